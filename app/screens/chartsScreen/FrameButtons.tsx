import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import { BUTTON, BtnChart } from './BtnChart';
import type { Timeframe } from './timeframes';
import { TIMEFRAMES, timeframeLabel } from './timeframes';

interface Props {
  frameBtn: string;
  isOpen: boolean;
  /** Opens or closes the list (and closes the chart-type list). */
  hide: () => void;
  chengeFrame: (frame: Timeframe) => void;
  texts: TextTable;
}

/** The timeframe list: its closed button shows the current label. */
export function FrameButtons({ frameBtn, isOpen, hide, chengeFrame, texts }: Props) {
  return (
    <View style={styles.place}>
      {isOpen ? (
        <View style={styles.list} testID="FrameListID">
          {TIMEFRAMES.map((frame) => (
            <BtnChart
              key={frame.period}
              label={timeframeLabel(frame, texts)}
              onPick={() => chengeFrame(frame)}
              hide={hide}
            />
          ))}
        </View>
      ) : null}
      <Pressable
        testID="FrameBtnID"
        accessibilityRole="button"
        onPress={hide}
        style={styles.closed}
      >
        <Text style={styles.text}>{frameBtn}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: BUTTON.width, height: BUTTON.height },
  list: { position: 'absolute', bottom: BUTTON.height, left: 0 },
  closed: {
    width: BUTTON.width,
    height: BUTTON.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#4BCEA9',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
