/*
 * Turns a quote record into display text: one component draws the two prices with the spread
 * between them, the other the day's figures. Both put the raw fields through figureText first, so
 * a missing price is already a dash when the spread is worked out. The caller's prefix goes into
 * the test ids, which keeps them distinct when one instrument is drawn in two places.
 */
import { StyleSheet, Text, View } from 'react-native';
import { OpenCardQuotation } from '#/components/quoteWidgets/OpenCardQuotation';
import { OpenCell } from '#/components/quoteWidgets/OpenCell';
import type { TextTable } from '#/localization/textTable';
import { getSpred } from '#/services/candles/getSpred';
import type { QuoteRecord } from '#/constants/records';
import { DASH, figureText } from '#/services/feed/readFigure';

/** The spread of the two shown prices; "--" when either price is. */
export function cardSpread(ask: string, bid: string): string {
  // Works on the formatted texts, so the spread belongs to the prices seen beside it. With ask
  // '--' and bid '1.1050' the result is '--', and getSpred is not called with a dash.
  return ask === DASH || bid === DASH ? DASH : getSpred(ask, bid);
}

interface QuoteRowProps {
  item: Pick<QuoteRecord, 'ID' | 'Ask' | 'Bid'>;
  /** Test ids start with it: "Card" gives CardAsk7ID. */
  testPrefix: string;
}

/** Ask, the spread between, then Bid; "--" for a price that is missing. */
export function QuoteRow({ item, testPrefix }: QuoteRowProps) {
  const id = item.ID;
  const ask = figureText(item.Ask, 'price');
  const bid = figureText(item.Bid, 'price');
  return (
    <>
      <View style={styles.quote} testID={`${testPrefix}Ask${id}ID`}>
        <OpenCardQuotation numbFromServer={ask} />
      </View>
      <View style={styles.spread}>
        <Text style={styles.spreadText} testID={`${testPrefix}Spread${id}ID`}>
          {cardSpread(ask, bid)}
        </Text>
      </View>
      <View style={styles.quote} testID={`${testPrefix}Bid${id}ID`}>
        <OpenCardQuotation numbFromServer={bid} />
      </View>
    </>
  );
}

interface DayFiguresProps {
  item: Pick<QuoteRecord, 'ID' | 'Diff' | 'Rate' | 'SSV' | 'ESV' | 'Min' | 'Max'>;
  CurrentLanguage: TextTable;
  testPrefix: string;
}

/** The day's figures, each "--" when it is missing or equals zero. */
export function DayFigures({ item, CurrentLanguage, testPrefix }: DayFiguresProps) {
  // Diff and Rate are formatted without the 'price' kind that the other four figures get.
  return (
    <View testID={`${testPrefix}DayFigures${item.ID}ID`}>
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
  );
}

const styles = StyleSheet.create({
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
