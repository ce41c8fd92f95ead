/*
 * Drives the notification client through a fake fetch that records each request and answers with a
 * reply the test picks. The client is a singleton, so a test resets it before construction;
 * otherwise the options handed in would be ignored. Log lines are caught in a list, which lets the
 * tests check both what a failure reports and what it must keep out. The last group also swaps the
 * timers, so a wait of ten seconds ends at once.
 */
import { createHash } from 'node:crypto';
import { setLogSink } from '#/platform/log/log';
import type { FetchLike, WaitTimers } from './NotificationApi';
import { NotificationApi, hashEmail } from './NotificationApi';

/**
 * One recorded request without its abort signal.
 */
type Call = { url: string; method: string; headers: Record<string, string>; body: string };

const ORIGIN = 'https://notify.example.test';
const BASE = `${ORIGIN}/notificationApi`;
const TAG = 'NotificationApi: ';

let calls: Call[];
/**
 * Read anew at each fetch, so a test may replace it after the client has been built.
 */
let reply: () => Promise<string>;
let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;

/**
 * The signal is taken out before recording, because the tests compare whole requests and a signal
 * object would spoil the match.
 */
const fakeFetch: FetchLike = async (url, { signal: _signal, ...init }) => {
  calls.push({ url, ...init });
  return { ok: true, status: 200, text: reply };
};

/**
 * The reset has to come first: while an instance exists, the constructor returns it and drops the
 * new origin and fetch.
 */
function freshApi(fetchImpl: FetchLike = fakeFetch): NotificationApi {
  NotificationApi.resetForTests();
  return new NotificationApi({ origin: ORIGIN, fetch: fetchImpl });
}

/**
 * Node's own SHA-256 serves as a second implementation, independent of the library the client
 * hashes with.
 */
const nodeDigest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

