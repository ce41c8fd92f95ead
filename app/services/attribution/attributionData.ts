// Reading the install-conversion data: it comes from an SDK, so anything that
// is not a plain object counts as empty, and a value counts only as text.
import { isJsonObject } from '#/services/http';
import type { AttributionData } from '#/store/types';

export function asAttributionData(data: unknown): AttributionData {
  return isJsonObject(data) ? (data as AttributionData) : {};
}

/** A value as text: a text, a finite number or a boolean; anything else is "". */
export function attributionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The data's keys with a non-empty value, in the data's order. */
export function filledEntries(data: unknown): [string, string][] {
  return Object.entries(asAttributionData(data))
    .map(([key, value]): [string, string] => [key, attributionText(value)])
    .filter(([, text]) => text !== '');
}
