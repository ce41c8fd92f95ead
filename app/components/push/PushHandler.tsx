import { useEffect } from 'react';
import { Platform } from 'react-native';
import { config } from '#/config';
import { AppAndroidNotification } from './AppAndroidNotification';
import { AppIosNotification } from './AppIosNotification';
import { appPush } from '#/platform/push/appPush';
import { installPushHook } from '#/platform/push/devPushHook';

/**
 * The push handler's place in the root component: the platform's handler,
 * and on the web, where nothing can be pushed, the page hook of test and
 * development builds.
 */
export function PushHandler() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    return installPushHook(window, appPush(), __DEV__ || config.pushInjection);
  }, []);
  return Platform.OS === 'ios' ? <AppIosNotification /> : <AppAndroidNotification />;
}
