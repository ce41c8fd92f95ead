// Client of the back-office proxy: JSON commands POSTed to `/Api`, each ending
// within a bounded wait, each reply sorted before any member of it is read.
import { config } from '#/config';
import {
  exchange,
  fetchSameOrigin,
  isJsonObject,
  isSuccess,
  readJsonObject,
} from '#/services/http';
import type { JsonObject, PostFetch } from '#/services/http';
import type { ProxyCommand } from './registrationQueries';

export const PROXY_PATH = '/Api';
export const PROXY_TIMEOUT_MS = 20_000;

export type ProxyReply =
  /** A 2xx reply whose `status.operation_status` is "successful". */
  | { kind: 'ok'; body: JsonObject }
  /** Any other answer: "failed", another state, no state, not JSON, non-2xx. */
  | { kind: 'failed'; statusCode: unknown; errorType: unknown }
  | { kind: 'transport'; reason: 'network' | 'timeout' };

export type ProxyFetch = PostFetch;

export interface ProxyPlatform {
  fetch: ProxyFetch;
  /** scheme://host[:port] of the proxy; "" when not set. */
  origin: string;
  timeoutMs: number;
}

/**
 * Sorts one proxy reply by its HTTP status and body. Only "successful" is a
 * success: a reply of any other shape created nothing.
 */
export function classifyProxyReply(status: number, text: string): ProxyReply {
  const reading = readJsonObject(text);
  if (reading.kind !== 'ok') return { kind: 'failed', statusCode: status, errorType: undefined };
  const value = reading.value;
  const state = isJsonObject(value.status) ? value.status.operation_status : undefined;
  if (state === 'failed' || Object.prototype.hasOwnProperty.call(value, 'errorType')) {
    return { kind: 'failed', statusCode: value.statusCode, errorType: value.errorType };
  }
  if (!isSuccess(status)) {
    return { kind: 'failed', statusCode: status, errorType: undefined };
  }
  if (state !== 'successful')
    return { kind: 'failed', statusCode: undefined, errorType: undefined };
  return { kind: 'ok', body: value };
}

/** The `id` of the last entry of `status.Country` whose `iso` is `iso`. */
export function countryIdFrom(body: JsonObject, iso: string): string | number | undefined {
  const status = isJsonObject(body.status) ? body.status : undefined;
  const list = status?.Country;
  if (status?.operation_status !== 'successful' || typeof list !== 'object' || list === null) {
    return undefined;
  }
  let id: string | number | undefined;
  for (const entry of Object.values(list)) {
    if (!isJsonObject(entry) || entry.iso !== iso) continue;
    const candidate = entry.id;
    if (typeof candidate === 'number' && Number.isFinite(candidate)) id = candidate;
    else if (typeof candidate === 'string' && candidate !== '') id = candidate;
  }
  return id;
}

export class BackOfficeProxy {
  private readonly platform: ProxyPlatform;

  constructor(platform: Partial<ProxyPlatform> = {}) {
    this.platform = {
      fetch: (url, init) => fetch(url, init),
      origin: config.backOfficeOrigin,
      timeoutMs: PROXY_TIMEOUT_MS,
      ...platform,
    };
  }

  get configured(): boolean {
    return this.platform.origin !== '';
  }

  async send(command: ProxyCommand): Promise<ProxyReply> {
    const result = await exchange(
      (signal) =>
        fetchSameOrigin(this.platform.fetch, this.platform.origin + PROXY_PATH, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(command),
          signal,
        }),
      this.platform.timeoutMs,
    );
    if (result.kind === 'ok') return classifyProxyReply(result.status, result.text);
    return { kind: 'transport', reason: result.kind };
  }
}
