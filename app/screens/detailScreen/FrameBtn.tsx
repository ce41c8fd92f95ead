import { Pressable, StyleSheet, Text } from 'react-native';
import type { PeriodName } from '#/constants/records';

interface Props {
  id: number;
  periodData: PeriodName;
  isChosen: boolean;
  frameBtnText: string;
  /** The chosen-button press: does nothing for the chosen one. */
  ShowFrameBtnChosen: (period: PeriodName) => void;
}

/** One timeframe of the detail card; the chosen one is outlined and at full opacity. */
export function FrameBtn({ periodData, isChosen, frameBtnText, ShowFrameBtnChosen }: Props) {
  return (
    <Pressable
      testID={`FrameBtn${periodData}ID`}
      accessibilityRole="button"
      accessibilityLabel={frameBtnText}
      aria-selected={isChosen}
      style={[styles.button, isChosen ? styles.chosen : styles.other]}
      onPress={() => ShowFrameBtnChosen(periodData)}
    >
      <Text style={styles.text}>{frameBtnText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 45,
    minHeight: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
  },
  chosen: { borderColor: '#FFFFFF', opacity: 1 },
  other: { borderColor: 'transparent', opacity: 0.5 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
