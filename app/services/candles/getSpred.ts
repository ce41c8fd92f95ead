import { readFigure } from '#/services/feed/readFigure';
import { getCountNumbersAftersPoint } from './getCountNumbersAftersPoint';

// The price in units of its last decimal, counted from its digits so that
// 1.10025 gives 110025 and not 110025.00000000001.
function scaled(text: string): number {
  const plain = text.replace(',', '.');
  if (/^-?\d+(\.\d+)?$/.test(plain)) return Number(plain.replace('.', ''));
  return Math.round(Number(plain) * 10 ** getCountNumbersAftersPoint(plain));
}

/**
 * The spread of a quote in points of the last decimal, divided by ten, with
 * one decimal; "0.0" when either price is missing.
 */
export function getSpred(ask: unknown, bid: unknown): string {
  const a = readFigure(ask, 'price');
  const b = readFigure(bid, 'price');
  if (a === undefined || b === undefined) return '0.0';
  const spread = (scaled(a.text) - scaled(b.text)) / 10;
  return Number.isFinite(spread) ? spread.toFixed(1) : '0.0';
}
