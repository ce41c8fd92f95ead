/*
 * Tests the clock's state functions, its minute timer and the pop-up's text and placement, with
 * neither a device zone nor real waiting. deviceDate imitates a device elsewhere by replacing a
 * date's local getters, so code that read those would show the wrong UTC time. fakeTimers gives
 * startTimezone timers that move only when a test advances them. The pop-up cases need neither
 * helper and call the functions directly.
 */
import type { ClockTimers, TimerHandle } from './timeZoneClock';
import {
  firstTickDelay,
  gmtTimeText,
  hideGreedPopUp,
  initialClockState,
  setCurrentTime,
  showGreedPopUp,
  startTimezone,
  timeZonePopUpContent,
  timeZonePopUpPlacement,
} from './timeZoneClock';
import { distanceLeftBasedOnTimeFunc } from './timeZoneFunctions';

/**
 * A moment as a device at a UTC offset (in minutes east) would show it: its
 * local getters give the wall clock there.
 */
function deviceDate(iso: string, offsetMinutes: number): Date {
  // Only the local getters are replaced; the timestamp and the UTC getters keep the true moment.
  // For 04:30 UTC at 330, `wall` carries 10:00 in its UTC fields, so getHours gives 10 while
  // getUTCHours still gives 4.
  const at = new Date(iso);
  const wall = new Date(at.getTime() + offsetMinutes * 60_000);
  return Object.assign(at, {
    getHours: () => wall.getUTCHours(),
    getMinutes: () => wall.getUTCMinutes(),
    getSeconds: () => wall.getUTCSeconds(),
    getDay: () => wall.getUTCDay(),
    // The platform counts this offset westward, hence the minus: UTC+3 reads -180.
    getTimezoneOffset: () => -offsetMinutes,
  });
}

describe('the time read at a tick', () => {
  test.each([
    ['UTC-5 at 20:30', '2027-01-15T01:30:00Z', -300, '01:30 GMT'],
    ['UTC+3 at 01:10', '2027-01-14T22:10:00Z', 180, '22:10 GMT'],
    ['UTC+5:30 at 10:00', '2027-01-15T04:30:00Z', 330, '04:30 GMT'],
    ['UTC+5:45 at 10:00', '2027-01-15T04:15:00Z', 345, '04:15 GMT'],
    ['UTC-3:30 at 10:00', '2027-01-15T13:30:00Z', -210, '13:30 GMT'],
  ])('a device at %s shows %s', (_, iso, offset, text) => {
    const state = setCurrentTime(initialClockState(), deviceDate(iso, offset));
    expect(gmtTimeText(state.currentHour, state.currentMinute)).toBe(text);
    // The expected text also supplies the numbers for the line: "01:30 GMT" gives 1 and 30, so
    // 5400 s / 864 = 6.25 %. The third part, GMT, is dropped.
    const [hour, minute] = text.split(/[: ]/).map(Number);
    expect(
      distanceLeftBasedOnTimeFunc(state.currentHour, state.currentMinute, 0, 0, 864),
    ).toBeCloseTo((3600 * hour + 60 * minute) / 864, 9);
  });

  test('a zone or daylight-saving change between two ticks keeps the UTC time', () => {
    // The wall clock jumps from 01:59 to 03:00 between these two moments, though only one minute
    // passes in UTC.
    const first = setCurrentTime(initialClockState(), deviceDate('2027-03-14T06:59:00Z', -300));
    const second = setCurrentTime(first, deviceDate('2027-03-14T07:00:00Z', -240));
    expect(gmtTimeText(first.currentHour, first.currentMinute)).toBe('06:59 GMT');
    expect(gmtTimeText(second.currentHour, second.currentMinute)).toBe('07:00 GMT');
  });
});

/** Timers that the test moves by hand. */
function fakeTimers() {
  let now = 0;
  let nextId = 1;
  // One map holds both kinds of timer; `every` is set only for an interval. The key doubles as the
  // handle, which is why the casts to TimerHandle are harmless here.
  const pending = new Map<number, { at: number; every?: number; run: () => void }>();
  const timers: ClockTimers = {
    setTimeout: (run, ms) => {
      pending.set(nextId, { at: now + ms, run });
      return nextId++ as unknown as TimerHandle;
    },
    setInterval: (run, ms) => {
      pending.set(nextId, { at: now + ms, every: ms, run });
      return nextId++ as unknown as TimerHandle;
    },
    clearTimeout: (handle) => void pending.delete(handle as unknown as number),
    clearInterval: (handle) => void pending.delete(handle as unknown as number),
  };
  // Runs the timers due within `ms` in order of time. The clock stands at a timer's own moment
  // while its callback runs, so a timer set in there counts from that moment and not from the end
  // of the advance.
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Looked up afresh on each pass, because a callback can add or clear timers: the first tick
      // starts the interval, which may fall due in the same advance.
      const due = [...pending.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      const [id, timer] = due;
      now = timer.at;
      // An interval moves on by its period and can run several times in one advance; a one-shot
      // leaves the map before it runs.
      if (timer.every) timer.at += timer.every;
      else pending.delete(id);
      timer.run();
    }
    now = end;
  };
  return { timers, advance, count: () => pending.size, now: () => now };
}

