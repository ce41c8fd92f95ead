// What the app uses of the device's push messaging and local notifications.
// The handlers in app/services/push see only this interface; which
// implementation they got (the in-memory one here, a native one on a device)
// is the platform's business.

/** A message as the push service hands it over: its id, what it shows, and its data part. */
export interface PushMessage {
  messageId: string;
  title?: string;
  subtitle?: string;
  body?: string;
  /** The data part: the notification service puts the record's fields here. */
  data: Record<string, unknown>;
  /** The iOS badge number the message carries. */
  badge?: number;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface PushChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  description: string;
}

/** A notification the app shows itself, from a message that came in the foreground. */
export interface LocalNotification {
  id: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: Record<string, unknown>;
  android?: {
    channelId: string;
    sound: string;
    smallIcon: string;
    largeIcon: string;
    color: string;
    priority: 'high' | 'default';
    showInForeground: boolean;
  };
  ios?: { badge?: number };
}

export type Unsubscribe = () => void;

export interface PushService {
  /** The device's push token. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  hasPermission(): Promise<boolean>;
  /** True when the user allowed notifications. */
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the user taps while the app runs. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications that have just been displayed (iOS). */
  onNotificationDisplayed(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Takes a displayed notification out of the tray or notification centre. */
  removeDeliveredNotification(id: string): Promise<void>;
  createChannel(channel: PushChannel): Promise<void>;
  getBadge(): Promise<number>;
  setBadge(count: number): Promise<void>;
}
