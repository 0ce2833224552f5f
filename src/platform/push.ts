/** The push messaging service: the device's token and the messages sent to it. */

/** The project the service registers with, as its configuration file names it. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
}

/** What the message asks Android to show; absent on other systems. */
export interface AndroidNotificationPart {
  channelId?: string;
  imageUrl?: string;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: AndroidNotificationPart;
}

/** One message as the service delivered it; data-only messages carry no notification part. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: PushNotificationPart;
}

export interface PushService {
  /** Starts the service; without options, with the platform's own configuration. */
  initialize(options: PushOptions | null): Promise<void>;
  /** Asks for alerts, announcements, badges, car-play, critical alerts and sounds, not provisionally. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Lets the system show notifications that arrive in the foreground, with alert, badge and sound. */
  presentForegroundNotifications(): Promise<void>;
  /** The message whose opening launched the app; null when the launch was not one. */
  launchMessage(): Promise<PushMessage | null>;
  /** Messages opened while the app was in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
}
