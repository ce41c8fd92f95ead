// The broker's notification service as the stand-in plays it: device
// registrations, each customer's messages (seeded per e-mail digest on first
// use, newest first) and read marks. Everything lives in memory.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson, sendText } from '../http';
import type { StandInContext, StandInModule } from '../types';

export const NOTIFICATION_BASE = '/notificationApi';
const REGISTRATION = `${NOTIFICATION_BASE}/registration/token`;
const GET_MESSAGES = `${NOTIFICATION_BASE}/notification/v2/getMessages`;
const WAS_READ = `${NOTIFICATION_BASE}/notification/v2/wasRead/`;

const DIGEST = /^[0-9a-f]{64}$/;
const SEEDED_PER_CUSTOMER = 12;
const MAX_COUNT = 50;

export interface StoredMessage {
  msgID: number;
  TimeExpiration: number;
  title: string;
  body: string;
  MsgText: string;
  /** Unix seconds. */
  msgTimeSent: number;
  wasRead: boolean;
  bodyType: string;
}

export interface Registration {
  AppName: string;
  HashCustomer: string;
  Token: string;
  Lang: string;
}

export interface NewMessage {
  title: string;
  body: string;
  bodyType?: string;
  /** Unix seconds; now when absent. */
  msgTimeSent?: number;
}

/**
 * How the service misbehaves: 'error-list' answers every call 500 with the
 * body `[]`, 'hang' takes the request and never answers. The history load
 * alone: 'invalid-records' answers a list of entries none of which is a
 * usable one, 'empty' an empty list, 'huge' 50,000 valid records.
 */
export type NotificationFault =
  'none' | 'error-list' | 'hang' | 'invalid-records' | 'empty' | 'huge';

/** History records of no use to a client: each lacks a whole-number id or a time. */
export const INVALID_RECORDS: readonly unknown[] = [
  { title: 'no id', body: 'b', msgTimeSent: 1_700_000_000 },
  { msgID: 'x', title: 't', body: 'b', msgTimeSent: 1_700_000_000 },
  { msgID: 12.5, title: 't', body: 'b', msgTimeSent: 1_700_000_000 },
  { msgID: 13, title: 't', body: 'b' },
  { msgID: 14, title: 't', body: 'b', msgTimeSent: 'soon' },
];

export const HUGE_HISTORY_LENGTH = 50_000;

export interface NotificationServiceModule extends StandInModule {
  name: 'notifications';
  fault: NotificationFault;
  /** Requests taken and not answered (the 'hang' fault). */
  hungRequests(): number;
  /** Adds a message for a customer, as the newest one. */
  addMessage(hashCustomer: string, message: NewMessage): StoredMessage;
  /** A copy of a customer's messages, newest first (seeded if not yet). */
  messages(hashCustomer: string): StoredMessage[];
  /** Every registration received, oldest first. */
  registrations(): Registration[];
  /** The ids of every read mark received, oldest first. */
  readMarks(): number[];
}

const TITLES = ['Market update', 'EUR/USD alert', 'Gold moves', 'Weekly outlook', 'Special offer'];

/** A small deterministic generator, so that a seed gives the same messages. */
function generator(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
}

function seedOf(base: number, digest: string): number {
  let hash = base;
  for (let i = 0; i < digest.length; i += 1)
    hash = (Math.imul(hash, 31) + digest.charCodeAt(i)) | 0;
  return hash;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The customer named by `Authorization: Basic {"HashCustomer":..,"AppName":..}`, sent as is. */
function customerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header?.startsWith('Basic ')) return undefined;
  const credentials = parse(header.slice('Basic '.length));
  if (!isObject(credentials)) return undefined;
  const { HashCustomer, AppName } = credentials;
  return typeof HashCustomer === 'string' &&
    DIGEST.test(HashCustomer) &&
    typeof AppName === 'string' &&
    AppName !== ''
    ? HashCustomer
    : undefined;
}

