// The account service: logon with seeded users, password reset, and the two
// lead steps tied together by a cookie. Failures come in the service's own
// form {statusCode, errorType}; tests can make every call fail or misbehave.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Redirect } from '../http';
import { createHolds, parseObject, readBody, sendJson, sendRedirect, sendText } from '../http';
import type { StandInContext, StandInModule } from '../types';

export interface SeededUser {
  email: string;
  password: string;
  /** The reply's members; a member left out is missing from the reply. */
  reply: Record<string, unknown>;
}

// Stand-in accounts for tests and demos, not secrets of any real service.
export const SEEDED_USERS: readonly SeededUser[] = [
  {
    email: 'anna@example.com',
    password: 'quantira1',
    reply: { id: 10234, billingFirstName: 'Anna' },
  },
  {
    email: 'ivan@example.ru',
    password: 'parol123',
    reply: { id: '55871', billingFirstName: 'Иван' },
  },
  // A customer record without an id or a first name.
  { email: 'blank@example.com', password: 'blank123', reply: { billingFirstName: null } },
];

export const LEAD_COOKIE = 'leadSession';

export type AccountFault =
  | { kind: 'error'; statusCode: number; errorType: number | null; asText?: boolean }
  /** 500 with an HTML error page. */
  | { kind: 'html' }
  /** A text that is not JSON, with status 200 unless given. */
  | { kind: 'not-json'; status?: number }
  /** 200 with this JSON text as it stands: no object, or an object of an odd shape. */
  | { kind: 'json'; text: string }
  /** A non-2xx JSON object without errorType. */
  | { kind: 'status-only'; status: number }
  /** Answers normally after `ms`. */
  | { kind: 'slow'; ms: number }
  /** Never answers. */
  | { kind: 'hang' }
  /** Sends the request on to another origin. */
  | ({ kind: 'redirect' } & Redirect);

export interface AccountRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
}

export interface AccountModule extends StandInModule {
  name: 'account';
  /** Applies to every account call (or to the one path) from now on, until cleared. */
  setFault(fault: AccountFault | undefined, path?: string): void;
  requests(): readonly AccountRequest[];
  /** Password resets asked for, {email, culture}. */
  resets(): readonly { email: string; culture: string }[];
  /** Leads completed by step 2. */
  leads(): readonly Record<string, string>[];
  reset(): void;
}

const PATHS = new Set([
  '/account/logon',
  '/account/forgot-password',
  '/Registration/lead',
  '/Registration/second',
]);

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Server Error</h1></body></html>';

const failure = (statusCode: number, errorType: number | null, asText = false) => ({
  statusCode: asText ? String(statusCode) : statusCode,
  errorType: asText && errorType !== null ? String(errorType) : errorType,
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

function cookieValue(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

export function createAccountService(_context: StandInContext): AccountModule {
  let fault: AccountFault | undefined;
  let faultPath: string | undefined;
  let log: AccountRequest[] = [];
  let resets: { email: string; culture: string }[] = [];
  let leads: Record<string, string>[] = [];
  // Step-1 leads waiting for their step 2, by cookie.
  let pending = new Map<string, Record<string, string>>();
  const registered = new Set(SEEDED_USERS.map((user) => user.email));
  const hung = new Set<ServerResponse>();
  const holds = createHolds();

  function logon(res: ServerResponse, body: Record<string, unknown> | undefined) {
    if (!body || typeof body.email !== 'string' || typeof body.password !== 'string') {
      return sendJson(res, 500, failure(500, 3));
    }
    const user = SEEDED_USERS.find((u) => u.email === body.email && u.password === body.password);
    if (!user) return sendJson(res, 401, failure(401, null));
    sendJson(res, 200, user.reply);
  }

  function forgotPassword(res: ServerResponse, body: Record<string, unknown> | undefined) {
    if (!body || typeof body.email !== 'string' || typeof body.culture !== 'string') {
      return sendJson(res, 500, failure(500, 3));
    }
    if (!EMAIL.test(body.email)) return sendJson(res, 500, failure(500, 10));
    resets.push({ email: body.email, culture: body.culture });
    // The same answer whether or not the address has an account.
    sendJson(res, 200, { result: true });
  }

  function leadStep1(res: ServerResponse, url: URL) {
    const fields = Object.fromEntries(
      [...url.searchParams].filter(([key]) => key.startsWith('model.')),
    );
    const email = fields['model.email'] ?? '';
    if (!fields['model.firstName'] || !email) return sendJson(res, 500, failure(500, 3));
    if (!EMAIL.test(email)) return sendJson(res, 500, failure(500, 10));
    if (registered.has(email)) return sendJson(res, 500, failure(500, 6));
    const session = randomUUID();
    const registrationGuid = randomUUID();
    pending.set(session, { ...fields, registrationGuid });
    res.setHeader('Set-Cookie', `${LEAD_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
    sendJson(res, 200, { registrationGuid });
  }

  function leadStep2(req: IncomingMessage, res: ServerResponse, url: URL) {
    const session = cookieValue(req, LEAD_COOKIE);
    const lead = session === undefined ? undefined : pending.get(session);
    const password = url.searchParams.get('model.password');
    if (!lead || !password) return sendJson(res, 500, failure(500, 3));
    pending.delete(session as string);
    registered.add(lead['model.email']);
    leads.push({ ...lead, 'model.password': password });
    sendJson(res, 200, { result: true });
  }

  async function answer(req: IncomingMessage, res: ServerResponse, url: URL, text: string) {
    const current = faultPath === undefined || faultPath === url.pathname ? fault : undefined;
    if (current?.kind === 'slow') await holds.hold(current.ms);
    switch (current?.kind) {
      case 'error':
        return sendJson(
          res,
          current.statusCode,
          failure(current.statusCode, current.errorType, current.asText),
        );
      case 'html':
        res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(HTML_PAGE);
      case 'not-json':
        return sendText(res, current.status ?? 200, current.status === 401 ? 'Unauthorized' : 'OK');
      case 'json':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return res.end(current.text);
      case 'status-only':
        return sendJson(res, current.status, { message: 'failed' });
      case 'redirect':
        return sendRedirect(res, current, url);
      case 'hang':
        hung.add(res);
        res.on('close', () => hung.delete(res));
        return;
      default:
        break;
    }
    switch (url.pathname) {
      case '/account/logon':
        return logon(res, req.method === 'POST' ? parseObject(text) : undefined);
      case '/account/forgot-password':
        return forgotPassword(res, req.method === 'POST' ? parseObject(text) : undefined);
      case '/Registration/lead':
        return leadStep1(res, url);
      default:
        return leadStep2(req, res, url);
    }
  }

  return {
    name: 'account',
    async handle(req, res, url) {
      if (!PATHS.has(url.pathname)) return false;
      const text = await readBody(req);
      log.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: {
          accept: req.headers.accept,
          'content-type': req.headers['content-type'],
          'access-control-expose-headers': req.headers['access-control-expose-headers'],
          cookie: req.headers.cookie,
        },
        body: text,
      });
      await answer(req, res, url, text);
      return true;
    },
    setFault(next, path) {
      fault = next;
      faultPath = path;
    },
    requests: () => log,
    resets: () => resets,
    leads: () => leads,
    reset() {
      fault = undefined;
      faultPath = undefined;
      log = [];
      resets = [];
      leads = [];
      pending = new Map();
    },
    close() {
      holds.releaseAll();
      for (const res of hung) res.destroy();
      hung.clear();
    },
  };
}