beforeEach(() => {
  calls = [];
  reply = async () => 'ok';
  logged = [];
  // setLogSink hands back the sink it replaces, which afterEach puts in place again so that later
  // tests log as before.
  restoreSink = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => {
  setLogSink(restoreSink);
  NotificationApi.resetForTests();
});

describe('hashEmail', () => {
  test.each([
    ['trader@example.com'],
    // No trimming and no change of case: these are three different customers.
    ['Trader@Example.com'],
    [' trader@example.com'],
    ['müller@example.de'],
  ])('%p gives the lower-case hex SHA-256 of its UTF-8 text', (email) => {
    expect(hashEmail(email)).toBe(nodeDigest(email));
    expect(hashEmail(email)).toMatch(/^[0-9a-f]{64}$/);
  });

  // A fixed value checks the hash without leaning on Node's implementation.
  test('a known digest', () => {
    expect(hashEmail('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

describe('the singleton', () => {
  // The second origin has no effect: the URL stays the one built from the first options.
  test('every construction returns the first instance and its state', () => {
    const first = freshApi();
    first.token = 'tok';
    const second = new NotificationApi({ origin: 'https://other.example.test' });
    expect(second).toBe(first);
    expect(second.token).toBe('tok');
    expect(second.url).toBe(BASE);
  });

  // The paths are checked by the requests below, against the URL each one fetches.
  test('starts with empty token, e-mail and digest', () => {
    const api = freshApi();
    expect(api).toMatchObject({
      url: BASE,
      token: '',
      email: '',
      sha256: '',
    });
  });

  test('resetForTests starts it afresh', () => {
    const first = freshApi();
    first.sha256 = 'x';
    NotificationApi.resetForTests();
    const next = new NotificationApi({ origin: ORIGIN, fetch: fakeFetch });
    expect(next).not.toBe(first);
    expect(next.sha256).toBe('');
  });
});

describe('requests for a given e-mail', () => {
  // Mixed case is deliberate, as the digest must come from the address exactly as typed.
  const email = 'Trader.One@Example.com';
  const digest = nodeDigest(email);
  // Written out by hand to pin the key order and spacing of the JSON that goes into the header.
  const credentials = `{"HashCustomer":"${digest}","AppName":"Quantira"}`;

  // Registration passes empty credentials to the shared call, and that is what leaves the
  // Authorization header out. The customer is named in the body instead.
  test('registration: the exact body, no Authorization', async () => {
    const api = freshApi();
    await expect(api.setFireBaseSettings('device-token-1', hashEmail(email), 'ru')).resolves.toBe(
      'ok',
    );
    // The redirect setting is not among the options __callFeach builds; it is added on the way to
    // fetch, so these full comparisons cover that layer as well.
    expect(calls).toEqual([
      {
        url: `${BASE}/registration/token`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-type': 'application/json' },
        body: `{"AppName":"Quantira","HashCustomer":"${digest}","Token":"device-token-1","Lang":"ru"}`,
        redirect: 'manual',
      },
    ]);
  });

  test('history load: credentials as they are after "Basic ", the paging body', async () => {
    const api = freshApi();
    reply = async () => '[]';
    await expect(api.getHistoryNotification(hashEmail(email))).resolves.toBe('[]');
    expect(calls).toEqual([
      {
        url: `${BASE}/notification/v2/getMessages`,
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-type': 'application/json',
          Authorization: `Basic ${credentials}`,
        },
        body: '{"Count":10,"Offset":0,"IsPageCount":false}',
        redirect: 'manual',
      },
    ]);
  });

  // Number and text both pass through toMessageId and must end in the same path.
  test.each([[123], ['123']])(
    'read mark for id %p: the id in the path, an empty body',
    async (id) => {
      const api = freshApi();
      await api.setWasReadNotification(digest, id);
      expect(calls).toEqual([
        {
          url: `${BASE}/notification/v2/wasRead/123`,
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-type': 'application/json',
            Authorization: `Basic ${credentials}`,
          },
          body: '',
          redirect: 'manual',
        },
      ]);
    },
  );
});

describe('calls that are not made', () => {
  // Null says that no call was made, while undefined stands for a call that failed. Callers can
  // tell the two apart.
  test.each([
    ['', 'digest'],
    ['token', ''],
  ])(
    'registration with token %p and digest %p sends nothing and returns null',
    async (token, digest) => {
      const api = freshApi();
      await expect(api.setFireBaseSettings(token, digest, 'en')).resolves.toBeNull();
      expect(calls).toEqual([]);
    },
  );

  test('history load without digest sends nothing and returns an empty list', async () => {
    await expect(freshApi().getHistoryNotification('')).resolves.toEqual([]);
    expect(calls).toEqual([]);
  });

  // The id becomes part of the path, so only a whole number may pass. Text with slashes would
  // change which address is called, and "1e3" is refused although JavaScript can read it as 1000.
  test.each([
    [''],
    [undefined],
    [12.5],
    ['12/../../registration/token'],
    ['1e3'],
    [Number.NaN],
    [{}],
  ])('read mark with id %p sends nothing and returns null', async (id) => {
    const api = freshApi();
    await expect(api.setWasReadNotification('digest', id)).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  test('read mark without digest sends nothing', async () => {
    await expect(freshApi().setWasReadNotification('', 5)).resolves.toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('replies and failures', () => {
  const answering =
    (status: number, body: string): FetchLike =>
    async () => ({ ok: status >= 200 && status < 300, status, text: async () => body });

  // Any 2xx status hands the body on untouched, and any other status hides it. All three methods
  // run against each row because they share one sending routine.
  test.each([
    [200, 'registered', 'registered'],
    [204, 'x', 'x'],
    // An error page that happens to read as an empty list must not empty the history.
    [500, '[]', undefined],
    [500, 'Internal Server Error', undefined],
    [401, 'Unauthorized', undefined],
    [404, '[]', undefined],
  ])('a reply with status %i and body %p gives %p', async (status, body, expected) => {
    const api = freshApi(answering(status, body));
    await expect(api.setFireBaseSettings('t', 'd', 'en')).resolves.toBe(expected);
    await expect(api.getHistoryNotification('d')).resolves.toBe(expected);
    await expect(api.setWasReadNotification('d', 1)).resolves.toBe(expected);
    // Three failed calls must leave three log lines, one each, and successful calls none.
    expect(logged).toEqual(
      expected === undefined ? Array(3).fill([TAG, `the service answered ${status}`]) : [],
    );
  });

  // The failure comes at two different points, in the fetch itself and later while the body is
  // read. Neither may reach the caller as a rejection.
  test.each<[string, FetchLike]>([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that cannot be read',
      async () => ({ ok: true, status: 200, text: () => Promise.reject(new Error('aborted')) }),
    ],
  ])('%s gives nothing back and one log line without digest or token', async (_name, failing) => {
    const api = freshApi(failing);
    const digest = hashEmail('trader@example.com');
    await expect(api.setFireBaseSettings('secret-token', digest, 'en')).resolves.toBeUndefined();
    await expect(api.getHistoryNotification(digest)).resolves.toBeUndefined();
    await expect(api.setWasReadNotification(digest, 1)).resolves.toBeUndefined();
    expect(logged).toHaveLength(3);
    // The parts are joined before the search, so a digest, token or address would be found in
    // whichever part it stood.
    for (const parts of logged) {
      expect(parts[0]).toBe('NotificationApi: ');
      const line = parts.join(' ');
      expect(line).not.toContain(digest);
      expect(line).not.toContain('secret-token');
      expect(line).not.toContain('trader@example.com');
    }
  });

  // The global is put back in a finally block, since a failed expectation would otherwise leave
  // the fake in place for the tests that follow.
  test('the global fetch is the default, looked up at call time', async () => {
    const original = globalThis.fetch;
    const seen: string[] = [];
    globalThis.fetch = (async (url: string) => {
      seen.push(url);
      return { ok: true, status: 200, text: async () => 'done' };
    }) as unknown as typeof fetch;
    try {
      NotificationApi.resetForTests();
      const api = new NotificationApi({ origin: ORIGIN });
      await expect(api.setWasReadNotification('d', 9)).resolves.toBe('done');
      expect(seen).toEqual([`${BASE}/notification/v2/wasRead/9`]);
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe('the bounded wait', () => {
  type Pending = { run: () => void; ms: number; cleared: boolean };
  let timers: Pending[];
  // Nothing fires by itself here: a test calls run to let the time pass. The handle is the pending
  // record itself, so clearing it leaves a mark the test can read.
  const fakeTimers: WaitTimers = {
    setTimeout(run, ms) {
      const pending = { run, ms, cleared: false };
      timers.push(pending);
      return pending;
    },
    clearTimeout(handle) {
      (handle as Pending).cleared = true;
    },
  };
  beforeEach(() => {
    timers = [];
  });

  // Like freshApi, but it hands in the fake timers too, which also count only on a first
  // construction.
  function apiWith(fetchImpl: FetchLike): NotificationApi {
    NotificationApi.resetForTests();
    return new NotificationApi({ origin: ORIGIN, fetch: fetchImpl, timers: fakeTimers });
  }

  // The limit covers the whole exchange, so a reply that arrives with status 200 but whose body
  // never ends must time out just like a call without an answer.
  test.each<[string, (signal: AbortSignal | undefined) => ReturnType<FetchLike>]>([
    ['a call that never ends', () => new Promise(() => undefined)],
    [
      'a body that never ends',
      async () => ({ ok: true, status: 200, text: () => new Promise<string>(() => undefined) }),
    ],
  ])('%s ends after 10 s with nothing, a log line and the request aborted', async (_n, hang) => {
    const signals: (AbortSignal | undefined)[] = [];
    const api = apiWith((_url, init) => {
      signals.push(init.signal);
      return hang(init.signal);
    });
    const pending = api.getHistoryNotification('digest');
    // Lets pending promise steps run before the timer and the signal are looked at.
    await Promise.resolve();
    expect(timers).toHaveLength(1);
    expect(timers[0].ms).toBe(10_000);
    expect(signals[0]?.aborted).toBe(false);
    // Plays the end of the ten seconds. The signal, not aborted a moment ago, must be aborted
    // afterwards, so the request does not run on unheeded.
    timers[0].run();
    await expect(pending).resolves.toBeUndefined();
    expect(signals[0]?.aborted).toBe(true);
    expect(logged).toEqual([[TAG, 'Error: no reply in 10000 ms']]);
  });

  // Each call sets its own timer, so two calls leave two, both cleared. One left running would
  // fire after its call had ended.
  test('a call that ends in time leaves no timer behind', async () => {
    const api = apiWith(async () => ({ ok: true, status: 200, text: async () => '[]' }));
    await expect(api.getHistoryNotification('digest')).resolves.toBe('[]');
    await expect(api.setWasReadNotification('digest', 3)).resolves.toBe('[]');
    expect(timers.map((t) => t.cleared)).toEqual([true, true]);
  });
});
