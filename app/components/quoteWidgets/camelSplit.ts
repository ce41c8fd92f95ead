// The split of a quote text around its two telling digits.
import { readFigure } from '#/services/feed/readFigure';

export interface CamelPieces {
  smallTo: string;
  large: string;
  smalllater?: string;
}

/** Where the enlarged pair of a quote text begins. */
export function getCamelPos(text: string | null | undefined): number {
  if (!text) return 0;
  const separator = text.includes('.') ? '.' : ',';
  const at = text.indexOf(separator);
  let p: number;
  if (at === -1) p = text.length - 3;
  else if (text.length - at - 1 === 1) p = at - 2;
  else if (text.length - at - 1 === 2) p = at + 1;
  else p = text.length - 3;
  return Math.max(p, 0);
}

/** The characters before `start`, from `start` to `end`, and after `end` when any follow. */
export function getArrayWithCamelCase(chars: string[], start: number, end: number): CamelPieces {
  const pieces: CamelPieces = {
    smallTo: chars.slice(0, start).join(''),
    large: chars.slice(start, end).join(''),
  };
  if (end < chars.length) pieces.smalllater = chars.slice(end).join('');
  return pieces;
}

/** True when both are figures and the previous value is below the new one. */
export function isEqualNumb(previous: unknown, next: unknown): boolean {
  const before = readFigure(previous);
  const after = readFigure(next);
  return before !== undefined && after !== undefined && before.value < after.value;
}
