import { DEFAULT_WORKERS, movedPorts, workerCount, workerPort } from './webBuild';

describe('movedPorts', () => {
  const move = { from: 40123, to: 51000 };
  const moved = (text: string) => movedPorts(Buffer.from(text), move).toString('utf8');

  test.each([
    ['an origin', '"http://127.0.0.1:40123"', '"http://127.0.0.1:51000"'],
    ['a socket host of the quote domain', '"localhost:40123"', '"localhost:51000"'],
    [
      'every occurrence',
      'a="127.0.0.1:40123",b="http://127.0.0.1:40123/x"',
      'a="127.0.0.1:51000",b="http://127.0.0.1:51000/x"',
    ],
    ['a longer port that starts alike', '"127.0.0.1:401234"', '"127.0.0.1:401234"'],
    ['the port on another host', '"10.0.0.1:40123"', '"10.0.0.1:40123"'],
    ['the port alone', 'port=40123', 'port=40123'],
  ])('%s', (_case, text, expected) => {
    expect(moved(text)).toBe(expected);
  });

  it('keeps the bytes as they are without a move, non-ASCII text too', () => {
    const body = Buffer.from('"Настройки" 127.0.0.1:40123');
    // toBe asks for the very same Buffer, so without a move nothing is decoded or copied.
    expect(movedPorts(body, undefined)).toBe(body);
    expect(movedPorts(body, move).toString('utf8')).toBe('"Настройки" 127.0.0.1:51000');
  });
});

describe('workerPort', () => {
  // Worker IDs count from 1, so worker 3 reads index 2 of the list; without an ID the worker
  // counts as 1.
  test.each([
    ['the list entry of worker 1', { E2E_WEB_PORTS: '9001,9002,9003', JEST_WORKER_ID: '1' }, 9001],
    ['the list entry of worker 3', { E2E_WEB_PORTS: '9001,9002,9003', JEST_WORKER_ID: '3' }, 9003],
    ['the first entry in band', { E2E_WEB_PORTS: '9001,9002' }, 9001],
    ['the single port without a list', { E2E_WEB_PORT: '9100', JEST_WORKER_ID: '2' }, 9100],
    ['the list over the single port', { E2E_WEB_PORTS: '9001', E2E_WEB_PORT: '9100' }, 9001],
  ])('%s', (_case, env, port) => {
    expect(workerPort('E2E_WEB_PORT', env)).toBe(port);
  });

  // Worker 3 of a two-port list finds undefined, which becomes NaN and throws.
  test.each([
    ['nothing set', {}],
    ['a worker beyond the list', { E2E_STANDIN_PORTS: '9001,9002', JEST_WORKER_ID: '3' }],
    ['no number', { E2E_STANDIN_PORT: 'x' }],
  ])('throws with the name for %s', (_case, env) => {
    expect(() => workerPort('E2E_STANDIN_PORT', env)).toThrow(/E2E_STANDIN_PORT is not set/);
  });
});

describe('workerCount', () => {
  // Number('') is 0 and Number('many') is NaN, so both fall back to the default.
  test.each([
    [undefined, DEFAULT_WORKERS],
    ['', DEFAULT_WORKERS],
    ['0', DEFAULT_WORKERS],
    ['2.5', DEFAULT_WORKERS],
    ['many', DEFAULT_WORKERS],
    ['1', 1],
    ['6', 6],
  ])('%p gives %p', (value, count) => {
    expect(workerCount(value)).toBe(count);
  });
});
