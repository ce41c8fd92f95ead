import { AndroidNotification } from '#/services/push/AndroidNotification';
import { defaultPushPlatform } from '#/services/push/PushHandler';
import { appPush } from './appPush';
import { usePushHandler } from './usePushHandler';

/** The push handler of every platform but iOS. It draws nothing. */
export function AppAndroidNotification() {
  usePushHandler(() => new AndroidNotification(defaultPushPlatform(appPush())));
  return null;
}
