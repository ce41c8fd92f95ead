// The error-text table of the account screens: a failure reply's status and
// type, compared as texts, pick the text of the language current on arrival.
import type { TextTable } from '#/localization/textTable';

export type AccountErrorKey =
  'EmailOrPassWrong' | 'InvalidParameters' | 'EmailIsExist' | 'EmailWrong' | 'AnotherProblem';

// First match wins; `undefined` matches any errorType.
const TABLE: readonly [string, string | undefined, AccountErrorKey][] = [
  ['401', undefined, 'EmailOrPassWrong'],
  ['500', '3', 'InvalidParameters'],
  ['500', '6', 'EmailIsExist'],
  ['500', '10', 'EmailWrong'],
];

/** A number or a text as the service sent it; anything else matches nothing. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function accountErrorKey(statusCode: unknown, errorType: unknown): AccountErrorKey {
  const status = asText(statusCode);
  const type = asText(errorType);
  const row = TABLE.find(([s, t]) => s === status && (t === undefined || t === type));
  return row ? row[2] : 'AnotherProblem';
}

export interface LanguageStore {
  getState(): { language: { CurrentLanguage: TextTable } };
}

/** The popup text for a failure reply, in the language current now. */
export function crmResponseMassage(
  statusCode: unknown,
  errorType: unknown,
  store: LanguageStore,
): string {
  return store.getState().language.CurrentLanguage[accountErrorKey(statusCode, errorType)];
}
