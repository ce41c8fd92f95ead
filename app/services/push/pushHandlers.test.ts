/*
 * Runs the Android and iOS push handlers against an in-memory push platform, a real app store and
 * mocked service calls. A test builds its collaborators with rig, hands the platform to a handler,
 * and then drives it through start, onEmailChange, getNotificationFromServer, or a pushed or
 * tapped message. Results are read back from the store, the storage map, the push object and the
 * captured log lines. Fake timers and a captured log sink are set up around each test, so timed
 * removals happen when a test advances the clock. Work the handler does not hand back as a promise
 * is waited for with settle.
 */
import { STORAGE_KEYS } from '#/constants/storageKeys';
import type { MemoryPush } from '#/platform/push/memoryPush';
import { createMemoryPush } from '#/platform/push/memoryPush';
import type { PushMessage } from '#/platform/push/pushService';
import { LoadRetries } from '#/services/loadRetries';
import { setLogSink } from '#/platform/log/log';
import { hashEmail } from '#/services/notifications/NotificationApi';
import type { NotificationObj } from '#/constants/records';
import { es } from '#/localization/es';
import {
  addPushNotificationHistory,
  setLanguageES,
  setStackNav,
  setUserData,
} from '#/store/actions';
import type { AppStore } from '#/store/store';
import { createAppStore } from '#/store/store';
import { APP_CHANNEL_ID, APP_TOPIC, AndroidNotification } from './AndroidNotification';
import { IosNotification } from './IosNotification';
import type { HandlerApi, PushHandlerPlatform } from './PushHandlerBase';
import { HISTORY_RETRY_KEY, REGISTRATION_RETRY_KEY } from './PushHandlerBase';
import { DETAILS_ROUTE, INBOX_ROUTE } from '#/constants/routes';

/**
 * The capitals matter: the registration table expects the digest of the lower-case spelling to
 * count as a different one, so hashing must tell the two spellings apart.
 */
const EMAIL = 'Anna@Example.com';
const DIGEST = hashEmail(EMAIL);
const TOKEN = 'device-token-1';

/**
 * The three ways a registration call can end, as the tests use them: text for a reply, undefined
 * for a failed call, null for a skipped one. An empty text is a reply too, but does not confirm a
 * registration.
 */
type Reply = string | null | undefined;

/**
 * The collaborators of one test. The handler gets them through platform, and the test keeps direct
 * references to the same objects so that it can prepare state and inspect effects.
 */
interface Rig {
  store: AppStore;
  push: MemoryPush;
  api: HandlerApi & {
    setFireBaseSettings: jest.Mock<Promise<Reply>, [string, string, string]>;
    getHistoryNotification: jest.Mock<Promise<string | NotificationObj[] | undefined>, [string]>;
  };
  stored: Map<string, string>;
  navigate: jest.Mock;
  platform: PushHandlerPlatform;
}

/**
 * Builds fresh collaborators, so no state passes between tests. Defaults are applied with ??, so
 * an explicit empty token or history is kept as given. Without a stored option the map stays
 * empty, which the handler sees as null from readStorage. The navigation mock is put into the
 * store because that is where the handler finds it.
 */
