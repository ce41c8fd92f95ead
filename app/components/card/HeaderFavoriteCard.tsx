import { StyleSheet, Text, View } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import type { QuoteRecord } from '#/constants/records';
import { DayFigures, QuoteRow } from './QuoteRow';

interface Props {
  item: QuoteRecord;
  CurrentLanguage: TextTable;
}

/** The quote header: name, Ask, spread and Bid, then the day's figures. */
export function HeaderFavoriteCard({ item, CurrentLanguage }: Props) {
  const id = item.ID;
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2} testID={`CardFullName${id}ID`}>
          {typeof item.FullName === 'string' ? item.FullName : ''}
        </Text>
        <View style={styles.quotes}>
          <QuoteRow item={item} testPrefix="Card" />
        </View>
      </View>
      <DayFigures item={item} CurrentLanguage={CurrentLanguage} testPrefix="Card" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The gap between name and prices holds in a mirrored row, as a side padding would not.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, columnGap: 6 },
  name: { width: '25%', color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  quotes: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
