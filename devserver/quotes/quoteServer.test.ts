import WebSocket from 'ws';
import type { StandIn } from '../server';
import { startStandIn } from '../server';
import type { CountryLookupModule } from '../account/countryLookup';
import type { QuoteServerModule } from './quoteServer';
import { PERIOD_SECONDS, PERIODS } from './periods';

/**
 * One shape covers three kinds of message: a quote batch (empty `cmd`) keys `args` by instrument
 * id, a history reply (`period`) fills `data`, and a bar close (`update`) fills `bar`.
 */
interface Message {
  cmd: string;
  args: Record<string, unknown> & { id?: unknown; data?: Bar[]; bar?: Record<string, string> };
}
/**
 * `T` is the bar's start in Unix seconds. The prices are numbers here, while bar closes carry them
 * as decimal texts.
 */
interface Bar {
  T: number;
  O: number;
  H: number;
  L: number;
  C: number;
}

/** A raw socket with every message it got, and a way to wait for the next one that fits. */
async function connect(standIn: StandIn) {
  const socket = new WebSocket(`ws://127.0.0.1:${standIn.port}/wss/Server.ashx?subscriber=true`);
  // Keeps the raw texts in arrival order, including those that are not JSON, so tests can check
  // order and content that `next` cannot match.
  const texts: string[] = [];
  const waiting: { test: (m: Message) => boolean; resolve: (m: Message) => void }[] = [];
  socket.on('message', (data) => {
    const text = data.toString();
    texts.push(text);
    let message: Message;
    try {
      message = JSON.parse(text) as Message;
    } catch {
      // Text that does not parse wakes no waiter; it can be found in `texts` alone.
      return;
    }
    // Loops over a copy because a match removes its waiter from `waiting`; splicing the list being
    // walked would skip the following waiter. One message can resolve several waiters.
    for (const waiter of [...waiting]) {
      if (waiter.test(message)) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(message);
      }
    }
  });
  // Sees messages that arrive after the call, not earlier ones, so call it before the awaited
  // message can come in. It rejects after `ms` without a match.
  const next = (test: (m: Message) => boolean, ms = 5000) =>
    new Promise<Message>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no such message')), ms);
      // A pending timeout does not by itself keep the Node process alive.
      timer.unref();
      waiting.push({ test, resolve: (m) => (clearTimeout(timer), resolve(m)) });
    });
  // Registered before the socket opens, because the server sends its first batch as soon as it
  // accepts the connection. Waiting until after `open` could miss it.
  const first = next(() => true);
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
  } catch (error) {
    // On a failed connection nobody awaits `first`, and its timer would still reject five seconds
    // later. This handler keeps that from becoming an unhandled rejection.
    first.catch(() => undefined);
    throw error;
  }
  return {
    socket,
    texts,
    first,
    next,
    send: (value: unknown) => socket.send(JSON.stringify(value)),
  };
}

