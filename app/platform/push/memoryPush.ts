// The push layer of this build: nothing reaches it from outside, so messages
// and taps are handed to it by tests and by the development hook
// (devPushHook.ts). It keeps what it was asked to show, so a test can read it
// back.
import type {
  LocalNotification,
  PushChannel,
  PushMessage,
  PushService,
  Unsubscribe,
} from './pushService';

export interface MemoryPushOptions {
  token?: string;
  /** What the permission request answers. */
  grantPermission?: boolean;
  initialNotification?: PushMessage | null;
}

export interface MemoryPush extends PushService {
  /** Delivers a message as if it arrived in the foreground. */
  receive(message: PushMessage): void;
  /** Delivers a tap on a notification, as if the user tapped it while the app ran. */
  tap(message: PushMessage): void;
  /** Notifications shown and not removed, oldest first. */
  displayed(): LocalNotification[];
  channels(): PushChannel[];
  topics(): string[];
  /** Ids of the notifications removed, oldest first. */
  removed(): string[];
  listenerCount(): number;
  permitted(): boolean;
}

export function createMemoryPush(options: MemoryPushOptions = {}): MemoryPush {
  const token = options.token ?? 'in-memory-push-token';
  let permitted = false;
  let badge = 0;
  let initial = options.initialNotification ?? null;
  const shown: LocalNotification[] = [];
  const removedIds: string[] = [];
  const channelList: PushChannel[] = [];
  const topicList: string[] = [];
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const displayedListeners = new Set<(notification: LocalNotification) => void>();

  function subscribe<L>(set: Set<L>, listener: L): Unsubscribe {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  return {
    getToken: async () => token,
    subscribeToTopic: async (topic) => {
      if (!topicList.includes(topic)) topicList.push(topic);
    },
    hasPermission: async () => permitted,
    requestPermission: async () => {
      permitted = options.grantPermission ?? true;
      return permitted;
    },
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpened: (listener) => subscribe(openedListeners, listener),
    onNotificationDisplayed: (listener) => subscribe(displayedListeners, listener),
    // Handed out once, as a launch happens once.
    getInitialNotification: async () => {
      const found = initial;
      initial = null;
      return found;
    },
    displayNotification: async (notification) => {
      shown.push(notification);
      for (const listener of [...displayedListeners]) listener(notification);
    },
    removeDeliveredNotification: async (id) => {
      removedIds.push(id);
      const index = shown.findIndex((notification) => notification.id === id);
      if (index >= 0) shown.splice(index, 1);
    },
    createChannel: async (channel) => {
      if (!channelList.some((known) => known.id === channel.id)) channelList.push(channel);
    },
    getBadge: async () => badge,
    setBadge: async (count) => {
      badge = count;
    },
    receive: (message) => {
      for (const listener of [...messageListeners]) listener(message);
    },
    tap: (message) => {
      for (const listener of [...openedListeners]) listener(message);
    },
    displayed: () => [...shown],
    channels: () => [...channelList],
    topics: () => [...topicList],
    removed: () => [...removedIds],
    listenerCount: () => messageListeners.size + openedListeners.size + displayedListeners.size,
    permitted: () => permitted,
  };
}
