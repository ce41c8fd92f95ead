/*
 * Lays out one row per centre and passes each the shared moment, texts and touch handler. It keeps
 * no state: the data comes from above, and a touch goes back up through showGreedPopUp.
 */
import { StyleSheet, View } from 'react-native';
import { appHelpers } from '#/helpers/appHelpers';
import type { TextTable } from '#/localization/textTable';
import type { GmtRow } from './mockDataGreed';
import type { GreedPopUpData } from './timeZoneClock';
import { TimeZoneOnFiveCountriesGreedRow } from './TimeZoneOnFiveCountriesGreedRow';

interface Props {
  utcHour: number;
  minute: number;
  at: number;
  /**
   * The city serves as React key and as lookup key for the translated name, so it must be unique
   * in the list.
   */
  rows: GmtRow[];
  language: TextTable;
  languageName: string;
  showGreedPopUp: (data: GreedPopUpData) => void;
  isMirrored: boolean;
}

/** The four centres' rows, top to bottom. */
export function TimeZoneOnFiveCountriesGreed({
  utcHour,
  at,
  rows,
  language,
  languageName,
  showGreedPopUp,
  isMirrored,
}: Props) {
  const textAlign = appHelpers.setTextAlign(languageName);
  // A city without a translation shows under its own key. The index becomes the row number in the
  // squares' and titles' test IDs.
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <TimeZoneOnFiveCountriesGreedRow
          key={row.city}
          openHour={row.openHour}
          length={row.length}
          utcHour={utcHour}
          at={at}
          title={language.countries[row.city] ?? row.city}
          currentRow={index}
          gmt={row.gmt}
          languageName={languageName}
          showGreedPopUp={showGreedPopUp}
          textAlign={textAlign}
          isMirrored={isMirrored}
          isIOS={appHelpers.isIOS}
          squareLabel={language.a11y.sessionLocalTime}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
