import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardChart } from '#/components/cardChart/CardChart';
import type { TextTable } from '#/localization/textTable';
import { useInstrumentReplies } from '#/hooks/useQuoteBook';
import type { ChartReply } from '#/services/feed/chartReply';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import type { CardSettings, QuoteRecord } from '#/constants/records';
import { AnalisisData } from './AnalisisData';
import { createCardOperations } from './cardOperations';
import { FooterHomeCard } from './FooterHomeCard';
import { HeaderFavoriteCard } from './HeaderFavoriteCard';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectCurrentItemId, selectStackNav } from '#/store/selectors';

export interface CardProps {
  item: QuoteRecord;
  /** The instrument's card settings as the list gives them; none counts as shown. */
  settings?: CardSettings;
  CurrentLanguage: TextTable;
  /**
   * False while the card cannot be seen (its tab or the whole frame is
   * covered): new records then wait until it can be seen again.
   */
  isVisible?: boolean;
}

/**
 * An instrument card: the quote header, and on request the analysis panel,
 * the mini chart, or the detail screen. Only one instrument is current: when
 * another one becomes current, this card closes its panels.
 */
function CardBody({ item, settings, CurrentLanguage }: CardProps) {
  const store = useAppStore();
  const currentId = useAppSelector(selectCurrentItemId);

  // The operations outlive renders; they read the latest inputs here.
  const latest = useRef({ item, settings });
  latest.current = { item, settings };
  const [operations] = useState(() =>
    createCardOperations({
      getItem: () => latest.current.item,
      getSettings: () => latest.current.settings,
      // Read at the press: the store's stack may be set after the card mounts.
      getStackNav: () => selectStackNav(store.getState()),
      store,
    }),
  );
  const state = useSyncExternalStore(operations.subscribe, operations.getSnapshot);
  const { isInfoOpened, isGraphicOpened, analysis, candleArrey, isQuotesFavorite } = state;

  // Each panel takes the replies for its instrument while it is open.
  const onAnalysisReply = useCallback(
    (_reply: ChartReply, decoded: DecodedFeed) =>
      operations.setTechnicalAnalysisFronWsEvent(decoded),
    [operations],
  );
  const onChartReply = useCallback(
    (_reply: ChartReply, decoded: DecodedFeed) =>
      operations.setArreyCandlesToStateFronWsEvent(decoded),
    [operations],
  );
  useInstrumentReplies(item.ID, onAnalysisReply, isInfoOpened);
  useInstrumentReplies(item.ID, onChartReply, isGraphicOpened);

  useEffect(() => {
    operations.updateCurrentCandle(item, currentId);
  }, [item, currentId, operations]);

  useEffect(() => {
    operations.takeSettings(settings);
  }, [settings, operations]);

  if (settings?.isQuotesShow === false) return null;
  const id = item.ID;
  return (
    <View style={styles.card} testID={`Card${id}ID`}>
      <HeaderFavoriteCard item={item} CurrentLanguage={CurrentLanguage} />
      {isInfoOpened ? (
        <AnalisisData
          CurrentLanguage={CurrentLanguage}
          recomendation={analysis.recomendation}
          pivotData={analysis.pivotData}
          id={id}
        />
      ) : null}
      {isGraphicOpened ? (
        <View testID={`CardChartPanel${id}ID`}>
          <CardChart
            FullName={item.FullName}
            id={id}
            JSONCandle={candleArrey}
            isShowDetails={false}
          />
        </View>
      ) : null}
      <FooterHomeCard
        id={id}
        Sess={item.Sess}
        specificationText={CurrentLanguage.Specification}
        isInfoOpened={isInfoOpened}
        isGraphicOpened={isGraphicOpened}
        isQuotesFavorite={isQuotesFavorite}
        onInfo={operations.setIsInfoOpened}
        onGraph={operations.setIsGraphicOpened}
        onDetails={operations.navToDetails}
        onFavorite={operations.setIsQuotesFavorite}
      />
    </View>
  );
}

/**
 * A card draws again for new settings or texts at once, and for a new record
 * only while it can be seen; a card that comes back into view catches up.
 */
export function sameCardInputs(prev: CardProps, next: CardProps): boolean {
  if (prev.settings !== next.settings || prev.CurrentLanguage !== next.CurrentLanguage) {
    return false;
  }
  const visible = next.isVisible !== false;
  if (visible && prev.isVisible === false) return false;
  if (prev.item !== next.item) return !visible;
  return true;
}

export const Card = memo(CardBody, sameCardInputs);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1D2E3E',
    borderRadius: 6,
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
