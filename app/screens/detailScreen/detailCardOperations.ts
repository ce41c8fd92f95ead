// The detail card's work, apart from drawing: its three requests per
// timeframe, what it takes from the feed, the timeframe switch and the live
// merge of the current item into its bars.
import { placeholderBars } from '#/components/card/cardPanels';
import { CandleUpdater } from '#/services/candles/CandleUpdater';
import { updateCurrentCandle } from '#/services/candles/updateCurrentCandle';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import { chartReplyFor } from '#/services/feed/chartReply';
import type { QuoteMessage } from '#/services/feed/quoteMessage';
import { readQuoteMessage } from '#/services/feed/quoteMessage';
import {
  getRequestObjForGettingCandlesFromWs,
  getRequestObjForGettingOneCandleForTechAnalysisFromWs,
  getRequestObjForSetCandleUpdateFromWs,
} from '#/services/feed/requests';
import {
  getPivotPonts,
  getRecomendation,
} from '#/services/technicalAnalysis/processingWithDataWromWsForTechAnalysis';
import type { EmptyRecord } from '#/services/technicalAnalysis/TechnicalAnalysis';
import type {
  Candle,
  PeriodName,
  PivotData,
  QuoteClient,
  QuoteRecord,
  TechAnalysisResult,
} from '#/constants/records';
import { defoultTimePeriod } from '#/constants/records';
import type { ZoomObject } from '#/store/types';
import type { Timeframe } from '#/screens/chartsScreen/timeframes';
import { TIMEFRAMES } from '#/screens/chartsScreen/timeframes';

/** The timeframe row, left to right. */
export const DETAIL_TIMEFRAMES: readonly Timeframe[] = [...TIMEFRAMES].reverse();

export type ActiveTimeFrame = Record<PeriodName, boolean>;

/** Only `period` chosen. */
export function activeTimeFrameFor(period: PeriodName): ActiveTimeFrame {
  const flags = {} as ActiveTimeFrame;
  for (const frame of DETAIL_TIMEFRAMES) flags[frame.period] = frame.period === period;
  return flags;
}

type InstrumentId = number | string | null | undefined;

/**
 * The three requests for one timeframe, in the order they go out: the bar
 * history with the running bar, the binding to bar closes, the pivot bar.
 * None when the ID or the period is missing.
 */
export function detailRequests(id: InstrumentId, period: PeriodName | undefined): string[] {
  const texts = [
    getRequestObjForGettingCandlesFromWs(id, period),
    getRequestObjForSetCandleUpdateFromWs(id, period),
    getRequestObjForGettingOneCandleForTechAnalysisFromWs(id, period),
  ];
  return texts.every((text): text is string => text !== undefined) ? texts : [];
}

/** The viewport a timeframe button asks the mini chart for: the newest tenth. */
export const frameBtnZoom = (random: () => number = Math.random): ZoomObject => ({
  scaleX: 10,
  scaleY: 1,
  xValue: 400 + random(),
  yValue: 1,
  axisDependency: 'RIGHT',
});

export interface DetailCardState {
  candlesArrey: Candle[];
  recomendation: TechAnalysisResult | EmptyRecord;
  pivotData: PivotData | EmptyRecord;
  activeTimeFrame: ActiveTimeFrame;
  /** The pending bar close: the decoded "update" message, kept until it is merged. */
  updateForCurrentCardItem: DecodedFeed | undefined;
  inFocus: boolean;
}

export const initialDetailCardState = (): DetailCardState => ({
  candlesArrey: placeholderBars(),
  recomendation: {},
  pivotData: {},
  activeTimeFrame: activeTimeFrameFor(defoultTimePeriod),
  updateForCurrentCardItem: undefined,
  inFocus: true,
});

export interface DetailCardPlatform {
  /** The card's instrument ID. */
  getId: () => InstrumentId;
  getClient: () => QuoteClient | undefined;
  setZoomCharts: (zoom: ZoomObject) => void;
  random?: () => number;
}

/**
 * One detail card's state and operations. Out of focus it still takes
 * replies and closes, but neither merges live prices nor shows changes;
 * subscribers see the state again once focus is back.
 */
