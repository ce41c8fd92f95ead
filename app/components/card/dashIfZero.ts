// Cards show "--" for a figure that equals zero: the quote server sends 0 for
// values it does not have.

export const DASH = '--';

type Figure = string | number | null | undefined;

/** Whether a figure is the number 0, a text that reads as zero, the empty text, or missing. */
export function readsAsZero(value: Figure): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  const text = value.trim();
  return text === '' || /^[-+]?(0+(\.0*)?|\.0+)$/.test(text);
}

/** The figure as text, or "--" when it reads as zero. */
export function dashIfZero(value: Figure): string {
  return readsAsZero(value) ? DASH : String(value);
}
