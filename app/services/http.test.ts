import type { ExchangeTimers, HttpReply } from './http';
import { exchange, isJsonObject, readJsonList, readJsonObject } from './http';

const reply = (status: number, text: () => Promise<string>): HttpReply => ({ status, text });
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Timers that count what is still pending. */
function countedTimers(): ExchangeTimers & { pending: () => number } {
  const live = new Set<unknown>();
  return {
    setTimeout: (run, ms) => {
      const handle = setTimeout(() => {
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
  it.each([200, 404, 503])('hands back status %p and the body as ok', async (status) => {
    const timers = countedTimers();
    const result = await exchange(
      async () => reply(status, async () => `body ${status}`),
      1000,
      timers,
    );
    expect(result).toEqual({ kind: 'ok', status, text: `body ${status}` });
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
    expect(Date.now() - started).toBeLessThan(5000);
    expect(seen?.aborted).toBe(true);
  });

  it('counts the body read inside the bounded wait', async () => {
    const result = await exchange(async () => reply(200, never), 40);
    expect(result).toEqual({ kind: 'timeout' });
  });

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
    expect(result.kind === 'network' && result.error).toEqual(new TypeError('Failed to fetch'));
    expect(timers.pending()).toBe(0);
  });
});

describe('readers', () => {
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