describe('the quote server of the stand-in', () => {
  let standIn: StandIn;
  let quotes: QuoteServerModule;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port. At 600 times real speed a Minute bar lasts 0.1 s,
    // and the 50 ms between batches spans 30 market seconds.
    standIn = await startStandIn({ port: 0, seed: 7, timeScale: 600, quoteIntervalMs: 50 });
    quotes = standIn.module<QuoteServerModule>('quotes');
  });
  afterAll(() => standIn.stop());

  it('answers the balancer with a host label as plain text', async () => {
    const reply = await fetch(`${standIn.origin}/bal/wss/Server.ashx?command=getConnectingStr`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await reply.text()).toBe('q1');
  });

  it('listens on the loopback address only', () => {
    expect(standIn.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('sends every instrument of the four markets first, with believable fields', async () => {
    const client = await connect(standIn);
    const first = await client.first;
    client.socket.close();
    expect(first.cmd).toBe('');
    const records = Object.values(first.args) as Record<string, unknown>[];
    expect(records.length).toBeGreaterThanOrEqual(40);
    expect(Object.keys(first.args)).toEqual(expect.arrayContaining(['1', '2', '3']));
    expect(new Set(records.map((r) => r.Market))).toEqual(
      new Set(['Currency', 'Commodity', 'Index', 'Stock']),
    );
    for (const record of records) {
      // `toBe` compares identity, so this proves that each record sits under the key equal to its
      // own `ID`.
      expect(first.args[String(record.ID)]).toBe(record);
      expect(record).toEqual(
        expect.objectContaining({
          FullName: expect.any(String),
          Per: expect.any(Number),
          Sess: expect.any(String),
        }),
      );
      // These fields travel as decimal texts, so they are matched as strings here and converted
      // with `Number` for the comparisons below.
      for (const field of ['Bid', 'Ask', 'Min', 'Max', 'Diff', 'Rate', 'SSV', 'ESV']) {
        expect(record[field]).toMatch(/^-?\d+(\.\d+)?$/);
      }
      expect(Number(record.Ask)).toBeGreaterThan(Number(record.Bid));
      expect(Number(record.Min)).toBeLessThanOrEqual(Number(record.Bid));
      expect(Number(record.Max)).toBeGreaterThanOrEqual(Number(record.Bid));
    }
    const eurusd = first.args['1'] as Record<string, string>;
    // The number of decimals depends on the instrument: five for id 1, three for id 3.
    expect(eurusd.Bid).toMatch(/^1\.\d{5}$/);
    const usdjpy = first.args['3'] as Record<string, string>;
    expect(usdjpy.Bid).toMatch(/^1\d\d\.\d{3}$/);
  });

  it('sends later batches by itself, and prices walk', async () => {
    const client = await connect(standIn);
    const first = await client.first;
    const later: Message[] = [];
    // Twenty batches at 50 ms take about a second. A later batch holds just the instruments that
    // moved, so the check below compares the ids present in it with the first batch.
    for (let i = 0; i < 20; i += 1) later.push(await client.next((m) => m.cmd === ''));
    client.socket.close();
    const moved = later.some((batch) =>
      Object.entries(batch.args).some(
        ([id, record]) =>
          (record as { Bid: string }).Bid !== (first.args[id] as { Bid: string }).Bid,
      ),
    );
    expect(moved).toBe(true);
  });

  it.each(PERIODS)(
    'answers a history request for %s newest first, the running bar leading',
    async (period) => {
      const client = await connect(standIn);
      await client.first;
      // Time runs 600 times faster here: the running bar is judged against
      // the clock before the request and after the reply.
      const before = quotes.market.seconds();
      // The id goes out as text on purpose: the server converts it for the lookup but echoes it
      // unchanged, so the reply must hold '5' and not 5.
      client.send({
        module: 'values',
        cmd: 'period',
        args: { period, id: '5', withCurrentBar: true, count: 300 },
      });
      const reply = await client.next((m) => m.cmd === 'period');
      const after = quotes.market.seconds();
      client.socket.close();
      expect(reply.args.id).toBe('5');
      const bars = reply.args.data ?? [];
      expect(bars).toHaveLength(300);
      // The bar may roll over while the request travels: a 10 ms round trip is 6 market seconds.
      // So it must start no later than `after` and end later than `before`, less one second of
      // slack. With `before` at 1000, a Minute bar starting at 960 ends at 1020 and passes.
      expect(bars[0].T).toBeLessThanOrEqual(after);
      expect(bars[0].T + PERIOD_SECONDS[period]).toBeGreaterThan(before - 1);
      for (let i = 1; i < bars.length; i += 1) {
        // Neighbours lie exactly one period apart, so the history has neither gaps nor duplicates.
        expect(bars[i - 1].T - bars[i].T).toBe(PERIOD_SECONDS[period]);
        expect(bars[i].H).toBeGreaterThanOrEqual(Math.max(bars[i].O, bars[i].C));
        expect(bars[i].L).toBeLessThanOrEqual(Math.min(bars[i].O, bars[i].C));
      }
    },
  );

  it('answers a pivot request with one closed bar, and an unknown instrument with an empty list', async () => {
    const client = await connect(standIn);
    await client.first;
    // Without `withCurrentBar: true` the server leaves out the running bar, so the single bar
    // returned must have ended already, as the check on its end time confirms.
    client.send({ module: 'values', cmd: 'period', args: { period: 'Week', id: 2, count: 1 } });
    const pivot = await client.next((m) => m.cmd === 'period' && m.args.id === 2);
    // The period is valid and 999 is an integer, so the request reaches the market's history
    // lookup and still gets a reply, with no bars in it.
    client.send({ module: 'values', cmd: 'period', args: { period: 'Day', id: 999, count: 1 } });
    const unknown = await client.next((m) => m.cmd === 'period' && m.args.id === 999);
    client.socket.close();
    expect(pivot.args.data).toHaveLength(1);
    const [bar] = pivot.args.data ?? [];
    expect(bar.T + PERIOD_SECONDS.Week).toBeLessThanOrEqual(quotes.market.seconds());
    expect(unknown.args.data).toEqual([]);
  });

  it('sends a bar close for a binding when its bar ends, as decimal texts', async () => {
    const client = await connect(standIn);
    await client.first;
    // A Minute binding keeps the wait short, since such a bar ends every 0.1 s of real time.
    client.send({ module: 'binding', cmd: 'update', args: [{ id: 1, period: 'Minute' }] });
    const close = await client.next((m) => m.cmd === 'update');
    client.socket.close();
    expect(close.args.id).toBe(1);
    const bar = close.args.bar ?? {};
    for (const field of ['openBid', 'highBid', 'lowBid', 'closeBid', 'time']) {
      expect(bar[field]).toMatch(/^\d+(\.\d+)?$/);
    }
    // The time is the bar's start, which for Minute bars is a multiple of 60.
    expect(Number(bar.time) % 60).toBe(0);
  });

  it('sends overridden fields of any type in the first batch and every later one, until cleared', async () => {
    // The values must survive JSON: 1e308 does, but a numeric NaN would arrive as null, hence the
    // text 'NaN'.
    const hostile = { Bid: true, Ask: { x: 1 }, Diff: [1], Rate: 'NaN', Min: 1e308 };
    quotes.setRecordOverride(3, hostile);
    try {
      const client = await connect(standIn);
      const first = await client.first;
      // Overrides are spread over the real quote, so `ID` and `FullName` stay as they were.
      expect(first.args['3']).toMatchObject({ ID: 3, FullName: 'USD/JPY', ...hostile });
      expect((first.args['4'] as Record<string, unknown>).Bid).toMatch(/^\d+\.\d+$/);
      const later = await client.next((m) => m.cmd === '' && m !== first);
      expect(later.args['3']).toMatchObject(hostile);
      quotes.setRecordOverride(3, null);
      // Once cleared, the instrument appears again just in batches where it moved, so the wait
      // skips those without it.
      const cleared = await client.next((m) => m.cmd === '' && typeof m.args['3'] === 'object');
      client.socket.close();
      expect((cleared.args['3'] as Record<string, unknown>).Bid).toMatch(/^\d+\.\d+$/);
    } finally {
      // Runs even when an expectation fails, so the override cannot leak into later tests on the
      // shared server.
      quotes.setRecordOverride(3, null);
    }
  });

  it('sends overridden fields in one bar of a history reply', async () => {
    // Age 1 is the second newest bar of the reply, which is `data[1]` below; the other four keep
    // their own values.
    quotes.setHistoryOverride(2, 1, { H: 1e308, L: -1e308, C: 'NaN' });
    try {
      const client = await connect(standIn);
      await client.first;
      client.send({ module: 'values', cmd: 'period', args: { period: 'Hour', id: 2, count: 5 } });
      const reply = await client.next((m) => m.cmd === 'period' && m.args.id === 2);
      client.socket.close();
      const data = reply.args.data ?? [];
      expect(data).toHaveLength(5);
      expect(data[1]).toMatchObject({ H: 1e308, L: -1e308, C: 'NaN' });
      for (const index of [0, 2, 3, 4]) expect(Number.isFinite(data[index].H)).toBe(true);
    } finally {
      quotes.setHistoryOverride(2, 1, null);
    }
  });

  it('ignores requests that are not JSON and sends no closes without a binding', async () => {
    const client = await connect(standIn);
    await client.first;
    client.socket.send('not json');
    // This one parses, but its `args` is a string, so the server drops it without a reply.
    client.send({ module: 'values', cmd: 'period', args: 'x' });
    // 300 ms is 180 market seconds, enough for three Minute bars to end, so a close sent without a
    // binding would show up.
    await new Promise((r) => setTimeout(r, 300));
    client.socket.close();
    expect(client.texts.map((t) => JSON.parse(t).cmd)).not.toContain('update');
    // The server records the text before trying to parse it.
    expect(quotes.received).toContain('not json');
  });

  it('closes every socket, refuses connections for a while, and sends text of any kind', async () => {
    const client = await connect(standIn);
    await client.first;
    // Listens before the close is triggered, so the event cannot be missed.
    const closed = new Promise<number>((resolve) => client.socket.once('close', resolve));
    quotes.sendToAll('<html>Bad Gateway</html>');
    // The test matches nothing, so this is a 200 ms pause for the text to arrive; `next` cannot
    // wait for text that is not JSON.
    await client.next(() => false, 200).catch(() => undefined);
    expect(client.texts).toContain('<html>Bad Gateway</html>');
    quotes.closeAllSockets();
    expect(await closed).toBe(1001);
    quotes.refuseConnections(300);
    // The refusal comes as an HTTP 503 to the upgrade request, which `ws` reports as an error
    // naming the status. The 350 ms wait below outlasts the 300 ms refusal.
    await expect(connect(standIn)).rejects.toThrow(/503/);
    await new Promise((r) => setTimeout(r, 350));
    const again = await connect(standIn);
    expect((await again.first).cmd).toBe('');
    again.socket.close();
  });

  it('sends the greeting texts before the first batch', async () => {
    quotes.setGreeting(['{"cmd":"period","args":{"id":1,"data":[]}}']);
    const client = await connect(standIn);
    // The greeting goes out ahead of the quote batch on the same socket, so once the batch is here
    // `texts[0]` must be the greeting.
    await client.next((m) => m.cmd === '');
    client.socket.close();
    quotes.setGreeting([]);
    expect(JSON.parse(client.texts[0]).cmd).toBe('period');
  });

  it('answers the balancer with another status when told to', async () => {
    quotes.setBalancerStatus(503);
    const reply = await fetch(`${standIn.origin}/bal/wss/Server.ashx?command=getConnectingStr`);
    // Restored before the expectation, so a failure there leaves the balancer answering normally.
    quotes.setBalancerStatus(200);
    expect(reply.status).toBe(503);
  });
});

describe('the country lookup of the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.stop());

  // The steps build on each other: the default answer comes first, then a set country, then a raw
  // reply that replaces the JSON answer.
  it('answers a JSON string that tests can set, or a raw reply', async () => {
    const lookup = standIn.module<CountryLookupModule>('countryLookup');
    const ask = () => fetch(`${standIn.origin}/dictionary/countryiso`);
    expect(await (await ask()).json()).toBe('GB');
    lookup.setCountry('UA');
    expect(await (await ask()).json()).toBe('UA');
    lookup.setRawReply(502, 'Bad Gateway');
    const raw = await ask();
    expect([raw.status, await raw.text()]).toEqual([502, 'Bad Gateway']);
  });
});

describe('the same seed', () => {
  it('gives the same history', async () => {
    const histories = [];
    for (let i = 0; i < 2; i += 1) {
      const standIn = await startStandIn({ port: 0, seed: 11 });
      const market = standIn.module<QuoteServerModule>('quotes').market;
      // Leaves out the newest bar and compares the older ones. Each server is stopped before the
      // next starts, so nothing but the seed is shared.
      histories.push(market.history(1, 'Day', 50, false).slice(1));
      await standIn.stop();
    }
    expect(histories[0]).toEqual(histories[1]);
  });
});
