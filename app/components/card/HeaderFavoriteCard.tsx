import { StyleSheet, Text, View } from 'react-native';
import { OpenCardQuotation } from '#/components/quoteWidgets/OpenCardQuotation';
import { OpenCell } from '#/components/quoteWidgets/OpenCell';
import type { TextTable } from '#/localization/textTable';
import { getSpred } from '#/services/candles/getSpred';
import { DASH, figureText } from '#/services/feed/readFigure';
import type { QuoteRecord } from '#/services/types';

interface Props {
  item: QuoteRecord;
  CurrentLanguage: TextTable;
}

/** The spread of the two shown prices; "--" when either price is. */
export function cardSpread(ask: string, bid: string): string {
  return ask === DASH || bid === DASH ? DASH : getSpred(ask, bid);
}

/** The quote header: name, Ask, spread and Bid, then the day's figures. */
export function HeaderFavoriteCard({ item, CurrentLanguage }: Props) {
  const id = item.ID;
  const ask = figureText(item.Ask, 'price');
  const bid = figureText(item.Bid, 'price');
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2} testID={`CardFullName${id}ID`}>
          {typeof item.FullName === 'string' ? item.FullName : ''}
        </Text>
        <View style={styles.quote} testID={`CardAsk${id}ID`}>
          <OpenCardQuotation numbFromServer={ask} />
        </View>
        <View style={styles.spread}>
          <Text style={styles.spreadText} testID={`CardSpread${id}ID`}>
            {cardSpread(ask, bid)}
          </Text>
        </View>
        <View style={styles.quote} testID={`CardBid${id}ID`}>
          <OpenCardQuotation numbFromServer={bid} />
        </View>
      </View>
      <View testID={`CardDayFigures${id}ID`}>
        <OpenCell
          CurrentLanguage={CurrentLanguage}
          Diff={figureText(item.Diff)}
          Rate={figureText(item.Rate)}
          SSV={figureText(item.SSV, 'price')}
          ESV={figureText(item.ESV, 'price')}
          Min={figureText(item.Min, 'price')}
          Max={figureText(item.Max, 'price')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { width: '25%', color: '#FFFFFF', fontSize: 15, fontWeight: '600', paddingRight: 6 },
  quote: { flex: 1 },
  spread: {
    minWidth: 34,
    marginHorizontal: 4,
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: '#2C3E52',
    alignItems: 'center',
  },
  spreadText: { color: '#FFFFFF', fontSize: 11 },
});
