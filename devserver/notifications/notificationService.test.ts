import { NotificationApi, hashEmail } from '#/services/notifications/NotificationApi';
import {
  getCountReadNotification,
  readHistoryReply,
} from '#/services/notifications/notificationHistory';
import { setLogSink } from '#/platform/log/log';
import type { StandIn } from '../server';
import { startStandIn } from '../server';
import type {
  NotificationFault,
  NotificationServiceModule,
  StoredMessage,
} from './notificationService';
import { HUGE_HISTORY_LENGTH } from './notificationService';

let standIn: StandIn;
let service: NotificationServiceModule;
let api: NotificationApi;
let restoreSink: ReturnType<typeof setLogSink>;

const digest = hashEmail('trader@example.com');
const other = hashEmail('someone.else@example.com');

beforeEach(async () => {
  restoreSink = setLogSink(() => undefined);
  standIn = await startStandIn({ port: 0 });
  service = standIn.module<NotificationServiceModule>('notifications');
  NotificationApi.resetForTests();
  api = new NotificationApi({ origin: standIn.origin });
});

afterEach(async () => {
  await standIn.stop();
  NotificationApi.resetForTests();
  setLogSink(restoreSink);
});

async function loadHistory(hash: string) {
  return readHistoryReply(await api.getHistoryNotification(hash));
}

test('the client registers a device, and the stand-in keeps the registration', async () => {
  const reply = await api.setFireBaseSettings('device-1', digest, 'es');
  expect(reply).toBeTruthy();
  expect(service.registrations()).toEqual([
    { AppName: 'Quantira', HashCustomer: digest, Token: 'device-1', Lang: 'es' },
  ]);
});

test('the history load gives the last 10 messages, newest first, seeded per customer', async () => {
  const history = await loadHistory(digest);
  const all = service.messages(digest);
  // Twelve messages are seeded per customer, so the next check proves a cut at ten; with ten or
  // fewer it would pass without one.
  expect(all.length).toBeGreaterThan(10);
  expect(history).toEqual(all.slice(0, 10));
  const times = history!.map((m) => m.msgTimeSent as number);
  // Sorts a copy, as sorting in place would compare the array with itself. Seeded times lie an
  // hour apart, each moved back by less than 600 s, so neighbours cannot swap places.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
  expect(history!.some((m) => !m.wasRead)).toBe(true);
  // Another customer has messages of its own.
  const theirs = await loadHistory(other);
  // IDs come from one counter shared by the customers: the first load took 1000 to 1011, this one
  // takes 1012 to 1023.
  expect(theirs!.map((m) => m.msgID)).not.toEqual(history!.map((m) => m.msgID));
});

test('an added message comes first at the next load', async () => {
  // The new message takes ID 1000 before the list is seeded with 1001 to 1012, so the newest
  // message has the lowest ID. Its first place comes from its position in the list, not from
  // sorting by ID.
  const added = service.addMessage(digest, {
    title: 'Hello',
    body: 'A new message',
    bodyType: 'SALES_NOTIFY',
  });
  const history = await loadHistory(digest);
  expect(history).toHaveLength(10);
  expect(history![0]).toMatchObject({
    msgID: added.msgID,
    title: 'Hello',
    wasRead: false,
    bodyType: 'SALES_NOTIFY',
  });
});

test('a read mark is kept for that customer only', async () => {
  // messages() hands out copies, so target.wasRead stays false whatever the service does; the mark
  // shows only in a new load.
  const target = service.messages(digest).find((m) => !m.wasRead)!;
  expect(await api.setWasReadNotification(digest, target.msgID)).toBeTruthy();
  expect(service.readMarks()).toEqual([target.msgID]);
  expect((await loadHistory(digest))!.find((m) => m.msgID === target.msgID)!.wasRead).toBe(true);
  // The same id is not the other customer's message.
  await api.setWasReadNotification(other, target.msgID);
  // The second call is answered 404, because the other customer's list is seeded with different
  // IDs, and a mark is recorded only after the message is found.
  expect(service.readMarks()).toEqual([target.msgID]);
});