export function createDetailCardOperations(platform: DetailCardPlatform) {
  let state = initialDetailCardState();
  let shown = state;
  const subscribers = new Set<() => void>();
  const CandleUpdaterObj = new CandleUpdater();

  const publish = () => {
    if (!state.inFocus || shown === state) return;
    shown = state;
    subscribers.forEach((subscriber) => subscriber());
  };
  const put = (changes: Partial<DetailCardState>) => {
    state = { ...state, ...changes };
    publish();
  };

  const operations = {
    /** What the card shows now. */
    getSnapshot: (): DetailCardState => shown,
    /** The state as it is, shown or not. */
    getState: (): DetailCardState => state,
    subscribe(subscriber: () => void): () => void {
      subscribers.add(subscriber);
      return () => subscribers.delete(subscriber);
    },

    makeRequestToServerForGettingTechnicalAnalizeAndCharts(
      id: InstrumentId,
      period: PeriodName | undefined,
    ): void {
      const client = platform.getClient();
      if (!client) return;
      for (const text of detailRequests(id, period)) client.onWebSocketSend(text);
    },

    /** The card's listener of every message: the socket's event or the decoded message. */
    processingWithDataFromWs(message: QuoteMessage): void {
      const reply = chartReplyFor(readQuoteMessage(message), platform.getId());
      if (reply?.type === 'period') {
        // An empty history keeps the placeholder bar and the verdict there is.
        if (reply.bars.length === 0) return;
        put({
          candlesArrey: reply.bars,
          recomendation: getRecomendation(reply.bars).recomendation,
        });
      } else if (reply?.type === 'bar') {
        put({ pivotData: getPivotPonts([reply.bar]).pivotData });
      } else if (reply?.type === 'update') {
        put({ updateForCurrentCardItem: reply.message });
      }
    },

    setFremeBtn(period: PeriodName): void {
      put({
        activeTimeFrame: activeTimeFrameFor(period),
        candlesArrey: placeholderBars(),
        // A close kept for the old list cannot belong to the new one.
        updateForCurrentCardItem: undefined,
      });
      operations.makeRequestToServerForGettingTechnicalAnalizeAndCharts(platform.getId(), period);
    },

    /** A timeframe button: nothing when it is the chosen one. */
    ShowFrameBtnChosen(period: PeriodName): void {
      if (state.activeTimeFrame[period]) return;
      operations.setFremeBtn(period);
      platform.setZoomCharts(frameBtnZoom(platform.random));
    },

    /**
     * The live merge: the item's bid into the newest bar, and a pending bar
     * close rolled in when it closes the running bar of these bars. A close
     * names no period and the instrument may be bound for several, so any
     * other close is used up without effect. Nothing while there is no history.
     */
    updateCurrentCandle(
      bars: Candle[],
      item: QuoteRecord,
      pending: DecodedFeed | undefined,
    ): { bars: Candle[]; usedUpdate: boolean } {
      const merged = updateCurrentCandle(CandleUpdaterObj, bars, item, pending);
      return { bars: merged.bars, usedUpdate: merged.usedUpdate };
    },

    /** A new current item: merged into the bars while the card has focus. */
    takeCurrentItem(item: QuoteRecord): void {
      if (!state.inFocus) return;
      const merged = operations.updateCurrentCandle(
        state.candlesArrey,
        item,
        state.updateForCurrentCardItem,
      );
      if (merged.bars === state.candlesArrey && !merged.usedUpdate) return;
      put({
        candlesArrey: merged.bars,
        updateForCurrentCardItem: merged.usedUpdate ? undefined : state.updateForCurrentCardItem,
      });
    },

    setInFocus(inFocus: boolean): void {
      put({ inFocus });
    },

    /** Mount: the hourly data. The card's listener is registered before this runs. */
    start(): void {
      operations.makeRequestToServerForGettingTechnicalAnalizeAndCharts(
        platform.getId(),
        defoultTimePeriod,
      );
    },
  };
  return operations;
}

/**
 * The orientation locks as the screen is about to gain focus: portrait each
 * time on Android; on iOS, when it comes back after its first focus,
 * landscape and then portrait.
 */
export function orientationLocksOnFocus(
  os: string,
  isFirstFocus: boolean,
): ReadonlyArray<'landscape' | 'portrait'> {
  if (os === 'android') return ['portrait'];
  if (os === 'ios' && !isFirstFocus) return ['landscape', 'portrait'];
  return [];
}
