/*
 * Steps `prefetchScreens` by hand: a fake idle scheduler queues each callback until the test
 * releases it, and fake screens record the order in which their preloads start. Between them they
 * show that fetches run one after another, that a failure doesn't end the run, and that stopping
 * clears the queue.
 */
import { setLogSink } from '#/platform/log/log';
import type { WhenIdle } from './prefetchScreens';
import { PREFETCH_TAG, prefetchScreens } from './prefetchScreens';

/** Idle moments that the test hands out one by one. */
function idleMoments() {
  const waiting: Array<() => void> = [];
  const idle: WhenIdle = (run) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  // `setImmediate` fires after the waiting promise callbacks, so by then a settled preload has
  // already queued the next idle callback.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    idle,
    waiting,
    async next(): Promise<void> {
      const run = waiting.shift();
      if (run === undefined) throw new Error('nothing waits for an idle moment');
      run();
      await settle();
    },
  };
}

let logs: string[][];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logs = [];
  restoreSink = setLogSink((...parts) => void logs.push(parts));
});
afterEach(() => setLogSink(restoreSink));

function screens(names: string[], failing: string[] = []) {
  const started: string[] = [];
  const list = names.map((name) => ({
    name,
    // Recorded before the outcome is known, so a failing screen counts as started too.
    preload: () => {
      started.push(name);
      return failing.includes(name)
        ? Promise.reject(new Error(`Loading module /${name}.js failed.`))
        : Promise.resolve();
    },
  }));
  return { list, started };
}

test('fetches one screen per idle moment, in turn; a failure is logged and the rest still come', async () => {
  const moments = idleMoments();
  const { list, started } = screens(['News', 'Settings', 'Chart'], ['Settings']);
  prefetchScreens(list, moments.idle);
  expect(started).toEqual([]);
  await moments.next();
  expect(started).toEqual(['News']);
  await moments.next();
  await moments.next();
  expect(started).toEqual(['News', 'Settings', 'Chart']);
  // After the third screen the index equals the list's length, and no further idle moment is asked
  // for.
  expect(moments.waiting).toHaveLength(0);
  expect(logs).toEqual([
    [PREFETCH_TAG, 'Settings not fetched ahead; Error: Loading module /Settings.js failed.'],
  ]);
});

test('stopped, it fetches nothing more and leaves no idle callback behind', async () => {
  const moments = idleMoments();
  const { list, started } = screens(['News', 'Settings']);
  const stop = prefetchScreens(list, moments.idle);
  await moments.next();
  stop();
  // The first fetch had already queued `Settings`; stopping takes that callback out again.
  expect(moments.waiting).toHaveLength(0);
  expect(started).toEqual(['News']);
});
