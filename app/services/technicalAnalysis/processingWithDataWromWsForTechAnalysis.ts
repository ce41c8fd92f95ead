// Turns the decoded entry of a bar reply into what the analysis panels hold: a
// list of bars becomes the verdict (without its newest, unfinished bar), a
// single bar becomes the pivot levels.
import type { Candle, PivotData, TechAnalysisResult } from '#/constants/records';
import type { EmptyRecord } from './TechnicalAnalysis';
import { TechnicalAnalysis } from './TechnicalAnalysis';

export interface RecomendationReply {
  recomendation: TechAnalysisResult | EmptyRecord;
}

export interface PivotReply {
  pivotData: PivotData | EmptyRecord;
}

/** The verdict of the bars less the last one; the caller's list is left whole. */
export function getRecomendation(
  bars: ReadonlyArray<Candle> | null | undefined,
): RecomendationReply {
  if (!Array.isArray(bars)) return { recomendation: {} };
  const closed = bars.slice(0, -1);
  const [result] = TechnicalAnalysis.getDataForTechnicalSummary(closed, [], true);
  return { recomendation: result ?? {} };
}

/** The pivot levels of the bar in the list. */
export function getPivotPonts(bars: ReadonlyArray<Candle> | null | undefined): PivotReply {
  if (!Array.isArray(bars)) return { pivotData: {} };
  const [levels] = TechnicalAnalysis.getDataPivot(bars);
  return { pivotData: levels ?? {} };
}

/** A list of bars gives the verdict; anything else is taken as the single pivot bar. */
export function processingWithDataWromWsForTechAnalysis(
  entry: ReadonlyArray<Candle> | Candle | null | undefined,
): RecomendationReply | PivotReply {
  if (Array.isArray(entry)) return getRecomendation(entry);
  return getPivotPonts([entry as Candle]);
}