describe('ticking', () => {
  // The wait is 63 000 ms less the seconds already gone: at 59 s it is 63 000 - 59 000 = 4000,
  // which lands 3 s into the next minute.
  test.each([
    [50, 13_000],
    [0, 63_000],
    [2, 61_000],
    [59, 4_000],
  ])('at %i s into the minute the first tick waits %i ms', (seconds, delay) => {
    expect(firstTickDelay(new Date(Date.UTC(2027, 0, 15, 10, 15, seconds)))).toBe(delay);
  });

  test('mounted at 10:15:50 it ticks at 10:16:03 and then every 60 s', () => {
    const start = Date.UTC(2027, 0, 15, 10, 15, 50);
    const clock = fakeTimers();
    const ticks: string[] = [];
    const now = () => new Date(start + clock.now());
    startTimezone(() => ticks.push(now().toISOString().slice(11, 19)), now, clock.timers);
    // One millisecond short of the 13 000 ms wait. The next advance supplies that millisecond and
    // three full minutes, hence one first tick and three repeats.
    clock.advance(12_999);
    expect(ticks).toEqual([]);
    clock.advance(1 + 3 * 60_000);
    expect(ticks).toEqual(['10:16:03', '10:17:03', '10:18:03', '10:19:03']);
  });

  test.each([
    ['within the first minute', 5_000],
    ['after the first tick', 200_000],
  ])('stopping %s leaves no timer', (_, after) => {
    const clock = fakeTimers();
    const tick = jest.fn();
    const stop = startTimezone(
      tick,
      () => new Date(Date.UTC(2027, 0, 15, 10, 15, 50)),
      clock.timers,
    );
    // After 5000 ms the one-shot is still waiting; after 200 000 ms the interval is running and
    // has taken over from it. Both branches of the stop function are reached this way.
    clock.advance(after);
    const ticksSoFar = tick.mock.calls.length;
    stop();
    expect(clock.count()).toBe(0);
    clock.advance(600_000);
    expect(tick).toHaveBeenCalledTimes(ticksSoFar);
  });
});

describe('the pop-up', () => {
  // The hour wraps in both directions: 3 - 5 = -2 becomes 22, and 23 + 9 = 32 becomes 8. Without
  // an offset text the UTC time stays and the label has no number.
  test.each([
    [3, 0, '-05', '22:00', 'GMT-5'],
    [23, 30, '+09', '08:30', 'GMT+9'],
    [9, 5, '+00', '09:05', 'GMT+0'],
    [20, 59, '+10', '06:59', 'GMT+10'],
    [12, 0, '+11', '23:00', 'GMT+11'],
    [12, 0, '', '12:00', 'GMT'],
  ])('at %i:%i UTC a centre at %p shows %s and %s', (hour, minute, gmt, time, gmtLabel) => {
    expect(timeZonePopUpContent(hour, minute, gmt)).toEqual({ time, gmtLabel });
  });

  test('shows the data it is given and hides again', () => {
    const data = { currentRow: 2, left: 1, gmt: '+09' };
    const shown = showGreedPopUp(initialClockState(), data);
    expect(shown.greedPopUpVisibility).toBe(true);
    expect(shown.greedPopUData).toEqual(data);
    expect(hideGreedPopUp(shown).greedPopUpVisibility).toBe(false);
  });

  // The upper two rows add 9 to the title's inset, so 30 becomes 39; the lower two keep it and add
  // 24 points instead.
  test.each([
    [0, 30, { triangle: 'top', bottomPercent: 30, insetPercent: 39, insetPoints: 0 }],
    [1, 30, { triangle: 'top', bottomPercent: 5, insetPercent: 39, insetPoints: 0 }],
    [2, 1, { triangle: 'bottom', topPercent: 0, insetPercent: 1, insetPoints: 24 }],
    [3, 1, { triangle: 'bottom', topPercent: 25, insetPercent: 1, insetPoints: 24 }],
  ])('row %i with its title at %i %% places the box', (row, left, placement) => {
    expect(timeZonePopUpPlacement(row, left)).toEqual(placement);
  });
});
