// What a card's two panels ask the quote server for, and what they take from
// its replies. Every reply reaches every card of its instrument.
import type { ChartReply } from '#/services/feed/chartReply';
import { chartReplyFor } from '#/services/feed/chartReply';
import type { QuoteMessage } from '#/services/feed/quoteMessage';
import { readQuoteMessage } from '#/services/feed/quoteMessage';
import {
  getRequestObjForGettingCandlesFromWs,
  getRequestObjForGettingOneCandleForTechAnalysisFromWs,
  getRequestObjForSetCandleUpdateFromWs,
} from '#/services/feed/requests';
import type {
  PivotReply,
  RecomendationReply,
} from '#/services/technicalAnalysis/processingWithDataWromWsForTechAnalysis';
import { processingWithDataWromWsForTechAnalysis } from '#/services/technicalAnalysis/processingWithDataWromWsForTechAnalysis';
import type { EmptyRecord } from '#/services/technicalAnalysis/TechnicalAnalysis';
import type { Candle, PivotData, QuoteClient, TechAnalysisResult } from '#/constants/records';
import { defoultTimePeriod } from '#/constants/records';

export type Panel = 'analysis' | 'chart';

export interface AnalysisValues {
  recomendation: TechAnalysisResult | EmptyRecord;
  pivotData: PivotData | EmptyRecord;
}

export const emptyAnalysis = (): AnalysisValues => ({ recomendation: {}, pivotData: {} });

/** The chart panel's bars while it waits: one bar at 0, so the chart always has one. */
export const placeholderBars = (): Candle[] => [{ T: 0, O: 0, H: 0, L: 0, C: 0 }];

export const isEmptyRecord = (record: object): boolean => Object.keys(record).length === 0;

/** Sends the panel's two requests, in order, only when both could be built. */
export function sendPanelRequests(client: QuoteClient | undefined, id: number, panel: Panel): void {
  const first = getRequestObjForGettingCandlesFromWs(id, defoultTimePeriod);
  const second =
    panel === 'analysis'
      ? getRequestObjForGettingOneCandleForTechAnalysisFromWs(id, defoultTimePeriod)
      : getRequestObjForSetCandleUpdateFromWs(id, defoultTimePeriod);
  if (!client || first === undefined || second === undefined) return;
  client.onWebSocketSend(first);
  client.onWebSocketSend(second);
}

/**
 * The analysis panel's values after a message: a bar list gives the verdict,
 * a single bar the pivot levels. Nothing when the message changes nothing.
 */
export function takeAnalysisReply(
  message: QuoteMessage,
  id: number,
  current: AnalysisValues,
): AnalysisValues | undefined {
  if (!isEmptyRecord(current.recomendation) && !isEmptyRecord(current.pivotData)) return undefined;
  const reply = chartReplyFor(readQuoteMessage(message), id);
  if (reply === undefined || reply.type === 'update') return undefined;
  const values: RecomendationReply | PivotReply = processingWithDataWromWsForTechAnalysis(
    reply.type === 'period' ? reply.bars : reply.bar,
  );
  return { ...current, ...values };
}

/**
 * What the chart panel takes from a message: the first bar list (an empty
 * one keeps the placeholder, a single bar is no history), or a bar close.
 */
export function takeChartReply(
  message: QuoteMessage,
  id: number,
  waitingForBars: boolean,
): ChartReply | undefined {
  const reply = chartReplyFor(readQuoteMessage(message), id);
  if (reply?.type === 'update') return reply;
  if (reply?.type !== 'period' || !waitingForBars || reply.bars.length === 0) return undefined;
  return reply;
}
