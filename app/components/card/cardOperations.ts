// One instrument card's state and operations, apart from drawing: its two
// panels, the replies they take, the star and the live merge of its record.
import { CandleUpdater } from '#/services/candles/CandleUpdater';
import { updateCurrentCandle } from '#/services/candles/updateCurrentCandle';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import type { QuoteMessage } from '#/services/feed/quoteMessage';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { Candle, CardSettings, QuoteRecord } from '#/constants/records';
import { setCurrentCardItem, setToastVisible } from '#/store/actions';
import type { AppStore } from '#/store/store';
import type { StackNavigation } from '#/store/types';
import type { AnalysisValues } from './cardPanels';
import {
  emptyAnalysis,
  placeholderBars,
  sendPanelRequests,
  takeAnalysisReply,
  takeChartReply,
} from './cardPanels';
import { countFavorites } from './countFavorites';
import { selectQuoteClient, selectToastShown } from '#/store/selectors';

export interface CardState {
  isInfoOpened: boolean;
  isGraphicOpened: boolean;
  analysis: AnalysisValues;
  candleArrey: Candle[];
  isQuotesFavorite: boolean;
  /** The last bar close of this instrument, kept until the next record merges it. */
  updateForCurrentCardItem: DecodedFeed | undefined;
}

export interface CardPlatform {
  /** The card's record and settings as its list gives them now. */
  getItem: () => QuoteRecord;
  getSettings: () => CardSettings | undefined;
  getStackNav: () => StackNavigation;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  getRegistry?: () => SettingsCardsApi;
}

export function createCardOperations(platform: CardPlatform) {
  let state: CardState = {
    isInfoOpened: false,
    isGraphicOpened: false,
    analysis: emptyAnalysis(),
    candleArrey: placeholderBars(),
    isQuotesFavorite: platform.getSettings()?.isQuotesFavorite ?? false,
    updateForCurrentCardItem: undefined,
  };
  const subscribers = new Set<() => void>();
  const CandleUpdaterObj = new CandleUpdater();
  const registry = platform.getRegistry ?? SettingsCardsApi.getInstance;
  const { store } = platform;

  const put = (changes: Partial<CardState>) => {
    state = { ...state, ...changes };
    for (const subscriber of [...subscribers]) subscriber();
  };

  const closeInfo = () => put({ analysis: emptyAnalysis(), isInfoOpened: false });
  // A close kept from before would be merged into the next, fresh history.
  const closeGraphic = () =>
    put({
      updateForCurrentCardItem: undefined,
      candleArrey: placeholderBars(),
      isGraphicOpened: false,
    });

  const open = (panel: 'analysis' | 'chart') => {
    const item = platform.getItem();
    store.dispatch(setCurrentCardItem(item));
    sendPanelRequests(selectQuoteClient(store.getState()), item.ID, panel);
  };

  const operations = {
    getSnapshot: (): CardState => state,
    subscribe(subscriber: () => void): () => void {
      subscribers.add(subscriber);
      return () => subscribers.delete(subscriber);
    },

    setIsInfoOpened(): void {
      if (state.isInfoOpened) {
        closeInfo();
        return;
      }
      open('analysis');
      put({ isInfoOpened: true });
    },

    /** The analysis panel's listener: the socket's event or the decoded message. */
    setTechnicalAnalysisFronWsEvent(message: QuoteMessage): void {
      if (!state.isInfoOpened) return;
      const next = takeAnalysisReply(message, platform.getItem().ID, state.analysis);
      if (next) put({ analysis: next });
    },

    setIsGraphicOpened(): void {
      if (state.isGraphicOpened) {
        closeGraphic();
        return;
      }
      open('chart');
      put({ isGraphicOpened: true });
    },

    /** The chart panel's listener: the socket's event or the decoded message. */
    setArreyCandlesToStateFronWsEvent(message: QuoteMessage): void {
      if (!state.isGraphicOpened) return;
      const waiting = state.candleArrey.length === 1;
      const reply = takeChartReply(message, platform.getItem().ID, waiting);
      if (reply?.type === 'period') put({ candleArrey: reply.bars });
      else if (reply?.type === 'update') put({ updateForCurrentCardItem: reply.message });
    },

    setIsQuotesFavorite(): void {
      const settings = platform.getSettings();
      const next: CardSettings = {
        isQuotesFavorite: !state.isQuotesFavorite,
        isQuotesShow: settings?.isQuotesShow ?? true,
      };
      const current = registry();
      if (state.isQuotesFavorite && countFavorites(current.instrumentsSettings) < 2) {
        // The last favourite stays; the toast says why.
        if (!selectToastShown(store.getState())) store.dispatch(setToastVisible());
        return;
      }
      current.setInstrumentSettings(platform.getItem().ID, next);
      put({ isQuotesFavorite: next.isQuotesFavorite });
    },

    navToDetails(): void {
      const item = platform.getItem();
      store.dispatch(setCurrentCardItem(item));
      if (state.isInfoOpened) closeInfo();
      if (state.isGraphicOpened) closeGraphic();
      platform.getStackNav().navigate('DetailScreen', { pageTitle: item.FullName });
    },

    /**
     * New inputs: another current instrument closes the panels; this one
     * merges its live record into the chart's newest bar.
     */
    updateCurrentCandle(item: QuoteRecord, currentId: string | undefined): void {
      if (currentId !== String(item.ID)) {
        if (state.isInfoOpened) closeInfo();
        if (state.isGraphicOpened) closeGraphic();
        return;
      }
      const merged = updateCurrentCandle(
        CandleUpdaterObj,
        state.candleArrey,
        item,
        state.updateForCurrentCardItem,
      );
      if (!merged.usedUpdate && merged.bars === state.candleArrey) return;
      put({
        candleArrey: merged.bars,
        updateForCurrentCardItem: merged.usedUpdate ? undefined : state.updateForCurrentCardItem,
      });
    },

    /** New settings from the list: the star follows them. */
    takeSettings(settings: CardSettings | undefined): void {
      const isQuotesFavorite = settings?.isQuotesFavorite ?? false;
      if (isQuotesFavorite !== state.isQuotesFavorite) put({ isQuotesFavorite });
    },
  };
  return operations;
}
