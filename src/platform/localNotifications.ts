/** Notifications the app posts itself, and the taps on them. */

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's importance scale: 4 is high. */
  importance: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

/**
 * Shown on its channel with the default icon, sound and vibration, the time of posting, and cancelled
 * by a tap; a channel the system lacks is created.
 */
export interface LocalNotification {
  /** Posting again with an id replaces that notification. */
  id: number;
  title?: string;
  body?: string;
  channel: NotificationChannel;
  /** The image bytes shown expanded as a big picture, and as the large icon while collapsed. */
  bigPicture?: Uint8Array;
  /** Handed back when the notification is tapped. */
  payload: string;
}

export interface NotificationTap {
  payload?: string;
}

export interface LocalNotifications {
  /** `defaultIcon` is the resource name of the small icon ("@mipmap/ic_launcher"). */
  initialize(defaultIcon: string, onTap: (tap: NotificationTap) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
