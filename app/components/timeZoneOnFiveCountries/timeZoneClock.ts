// The session clock's state and its operations: the time read at each tick,
// the tick 3 s after every minute, and the pop-up of a centre's local time.
import { checkNumbLessTen } from '#/services/candles/checkNumbLessTen';
import { offsetTextHours, wrapHour } from './timeZoneFunctions';

export interface GreedPopUpData {
  currentRow: number;
  /** The row's title inset in per cent. */
  left: number;
  /** The row's offset text: +09, -05. */
  gmt: string;
}

export interface TimeZoneClockState {
  /**
   * The UTC time of the last tick, read with the UTC getters: a device whose
   * zone or daylight saving changes while the app runs, or whose offset is
   * not whole hours, still shows the true UTC day. All 0 before the first tick.
   */
  currentHour: number;
  currentMinute: number;
  currentSecond: number;
  /** The moment of the last tick (ms), for the centres' offsets and weekdays. */
  at: number;
  greedPopUpVisibility: boolean;
  greedPopUData: GreedPopUpData;
}

export const initialClockState = (): TimeZoneClockState => ({
  currentHour: 0,
  currentMinute: 0,
  currentSecond: 0,
  at: 0,
  greedPopUpVisibility: false,
  greedPopUData: { currentRow: 0, left: 0, gmt: '' },
});

/** The state with the time of `at`. */
export function setCurrentTime(state: TimeZoneClockState, at: Date): TimeZoneClockState {
  return {
    ...state,
    currentHour: at.getUTCHours(),
    currentMinute: at.getUTCMinutes(),
    currentSecond: at.getUTCSeconds(),
    at: at.getTime(),
  };
}

export const showGreedPopUp = (
  state: TimeZoneClockState,
  data: GreedPopUpData,
): TimeZoneClockState => ({ ...state, greedPopUData: data, greedPopUpVisibility: true });

export const hideGreedPopUp = (state: TimeZoneClockState): TimeZoneClockState => ({
  ...state,
  greedPopUpVisibility: false,
});

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface ClockTimers {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const globalTimers: ClockTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
};

const MINUTE = 60_000;
const TICK_LAG = 3_000;

/** Wait until 3 s past the next minute (or this one, within its first 3 s). */
export function firstTickDelay(at: Date): number {
  return MINUTE + TICK_LAG - 1000 * at.getUTCSeconds();
}

/**
 * Ticks 3 s after each minute begins: a one-shot wait to the first tick,
 * then every 60 s. Gives the function that cancels whichever timer runs.
 */
export function startTimezone(
  tick: () => void,
  now: () => Date,
  timers: ClockTimers = globalTimers,
): () => void {
  let repeating: TimerHandle | undefined;
  let pending: TimerHandle | undefined = timers.setTimeout(() => {
    pending = undefined;
    tick();
    repeating = timers.setInterval(tick, MINUTE);
  }, firstTickDelay(now()));
  return () => {
    if (pending !== undefined) timers.clearTimeout(pending);
    if (repeating !== undefined) timers.clearInterval(repeating);
    pending = undefined;
    repeating = undefined;
  };
}

/** The label under the rows: 09:05 GMT. */
export const gmtTimeText = (utcHour: number, minute: number): string =>
  `${checkNumbLessTen(Math.floor(utcHour))}:${checkNumbLessTen(minute)} GMT`;

/** The pop-up's two lines: the centre's time, and its offset without a leading zero. */
export function timeZonePopUpContent(
  utcHour: number,
  minute: number,
  gmt: string,
): { time: string; gmtLabel: string } {
  const hours = offsetTextHours(gmt) ?? 0;
  const localHour = Math.floor(wrapHour(utcHour + hours));
  const offset = /^([+-])0?(\d+)/.exec(gmt);
  return {
    time: `${checkNumbLessTen(localHour)}:${checkNumbLessTen(minute)}`,
    gmtLabel: offset ? `GMT${offset[1]}${offset[2]}` : 'GMT',
  };
}

/**
 * Where the pop-up box sits in its layer: above the upper two rows it hangs
 * from below with the triangle on top; for the lower two it stands from the
 * top with the triangle below.
 */
export type PopUpPlacement =
  | { triangle: 'top'; bottomPercent: number; insetPercent: number; insetPoints: 0 }
  | { triangle: 'bottom'; topPercent: number; insetPercent: number; insetPoints: number };

export function timeZonePopUpPlacement(currentRow: number, left: number): PopUpPlacement {
  if (currentRow <= 1) {
    return {
      triangle: 'top',
      bottomPercent: currentRow === 0 ? 30 : 5,
      insetPercent: left + 9,
      insetPoints: 0,
    };
  }
  return {
    triangle: 'bottom',
    topPercent: currentRow === 2 ? 0 : 25,
    insetPercent: left,
    insetPoints: 24,
  };
}
