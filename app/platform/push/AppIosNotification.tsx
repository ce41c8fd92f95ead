import { IosNotification } from '#/services/push/IosNotification';
import { defaultPushPlatform } from '#/services/push/PushHandler';
import { appPush } from './appPush';
import { usePushHandler } from './usePushHandler';

/** The push handler of iOS. It draws nothing. */
export function AppIosNotification() {
  usePushHandler(() => new IosNotification(defaultPushPlatform(appPush())));
  return null;
}
