/*
 * Runs logout and closeExitPopUp against a real store with a recording platform and compares the
 * exact order of their steps. The rig brings the store to the wanted state first and starts
 * recording afterwards, so a journal holds only what the tested call did. Faults can be switched
 * on for storage and navigation to see which steps still run. Log lines are collected separately,
 * to tell a reported failure from a silent one.
 */
import { setLogSink } from '#/platform/log/log';
import { addPushNotificationHistory, exitPopUpToogle, userLogToogle } from '#/store/actions';
import type { StackNavigation } from '#/store/types';
import { setStackNav } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { createAppStore } from '#/store/store';
import type { LogoutPlatform } from './logout';
import { closeExitPopUp, logout } from './logout';

const unread = (msgID: number) => ({
  msgID,
  title: 't',
  body: 'b',
  msgTimeSent: 1,
  wasRead: false,
  bodyType: '',
});

interface Rig {
  store: AppStore;
  journal: string[];
  storage: Map<string, string>;
  platform: LogoutPlatform;
}

/**
 * A store in the given state whose steps all write to one journal:
 * dispatched types, storage writes and navigation.
 */
function rig(
  { loggedIn = true, popup = true } = {},
  faults: { write?: 'reject' | 'throw'; navigate?: boolean } = {},
): Rig {
  const store = createAppStore();
  const journal: string[] = [];
  // The e-mail is stored beside the two keys that logout clears, so the tests can show that it
  // survives.
  const storage = new Map([
    ['@userName:key', 'Anna'],
    ['@CRMid:key', '77'],
    ['@email:key', 'anna@example.com'],
  ]);
  const navigation: StackNavigation = {
    navigate(name, params) {
      // Throws before writing to the journal, so a failed navigation leaves no line.
      if (faults.navigate) throw new Error('navigator gone');
      journal.push(`navigate ${name} ${JSON.stringify(params)}`);
    },
  };
  // These dispatches go straight to the store and not through the platform, so they stay out of
  // the journal. The login and popup actions flip their flags; a new store starts with both off,
  // so one dispatch turns each on.
  store.dispatch(setStackNav(navigation));
  store.dispatch(addPushNotificationHistory([unread(1), unread(2)]));
  if (loggedIn) store.dispatch(userLogToogle());
  if (popup) store.dispatch(exitPopUpToogle());
  const platform: LogoutPlatform = {
    getState: () => store.getState(),
    dispatch: ((action: unknown) => {
      const result = store.dispatch(action as never);
      // Only a dispatch whose result carries a type is noted, by that type alone; the payload is
      // left out.
      const type = (result as { type?: string } | undefined)?.type;
      if (type) journal.push(`${type}`);
      return result;
    }) as LogoutPlatform['dispatch'],
    write(key, value) {
      // The two faults differ in what they leave behind: a throw comes before the journal line,
      // while a rejection comes after it, so a rejected write still counts as attempted. Neither
      // reaches the storage map.
      if (faults.write === 'throw') throw new Error('storage gone');
      journal.push(`write ${key}=${JSON.stringify(value)}`);
      if (faults.write === 'reject') return Promise.reject(new Error('disk full'));
      storage.set(key, value);
      return Promise.resolve();
    },
  };
  return { store, journal, storage, platform };
}

let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logged = [];
  // The store's action log goes to the same sink; only the popup's lines count here.
  restoreSink = setLogSink((...parts) => {
    if (parts[0] !== 'action') logged.push(parts);
  });
});
afterEach(() => setLogSink(restoreSink));

/**
 * The complete sequence of a successful logout. The tests compare against it as a whole, so
 * moving, adding or dropping a step in logout means changing this list too.
 */
const FULL = [
  'SET_USERLOG',
  'write @userName:key=""',
  'write @CRMid:key=""',
  'SET_EXITPOPUP_VISIBILITY',
  'SET_NOTIFICATION_HISTORY',
  'navigate RegistrationScreen {"title":"Registration"}',
];

describe('logout', () => {
  test('runs its steps in order and keeps the e-mail', async () => {
    const { platform, journal, store, storage } = rig();
    expect(logout(platform)).toBe(true);
    expect(journal).toEqual(FULL);
    await Promise.resolve();
    const state = store.getState();
    expect(state.userlog.CurrentUserLog).toBe(false);
    expect(state.exitpopup.CurrentExitPopUpVisibility).toBe(false);
    expect(state.historyNotification).toEqual([]);
    expect(Object.fromEntries(storage)).toEqual({
      '@userName:key': '',
      '@CRMid:key': '',
      '@email:key': 'anna@example.com',
    });
  });

  test.each([
    ['the popup is hidden', { loggedIn: true, popup: false }],
    ['the user is logged out', { loggedIn: false, popup: true }],
  ])('does nothing while %s', (_name, state) => {
    const { platform, journal, store } = rig(state);
    const before = store.getState();
    expect(logout(platform)).toBe(false);
    expect(journal).toEqual([]);
    // The same state object, not just an equal one, which shows that no action changed the store.
    expect(store.getState()).toBe(before);
  });

  // Both flags flip, so a second run without a guard would log the user in again and reopen the
  // popup.
  test('a second press before the popup has gone changes nothing more', () => {
    const { platform, journal, store } = rig();
    logout(platform);
    logout(platform);
    expect(journal).toEqual(FULL);
    expect(store.getState().userlog.CurrentUserLog).toBe(false);
    expect(store.getState().exitpopup.CurrentExitPopUpVisibility).toBe(false);
  });

  test('a failed storage write is logged and the logout goes on', async () => {
    const { platform, journal } = rig({}, { write: 'reject' });
    expect(logout(platform)).toBe(true);
    expect(journal).toEqual(FULL);
    // The writes reject after logout has returned; a timer turn lets their handlers run before the
    // log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One line for each of the two writes, since each failure is reported on its own.
    expect(logged).toEqual([
      ['ExitPopUp: ', 'Error: disk full'],
      ['ExitPopUp: ', 'Error: disk full'],
    ]);
  });

  test.each([
    ['storage that throws at once', { write: 'throw' as const }, ['SET_USERLOG']],
    ['a navigator that throws', { navigate: true }, FULL.slice(0, 5)],
  ])('%s skips the steps after it', (_name, faults, steps) => {
    // With throwing storage only the login flag has changed before the first write fails. With a
    // throwing navigator the first five of the six steps are done and just the navigation is
    // absent. Either way the result is false and a single line is logged.
    const { platform, journal } = rig({}, faults);
    expect(logout(platform)).toBe(false);
    expect(journal).toEqual(steps);
    expect(logged).toHaveLength(1);
  });
});

describe('closing the popup', () => {
  test('closes a popup that shows and changes nothing else', () => {
    const { platform, journal, store } = rig();
    expect(closeExitPopUp(platform)).toBe(true);
    expect(journal).toEqual(['SET_EXITPOPUP_VISIBILITY']);
    expect(store.getState().userlog.CurrentUserLog).toBe(true);
    expect(store.getState().historyNotification).toHaveLength(2);
  });

  test('a second close does not open it again', () => {
    const { platform, store } = rig();
    closeExitPopUp(platform);
    // The action flips the flag, so the second call must notice that the popup is hidden and
    // return false without dispatching.
    expect(closeExitPopUp(platform)).toBe(false);
    expect(store.getState().exitpopup.CurrentExitPopUpVisibility).toBe(false);
  });
});
