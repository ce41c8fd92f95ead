// The one HTTP exchange of the broker's clients: a request and its body read
// within a bounded wait, with a result that says what happened instead of a
// throw. Each client keeps its own limit, its own log tag and its own reading
// of the text.

export type JsonObject = Record<string, unknown>;

/** What an exchange needs of a fetch reply. */
export interface HttpReply {
  status: number;
  text(): Promise<string>;
  /** Where the reply came from, when the platform says. */
  url?: string;
  /** "opaqueredirect" when a browser stopped at a redirect without showing it. */
  type?: string;
  headers?: { get(name: string): string | null };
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

/** A fetch that posts a text body, with redirects left to the client. */
export type PostFetch = (
  url: string,
  init: {
    method: 'POST';
    headers: Record<string, string>;
    body: string;
    signal?: AbortSignal;
    redirect?: 'manual';
  },
) => Promise<HttpReply>;

/** What the same-origin guard reads and sets of a request. */
export interface GuardedInit {
  method?: string;
  redirect?: 'manual';
}

/** A reply that does not count: it came, or would have come, from another origin, or its redirect is not followed. */
export class ForeignReplyError extends Error {
  constructor(status: number) {
    // No address: queries carry credentials.
    super(`no reply of the origin asked (HTTP ${status})`);
    this.name = 'ForeignReplyError';
  }
}

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
// The others would turn the request into a bodiless GET: only a GET goes again as it stands.
const KEEPS_REQUEST = new Set([307, 308]);
const ORIGIN = /^(https?):\/\/([^/?#\\@]+)(?=[/?#]|$)/i;

// Characters a URL parser strips or reads as a separator: an address with one
// may lead somewhere other than it reads, so it is not trusted.
const hasStrippedCharacter = (text: string): boolean =>
  Array.from(text).some((char) => char <= ' ' || char === '\x7f' || char === '\\');

/** scheme://host[:port] of an absolute http(s) address, the default port left out. */
export function originOf(url: string): string | undefined {
  const found = ORIGIN.exec(url);
  if (!found || hasStrippedCharacter(found[2])) return undefined;
  const scheme = found[1].toLowerCase();
  const host = found[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return `${scheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/** Where a redirect from `origin` leads, when that is plainly the same origin. */
function sameOriginTarget(origin: string, location: string | null): string | undefined {
  if (!location || hasStrippedCharacter(location)) return undefined;
  if (location.startsWith('/')) return location.startsWith('//') ? undefined : origin + location;
  return originOf(location) === origin ? location : undefined;
}

function discard(reply: HttpReply): void {
  void reply.text().catch(() => undefined);
}

/**
 * Fetches with redirects in the client's hands: a reply counts only when it
 * comes from the origin of `url`. A redirect within that origin is followed
 * (a GET always, other methods on 307 and 308, which resend the request as it
 * stands); a redirect anywhere else, or one the platform hides or has
 * followed itself, rejects with `ForeignReplyError` and nothing is sent there.
 */
export async function fetchSameOrigin<I extends GuardedInit>(
  fetch: (url: string, init: I) => Promise<HttpReply>,
  url: string,
  init: NoInfer<I>,
): Promise<HttpReply> {
  const origin = originOf(url);
  const request: I = { ...init, redirect: 'manual' };
  let target = url;
  for (let hop = 0; ; hop += 1) {
    const reply = await fetch(target, request);
    if (reply.type === 'opaqueredirect') throw new ForeignReplyError(reply.status);
    if (reply.url && (origin === undefined || originOf(reply.url) !== origin)) {
      discard(reply);
      throw new ForeignReplyError(reply.status);
    }
    if (!REDIRECT_STATUSES.has(reply.status)) return reply;
    discard(reply);
    const next = origin && sameOriginTarget(origin, reply.headers?.get('location') ?? null);
    const resendable = KEEPS_REQUEST.has(reply.status) || (init.method ?? 'GET') === 'GET';
    if (!next || !resendable || hop >= MAX_REDIRECTS) throw new ForeignReplyError(reply.status);
    target = next;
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
