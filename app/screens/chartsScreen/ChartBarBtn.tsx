import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

/** One cell of the chart screen's bottom bar. */
export const BUTTON = { width: 70, height: 40 };

interface Props {
  testID: string;
  /** The name a screen reader gives the button; a cell showing only a picture needs one. */
  label?: string;
  onPress: () => void;
  /** Drawn over the cell's size and centring. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button of the bottom bar: one cell with its content centred. */
export function ChartBarBtn({ testID, label, onPress, style, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON.width,
    height: BUTTON.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
