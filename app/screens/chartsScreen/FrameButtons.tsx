/*
 * Builds the timeframe picker by turning each `TIMEFRAMES` row into a text entry of a `BarPicker`.
 * A pick hands the whole row to the screen, which needs its period for the request as well as its
 * label.
 */
import { StyleSheet, Text } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import { BarPicker } from './BarPicker';
import { BtnChart } from './BtnChart';
import type { Timeframe } from './timeframes';
import { TIMEFRAMES, timeframeLabel } from './timeframes';

interface Props {
  /**
   * Ready-made text from the screen, shown on the closed button and read out after the word for
   * timeframe.
   */
  frameBtn: string;
  isOpen: boolean;
  /** Opens or closes the list (and closes the chart-type list). */
  hide: () => void;
  /**
   * Called with the row captured in the entry's closure. The label that `BtnChart` passes to
   * `onPick` is dropped, as it is only display text.
   */
  chengeFrame: (frame: Timeframe) => void;
  /**
   * Supplies the entry labels and the accessible name.
   */
  texts: TextTable;
}

/** The timeframe list: its closed button shows the current label. */
export function FrameButtons({ frameBtn, isOpen, hide, chengeFrame, texts }: Props) {
  return (
    <BarPicker
      isOpen={isOpen}
      hide={hide}
      listTestID="FrameListID"
      btnTestID="FrameBtnID"
      btnLabel={`${texts.a11y.timeframe}: ${frameBtn}`}
      btnStyle={styles.closed}
      entries={TIMEFRAMES.map((frame) => (
        <BtnChart
          key={frame.period}
          label={timeframeLabel(frame, texts)}
          onPick={() => chengeFrame(frame)}
          hide={hide}
        />
      ))}
    >
      <Text style={styles.text}>{frameBtn}</Text>
    </BarPicker>
  );
}

const styles = StyleSheet.create({
  closed: { borderWidth: 1, borderColor: '#4BCEA9' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
