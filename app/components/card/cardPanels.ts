// What a card's two panels ask the quote server for, and what they take from
// its replies. Every listener sees every reply and filters by instrument ID.
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import { processingDataFromWs } from '#/services/feed/processingDataFromWs';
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
import type { Candle, PivotData, QuoteClient, TechAnalysisResult } from '#/services/types';

export const defoultTimePeriod = 'Hour';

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

type BarsEntry = Candle | Candle[];

function isBar(value: unknown): value is Candle {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'T' in value;
}

function barsEntry(decoded: DecodedFeed | undefined, id: number): BarsEntry | undefined {
  if (!decoded || decoded.type !== 'period') return undefined;
  const entry = decoded[String(id)];
  if (Array.isArray(entry) || isBar(entry)) return entry as BarsEntry;
  return undefined;
}

/**
 * The analysis panel's values after a message: a bar list gives the verdict,
 * a single bar the pivot levels. Nothing when the message changes nothing.
 */
export function takeAnalysisReply(
  event: { data?: unknown },
  id: number,
  current: AnalysisValues,
): AnalysisValues | undefined {
  if (!isEmptyRecord(current.recomendation) && !isEmptyRecord(current.pivotData)) return undefined;
  const entry = barsEntry(processingDataFromWs(event), id);
  if (entry === undefined) return undefined;
  const reply: RecomendationReply | PivotReply = processingWithDataWromWsForTechAnalysis(entry);
  return { ...current, ...reply };
}

export type ChartReply =
  { kind: 'bars'; bars: Candle[] } | { kind: 'update'; message: DecodedFeed } | undefined;

/**
 * What the chart panel takes from a message: the first bar list (an empty
 * one keeps the placeholder, a single bar is no history), or a bar close.
 */
export function takeChartReply(
  event: { data?: unknown },
  id: number,
  waitingForBars: boolean,
): ChartReply {
  const decoded = processingDataFromWs(event);
  if (!decoded) return undefined;
  const entry = decoded[String(id)];
  if (entry === undefined) return undefined;
  if (decoded.type === 'period') {
    if (!waitingForBars || !Array.isArray(entry) || entry.length === 0) return undefined;
    return { kind: 'bars', bars: entry as Candle[] };
  }
  if (decoded.type === 'update') return { kind: 'update', message: decoded };
  return undefined;
}
