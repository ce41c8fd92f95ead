// The phones' stack and drawer run their gestures and animations through
// gesture-handler (and with it reanimated), which must load before any of them.
import 'react-native-gesture-handler';
