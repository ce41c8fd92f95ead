// Request texts for the quote server. Keys keep the order the server reads
// them in: module, cmd, args; JSON.stringify writes no blanks.
import type { FeedRequest, PivotSourcePeriod } from '#/constants/records';

type InstrumentId = number | string | null | undefined;
type Period = PivotSourcePeriod | string | undefined;

const requestText = (
  module: FeedRequest['module'],
  cmd: FeedRequest['cmd'],
  args: FeedRequest['args'],
): string => JSON.stringify({ module, cmd, args } satisfies FeedRequest);

const WEEK_PIVOT: readonly string[] = ['Minute30', 'Hour', 'Hour4', 'Hour8', 'Day', 'Week'];

/** The period of the one bar that pivot levels are computed from. */
export function getDataToUpdateSPR(period: Period): 'Week' | 'Day' {
  return period !== undefined && WEEK_PIVOT.includes(period) ? 'Week' : 'Day';
}

// An id of 0 (or an id that is no number at all) names no instrument.
function isMissing(id: InstrumentId, period: string | undefined): boolean {
  if (period === undefined || period === null || period === '') return true;
  if (id === undefined || id === null || id === '') return true;
  const numeric = Number(id);
  return !Number.isFinite(numeric) || numeric === 0;
}

/** 300 bars of the period, the running bar included. */
export function getRequestObjForGettingCandlesFromWs(
  id: InstrumentId,
  period: Period,
): string | undefined {
  if (isMissing(id, period)) return undefined;
  return requestText('values', 'period', {
    period,
    id: String(id),
    withCurrentBar: true,
    count: 300,
  });
}

/** Asks for an "update" message each time a bar of the period closes. */
export function getRequestObjForSetCandleUpdateFromWs(
  id: InstrumentId,
  period: Period,
): string | undefined {
  if (isMissing(id, period)) return undefined;
  return requestText('binding', 'update', [{ id, period }]);
}

/** The one bar of the pivot period that the pivot levels of `period` use. */
export function getRequestObjForGettingOneCandleForTechAnalysisFromWs(
  id: InstrumentId,
  period: Period,
): string | undefined {
  if (isMissing(id, period)) return undefined;
  return requestText('values', 'period', { period: getDataToUpdateSPR(period), id, count: 1 });
}
