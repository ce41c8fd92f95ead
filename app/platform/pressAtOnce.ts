// react-native-web starts a press 50 ms after the pointer goes down, and for a
// Pressable that has onPressIn but no onPress a quick tap never starts it.
// Its delay prop is not in React Native's types; phones ignore it.
export const pressAtOnce: Record<string, unknown> = { delayPressIn: 0 };
