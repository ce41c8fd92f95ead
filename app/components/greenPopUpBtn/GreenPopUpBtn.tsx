/*
 * Draws a fixed-size popup button that runs func on a press and uses text both as its caption and
 * as its accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  func: () => void;
  text: string;
  testID?: string;
}

/** The filled green button of the app's popups. */
export function GreenPopUpBtn({ func, text, testID }: Props) {
  // The caption is cut to one line in the fixed width, while the accessibility label keeps the
  // whole text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={func}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 152,
    height: 56,
    borderRadius: 4,
    backgroundColor: '#2ECC71',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
