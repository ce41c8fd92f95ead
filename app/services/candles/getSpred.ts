import { getCountNumbersAftersPoint } from './getCountNumbersAftersPoint';

type Price = string | number | null | undefined;

// The price in units of its last decimal, counted from its digits so that
// 1.10025 gives 110025 and not 110025.00000000001.
function scaled(price: string | number): number {
  const text = String(price).trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text.replace('.', ''));
  return Math.round(Number(text) * 10 ** getCountNumbersAftersPoint(text));
}

/** The spread of a quote in points of the last decimal, divided by ten, with one decimal. */
export function getSpred(ask: Price, bid: Price): string {
  if (
    ask === null ||
    ask === undefined ||
    ask === '' ||
    bid === null ||
    bid === undefined ||
    bid === ''
  ) {
    return '0.0';
  }
  const spread = (scaled(ask) - scaled(bid)) / 10;
  return Number.isFinite(spread) ? spread.toFixed(1) : '0.0';
}
