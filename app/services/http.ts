// The one HTTP exchange of the broker's clients: a request and its body read
// within a bounded wait, with a result that says what happened instead of a
// throw. Each client keeps its own limit, its own log tag and its own reading
// of the text.

export type JsonObject = Record<string, unknown>;

/** What an exchange needs of a fetch reply. */
export interface HttpReply {
  status: number;
  text(): Promise<string>;
}

export type HttpResult =
  | { kind: 'ok'; status: number; text: string }
  | { kind: 'timeout' }
  | { kind: 'network'; error: unknown };

export interface ExchangeTimers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

export const globalTimers: ExchangeTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sends the request with an abort signal and reads its body as text. Past
 * `ms` the request is aborted and the result is a timeout, also when the
 * fetch ignores the signal and never settles. Any status is `ok`: the
 * client decides what a status means.
 */
export async function exchange(
  send: (signal: AbortSignal | undefined) => Promise<HttpReply>,
  ms: number,
  timers: ExchangeTimers = globalTimers,
): Promise<HttpResult> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: unknown;
  const timedOut = new Promise<HttpResult>((resolve) => {
    timer = timers.setTimeout(() => {
      controller?.abort();
      resolve({ kind: 'timeout' });
    }, ms);
  });
  const exchanged = (async (): Promise<HttpResult> => {
    try {
      const reply = await send(controller?.signal);
      return { kind: 'ok', status: reply.status, text: await reply.text() };
    } catch (error) {
      return { kind: 'network', error };
    }
  })();
  try {
    return await Promise.race([exchanged, timedOut]);
  } finally {
    timers.clearTimeout(timer);
  }
}

/** A 2xx status. */
export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

export type JsonReading<T> =
  { kind: 'ok'; value: T } | { kind: 'not-json' } | { kind: 'wrong-shape' };

function readJson<T>(text: string, fits: (value: unknown) => value is T): JsonReading<T> {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    return { kind: 'not-json' };
  }
  return fits(value) ? { kind: 'ok', value } : { kind: 'wrong-shape' };
}

/** A reply body that must be one JSON object. */
export function readJsonObject(text: string): JsonReading<JsonObject> {
  return readJson(text, isJsonObject);
}

/** A reply body that must be one JSON list. */
export function readJsonList(text: string): JsonReading<unknown[]> {
  return readJson(text, (value): value is unknown[] => Array.isArray(value));
}
