/*
 * Draws the outlined text button that fills the width its fixed-size neighbours leave in a row,
 * cuts its caption to one line and hands each press to the callback it was given, keeping no
 * state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
}

/** Opens the detail screen. */
export function FooterBtnDetails({ text, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.btn}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    flex: 1,
    height: 32,
    marginHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#8A94A6',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { color: '#FFFFFF', fontSize: 13 },
});
