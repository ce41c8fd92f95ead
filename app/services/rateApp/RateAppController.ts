// Counts the app's starts for the rate-app prompt and decides when it shows.
// A start counts once the controller has been mounted for 10 s, at the first
// moment from then on when no landscape screen is on top; the count is then
// committed to the record, and the popup shows when the schedule says so.
import { STORAGE_KEYS } from '#/constants/storageKeys';
import { log } from '#/platform/log/log';
import { getFromAsyncStorage, writeInAsyncStorage } from '#/services/storage';
import type { RateAppRecord } from './rateAppRecord';
import { FIRST_RUN_RECORD, RATED_RECORD, createNewState, readRateAppRecord } from './rateAppRecord';

export const RATE_APP_KEY = STORAGE_KEYS.rateApp;
/** How long a start must last to count. */
export const RATE_APP_WAIT_MS = 10_000;
/** The screens that turn to landscape; the popup waits until none is on top. */
export const LANDSCAPE_ROUTES: readonly string[] = [
  'ChartScreen',
  'IndicatorsSettingsScreen',
  'IndicatorsColorPickerScreen',
];

const TAG = 'RateAppPopUp-->>>>';

export interface RateAppTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RateAppState {
  /** The popup is visible. */
  isShowPopUp: boolean;
  /** 0 until this start's count is committed, then the committed count. */
  openAppCounter: number;
  /** The record computed for this start, once the 10 s have passed. */
  newState: RateAppRecord | null;
  is10SecondsPassed: boolean;
  /** No landscape screen is on top. */
  screenLandscape: boolean;
}

const INITIAL: RateAppState = {
  isShowPopUp: false,
  openAppCounter: 0,
  newState: null,
  is10SecondsPassed: false,
  screenLandscape: true,
};

const systemTimers: RateAppTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class RateAppController {
  private state: RateAppState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private timer: unknown;
  private disposed = false;

  constructor(private readonly timers: RateAppTimers = systemTimers) {}

  getState = (): RateAppState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** At mount: reads the record and starts this start's count, or writes the first one. */
  firstMountingRateAppPopUp = async (): Promise<void> => {
    let text: string | null;
    try {
      text = await getFromAsyncStorage(RATE_APP_KEY);
    } catch (error) {
      log(TAG, error);
      return;
    }
    if (this.disposed) return;
    const stored = readRateAppRecord(text);
    switch (stored.kind) {
      case 'none':
        await this.write(FIRST_RUN_RECORD);
        return;
      case 'count':
        this.mountingRateAppPopUp(stored.record);
        return;
      case 'unreadable':
        log(TAG, 'the stored record is not one; this start does not count');
        return;
      case 'stopped':
        return;
    }
  };

  /** Waits the 10 s, then holds this start's record and commits it when it may. */
  mountingRateAppPopUp = (record: RateAppRecord): void => {
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      if (this.disposed) return;
      this.update({ newState: createNewState(record), is10SecondsPassed: true });
      this.writeDataRate();
    }, RATE_APP_WAIT_MS);
  };

  /** Follows the route on top: before the 10 s always, after them only while it is landscape. */
  setScreenLandscape = (routeName: string): void => {
    if (this.state.is10SecondsPassed && this.state.screenLandscape) return;
    this.update({ screenLandscape: !LANDSCAPE_ROUTES.includes(routeName) });
    this.writeDataRate();
  };

  /** Commits this start's count once: shows a due popup, then stores the record. */
  writeDataRate = (): void => {
    const { newState, is10SecondsPassed, openAppCounter, screenLandscape } = this.state;
    if (!newState || !is10SecondsPassed || openAppCounter !== 0 || !screenLandscape) return;
    this.update({ openAppCounter: newState.openAppCounter, isShowPopUp: newState.isShowPopUp });
    void this.write(newState);
  };

  /** Hides the popup; the committed record stays, so the next scheduled start shows it again. */
  closePopUp = (): void => {
    if (this.state.isShowPopUp) this.update({ isShowPopUp: false });
  };

  /** The user has rated: stores the rated record, then hides the popup even if the write failed. */
  clientRatedApp = async (): Promise<void> => {
    // `write` logs a failure and never throws, so the popup always closes.
    await this.write(RATED_RECORD);
    this.closePopUp();
  };

  /** At unmount: a start that ends before its 10 s does not count. */
  dispose = (): void => {
    this.disposed = true;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  };

  private async write(record: RateAppRecord): Promise<void> {
    try {
      await writeInAsyncStorage(RATE_APP_KEY, JSON.stringify(record));
    } catch (error) {
      log(TAG, error);
    }
  }

  private update(change: Partial<RateAppState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
