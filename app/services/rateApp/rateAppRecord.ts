// The rate-app prompt's own record under "@rateApp:key": how many starts
// have counted, how many scheduled shows have happened, and whether the user
// has rated.

export interface RateAppRecord {
  /** The popup was due at the last counted start; written, never read back. */
  isShowPopUp: boolean;
  openAppCounter: number;
  /** Scheduled shows so far, and the index of the next entry of the schedule. */
  showPopUpcounter: number;
  isClientRateApp: boolean;
}

/** The counted starts that show the popup, in order. */
export const whenShowPopUp: readonly number[] = [6, 20, 30];

/** Written at the first start, which counts at once and shows nothing. */
export const FIRST_RUN_RECORD: Readonly<RateAppRecord> = Object.freeze({
  isShowPopUp: false,
  openAppCounter: 1,
  showPopUpcounter: 0,
  isClientRateApp: false,
});

/** Written once the user has rated: counting and prompting stop for good. */
export const RATED_RECORD: Readonly<RateAppRecord> = Object.freeze({
  isShowPopUp: false,
  openAppCounter: 0,
  showPopUpcounter: 0,
  isClientRateApp: true,
});

/** Whether one of the schedule's entries from `showPopUpcounter` on equals the count. */
export function checkIfNeedToShowPopUp(openAppCounter: number, showPopUpcounter: number): boolean {
  return whenShowPopUp.slice(showPopUpcounter).includes(openAppCounter);
}

/** The shows counter after a start: one more when the popup was due. */
export function checkIfPopUpShown(isDue: boolean, showPopUpcounter: number): number {
  return isDue ? showPopUpcounter + 1 : showPopUpcounter;
}

/** The record of this start, computed from the stored one. */
export function createNewState(record: RateAppRecord): RateAppRecord {
  const openAppCounter = record.openAppCounter + 1;
  const isShowPopUp = checkIfNeedToShowPopUp(openAppCounter, record.showPopUpcounter);
  return {
    isShowPopUp,
    openAppCounter,
    showPopUpcounter: checkIfPopUpShown(isShowPopUp, record.showPopUpcounter),
    isClientRateApp: false,
  };
}

/** What a start does with the stored text. */
export type StoredRateApp =
  | { kind: 'none' }
  | { kind: 'stopped' }
  | { kind: 'count'; record: RateAppRecord }
  | { kind: 'unreadable' };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Reads the stored text: nothing stored, counting stopped (an empty object
 * or a rated record), a record to count from, or text that is not a record
 * (not JSON, not an object, or counters that are not whole numbers), which
 * makes this start not count.
 */
export function readRateAppRecord(text: string | null): StoredRateApp {
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'unreadable' };
  }
  const fields = value as Partial<Record<keyof RateAppRecord, unknown>>;
  if (Object.keys(fields).length === 0 || fields.isClientRateApp === true) {
    return { kind: 'stopped' };
  }
  if (!isCount(fields.openAppCounter) || !isCount(fields.showPopUpcounter)) {
    return { kind: 'unreadable' };
  }
  return {
    kind: 'count',
    record: {
      isShowPopUp: fields.isShowPopUp === true,
      openAppCounter: fields.openAppCounter,
      showPopUpcounter: fields.showPopUpcounter,
      isClientRateApp: false,
    },
  };
}
