/*
 * Runs the controller against an in-memory storage and Jest's fake clock, so starts lasting many
 * seconds finish at once. Scenario tests go through `runStarts`, which puts one storage under a
 * chain of `runStart` calls; each call builds a new controller, so the stored record is what
 * carries the count from one start to the next. Single-start tests build the controller themselves
 * to check exact moments, pending timers, the number of writes and failing storage. The last table
 * checks `createNewState` alone, without clock or storage.
 */
import { setLogSink } from '#/platform/log/log';
import { resetStorageForTests, setStorageForTests } from '#/services/storage';
import type { TestStorage } from '#/services/storageTestKit';
import { testStorage } from '#/services/storageTestKit';
import { RATE_APP_KEY, RateAppController } from './RateAppController';
import type { RateAppRecord } from './rateAppRecord';
import { RATED_RECORD, createNewState } from './rateAppRecord';

let logged: string[][];
/**
 * Holds what `setLogSink` returned, so that `afterEach` can hand it back and later tests do not
 * log into this array.
 */
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  // The controller's default timers look up the global `setTimeout` when called, not when the
  // module loads, so faking it here is enough and no timers need to be passed in.
  jest.useFakeTimers();
  logged = [];
  restoreSink = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => {
  setLogSink(restoreSink);
  resetStorageForTests();
  jest.useRealTimers();
});

/**
 * The arguments follow the field order of the record: due flag, counted starts, shows so far,
 * rated. `record(true, 6, 1, false)` is the sixth counted start, with the first show due.
 */
const record = (
  isShowPopUp: boolean,
  openAppCounter: number,
  showPopUpcounter: number,
  isClientRateApp: boolean,
): RateAppRecord => ({ isShowPopUp, openAppCounter, showPopUpcounter, isClientRateApp });

/**
 * Gives undefined when nothing was written, which differs from any record, so a missing write
 * fails the comparison.
 */
