import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardChart } from '#/components/cardChart/CardChart';
import type { TextTable } from '#/localization/textTable';
import { useQuoteListener } from '#/hooks/useQuoteListener';
import { CandleUpdater } from '#/services/candles/CandleUpdater';
import { updateCurrentCandle } from '#/services/candles/updateCurrentCandle';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import { setCurrentCardItem, setToastVisible } from '#/store/actions';
import type { Candle, CardSettings, QuoteRecord, SocketMessageListener } from '#/services/types';
import { AnalisisData } from './AnalisisData';
import type { AnalysisValues } from './cardPanels';
import {
  emptyAnalysis,
  placeholderBars,
  sendPanelRequests,
  takeAnalysisReply,
  takeChartReply,
} from './cardPanels';
import { countFavorites } from './countFavorites';
import { FooterHomeCard } from './FooterHomeCard';
import { HeaderFavoriteCard } from './HeaderFavoriteCard';
import { useAppDispatch, useAppSelector, useAppStore } from '#/store/hooks';
import { selectCurrentItemId, selectQuoteClient } from '#/store/selectors';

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
  const dispatch = useAppDispatch();
  const currentId = useAppSelector(selectCurrentItemId);

  const [isInfoOpened, setInfoOpened] = useState(false);
  const [isGraphicOpened, setGraphicOpened] = useState(false);
  const [analysis, setAnalysis] = useState<AnalysisValues>(emptyAnalysis);
  const [candleArrey, setCandleArrey] = useState<Candle[]>(placeholderBars);
  const [isQuotesFavorite, setQuotesFavorite] = useState(settings?.isQuotesFavorite ?? false);
  const [candleUpdater] = useState(() => new CandleUpdater());

  // The listeners run outside React's render: they read what they need here.
  const itemRef = useRef(item);
  const analysisRef = useRef(analysis);
  const candlesRef = useRef(candleArrey);
  const openRef = useRef({ info: false, graphic: false });
  // The last bar close of this instrument, kept until the next record merges it.
  const updateForCurrentCardItem = useRef<DecodedFeed | undefined>(undefined);

  const putAnalysis = useCallback((next: AnalysisValues) => {
    analysisRef.current = next;
    setAnalysis(next);
  }, []);
  const putCandles = useCallback((next: Candle[]) => {
    candlesRef.current = next;
    setCandleArrey(next);
  }, []);

  const setTechnicalAnalysisFronWsEvent = useCallback<SocketMessageListener>(
    (event) => {
      const next = takeAnalysisReply(event, itemRef.current.ID, analysisRef.current);
      if (next) putAnalysis(next);
    },
    [putAnalysis],
  );

  const setArreyCandlesToStateFronWsEvent = useCallback<SocketMessageListener>(
    (event) => {
      const waiting = candlesRef.current.length === 1;
      const reply = takeChartReply(event, itemRef.current.ID, waiting);
      if (reply?.kind === 'bars') putCandles(reply.bars);
      else if (reply?.kind === 'update') updateForCurrentCardItem.current = reply.message;
    },
    [putCandles],
  );

  // Each panel listens while it is open, and no longer than the card lives.
  useQuoteListener(setTechnicalAnalysisFronWsEvent, isInfoOpened);
  useQuoteListener(setArreyCandlesToStateFronWsEvent, isGraphicOpened);

  const closeInfo = useCallback(() => {
    openRef.current.info = false;
    putAnalysis(emptyAnalysis());
    setInfoOpened(false);
  }, [putAnalysis]);

  const closeGraphic = useCallback(() => {
    openRef.current.graphic = false;
    // A close kept from before would be merged into the next, fresh history.
    updateForCurrentCardItem.current = undefined;
    putCandles(placeholderBars());
    setGraphicOpened(false);
  }, [putCandles]);

  const setIsInfoOpened = () => {
    if (openRef.current.info) {
      closeInfo();
      return;
    }
    dispatch(setCurrentCardItem(item));
    sendPanelRequests(selectQuoteClient(store.getState()), item.ID, 'analysis');
    openRef.current.info = true;
    setInfoOpened(true);
  };

  const setIsGraphicOpened = () => {
    if (openRef.current.graphic) {
      closeGraphic();
      return;
    }
    dispatch(setCurrentCardItem(item));
    sendPanelRequests(selectQuoteClient(store.getState()), item.ID, 'chart');
    openRef.current.graphic = true;
    setGraphicOpened(true);
  };

  const setIsQuotesFavorite = () => {
    const registry = SettingsCardsApi.getInstance();
    const next: CardSettings = {
      isQuotesFavorite: !isQuotesFavorite,
      isQuotesShow: settings?.isQuotesShow ?? true,
    };
    if (isQuotesFavorite && countFavorites(registry.instrumentsSettings) < 2) {
      // The last favourite stays; the toast says why.
      if (!store.getState().showToast.isShow) dispatch(setToastVisible());
      return;
    }
    registry.setInstrumentSettings(item.ID, next);
    setQuotesFavorite(next.isQuotesFavorite);
  };

  const navToDetails = () => {
    dispatch(setCurrentCardItem(item));
    if (openRef.current.info) closeInfo();
    if (openRef.current.graphic) closeGraphic();
    store.getState().stackNav.stackNav.navigate('DetailScreen', { pageTitle: item.FullName });
  };

  // New inputs: another current instrument closes the panels; this one
  // merges its live record into the chart's newest bar.
  useEffect(() => {
    itemRef.current = item;
    if (currentId !== String(item.ID)) {
      if (openRef.current.info) closeInfo();
      if (openRef.current.graphic) closeGraphic();
      return;
    }
    const merged = updateCurrentCandle(
      candleUpdater,
      candlesRef.current,
      item,
      updateForCurrentCardItem.current,
    );
    if (merged.usedUpdate) updateForCurrentCardItem.current = undefined;
    if (merged.bars !== candlesRef.current) putCandles(merged.bars);
  }, [item, currentId, closeInfo, closeGraphic, candleUpdater, putCandles]);

  useEffect(() => {
    setQuotesFavorite(settings?.isQuotesFavorite ?? false);
  }, [settings]);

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
        onInfo={setIsInfoOpened}
        onGraph={setIsGraphicOpened}
        onDetails={navToDetails}
        onFavorite={setIsQuotesFavorite}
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
