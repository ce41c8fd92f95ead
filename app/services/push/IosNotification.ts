// The push handler of iOS: permission at start (a refusal changes nothing),
// displayed notifications taken away after 6300 ms, the badge re-applied.
import type { LocalNotification, PushMessage, Unsubscribe } from '#/platform/push/pushService';
import { log } from '#/platform/log/log';
import { PushHandlerBase } from './PushHandlerBase';

export const IOS_REMOVE_AFTER_MS = 6300;

export class IosNotification extends PushHandlerBase {
  notificationDisplayedListener: Unsubscribe | undefined;

  async start(): Promise<void> {
    const { push } = this.platform;
    try {
      if (!(await push.hasPermission())) await push.requestPermission();
    } catch (error) {
      // Refused or failed: the listeners are registered all the same.
      log('requestPermission', error);
    }
    if (this.stopped) return;
    void this.getInitialNotification();
    this.setNotificationListener();
    this.setNotificationOpenedListener();
    this.setNotificationDisplayedListener();
  }

  protected canLoadHistory(): boolean {
    return this.notificationApi.sha256 !== '' && this.notificationApi.token !== '';
  }

  createLocalNotification(message: PushMessage): LocalNotification {
    return { ...this.shownFields(message), ios: { badge: message.badge } };
  }

  /** A shown foreground message leaves the notification centre 6300 ms later. */
  protected afterDisplay(message: PushMessage): void {
    this.later(() => this.removeDelivered(message.messageId), IOS_REMOVE_AFTER_MS);
  }

  setNotificationDisplayedListener(): void {
    const { push } = this.platform;
    this.notificationDisplayedListener = push.onNotificationDisplayed(() => {
      push
        .getBadge()
        .then((count) => push.setBadge(count))
        .catch((error: unknown) => log('setNotificationDisplayedListener', error));
    });
  }

  protected removeTapped(id: string): void {
    this.later(() => this.removeDelivered(id), IOS_REMOVE_AFTER_MS);
  }

  stop(): void {
    this.notificationDisplayedListener?.();
    this.notificationDisplayedListener = undefined;
    super.stop();
  }
}
