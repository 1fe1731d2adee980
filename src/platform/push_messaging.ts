import { isNativePlatform } from './native_platform';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

type MessageListener = (message: PushMessage) => void;

/** Push messages: permission, topic, the device token and the messages received in the foreground. */
export interface PushMessaging {
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string | undefined>;
  onForegroundMessage(listener: MessageListener): () => void;
}

/**
 * The browser has no push service of ours: nothing arrives by itself, but a test (or a developer
 * in the console) can deliver a message and give a device token through `window.velomiraPush`.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly listeners = new Set<MessageListener>();
  token: string | undefined;

  async initialize(): Promise<void> {
    const host = window as unknown as { velomiraPush?: unknown; velomiraPushToken?: string };
    this.token = host.velomiraPushToken;
    host.velomiraPush = { deliver: (message: PushMessage) => this.deliver(message) };
  }
  async requestPermission(): Promise<void> {}
  async subscribeToTopic(): Promise<void> {}
  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  onForegroundMessage(listener: MessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(message: PushMessage): void {
    for (const listener of Array.from(this.listeners)) listener(message);
  }
}

const pushPlugin = async () => (await import('@capacitor/push-notifications')).PushNotifications;

/** Firebase messaging through Capacitor on the device. */
export class CapacitorPushMessaging implements PushMessaging {
  private token: Promise<string | undefined> | undefined;

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<void> {
    const PushNotifications = await pushPlugin();
    const answer = await PushNotifications.requestPermissions();
    if (answer.receive !== 'granted') return;
    this.token = new Promise((resolve) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', () => resolve(undefined));
    });
    await PushNotifications.register();
  }

  async subscribeToTopic(): Promise<void> {
    // Topic subscription is made by the native Firebase set-up of the Android project.
  }

  async getToken(): Promise<string | undefined> {
    return this.token ? await this.token : undefined;
  }

  onForegroundMessage(listener: MessageListener): () => void {
    const handle = pushPlugin().then((PushNotifications) =>
      PushNotifications.addListener('pushNotificationReceived', (notification) => {
        const hasNotification = notification.title !== undefined || notification.body !== undefined;
        listener({
          notification: hasNotification ? { title: notification.title, body: notification.body } : undefined,
          data: notification.data as Record<string, unknown> | undefined,
        });
      }),
    );
    return () => void handle.then((h) => h.remove());
  }
}

export function platformPushMessaging(): PushMessaging {
  return isNativePlatform() ? new CapacitorPushMessaging() : new BrowserPushMessaging();
}
