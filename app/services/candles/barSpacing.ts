import type { Candle } from '#/constants/records';

/**
 * The spacing of a bar list's timeframe, told from the bars themselves: the
 * spacing most neighbours keep. A gap (a weekend, a session break, a
 * holiday) is rarer than the regular step, so the first two bars may span
 * one without misleading it; of equally common spacings the shorter wins.
 * 0 when no two bars tell it.
 */
export function barSpacing(bars: ReadonlyArray<Pick<Candle, 'T'>>): number {
  const counts = new Map<number, number>();
  for (let i = 1; i < bars.length; i += 1) {
    const spacing = bars[i].T - bars[i - 1].T;
    if (spacing > 0 && Number.isFinite(spacing)) {
      counts.set(spacing, (counts.get(spacing) ?? 0) + 1);
    }
  }
  let best = 0;
  let bestCount = 0;
  for (const [spacing, count] of counts) {
    if (count > bestCount || (count === bestCount && spacing < best)) {
      best = spacing;
      bestCount = count;
    }
  }
  return best;
}
