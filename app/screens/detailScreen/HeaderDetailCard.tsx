/*
 * Lays out the price part of the detail card from one quote record. Both children get the "Detail"
 * prefix, which their test IDs are built from, as in DetailQuoteID; only the day figures need the
 * text table.
 */
import { StyleSheet, View } from 'react-native';
import { DayFigures, QuoteRow } from '#/components/card/QuoteRow';
import type { TextTable } from '#/localization/textTable';
import type { QuoteRecord } from '#/constants/records';

interface Props {
  item: QuoteRecord;
  CurrentLanguage: TextTable;
}

/** Ask and Bid with the spread between them, then the day's figures. */
export function HeaderDetailCard({ item, CurrentLanguage }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <QuoteRow item={item} testPrefix="Detail" />
      </View>
      <DayFigures item={item} CurrentLanguage={CurrentLanguage} testPrefix="Detail" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