const stored = (storage: TestStorage): unknown => {
  const text = storage.values.get(RATE_APP_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Moves the clock by 0 ms, which lets pending promise callbacks run. It is needed because
 * `writeDataRate` starts its write without awaiting it.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * How one start goes:
 * - full: the app stays open well past 10 s; a popup is closed with "Remind me later";
 * - rate: as full, and a shown popup is answered with a rating;
 * - short: the app is closed 5 s after the start;
 * - chart: the chart screen is on top from 1 s until the app is closed at 30 s;
 * - chartThenLeave: the chart screen is on top from 1 s to 15 s, then the home tab.
 */
type Start = 'full' | 'rate' | 'short' | 'chart' | 'chartThenLeave';

/** Runs one start; says whether the popup showed. */
async function runStart(how: Start): Promise<boolean> {
  const controller = new RateAppController();
  let shown = false;
  // Subscribed before mounting, because the popup is closed again further down; the flag remembers
  // that it was visible at some point.
  controller.subscribe(() => {
    if (controller.getState().isShowPopUp) shown = true;
  });
  controller.setScreenLandscape('stackMainScreen');
  await controller.firstMountingRateAppPopUp();
  if (how === 'short') {
    // Half of the 10 s wait: the timer is still pending when `dispose` clears it, so this start
    // leaves the record untouched.
    await jest.advanceTimersByTimeAsync(5_000);
  } else if (how === 'chart' || how === 'chartThenLeave') {
    await jest.advanceTimersByTimeAsync(1_000);
    controller.setScreenLandscape('ChartScreen');
    // Now at 15 s. The timer fired at 10 s and the new record is held in state, but the chart
    // route keeps `screenLandscape` false, so nothing has been committed yet.
    await jest.advanceTimersByTimeAsync(14_000);
    expect(controller.getState().isShowPopUp).toBe(false);
    // Leaving the chart commits inside this very call, so a due popup is already visible at the
    // check below. The other branch stays on the chart until 30 s and ends uncommitted.
    if (how === 'chartThenLeave') controller.setScreenLandscape('stackMainScreen');
    else await jest.advanceTimersByTimeAsync(15_000);
  } else {
    await jest.advanceTimersByTimeAsync(20_000);
  }
  if (controller.getState().isShowPopUp) {
    // Rating takes effect only if the popup is up; a 'rate' start without a popup behaves like a
    // full one.
    if (how === 'rate') await controller.clientRatedApp();
    else controller.closePopUp();
    expect(controller.getState().isShowPopUp).toBe(false);
  }
  // Lets the write begun by the commit finish before the next start reads the storage; `dispose`
  // clears the timer but does not wait for a write.
  await settle();
  controller.dispose();
  return shown;
}

/** Runs the starts in order; gives the 1-based numbers of the starts that showed the popup. */
async function runStarts(storage: TestStorage, starts: Start[]): Promise<number[]> {
  setStorageForTests(storage);
  const shows: number[] = [];
  for (const [index, how] of starts.entries()) {
    if (await runStart(how)) shows.push(index + 1);
  }
  return shows;
}

const times = (count: number, how: Start = 'full'): Start[] => Array(count).fill(how);

describe('counting starts and showing the popup', () => {
  // Columns: name, initial storage, starts, numbers of the starts that showed the popup, final
  // record. With two full starts, one short and four full, the counts run 1, 2, 2, 3, 4, 5, 6, so
  // the popup comes on start 7. The final flag can be true although the popup was closed, since
  // `closePopUp` changes the state and not the record.
  test.each<[string, Record<string, string>, Start[], number[], RateAppRecord]>([
    [
      'a fresh install counts its first start at once',
      {},
      ['full'],
      [],
      record(false, 1, 0, false),
    ],
    ['starts 2 to 5 raise the count', {}, times(5), [], record(false, 5, 0, false)],
    ['the 6th start shows the popup', {}, times(6), [6], record(true, 6, 1, false)],
    [
      'after "Remind me later" the popup returns on the 20th and 30th starts only',
      {},
      times(40),
      [6, 20, 30],
      record(false, 40, 3, false),
    ],
    [
      'a rating on the 6th start stops it for good',
      {},
      [...times(5), ...times(1, 'rate'), ...times(30)],
      [6],
      RATED_RECORD,
    ],
    [
      'a start closed within 10 s does not count and moves the show one start later',
      {},
      [...times(2), 'short', ...times(4)],
      [7],
      record(true, 6, 1, false),
    ],
    [
      'a start spent on the chart screen does not count',
      {},
      [...times(5), 'chart', 'full'],
      [7],
      record(true, 6, 1, false),
    ],
    [
      'a start that leaves the chart screen counts when it leaves',
      {},
      [...times(5), 'chartThenLeave'],
      [6],
      record(true, 6, 1, false),
    ],
    [
      'a record of five starts shows the popup at the next one',
      { [RATE_APP_KEY]: JSON.stringify(record(false, 5, 0, false)) },
      ['full', 'full'],
      [1],
      record(false, 7, 1, false),
    ],
  ])('%s', async (_name, initial, starts, shows, final) => {
    const storage = testStorage(initial);
    expect(await runStarts(storage, starts)).toEqual(shows);
    expect(stored(storage)).toEqual(final);
  });

  test('a fresh install starts no timer', async () => {
    setStorageForTests(testStorage());
    const controller = new RateAppController();
    await controller.firstMountingRateAppPopUp();
    // The first run writes its record directly and returns without reaching
    // `mountingRateAppPopUp`, so there is no wait to schedule.
    expect(jest.getTimerCount()).toBe(0);
    controller.dispose();
  });

  test('the popup shows 10 s after the start, not before, and before the write completes', async () => {
    const storage = testStorage({ [RATE_APP_KEY]: JSON.stringify(record(false, 5, 0, false)) });
    setStorageForTests(storage);
    const controller = new RateAppController();
    await controller.firstMountingRateAppPopUp();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(controller.getState().isShowPopUp).toBe(false);
    // The synchronous advance is deliberate: it fires the timer without giving promise callbacks a
    // turn, so the next check sees the state before the write has completed.
    jest.advanceTimersByTime(1);
    expect(controller.getState()).toMatchObject({ isShowPopUp: true, openAppCounter: 6 });
    await settle();
    expect(stored(storage)).toEqual(record(true, 6, 1, false));
    controller.dispose();
  });

  test('unmounting before the 10 s leaves no timer and writes nothing', async () => {
    const storage = testStorage({ [RATE_APP_KEY]: JSON.stringify(record(false, 5, 0, false)) });
    setStorageForTests(storage);
    const controller = new RateAppController();
    await controller.firstMountingRateAppPopUp();
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past the 10 s, so a timer that survived `dispose` would have committed count 6 and
    // shown up in the writes.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(storage.writes).toEqual([]);
  });

  test('the commit happens once however often the route changes', async () => {
    const storage = testStorage({ [RATE_APP_KEY]: JSON.stringify(record(false, 2, 0, false)) });
    setStorageForTests(storage);
    const controller = new RateAppController();
    await controller.firstMountingRateAppPopUp();
    await jest.advanceTimersByTimeAsync(10_000);
    // The count was committed at 10 s with no landscape screen on top. From then on
    // `setScreenLandscape` returns early, so going to the chart and back cannot commit again: one
    // write, count 2 to 3.
    for (const route of [
      'ChartScreen',
      'stackMainScreen',
      'IndicatorsSettingsScreen',
      'NewsScreen',
    ]) {
      controller.setScreenLandscape(route);
    }
    await settle();
    expect(storage.writes).toHaveLength(1);
    expect(stored(storage)).toEqual(record(false, 3, 0, false));
    controller.dispose();
  });
});

describe('records that stop or cannot count', () => {
  // The empty object and the rated record are read as stopped, the other rows as unreadable. Both
  // kinds end the start before a timer is set, and the stored text stays as it was.
  test.each([
    ['an empty object', '{}'],
    ['a rated record', JSON.stringify(RATED_RECORD)],
    ['text that is not JSON', '{"openAppCounter":'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
    [
      'a counter that is text',
      '{"openAppCounter":"5","showPopUpcounter":0,"isClientRateApp":false}',
    ],
    ['a negative counter', '{"openAppCounter":-1,"showPopUpcounter":0,"isClientRateApp":false}'],
  ])('%s: nothing is counted, written or shown', async (_name, text) => {
    const storage = testStorage({ [RATE_APP_KEY]: text });
    setStorageForTests(storage);
    const controller = new RateAppController();
    // Bad text must not reject the promise; the parse failure is turned into a kind of result
    // instead.
    await expect(controller.firstMountingRateAppPopUp()).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(storage.writes).toEqual([]);
    expect(controller.getState().isShowPopUp).toBe(false);
    controller.dispose();
  });

  test('a failed read makes the start not count, and is logged', async () => {
    const storage = testStorage();
    storage.failReads = true;
    setStorageForTests(storage);
    const controller = new RateAppController();
    await controller.firstMountingRateAppPopUp();
    expect(jest.getTimerCount()).toBe(0);
    // The storage is empty here, so a failed read taken for "nothing stored" would write the
    // first-run record. No write shows that the two cases are kept apart.
    expect(storage.writes).toEqual([]);
    expect(logged).toEqual([['RateAppPopUp-->>>>', 'Error: read failed']]);
  });

  test('a failed write of the rated record still closes the popup', async () => {
    const storage = testStorage({ [RATE_APP_KEY]: JSON.stringify(record(false, 5, 0, false)) });
    setStorageForTests(storage);
    const controller = new RateAppController();
    await controller.firstMountingRateAppPopUp();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(controller.getState().isShowPopUp).toBe(true);
    // Switched on only after the commit at 10 s, so the write that fails is the one for the rated
    // record.
    storage.failWrites = true;
    await controller.clientRatedApp();
    expect(controller.getState().isShowPopUp).toBe(false);
    expect(logged).toContainEqual(['RateAppPopUp-->>>>', 'Error: write failed']);
  });
});

describe('createNewState', () => {
  // Each pair is the stored record and the one computed from it. From 19 starts and 1 show, the
  // count becomes 20 and the entries still ahead are 20 and 30, so a show is due and the shows
  // counter becomes 2. The old due flag has no influence: it is true in the third row, yet count 7
  // gives false.
  test.each<[RateAppRecord, RateAppRecord]>([
    [record(false, 1, 0, false), record(false, 2, 0, false)],
    [record(false, 5, 0, false), record(true, 6, 1, false)],
    [record(true, 6, 1, false), record(false, 7, 1, false)],
    [record(false, 19, 1, false), record(true, 20, 2, false)],
    [record(false, 29, 2, false), record(true, 30, 3, false)],
    [record(false, 30, 3, false), record(false, 31, 3, false)],
    // Shows that were missed are not made up: the 20th is due only while its entry is ahead.
    [record(false, 19, 2, false), record(false, 20, 2, false)],
    // An entry still ahead is due when its count comes.
    [record(false, 19, 0, false), record(true, 20, 1, false)],
  ])('%j gives %j', (before, after) => {
    expect(createNewState(before)).toEqual(after);
  });
});