test.each<[string, RequestInit]>([
  ['no credentials', { method: 'POST', body: '{}' }],
  [
    'credentials that are not JSON',
    { method: 'POST', headers: { Authorization: 'Basic abc' }, body: '{}' },
  ],
  [
    'a digest that is not one',
    {
      method: 'POST',
      headers: { Authorization: 'Basic {"HashCustomer":"x","AppName":"Quantira"}' },
      body: '{}',
    },
  ],
])('the history load with %s is refused', async (_name, init) => {
  // Plain fetch sends each header exactly as written. The cases fail at successive checks: no
  // Basic prefix, text that does not parse, and a digest that is not 64 hex digits.
  const response = await fetch(
    `${standIn.origin}/notificationApi/notification/v2/getMessages`,
    init,
  );
  expect(response.status).toBe(401);
});

test('the browser build may call it from another origin with its credentials header', async () => {
  const response = await fetch(`${standIn.origin}/notificationApi/notification/v2/getMessages`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:9999',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'accept,authorization,content-type',
    },
  });
  // The notification module answers 405 to anything but POST, so a 204 means the preflight was
  // answered before reaching it.
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
  expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
});

describe('a misbehaving service', () => {
  test.each<[string, (stand: StandIn, module: NotificationServiceModule) => void]>([
    ['a 500 carrying an empty list', (_s, module) => (module.fault = 'error-list')],
    ['a plain error page', (stand) => (stand.faults.mode = 'error')],
  ])('%s gives nothing, so the loaded history stays', async (_name, misbehave) => {
    const history = await loadHistory(digest);
    expect(history).toHaveLength(10);
    misbehave(standIn, service);
    const reply = await api.getHistoryNotification(digest);
    // The `[]` of the first case is valid JSON, so only the status tells it from a truly empty
    // history, which would wipe the inbox.
    expect(reply).toBeUndefined();
    // What the push handler keeps: the new history, or the one it had.
    expect(readHistoryReply(reply) ?? history).toBe(history);
    await expect(api.setFireBaseSettings('device-1', digest, 'en')).resolves.toBeUndefined();
  });

  test('a reply that never comes ends the call after the 10 s wait', async () => {
    const timers: { run: () => void; ms: number }[] = [];
    NotificationApi.resetForTests();
    api = new NotificationApi({
      origin: standIn.origin,
      timers: {
        // Keeps the callback for the test to fire by hand, so the 10 s are never waited out; push
        // returns the new length, which serves as the timer handle.
        setTimeout: (run, ms) => timers.push({ run, ms }),
        clearTimeout: () => undefined,
      },
    });
    service.fault = 'hang';
    const pending = api.getHistoryNotification(digest);
    // Polls with the real setTimeout until the service holds the request. Firing the timeout
    // earlier could end the call before the request arrived, and the last loop would then prove
    // nothing.
    while (service.hungRequests() === 0) await new Promise((r) => setTimeout(r, 5));
    expect(timers.map((t) => t.ms)).toEqual([10_000]);
    timers[0].run();
    await expect(pending).resolves.toBeUndefined();
    // The aborted request is dropped by the service's side too.
    while (service.hungRequests() > 0) await new Promise((r) => setTimeout(r, 5));
  });
});

describe('what the inbox keeps of a reply', () => {
  test.each<[NotificationFault, 'kept' | 'empty' | 'first10']>([
    ['invalid-records', 'kept'],
    ['empty', 'empty'],
    ['huge', 'first10'],
  ])('%s: the history is %s', async (fault, expected) => {
    const before = await loadHistory(digest);
    expect(before).toHaveLength(10);
    service.fault = fault;
    const reply = await api.getHistoryNotification(digest);
    // The fallback applies only to null or undefined, so an empty array replaces the old history
    // while unusable records leave it in place.
    const history = readHistoryReply(reply) ?? before;
    if (expected === 'kept') {
      expect(history).toBe(before);
    } else if (expected === 'empty') {
      expect(history).toEqual([]);
    } else {
      // The raw reply still holds all 50,000 records, since this fault ignores the requested
      // count; the cut to ten is therefore made by readHistoryReply.
      const sent = JSON.parse(String(reply)) as StoredMessage[];
      expect(sent).toHaveLength(HUGE_HISTORY_LENGTH);
      expect(history).toEqual(sent.slice(0, 10));
      // The drawer's badge counts what is kept.
      expect(getCountReadNotification(history)).toBe(10);
    }
  });
});

test('a refused connection gives the client nothing', async () => {
  await standIn.stop();
  await expect(api.getHistoryNotification(digest)).resolves.toBeUndefined();
  standIn = await startStandIn({ port: 0 });
});
