/*
 * Draws one row of the news channel drop-down and keeps no state: the parent decides which row is
 * current and acts on the label passed back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { NewsChannelLabel } from '#/constants/newsChannels';
import { PICKER_BUTTON_HEIGHT } from './newsChanelPickerActions';

export interface BottomChanelPickerBtnProps {
  label: NewsChannelLabel;
  /**
   * Drives both the selected state given to screen readers and the blue, bolder text.
   */
  isCurrent: boolean;
  onChoose: (label: NewsChannelLabel) => void;
}

/** One channel of the drop-down; pressing it hands its label to the drop-down. */
export function BottomChanelPickerBtn({ label, isCurrent, onChoose }: BottomChanelPickerBtnProps) {
  return (
    <Pressable
      testID={`NewsChanelBtn-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent }}
      style={styles.button}
      onPress={() => onChoose(label)}
    >
      <Text style={[styles.label, isCurrent && styles.current]}>{label}</Text>
    </Pressable>
  );
}

/**
 * React Native counts a border within the set height, so the hairline does not make a row taller
 * than PICKER_BUTTON_HEIGHT.
 */
const styles = StyleSheet.create({
  button: {
    height: PICKER_BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9DEE8',
  },
  label: { fontSize: 15, color: '#1B2333' },
  current: { color: '#2F6FED', fontWeight: '600' },
});
