// Client of the broker's account service: logon, password reset and the two
// lead steps. Every reply is classified before any member of it is read, and
// every call ends within a bounded wait, so a caller's busy flag always clears.
import { config } from '#/config';
import { exchange, fetchSameOrigin, isSuccess, readJsonObject } from '#/services/http';
import type { HttpReply, JsonObject } from '#/services/http';

export const LOGON_PATH = 'account/logon';
export const FORGOT_PASSWORD_PATH = 'account/forgot-password';
export const LEAD_STEP1_PATH = 'Registration/lead?';
export const LEAD_STEP2_PATH = 'Registration/second?';

export const ACCOUNT_TIMEOUT_MS = 20_000;

/** A failure reply of the service; both members come as numbers or as texts. */
export interface BackOfficeError {
  statusCode: unknown;
  errorType: unknown;
}

export type TransportReason = 'network' | 'timeout' | 'not-json' | 'not-object';

export type AccountReply =
  | { kind: 'ok'; body: JsonObject }
  | { kind: 'failure'; error: BackOfficeError }
  | { kind: 'transport'; reason: TransportReason };

export interface AccountRequestInit {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  credentials?: 'include';
  signal?: AbortSignal;
  redirect?: 'manual';
}

export type AccountFetch = (url: string, init: AccountRequestInit) => Promise<HttpReply>;

export interface AccountPlatform {
  fetch: AccountFetch;
  /** The service's address, ending in "/"; the paths are appended to it. */
  baseUrl: string;
  timeoutMs: number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const defaultPlatform = (): AccountPlatform => ({
  // Looked up at call time, so a fetch installed later is used.
  fetch: (url, init) => fetch(url, init),
  baseUrl: config.accountBaseUrl,
  timeoutMs: ACCOUNT_TIMEOUT_MS,
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const LEAD_HEADERS = {
  'Access-Control-Expose-Headers': 'User-Context',
  Accept: 'application/json',
};

/**
 * Sorts one reply. Only a JSON object counts as an answer; one with its own
 * `errorType` is a failure, and so is a non-2xx one without it (with the
 * HTTP status as its code), never a success.
 */
export function classifyReply(status: number, text: string): AccountReply {
  const reading = readJsonObject(text);
  if (reading.kind === 'not-json') return { kind: 'transport', reason: 'not-json' };
  if (reading.kind === 'wrong-shape') return { kind: 'transport', reason: 'not-object' };
  const value = reading.value;
  if (Object.prototype.hasOwnProperty.call(value, 'errorType')) {
    return { kind: 'failure', error: { statusCode: value.statusCode, errorType: value.errorType } };
  }
  if (!isSuccess(status)) {
    return { kind: 'failure', error: { statusCode: status, errorType: undefined } };
  }
  return { kind: 'ok', body: value };
}

export class AccountService {
  private readonly platform: AccountPlatform;

  constructor(platform: Partial<AccountPlatform> = {}) {
    this.platform = { ...defaultPlatform(), ...platform };
  }

  /** POST account/logon with {email, password}, in this order. */
  logon(email: string, password: string): Promise<AccountReply> {
    return this.call(LOGON_PATH, {
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ email, password }),
    });
  }

  /** POST account/forgot-password with {email, culture}, in this order. */
  forgotPassword(email: string, culture: string): Promise<AccountReply> {
    return this.call(FORGOT_PASSWORD_PATH, {
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ email, culture }),
    });
  }

  /**
   * GET Registration/lead? followed by `query` (its values already
   * percent-encoded by the caller). The cookies it sets carry the lead to step 2.
   */
  leadStep1(query: string): Promise<AccountReply> {
    return this.call(LEAD_STEP1_PATH + query, {
      method: 'GET',
      headers: { ...LEAD_HEADERS },
      credentials: 'include',
    });
  }

  /** GET Registration/second? followed by `query`, with the cookies of step 1. */
  leadStep2(query: string): Promise<AccountReply> {
    return this.call(LEAD_STEP2_PATH + query, {
      method: 'GET',
      headers: { ...LEAD_HEADERS },
      credentials: 'include',
    });
  }

  private async call(path: string, init: AccountRequestInit): Promise<AccountReply> {
    const { fetch: send, baseUrl, timeoutMs } = this.platform;
    const result = await exchange(
      (signal) => fetchSameOrigin(send, baseUrl + path, { ...init, signal }),
      timeoutMs,
      this.platform,
    );
    if (result.kind === 'ok') return classifyReply(result.status, result.text);
    return { kind: 'transport', reason: result.kind };
  }
}

let shared: AccountService | undefined;

/** The process's client with the app's settings. */
export function accountService(): AccountService {
  shared ??= new AccountService();
  return shared;
}

/** Puts a client of a test's own behind `accountService()`; none starts afresh. */
export function setAccountServiceForTests(service?: AccountService): void {
  shared = service;
}
