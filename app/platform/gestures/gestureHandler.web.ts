// In the browser the stack and the drawer take their gestures from
// react-native-web's responders: gesture-handler, and the reanimated that its
// index pulls in, would only add weight to the bundle.
export {};
