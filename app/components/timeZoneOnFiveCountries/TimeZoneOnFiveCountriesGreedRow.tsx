/*
 * Turns a centre's opening hour and session length into 24 squares, with the title laid over them.
 * What holds for the whole row, open now or weekend, is worked out once here and given to every
 * square, which adds its own hour and mark.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GreedPopUpData } from './timeZoneClock';
import {
  getIsCurrentDayWeekends,
  lineAccordingOnTimeAboveBlockFunc,
  paddingLeftForTitleInTimeZone,
  returnArr24Square,
} from './timeZoneFunctions';
import { TimeZoneOnFiveCountriesGreedRowSquare } from './TimeZoneOnFiveCountriesGreedRowSquare';

interface Props {
  openHour: number;
  length: number;
  utcHour: number;
  /** The moment of the last tick (ms), for the centre's weekday. */
  at: number;
  title: string;
  currentRow: number;
  /**
   * The centre's offset from UTC as text; with the moment it gives the local weekday.
   */
  gmt: string;
  languageName: string;
  showGreedPopUp: (data: GreedPopUpData) => void;
  textAlign: 'left' | 'right';
  isMirrored: boolean;
  /** On iOS a mirrored title stands 2 % further in. */
  isIOS: boolean;
  squareLabel: string;
}

/** One centre: its title over its 24 hours of the UTC day. */
function Row({
  openHour,
  length,
  utcHour,
  at,
  title,
  currentRow,
  gmt,
  showGreedPopUp,
  textAlign,
  isMirrored,
  isIOS,
  squareLabel,
}: Props) {
  // Depends only on the session's hours, so a tick of the clock does not rebuild the squares.
  const squares = useMemo(() => returnArr24Square(openHour, length), [openHour, length]);
  const isOpenNow = lineAccordingOnTimeAboveBlockFunc(squares, utcHour);
  const titleInset = paddingLeftForTitleInTimeZone(squares);
  // Uses the centre's date, not UTC's: late Friday UTC can already be Saturday there.
  const isWeekend = getIsCurrentDayWeekends(new Date(at), gmt);
  // Mirrored, the inset counts from the right: an inset of 10 gives 10 %, or 12 % on iOS.
  const titlePlace = isMirrored
    ? { right: `${titleInset + (isIOS ? 2 : 0)}%` as const }
    : { left: `${titleInset}%` as const };
  // The title box lies over the squares, so it lets touches through to them.
  return (
    <View style={styles.row} testID={`TimeZoneRow${currentRow}ID`}>
      <View style={[styles.squares, isMirrored && styles.mirrored]}>
        {squares.map((square, index) => (
          <TimeZoneOnFiveCountriesGreedRowSquare
            key={square.hour}
            index={index}
            isDark={square.isDark}
            hour={square.hour}
            mark={square.mark}
            isOpenNow={isOpenNow}
            isWeekend={isWeekend}
            currentRow={currentRow}
            gmt={gmt}
            titleInset={titleInset}
            showGreedPopUp={showGreedPopUp}
            isMirrored={isMirrored}
            accessibilityLabel={`${title}: ${squareLabel}`}
          />
        ))}
      </View>
      <View style={[styles.titleBox, titlePlace]} pointerEvents="none">
        <Text
          style={[styles.title, { textAlign }]}
          numberOfLines={1}
          testID={`TimeZoneTitle${currentRow}ID`}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Skips renders whose props are all unchanged, which works only while showGreedPopUp keeps its
 * identity. A new moment in at still renders the row.
 */
export const TimeZoneOnFiveCountriesGreedRow = memo(Row);

const styles = StyleSheet.create({
  row: { flex: 1 },
  squares: { flex: 1, flexDirection: 'row' },
  mirrored: { flexDirection: 'row-reverse' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 9 },
});
