/** False only for a record or list that holds at least one own key or element. */
export function chackIsObjectEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length === 0;
  return true;
}

/** The value a JSON text encodes; "" for an empty or missing text. Bad JSON throws. */
export function fromJSON(text: string | null | undefined): unknown {
  if (text === undefined || text === null || text === '') return '';
  return JSON.parse(text);
}

/** The JSON text of a value; "" for a missing value, null, false, 0 or "". */
export function getJSON(value: unknown): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return '';
  }
  return JSON.stringify(value) ?? '';
}

/**
 * The value of a stored JSON text, or null when nothing usable is stored:
 * a stored text that does not parse reads as missing.
 */
export function parseStored(text: string | null | undefined): unknown {
  if (text === undefined || text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
