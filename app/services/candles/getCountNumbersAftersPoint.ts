/** The number of characters after the "." of the value's text; 0 without one. */
export function getCountNumbersAftersPoint(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}
