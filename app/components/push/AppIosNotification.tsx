import { IosNotification } from '#/services/push/IosNotification';
import { defaultPushPlatform } from '#/services/push/PushHandlerBase';
import { appPush } from '#/platform/push/appPush';
import { usePushHandler } from '#/hooks/usePushHandler';

/** The push handler of iOS. It draws nothing. */
export function AppIosNotification() {
  usePushHandler(() => new IosNotification(defaultPushPlatform(appPush())));
  return null;
}
