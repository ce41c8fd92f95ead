import { pressAtOnce } from '#/platform/pressAtOnce';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GreedPopUpData } from './timeZoneClock';
import type { SquareMark } from './timeZoneFunctions';

interface Props {
  index: number;
  isDark: boolean;
  hour: number;
  mark: SquareMark;
  /** The row's session is open now. */
  isOpenNow: boolean;
  isWeekend: boolean;
  currentRow: number;
  gmt: string;
  titleInset: number;
  showGreedPopUp: (data: GreedPopUpData) => void;
  /** The time axis runs from the right edge. */
  isMirrored: boolean;
  accessibilityLabel: string;
}

const WHITE = '#FFFFFF';

/** One hour of one centre: shaded in session, framed in white while the session is open. */
export function TimeZoneOnFiveCountriesGreedRowSquare({
  index,
  isDark,
  hour,
  mark,
  isOpenNow,
  isWeekend,
  currentRow,
  gmt,
  titleInset,
  showGreedPopUp,
  isMirrored,
  accessibilityLabel,
}: Props) {
  const framed = isDark && isOpenNow && !isWeekend;
  // The edge towards the next hour, and the edges where the block begins and ends.
  const towardsLater = isMirrored ? 'borderLeftWidth' : 'borderRightWidth';
  const towardsLaterColour = isMirrored ? 'borderLeftColor' : 'borderRightColor';
  const towardsEarlier = isMirrored ? 'borderRightWidth' : 'borderLeftWidth';
  const towardsEarlierColour = isMirrored ? 'borderRightColor' : 'borderLeftColor';
  const style = [
    styles.square,
    isDark ? styles.dark : styles.light,
    hour !== 23 && { [towardsLater]: StyleSheet.hairlineWidth, [towardsLaterColour]: '#5A6772' },
    framed && styles.framed,
    framed && mark === 'start' && { [towardsEarlier]: 1, [towardsEarlierColour]: WHITE },
    framed && mark === 'end' && { [towardsLater]: 1, [towardsLaterColour]: WHITE },
  ];
  const testID = `TimeZoneSquare${currentRow}_${index}ID`;
  if (!isDark) return <View style={style} testID={testID} />;
  return (
    <Pressable
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pressAtOnce}
      onPressIn={() => showGreedPopUp({ currentRow, left: titleInset, gmt })}
    />
  );
}

const styles = StyleSheet.create({
  square: { flex: 1, height: '100%' },
  dark: { backgroundColor: '#172533' },
  light: { backgroundColor: '#1D2E3E' },
  framed: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: WHITE,
    borderBottomColor: WHITE,
  },
});
