import { AndroidNotification } from '#/services/push/AndroidNotification';
import { defaultPushPlatform } from '#/services/push/PushHandlerBase';
import { appPush } from '#/platform/push/appPush';
import { usePushHandler } from '#/hooks/usePushHandler';

/** The push handler of every platform but iOS. It draws nothing. */
export function AppAndroidNotification() {
  usePushHandler(() => new AndroidNotification(defaultPushPlatform(appPush())));
  return null;
}
