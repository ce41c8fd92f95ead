/*
 * Draws a tick box that holds no state: the caller passes the checked value and must change it on
 * press, or the box stays as it was.
 */
import { Pressable, StyleSheet } from 'react-native';
import { TickIcon } from './registrationIcons';

interface Props {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A 20 × 20 tick box. */
export function CheckBox({ checked, onPress, accessibilityLabel, testID }: Props) {
  // The hit slop adds 10 on each side, so the 20 × 20 box takes touches over 40 × 40.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={10}
      style={styles.box}
      testID={testID}
    >
      {checked ? <TickIcon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: '#8FA0B3',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#16213A',
  },
});
