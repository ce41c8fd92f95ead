import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '#/services/log';

// A desktop browser refuses orientation locks; the screens go on regardless.
function lock(orientation: ScreenOrientation.OrientationLock): void {
  try {
    ScreenOrientation.lockAsync(orientation).catch((error: unknown) => log('Orientation', error));
  } catch (error) {
    log('Orientation', error);
  }
}

export const lockLandscape = (): void => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
export const lockPortrait = (): void => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