export function createNotificationService(context: StandInContext): NotificationServiceModule {
  const customers = new Map<string, StoredMessage[]>();
  const registered: Registration[] = [];
  const marks: number[] = [];
  let nextId = 1000;
  const hung = new Set<ServerResponse>();

  const now = () => Math.floor(Date.now() / 1000);

  function seeded(digest: string): StoredMessage[] {
    const found = customers.get(digest);
    if (found) return found;
    const random = generator(seedOf(context.options.seed, digest));
    const start = now();
    const list: StoredMessage[] = [];
    // Oldest first while building; kept newest first. The older half is read.
    for (let i = SEEDED_PER_CUSTOMER - 1; i >= 0; i -= 1) {
      const title = TITLES[Math.floor(random() * TITLES.length)];
      const body = `${title}: message ${SEEDED_PER_CUSTOMER - i} of the stand-in.`;
      list.unshift({
        msgID: nextId++,
        TimeExpiration: 0,
        title,
        body,
        MsgText: body,
        msgTimeSent: start - (i + 1) * 3600 - Math.floor(random() * 600),
        wasRead: i >= SEEDED_PER_CUSTOMER / 2,
        bodyType: title === 'Special offer' ? 'SALES_NOTIFY' : 'TEXT',
      });
    }
    customers.set(digest, list);
    return list;
  }

  async function register(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = parse(await readBody(req));
    if (!isObject(body)) return sendText(res, 400, 'Bad Request');
    const { AppName, HashCustomer, Token, Lang } = body;
    const valid =
      typeof AppName === 'string' &&
      AppName !== '' &&
      typeof HashCustomer === 'string' &&
      DIGEST.test(HashCustomer) &&
      typeof Token === 'string' &&
      Token !== '' &&
      typeof Lang === 'string';
    if (!valid) return sendText(res, 400, 'Bad Request');
    registered.push({ AppName, HashCustomer, Token, Lang });
    sendJson(res, 200, { result: 'registered' });
  }

  async function getMessages(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const digest = customerOf(req);
    const body = parse(await readBody(req));
    if (!digest) return sendText(res, 401, 'Unauthorized');
    if (service.fault === 'invalid-records') return sendJson(res, 200, INVALID_RECORDS);
    if (service.fault === 'empty') return sendJson(res, 200, []);
    if (service.fault === 'huge') return sendJson(res, 200, hugeHistory());
    const count =
      isObject(body) && typeof body.Count === 'number'
        ? Math.min(Math.max(Math.trunc(body.Count), 0), MAX_COUNT)
        : 10;
    const offset =
      isObject(body) && typeof body.Offset === 'number' ? Math.max(Math.trunc(body.Offset), 0) : 0;
    sendJson(res, 200, seeded(digest).slice(offset, offset + count));
  }

  /** Valid unread records, newest first, far more than any client asks for. */
  function hugeHistory(): StoredMessage[] {
    const start = now();
    return Array.from({ length: HUGE_HISTORY_LENGTH }, (_, i) => ({
      msgID: 100_000 + HUGE_HISTORY_LENGTH - i,
      TimeExpiration: 0,
      title: 'Bulk',
      body: `Bulk message ${i + 1}`,
      MsgText: `Bulk message ${i + 1}`,
      msgTimeSent: start - i * 60,
      wasRead: false,
      bodyType: 'TEXT',
    }));
  }

  async function wasRead(req: IncomingMessage, res: ServerResponse, idText: string): Promise<void> {
    await readBody(req);
    const digest = customerOf(req);
    if (!digest) return sendText(res, 401, 'Unauthorized');
    if (!/^\d+$/.test(idText)) return sendText(res, 400, 'Bad Request');
    const id = Number(idText);
    const message = seeded(digest).find((m) => m.msgID === id);
    if (!message) return sendText(res, 404, 'Not Found');
    message.wasRead = true;
    marks.push(id);
    sendJson(res, 200, { result: 'read', msgID: id });
  }

  const service: NotificationServiceModule = {
    name: 'notifications',
    fault: 'none',
    hungRequests: () => hung.size,
    async handle(req, res, url) {
      const path = url.pathname;
      if (!path.startsWith(`${NOTIFICATION_BASE}/`)) return false;
      if (service.fault === 'error-list') {
        sendJson(res, 500, []);
        return true;
      }
      if (service.fault === 'hang') {
        hung.add(res);
        res.on('close', () => hung.delete(res));
        return true;
      }
      if (req.method !== 'POST') {
        sendText(res, 405, 'Method Not Allowed');
        return true;
      }
      if (path === REGISTRATION) await register(req, res);
      else if (path === GET_MESSAGES) await getMessages(req, res);
      else if (path.startsWith(WAS_READ)) await wasRead(req, res, path.slice(WAS_READ.length));
      else sendText(res, 404, 'Not Found');
      return true;
    },
    addMessage(hashCustomer, message) {
      const body = message.body;
      const stored: StoredMessage = {
        msgID: nextId++,
        TimeExpiration: 0,
        title: message.title,
        body,
        MsgText: body,
        msgTimeSent: message.msgTimeSent ?? now(),
        wasRead: false,
        bodyType: message.bodyType ?? 'TEXT',
      };
      seeded(hashCustomer).unshift(stored);
      return { ...stored };
    },
    messages(hashCustomer) {
      return seeded(hashCustomer).map((m) => ({ ...m }));
    },
    registrations() {
      return registered.map((r) => ({ ...r }));
    },
    readMarks() {
      return [...marks];
    },
    close() {
      for (const res of hung) res.destroy();
      hung.clear();
    },
  };
  return service;
}
