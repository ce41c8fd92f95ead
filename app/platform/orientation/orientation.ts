// Screen orientation locks. A desktop browser refuses them (the promise
// rejects) and some platforms throw at once: either way the screen goes on
// in the orientation it has. Call these from effects, not from render.
import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '#/platform/log/log';

function lock(orientation: ScreenOrientation.OrientationLock): void {
  try {
    ScreenOrientation.lockAsync(orientation).catch((error: unknown) => log('Orientation', error));
  } catch (error) {
    log('Orientation', error);
  }
}

export const lockLandscape = (): void => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
export const lockPortrait = (): void => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
