/*
 * Draws a form's submit button, whose colours, press state and spinner follow the two flags its
 * parent passes. It holds no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { isSubmitDisabled } from './fieldState';
import { ShowSpiner } from './ShowSpiner';

interface Props {
  text: string;
  func: () => void;
  isEnable: boolean;
  showSpiner: boolean;
  testID?: string;
}

/** The submit button: green once its form is valid, dark otherwise, covered while busy. */
export function FormBtnSubmit({ text, func, isEnable, showSpiner, testID }: Props) {
  // One value feeds both `disabled` and the accessibility state, so what is announced matches what
  // a press does. The colours follow `isEnable` alone: a valid form stays green under the busy
  // layer.
  const disabled = isSubmitDisabled(isEnable, showSpiner);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: showSpiner }}
      disabled={disabled}
      onPress={func}
      style={[styles.button, isEnable ? styles.enabled : styles.dark]}
      testID={testID}
    >
      <Text style={[styles.text, isEnable ? styles.enabledText : styles.darkText]}>{text}</Text>
      <ShowSpiner showSpiner={showSpiner} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the spinner's layer to the button's rounded box.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 12,
  },
  enabled: { backgroundColor: '#4BCEA9' },
  dark: { backgroundColor: '#1D2E3E' },
  text: { fontSize: 16, fontWeight: '600' },
  enabledText: { color: '#FFFFFF' },
  darkText: { color: '#5A6772' },
});