function rig(options: { token?: string; stored?: string; history?: string } = {}): Rig {
  const store = createAppStore();
  const navigate = jest.fn();
  store.dispatch(setStackNav({ navigate }));
  const push = createMemoryPush({ token: options.token ?? TOKEN });
  const stored = new Map<string, string>();
  if (options.stored !== undefined) stored.set(STORAGE_KEYS.firebaseData, options.stored);
  // A plain mutable object: the handler writes token, email and sha256 into it, and tests can set
  // sha256 themselves to try a history load without registering first. Both calls succeed by
  // default, the history one with an empty list.
  const api = {
    token: '',
    email: '',
    sha256: '',
    setFireBaseSettings: jest.fn<Promise<Reply>, [string, string, string]>(
      async () => '{"result":"registered"}',
    ),
    getHistoryNotification: jest.fn<Promise<string | NotificationObj[] | undefined>, [string]>(
      async () => options.history ?? '[]',
    ),
  };
  const platform: PushHandlerPlatform = {
    push,
    notificationApi: api,
    store,
    readStorage: async (key) => stored.get(key) ?? null,
    writeStorage: async (key, text) => {
      stored.set(key, text);
    },
    timers: {
      // The arrow functions look up the global timers at call time, so the handler gets the fake
      // ones installed before the test, and advancing the clock fires its callbacks.
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  };
  return { store, push, api, stored, navigate, platform };
}

/**
 * A complete payload with text values, the id included. The extra fields are spread last, so they
 * can add a bodyType or override a default, as the row that sets msgID to undefined does.
 */
const payload = (msgID: string, extra: Record<string, string> = {}) => ({
  title: `Title ${msgID}`,
  body: `Body ${msgID}`,
  msgID,
  msgTimeSent: '1767225600',
  ...extra,
});

/**
 * Copies title and body out of the data, with an empty text for a missing one. The messageId names
 * the notification on the device and is independent of the msgID in the data: two messages may
 * differ in the first and share the second.
 */
const message = (data: Record<string, unknown>, messageId = 'm-1'): PushMessage => ({
  messageId,
  title: String(data.title ?? ''),
  body: String(data.body ?? ''),
  data,
});

/**
 * A history record as the service would return it, with a numeric id. Its time falls as the id
 * grows: id 1 gives 1767225599 and id 2 gives 1767225598, so both lie before the time used by
 * payload.
 */
const loaded = (msgID: number, wasRead = false): NotificationObj => ({
  msgID,
  TimeExpiration: 0,
  title: `Loaded ${msgID}`,
  body: `Loaded body ${msgID}`,
  msgTimeSent: 1767225600 - msgID,
  wasRead,
  bodyType: 'TEXT',
});

/** Lets every pending promise chain run. */
const settle = async () => {
  // Promise steps run without the clock, so this works while fake timers stand still. The count is
  // a limit: a chain that needs more than ten turns would still be unfinished afterwards, and the
  // number would have to grow with it.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let logged: string[];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  // Joining turns an Error into its text, so a tag and an error become one line such as
  // "getChannelConfig Error: no channel", which the tests compare whole. The returned sink is kept
  // so that it can be put back.
  restoreSink = setLogSink((...parts) => logged.push(parts.join(' ')));
});
// Both replacements are global, so they are undone even after a failed test; otherwise the fake
// clock and the capturing sink would leak into whatever runs next.
afterEach(() => {
  setLogSink(restoreSink);
  jest.useRealTimers();
});

