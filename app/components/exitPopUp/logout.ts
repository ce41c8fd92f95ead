// The log-out popup's two operations. Both run against the process's store
// unless a test hands in its own.
import { EMPTIED_AT_LOGOUT } from '#/constants/storageKeys';
import { log } from '#/platform/log/log';
import { writeInAsyncStorage } from '#/services/storage';
import { addPushNotificationHistory, exitPopUpToogle, userLogToogle } from '#/store/actions';
import {
  selectExitPopUpVisible,
  selectIsLoggedIn,
  selectStackNav,
  selectTexts,
} from '#/store/selectors';
import type { AppDispatch, RootState } from '#/store/store';
import { store } from '#/store/store';

const TAG = 'ExitPopUp: ';

export interface LogoutPlatform {
  getState(): RootState;
  dispatch: AppDispatch;
  write(key: string, value: string): Promise<void>;
}

const processPlatform = (): LogoutPlatform => ({
  getState: () => store.getState(),
  dispatch: store.dispatch,
  write: writeInAsyncStorage,
});

/**
 * Yes of the log-out popup: logged out, the name and back-office id cleared
 * (the e-mail stays), popup closed, history emptied, registration opened.
 * It acts only while the popup shows for a logged-in user, so a second press
 * before the popup has gone cannot flip the flags back. A failing step skips
 * the rest. Returns whether the logout ran to its end.
 */
export function logout(platform: LogoutPlatform = processPlatform()): boolean {
  const before = platform.getState();
  if (!selectExitPopUpVisible(before) || !selectIsLoggedIn(before)) return false;
  try {
    platform.dispatch(userLogToogle());
    // Started, not awaited; a failed write is only logged.
    for (const key of EMPTIED_AT_LOGOUT) {
      platform.write(key, '').catch((error: unknown) => log(TAG, error));
    }
    platform.dispatch(exitPopUpToogle());
    platform.dispatch(addPushNotificationHistory('delete'));
    const after = platform.getState();
    selectStackNav(after).navigate('RegistrationScreen', {
      title: selectTexts(after).Registration,
    });
    return true;
  } catch (error) {
    log(TAG, error);
    return false;
  }
}

/** Cancel, a tap on the background or the back button: closes a popup that shows. */
export function closeExitPopUp(platform: LogoutPlatform = processPlatform()): boolean {
  if (!selectExitPopUpVisible(platform.getState())) return false;
  platform.dispatch(exitPopUpToogle());
  return true;
}
