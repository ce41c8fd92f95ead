// Quote figures (Bid, Ask, Diff, Rate, Min, Max, SSV, ESV, and the levels the
// analysis gives) arrive as decimal texts or numbers; a broken or hostile
// server can send anything in their place. Every reader goes through here, so
// what is not a figure is "missing" everywhere alike and never throws.

/** What is shown for a missing figure and for one that equals zero. */
export const DASH = '--';

/** A figure: its text as written (trimmed) and its value. */
export interface Figure {
  text: string;
  value: number;
}

/** Prices are above zero; the day's change, its rate and the levels may take any sign. */
export type FigureKind = 'price' | 'signed';

// A plain decimal with "." or "," as its point: no exponent, no words.
const DECIMAL = /^[-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

// A longer text is no quote and would overflow every box it is drawn in.
const MAX_LENGTH = 24;

/**
 * The figure in `raw`, or undefined when it is missing: not a number or a
 * plain decimal text (a boolean, object, list, "abc", "NaN", "Infinity",
 * "1e5"), not finite, too long, or, for a price, not above zero.
 */
export function readFigure(raw: unknown, kind: FigureKind = 'signed'): Figure | undefined {
  let text: string;
  if (typeof raw === 'number') text = String(raw);
  else if (typeof raw === 'string') text = raw.trim();
  else return undefined;
  if (text.length > MAX_LENGTH || !DECIMAL.test(text)) return undefined;
  const value = Number(text.replace(',', '.'));
  if (!Number.isFinite(value)) return undefined;
  if (kind === 'price' && !(value > 0)) return undefined;
  return { text, value };
}

/** A figure as cards show it: its text, or "--" when it is missing or equals zero. */
export function figureText(raw: unknown, kind: FigureKind = 'signed'): string {
  const figure = readFigure(raw, kind);
  return figure === undefined || figure.value === 0 ? DASH : figure.text;
}