describe('registration for the store e-mail', () => {
  const record = (token: string, sha256Email: string) => JSON.stringify({ token, sha256Email });

  // Registration is skipped when token and digest both match the stored record; a difference in
  // one of them, or an unreadable record, leads to one call. The last column says whether that
  // call is expected.
  test.each([
    ['no stored record', undefined, true],
    ['the same token and digest', record(TOKEN, DIGEST), false],
    ['another token', record('older-token', DIGEST), true],
    ['another digest', record(TOKEN, hashEmail('anna@example.com')), true],
    ['a record that is not JSON', '{"token":', true],
    ['a record of another shape', '["a","b"]', true],
  ])('%s: registers %s', async (_case, stored, registers) => {
    const { store, api, platform, stored: storage } = rig({ stored });
    store.dispatch(setUserData(EMAIL));
    const handler = new AndroidNotification(platform);
    await handler.setDefaultSettings();

    expect(api.setFireBaseSettings).toHaveBeenCalledTimes(registers ? 1 : 0);
    if (registers) expect(api.setFireBaseSettings).toHaveBeenCalledWith(TOKEN, DIGEST, 'en');
    // Holds for the skipped row as well, where the record was already right. In the other rows the
    // old or unreadable text must have been replaced.
    expect(JSON.parse(storage.get(STORAGE_KEYS.firebaseData) ?? 'null')).toEqual({
      token: TOKEN,
      sha256Email: DIGEST,
    });
    // These fields are filled in even when no request is sent, because the history load depends on
    // them. The e-mail is kept as typed, not lower-cased.
    expect([api.token, api.sha256, api.email]).toEqual([TOKEN, DIGEST, EMAIL]);
  });

  test.each([
    ['an empty reply', ''],
    ['a failed call', undefined],
    ['a skipped call', null],
  ])('%s stores nothing, so the next change registers again', async (_case, reply) => {
    const { store, api, platform, stored } = rig();
    api.setFireBaseSettings.mockResolvedValue(reply);
    const handler = new AndroidNotification(platform);
    store.dispatch(setUserData(EMAIL));
    await handler.onEmailChange(EMAIL);
    expect(stored.has(STORAGE_KEYS.firebaseData)).toBe(false);

    api.setFireBaseSettings.mockResolvedValue('ok');
    // Passing through an empty e-mail is needed here: repeating the same address counts as no
    // change and would do nothing. The empty one sends no request, so the expected two calls are
    // the unconfirmed first and the confirmed last.
    store.dispatch(setUserData(''));
    await handler.onEmailChange('');
    store.dispatch(setUserData(EMAIL));
    await handler.onEmailChange(EMAIL);
    expect(api.setFireBaseSettings).toHaveBeenCalledTimes(2);
    expect(stored.has(STORAGE_KEYS.firebaseData)).toBe(true);
  });

  test('without an e-mail neither registers nor loads the history', async () => {
    const { api, platform } = rig();
    const handler = new AndroidNotification(platform);
    await handler.start();
    // start may resolve before work it launched has finished, so the pending chains are drained
    // before checking that nothing was called.
    await settle();
    expect(api.setFireBaseSettings).not.toHaveBeenCalled();
    expect(api.getHistoryNotification).not.toHaveBeenCalled();
  });

  test('a change of e-mail registers first, then loads with the new digest; the same e-mail again does nothing', async () => {
    const { store, api, platform } = rig({ history: JSON.stringify([loaded(7)]) });
    // Both mocks write into one list, which proves the order across two functions; separate call
    // counts could not. The load entry also records which digest was passed.
    const order: string[] = [];
    api.setFireBaseSettings.mockImplementation(async () => {
      order.push('register');
      return 'ok';
    });
    api.getHistoryNotification.mockImplementation(async (digest) => {
      order.push(`load ${digest === DIGEST ? 'new digest' : 'other digest'}`);
      return JSON.stringify([loaded(7)]);
    });
    const handler = new AndroidNotification(platform);
    store.dispatch(setUserData(EMAIL));
    await handler.onEmailChange(EMAIL);
    await settle();
    // The second call with the same address must add nothing, so the list checked below still has
    // exactly two entries.
    await handler.onEmailChange(EMAIL);
    await settle();

    expect(order).toEqual(['register', 'load new digest']);
    expect(store.getState().historyNotification.map((r) => r.msgID)).toEqual([7]);
  });

  test('a start with the registration already stored sends none but loads the history', async () => {
    const { store, api, platform } = rig({
      stored: JSON.stringify({ token: TOKEN, sha256Email: DIGEST }),
      history: JSON.stringify([loaded(3), loaded(2, true)]),
    });
    store.dispatch(setUserData(EMAIL));
    await new AndroidNotification(platform).start();
    await settle();
    expect(api.setFireBaseSettings).not.toHaveBeenCalled();
    // The ids come out in the order of the reply, and the record already read is kept along with
    // the unread one.
    expect(store.getState().historyNotification.map((r) => r.msgID)).toEqual([3, 2]);
  });

  test('the token, the e-mail and its digest never reach the log', async () => {
    const { store, api, platform, push } = rig({ history: 'not json' });
    // A rejected registration and a payload without an id push the handler onto its logging paths,
    // where a careless message could include the token or the address.
    api.setFireBaseSettings.mockRejectedValue(new Error('boom'));
    store.dispatch(setUserData(EMAIL));
    const handler = new AndroidNotification(platform);
    await handler.start();
    await settle();
    push.receive(message({ title: 'only a title' }));
    // Without this check the loop would pass on an empty log and prove nothing.
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(EMAIL);
      expect(line).not.toContain(DIGEST);
    }
  });
});

