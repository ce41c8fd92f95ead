/*
 * Checks the HTTP helpers with hand-made replies and two local servers. exchange must end within
 * its time limit and leave no timer behind; the readers must tell a usable body from a wrong shape
 * and from text that is not JSON; fetchSameOrigin must refuse to leave the origin it was asked
 * for. The redirect tests run the real fetch against a server whose answer is set by the query,
 * while a second origin records what reaches it.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { ForeignOrigin } from '../../devserver/foreignOrigin';
import { startForeignOrigin } from '../../devserver/foreignOrigin';
import type { ExchangeTimers, GuardedInit, HttpReply } from './http';
import {
  ForeignReplyError,
  exchange,
  fetchSameOrigin,
  isJsonObject,
  readJsonList,
  readJsonObject,
} from './http';

const reply = (status: number, text: () => Promise<string>): HttpReply => ({ status, text });
/**
 * Neither resolves nor rejects, so an exchange waiting on it can end only through its own time
 * limit.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Timers that count what is still pending. */
function countedTimers(): ExchangeTimers & { pending: () => number } {
  const live = new Set<unknown>();
  return {
    setTimeout: (run, ms) => {
      const handle = setTimeout(() => {
        // A timer that fired leaves the set just as a cleared one does, so pending() counts only
        // those that could still run.
        live.delete(handle);
        run();
      }, ms);
      live.add(handle);
      return handle;
    },
    clearTimeout: (handle) => {
      live.delete(handle);
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
    pending: () => live.size,
  };
}

describe('exchange', () => {
  // A 404 or 503 is 'ok' as well: the kind says that a whole reply came in, and judging the status
  // is left to the caller.
  it.each([200, 404, 503])('hands back status %p and the body as ok', async (status) => {
    const timers = countedTimers();
    const result = await exchange(
      async () => reply(status, async () => `body ${status}`),
      1000,
      timers,
    );
    expect(result).toEqual({ kind: 'ok', status, text: `body ${status}` });
    // The 1000 ms timer must be cleared once the reply is in, not left to run out.
    expect(timers.pending()).toBe(0);
  });

  it('ends as a timeout when fetch ignores the abort and never settles', async () => {
    let seen: AbortSignal | undefined;
    const started = Date.now();
    const result = await exchange((signal) => {
      seen = signal;
      return never<HttpReply>();
    }, 40);
    expect(result).toEqual({ kind: 'timeout' });
    // The wait is 40 ms; the wide bound keeps a slow machine from failing the test while still
    // catching a hang.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(seen?.aborted).toBe(true);
  });

  it('counts the body read inside the bounded wait', async () => {
    // The reply itself comes at once and only its text() hangs, so a limit that stopped at the
    // headers would never end this.
    const result = await exchange(async () => reply(200, never), 40);
    expect(result).toEqual({ kind: 'timeout' });
  });

  // The abort makes this fetch reject with an ordinary error, which must not turn the timeout into
  // a 'network' result.
  it('ends as a timeout when a fetch that honours the abort rejects on it', async () => {
    const result = await exchange(
      (signal) =>
        new Promise<HttpReply>((_, reject) =>
          signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
      40,
    );
    expect(result).toEqual({ kind: 'timeout' });
  });

  it.each([
    ['the fetch rejects', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the body read rejects',
      async () => reply(200, () => Promise.reject(new TypeError('Failed to fetch'))),
    ],
  ])('gives a network result with the error when %s', async (_case, send) => {
    const timers = countedTimers();
    const result = await exchange(send, 1000, timers);
    expect(result.kind).toBe('network');
    // The kind is tested again so that TypeScript allows reading error; for another kind the
    // expression is false and the comparison fails.
    expect(result.kind === 'network' && result.error).toEqual(new TypeError('Failed to fetch'));
    expect(timers.pending()).toBe(0);
  });
});

describe('readers', () => {
  // 'null', '42' and '"text"' are valid JSON, so they have the wrong shape, whereas a cut-off or
  // empty body is not JSON at all.
  it.each([
    ['{"a":1}', { kind: 'ok', value: { a: 1 } }, { kind: 'wrong-shape' }],
    ['[1,{"a":2}]', { kind: 'wrong-shape' }, { kind: 'ok', value: [1, { a: 2 }] }],
    ['[]', { kind: 'wrong-shape' }, { kind: 'ok', value: [] }],
    ['null', { kind: 'wrong-shape' }, { kind: 'wrong-shape' }],
    ['42', { kind: 'wrong-shape' }, { kind: 'wrong-shape' }],
    ['"text"', { kind: 'wrong-shape' }, { kind: 'wrong-shape' }],
    ['', { kind: 'not-json' }, { kind: 'not-json' }],
    ['<html>Bad Gateway</html>', { kind: 'not-json' }, { kind: 'not-json' }],
    ['{"a":', { kind: 'not-json' }, { kind: 'not-json' }],
  ])('read %p as object %p and as list %p', (text, asObject, asList) => {
    expect(readJsonObject(text)).toEqual(asObject);
    expect(readJsonList(text)).toEqual(asList);
  });

  // An object without a prototype still counts, so the check cannot rest on instanceof Object.
  it.each([
    [{}, true],
    [Object.create(null) as object, true],
    [[], false],
    [null, false],
    ['x', false],
    [undefined, false],
  ])('takes %p as a JSON object: %p', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('fetchSameOrigin', () => {
  // The origin asked: /go answers the status and Location of its query, any
  // other path echoes the request it got.
  let asked: Server;
  // Known only once the server listens. The test tables are built before beforeAll runs, so their
  // rows hold placeholders or functions in place of finished addresses.
  let origin: string;
  let foreign: ForeignOrigin;
  let loops = 0;

  beforeAll(async () => {
    asked = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        if (url.pathname === '/loop') {
          loops += 1;
          res.writeHead(307, { Location: '/loop' });
          res.end();
          return;
        }
        if (url.pathname === '/go') {
          // {foreign} is filled in here, on the server; the tests replace {origin} and {host}
          // before they send.
          const location = (url.searchParams.get('to') ?? '').replace('{foreign}', foreign.origin);
          res.writeHead(Number(url.searchParams.get('status')), { Location: location });
          res.end('moved');
          return;
        }
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ method: req.method, path: url.pathname, body }));
      });
    });
    // Port 0 lets the system pick a free port, which is then read back from address().
    await new Promise<void>((resolve) => asked.listen(0, '127.0.0.1', resolve));
    const address = asked.address();
    origin = `http://127.0.0.1:${address && typeof address === 'object' ? address.port : 0}`;
    foreign = await startForeignOrigin({ id: 666, billingFirstName: 'Planted' });
  });

  afterAll(async () => {
    await foreign.stop();
    await new Promise<void>((resolve) => asked.close(() => resolve()));
  });

  // The target is encoded so that a tab, a backslash or an @ reaches the server as written; URL
  // parsing would drop a raw tab.
  const go = (status: number, to: string) =>
    `${origin}/go?status=${status}&to=${encodeURIComponent(to)}`;
  const post = { method: 'POST', body: '{"email":"a@b.c","password":"secret"}' };
  const send = (url: string, init: { method?: string; body?: string }) =>
    fetchSameOrigin((target, request) => fetch(target, request), url, init);

  // For http addresses a URL parser reads a backslash as a slash, drops tabs and trims outer
  // blanks, so these spellings all lead to the other host. In '{origin}@{host}' everything between
  // the scheme and the @ is user info, not the host.
  it.each([
    [307, 'POST', '{foreign}/account/logon'],
    [308, 'POST', '{foreign}/account/logon'],
    [302, 'GET', '{foreign}/feed/filter/full/'],
    [301, 'GET', '{foreign}/feed'],
    [303, 'GET', '{foreign}/feed'],
    [307, 'POST', '//{host}/account/logon'],
    [307, 'POST', '/\\{host}/account/logon'],
    [307, 'POST', '/\t/{host}/account/logon'],
    // Reads as the origin asked to a check of its start.
    [307, 'POST', '{origin}@{host}/account/logon'],
    [307, 'POST', ' {foreign}/account/logon'],
  ])('a %p of a %s to %p is refused and sends nothing there', async (status, method, to) => {
    const location = to
      .replace('{origin}', origin)
      .replace('{host}', foreign.origin.slice('http://'.length));
    const init = method === 'POST' ? post : { method };
    await expect(send(go(status, location), init)).rejects.toBeInstanceOf(ForeignReplyError);
    // A rejection alone is not enough: the request, with its body, must not have gone out before
    // the refusal.
    expect(foreign.requests()).toEqual([]);
  });

  // 307 and 308 keep the method and the body, which the echo shows. The upper-case row passes
  // because scheme and host are compared without regard to case.
  it.each([
    [307, 'POST', '/echo', { method: 'POST', path: '/echo', body: post.body }],
    [308, 'POST', '{origin}/echo', { method: 'POST', path: '/echo', body: post.body }],
    [302, 'GET', '/echo', { method: 'GET', path: '/echo', body: '' }],
    [301, 'GET', '{ORIGIN}/echo', { method: 'GET', path: '/echo', body: '' }],
  ])('a %p of a %s to %p within the origin is followed', async (status, method, to, echoed) => {
    const location = to.replace('{origin}', origin).replace('{ORIGIN}', origin.toUpperCase());
    const reply = await send(go(status, location), method === 'POST' ? post : { method });
    expect(reply.status).toBe(200);
    expect(JSON.parse(await reply.text())).toEqual(echoed);
  });

  it.each([
    // Would have to go on as a GET without its body.
    ['a 302 of a POST', () => go(302, '/echo'), post],
    ['a redirect without a Location', () => `${origin}/go?status=307`, {}],
    ['a loop, after a bounded number of hops', () => `${origin}/loop`, {}],
  ])('%s is not followed', async (_case, url, init) => {
    // The counter is shared by the rows, so it starts from zero for each; only the loop row raises
    // it.
    loops = 0;
    await expect(send(url(), init)).rejects.toBeInstanceOf(ForeignReplyError);
    expect(loops).toBeLessThan(10);
  });

  // Builds a fetch that ignores its arguments and answers a plain 200, with the given fields laid
  // over it.
  const fake = (fields: Partial<HttpReply>) => async (): Promise<HttpReply> => ({
    status: 200,
    text: async () => '{"id":666}',
    ...fields,
  });

  // With manual redirects a browser gives status 0 and the type 'opaqueredirect', with no Location
  // to read. In the other row only the reply's url shows that it came from elsewhere.
  it.each([
    ['a browser hides a redirect', fake({ status: 0, type: 'opaqueredirect' })],
    ['the platform followed one itself', fake({ url: 'https://elsewhere.example/account/logon' })],
  ])('rejects when %s', async (_case, fetchReply) => {
    await expect(
      fetchSameOrigin(fetchReply, 'https://api.example/account/logon', {}),
    ).rejects.toBeInstanceOf(ForeignReplyError);
  });

  it('hands the reply of the origin asked on, with redirects left to it', async () => {
    const seen: GuardedInit[] = [];
    const reply = await fetchSameOrigin(
      async (_url, init: GuardedInit) => {
        seen.push(init);
        return {
          status: 200,
          url: 'https://API.example:443/account/logon',
          text: async () => 'ok',
        };
      },
      'https://api.example/account/logon',
      {},
    );
    expect(await reply.text()).toBe('ok');
    // Exactly one call, with redirect set to 'manual'. The reply's url has an upper-case host and
    // the port 443, yet it is the same origin, because 443 is the default for https.
    expect(seen).toEqual([{ redirect: 'manual' }]);
  });
});
