// The push handler of every platform but iOS: channel and topic at start,
// foreground messages shown on the app's channel, taps taken out of the tray.
import type { LocalNotification, PushChannel, PushMessage } from '#/platform/push/pushService';
import { log } from '#/platform/log/log';
import { PushHandlerBase } from './PushHandlerBase';
import { selectUserEmail } from '#/store/selectors';

/** The app's package id names its channel and its topic. */
export const APP_CHANNEL_ID = 'com.velbrook.quantira';
export const APP_TOPIC = 'com.velbrook.quantira';

export class AndroidNotification extends PushHandlerBase {
  /**
   * Registration, history load, channel, topic, permission, launch
   * notification and listeners. Each step is guarded on its own, so a failed
   * channel, topic or permission still leaves the listeners registered.
   */
  async start(): Promise<void> {
    const { push } = this.platform;
    // Registers for the e-mail held now (normally none yet), then loads the history.
    await this.onEmailChange(selectUserEmail(this.platform.store.getState()));
    // A channel that cannot be built or created is logged under the builder's name.
    await this.step('getChannelConfig', () => push.createChannel(this.getChannelConfig()));
    await this.step('subscribeToTopic', () => push.subscribeToTopic(APP_TOPIC));
    await this.step('requestPermission', async () => {
      if (!(await push.hasPermission())) await push.requestPermission();
    });
    if (this.stopped) return;
    void this.getInitialNotification();
    this.setNotificationListener();
    this.setNotificationOpenedListener();
  }

  getChannelConfig(): PushChannel {
    return {
      id: APP_CHANNEL_ID,
      name: 'Test Channel',
      importance: 'max',
      description: 'My apps test channel',
    };
  }

  /** The local notification of a foreground message, on the channel created at start. */
  createLocalNotification(message: PushMessage): LocalNotification {
    return {
      ...this.shownFields(message),
      android: {
        channelId: APP_CHANNEL_ID,
        sound: 'default',
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        color: '#000000',
        priority: 'high',
        showInForeground: true,
      },
    };
  }

  protected removeTapped(id: string): void {
    this.removeDelivered(id);
  }

  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    if (this.stopped) return;
    try {
      await run();
    } catch (error) {
      log(name, error);
    }
  }
}