describe('history load', () => {
  test.each([
    ['text that is not JSON', 'oops'],
    ['an object', '{"error":"denied"}'],
    ['an empty reply', ''],
    ['a failed call', undefined],
  ])('%s keeps the history', async (_case, reply) => {
    const { store, api, platform } = rig();
    // Seeds one record, so that a history wrongly replaced by an empty list would show up in the
    // comparison.
    store.dispatch(addPushNotificationHistory([loaded(1)]));
    api.sha256 = DIGEST;
    api.getHistoryNotification.mockResolvedValue(reply);
    await new AndroidNotification(platform).getNotificationFromServer();
    expect(store.getState().historyNotification).toEqual([loaded(1)]);
  });

  test('a reply for an e-mail that has changed meanwhile is dropped', async () => {
    const { store, api, platform } = rig();
    api.sha256 = DIGEST;
    // The promise executor runs at once and stores its resolve function here, which lets the test
    // decide when the service answers. The initial function is just a placeholder to satisfy the
    // type.
    let answer: (text: string) => void = () => undefined;
    api.getHistoryNotification.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Deliberately not awaited: the reply is still held back, and the digest has to change while
    // the load is open. The reply for the old digest then arrives and must not reach the store.
    const loading = new AndroidNotification(platform).getNotificationFromServer();
    api.sha256 = hashEmail('someone@else.test');
    answer(JSON.stringify([loaded(9)]));
    await loading;
    expect(store.getState().historyNotification).toEqual([]);
  });

  // Both handlers start with a digest and an empty token. Android makes its one call; iOS makes
  // none.
  test.each([
    ['Android loads with a digest alone', () => AndroidNotification, true],
    ['iOS waits for a token too', () => IosNotification, false],
  ])('%s', async (_case, kind, loads) => {
    const { api, platform } = rig();
    api.sha256 = DIGEST;
    const Handler = kind();
    await new Handler(platform).getNotificationFromServer();
    expect(api.getHistoryNotification).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});

describe('loads that failed, after an outage', () => {
  // The last row is valid JSON and a list, yet its record has no id. A list that yields nothing
  // usable therefore counts as a failed load, unlike a truly empty list, which this table leaves
  // out.
  test.each([
    ['a failed call', undefined],
    ['text that is not JSON', 'oops'],
    ['records none of which is usable', JSON.stringify([{ title: 'no id' }])],
  ])('a history load answered with %s is tried again at the next return', async (_case, reply) => {
    const retries = new LoadRetries();
    const { store, api, platform } = rig();
    api.sha256 = DIGEST;
    api.getHistoryNotification.mockResolvedValue(reply);
    // The retry list is passed in through a copy of the platform, so the test can look at the
    // waiting keys and trigger the retry itself.
    const handler = new AndroidNotification({ ...platform, retries });
    await handler.getNotificationFromServer();
    expect(retries.waiting()).toEqual([HISTORY_RETRY_KEY]);

    api.getHistoryNotification.mockResolvedValue(JSON.stringify([loaded(4), loaded(3)]));
    await retries.retryAll();
    expect(store.getState().historyNotification.map((r) => r.msgID)).toEqual([4, 3]);
    // One failed load plus one retry. The success must also clear the key, or the next return
    // would load the history again.
    expect(api.getHistoryNotification).toHaveBeenCalledTimes(2);
    expect(retries.waiting()).toEqual([]);
  });

  test('a registration the service did not confirm is sent again at the next return', async () => {
    const retries = new LoadRetries();
    const { store, api, platform, stored } = rig();
    api.setFireBaseSettings.mockResolvedValue(undefined);
    store.dispatch(setUserData(EMAIL));
    const handler = new AndroidNotification({ ...platform, retries });
    await handler.onEmailChange(EMAIL);
    await settle();
    // An unconfirmed registration waits under its own key, apart from the history key, so the two
    // can be retried independently. Nothing else may be waiting at this point.
    expect(retries.waiting()).toEqual([REGISTRATION_RETRY_KEY]);

    api.setFireBaseSettings.mockResolvedValue('{"result":"registered"}');
    await retries.retryAll();
    expect(api.setFireBaseSettings).toHaveBeenCalledTimes(2);
    expect(stored.has(STORAGE_KEYS.firebaseData)).toBe(true);
    expect(retries.waiting()).toEqual([]);
  });

  test('a stopped handler leaves nothing waiting', async () => {
    const retries = new LoadRetries();
    const { api, platform } = rig();
    api.sha256 = DIGEST;
    api.getHistoryNotification.mockResolvedValue(undefined);
    const handler = new AndroidNotification({ ...platform, retries });
    await handler.getNotificationFromServer();
    // A key left behind would let a later retry call into a handler that has been stopped.
    handler.stop();
    expect(retries.waiting()).toEqual([]);
  });
});

describe('mount sequence', () => {
  test('Android creates the app channel, subscribes to the topic, asks permission and listens', async () => {
    const { push, platform } = rig();
    const handler = new AndroidNotification(platform);
    await handler.start();
    expect(push.channels()).toEqual([
      {
        id: APP_CHANNEL_ID,
        name: 'Test Channel',
        importance: 'max',
        description: expect.any(String),
      },
    ]);
    expect(push.topics()).toEqual([APP_TOPIC]);
    expect(push.permitted()).toBe(true);
    expect(push.listenerCount()).toBe(2);
  });

  // Pairs the failing platform method with the tag expected in the log. Channel creation is logged
  // under getChannelConfig, so the two names differ in that row. The const assertion keeps the
  // names as literals, which lets them index the push object.
  test.each([
    ['createChannel', 'getChannelConfig'],
    ['subscribeToTopic', 'subscribeToTopic'],
    ['requestPermission', 'requestPermission'],
  ] as const)(
    'Android: a failing %s is logged under "%s" and the listeners are registered all the same',
    async (step, tag) => {
      const { push, platform } = rig();
      push[step] = jest.fn(async () => {
        throw new Error(`${step} refused`);
      });
      await new AndroidNotification(platform).start();
      expect(push.listenerCount()).toBe(2);
      expect(logged).toContain(`${tag} Error: ${step} refused`);
    },
  );

  test('Android: a channel that cannot be built is logged under "getChannelConfig"; no channel is made', async () => {
    const { push, platform } = rig();
    const handler = new AndroidNotification(platform);
    // The spy sits on this one handler, so building the configuration fails before the platform is
    // asked for a channel. The rest of the sequence must still reach the listeners.
    jest.spyOn(handler, 'getChannelConfig').mockImplementation(() => {
      throw new Error('no channel');
    });
    await handler.start();
    expect(push.channels()).toEqual([]);
    expect(push.listenerCount()).toBe(2);
    expect(logged).toContain('getChannelConfig Error: no channel');
  });

  test('iOS listens three ways even when the permission request fails', async () => {
    const { push, platform, api } = rig();
    push.requestPermission = jest.fn(async () => {
      throw new Error('denied');
    });
    await new IosNotification(platform).start();
    // One listener more than on Android, which registers two. The failed permission request must
    // not cut the sequence short.
    expect(push.listenerCount()).toBe(3);
    expect(api.setFireBaseSettings).not.toHaveBeenCalled();
    expect(push.channels()).toEqual([]);
  });

  test.each([
    ['Android', (p: PushHandlerPlatform) => new AndroidNotification(p)],
    ['iOS', (p: PushHandlerPlatform) => new IosNotification(p)],
  ])('%s: stop removes every listener and pending removal', async (_name, make) => {
    const { push, platform } = rig();
    const handler = make(platform);
    await handler.start();
    // On iOS this message schedules a removal 6300 ms later. Stopping must cancel that timer, so
    // advancing the clock by the full delay removes nothing.
    push.receive(message(payload('5')));
    handler.stop();
    jest.advanceTimersByTime(6300);
    expect(push.listenerCount()).toBe(0);
    expect(push.removed()).toEqual([]);
  });

  test('a stop while the mount sequence waits registers no listener', async () => {
    const { push, platform } = rig();
    const handler = new AndroidNotification(platform);
    // start runs up to its first wait and returns a promise; stop is called before it can
    // continue. The sequence has to notice this when it resumes, otherwise it would add listeners
    // that nobody removes.
    const starting = handler.start();
    handler.stop();
    await starting;
    expect(push.listenerCount()).toBe(0);
  });
});

describe('foreground messages', () => {
  test('join the history held at message time, once per id, and open no screen', async () => {
    const { store, push, platform, navigate } = rig();
    await new AndroidNotification(platform).start();
    // The history changes after the mount: the message must join this one.
    store.dispatch(addPushNotificationHistory([loaded(2), loaded(1, true)]));
    push.receive(message(payload('10')));
    // Same msgID under another messageId: the history recognises duplicates by msgID, so this
    // delivery adds no second record.
    push.receive(message(payload('10'), 'm-again'));

    const history = store.getState().historyNotification;
    expect(history.map((r) => [r.msgID, r.wasRead])).toEqual([
      [10, false],
      [2, false],
      [1, true],
    ]);
    expect(history[0]).toMatchObject({ title: 'Title 10', bodyType: 'TEXT', TimeExpiration: 0 });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a full history keeps ten records', async () => {
    const { store, push, platform } = rig();
    await new AndroidNotification(platform).start();
    // Fills the history with ids 1 to 10 in that order. The new id 50 goes to the front and the
    // last record, id 10, drops out, which leaves id 9 at index 9.
    store.dispatch(addPushNotificationHistory(Array.from({ length: 10 }, (_, i) => loaded(i + 1))));
    push.receive(message(payload('50', { bodyType: 'SALES_NOTIFY' })));
    const history = store.getState().historyNotification;
    expect(history).toHaveLength(10);
    expect(history[0]).toMatchObject({ msgID: 50, bodyType: 'SALES_NOTIFY' });
    expect(history[9].msgID).toBe(9);
  });

  // The id must be numeric as a whole: "12abc" may not be read as 12. A payload that gives no
  // record is still displayed, so showing and recording are separate steps.
  test.each([
    ['no id', { title: 't', body: 'b', msgTimeSent: '1767225600' }],
    ['an id that is no number', payload('12abc')],
    ['no time', { title: 't', body: 'b', msgID: '4' }],
  ])('a payload with %s is shown but adds no record', async (_case, data) => {
    const { store, push, platform } = rig();
    await new AndroidNotification(platform).start();
    push.receive(message(data));
    expect(push.displayed()).toHaveLength(1);
    expect(store.getState().historyNotification).toEqual([]);
  });

  test('Android shows it on the channel it created, and it stays', async () => {
    const { push, platform } = rig();
    await new AndroidNotification(platform).start();
    push.receive(message(payload('3'), 'fcm-3'));
    jest.advanceTimersByTime(2 * 6300);
    expect(push.displayed()).toEqual([
      expect.objectContaining({
        id: 'fcm-3',
        body: 'Body 3',
        android: expect.objectContaining({ channelId: APP_CHANNEL_ID, sound: 'default' }),
      }),
    ]);
  });

  test('iOS shows it with its badge and takes it away after 6300 ms; the badge is re-applied', async () => {
    const { push, platform } = rig();
    // Set before the spy is installed, so the call checked later can only come from the handler.
    await push.setBadge(4);
    const setBadge = jest.spyOn(push, 'setBadge');
    await new IosNotification(platform).start();
    push.receive({ ...message(payload('3'), 'apns-3'), badge: 4 });
    await settle();
    expect(push.displayed()).toEqual([expect.objectContaining({ ios: { badge: 4 } })]);
    expect(setBadge).toHaveBeenCalledWith(4);

    // Checks both sides of the limit: nothing is removed at 6299 ms, and one more millisecond
    // reaches 6300 and removes the notification by its messageId.
    jest.advanceTimersByTime(6299);
    expect(push.removed()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(push.removed()).toEqual(['apns-3']);
  });

  test('a failed display still adds the record', async () => {
    const { store, push, platform } = rig();
    // Display and history must not depend on each other: the rejection is logged, and the record
    // arrives all the same.
    push.displayNotification = jest.fn(async () => {
      throw new Error('no display');
    });
    await new AndroidNotification(platform).start();
    push.receive(message(payload('8')));
    await settle();
    expect(store.getState().historyNotification.map((r) => r.msgID)).toEqual([8]);
    expect(logged).toContain('displayNotification Error: no display');
  });
});

describe('taps and the launch notification', () => {
  test('a tap makes its record current, opens the details and leaves the history alone', async () => {
    const { store, push, platform, navigate } = rig();
    await new AndroidNotification(platform).start();
    // Stays undefined unless navigation happens, so the comparison at the end also fails when no
    // screen was opened. The snapshot is taken inside the navigate call because the final state
    // alone could not show the order of the steps.
    let atNavigation: { current: unknown; removed: string[] } | undefined;
    navigate.mockImplementation(() => {
      // The details must find the record already current and the tray cleared.
      atNavigation = { current: store.getState().setNotificationObj, removed: push.removed() };
    });
    push.tap(message(payload('21', { bodyType: 'SALES_NOTIFY' }), 'fcm-21'));
    await settle();
    expect(navigate).toHaveBeenCalledWith(DETAILS_ROUTE);
    expect(store.getState().setNotificationObj).toMatchObject({
      msgID: 21,
      title: 'Title 21',
      bodyType: 'SALES_NOTIFY',
    });
    // A tap sets the current record but does not add to the history.
    expect(store.getState().historyNotification).toEqual([]);
    expect(push.removed()).toEqual(['fcm-21']);
    expect(atNavigation).toEqual({
      current: expect.objectContaining({ msgID: 21, wasRead: false }),
      removed: ['fcm-21'],
    });
  });

  test('iOS takes a tapped notification away after 6300 ms', async () => {
    const { push, platform } = rig();
    await new IosNotification(platform).start();
    push.tap(message(payload('21'), 'apns-21'));
    await settle();
    expect(push.removed()).toEqual([]);
    jest.advanceTimersByTime(6300);
    expect(push.removed()).toEqual(['apns-21']);
  });

  test.each<[string, Record<string, unknown>]>([
    ['no record fields at all', {}],
    ['a title alone', { title: 'no id' }],
    ['every field but the id', { ...payload('5'), msgID: undefined }],
    ['an id that is no number', payload('five')],
  ])(
    'a tap whose payload has %s opens the inbox, never the notification before',
    async (_case, data) => {
      const { store, push, platform, navigate } = rig();
      await new AndroidNotification(platform).start();
      // A first, complete tap leaves a current record behind, which the incomplete second tap
      // could wrongly show again.
      push.tap(message(payload('21', { bodyType: 'SALES_NOTIFY' }), 'fcm-21'));
      await settle();
      const before = store.getState().setNotificationObj;
      // Drops the navigation of the first tap, so the full call list checked below belongs to the
      // second one.
      navigate.mockClear();
      // Switching the language after the start shows that the inbox title is chosen at the time of
      // the tap, not when the handler was created.
      store.dispatch(setLanguageES());
      push.tap(message(data, 'fcm-22'));
      await settle();
      expect(navigate.mock.calls).toEqual([[INBOX_ROUTE, { title: es.notifications }]]);
      // Compares identity, not content: the current record must be left untouched rather than
      // replaced by an equal copy.
      expect(store.getState().setNotificationObj).toBe(before);
    },
  );

  test('a launch notification without a record opens the inbox', async () => {
    const { platform, navigate } = rig();
    // The launch notification is fixed when the push object is created, so the one from rig is
    // swapped out before the handler is built.
    platform.push = createMemoryPush({ initialNotification: message({ body: 'text only' }) });
    await new IosNotification(platform).start();
    await settle();
    expect(navigate.mock.calls).toEqual([[INBOX_ROUTE, { title: 'Notifications' }]]);
  });

  test.each([
    ['Android', (p: PushHandlerPlatform) => new AndroidNotification(p)],
    ['iOS', (p: PushHandlerPlatform) => new IosNotification(p)],
  ])('%s: the launch notification becomes current before its details open', async (_n, make) => {
    const { store, platform, navigate } = rig();
    // The id text "0042" must become the number 42, so leading zeros are accepted while text such
    // as "12abc" is not.
    platform.push = createMemoryPush({ initialNotification: message(payload('0042')) });
    let currentAtNavigation: unknown;
    navigate.mockImplementation(() => {
      currentAtNavigation = store.getState().setNotificationObj.msgID;
    });
    await make(platform).start();
    await settle();
    // Exactly one navigation: the launch notification must not be handled a second time as a tap.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(currentAtNavigation).toBe(42);
  });
});
