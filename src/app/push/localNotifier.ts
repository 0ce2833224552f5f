/** The app's own notifications for push messages that arrive in the foreground, and taps on them. */
import { appLog } from '../../core/logger.ts';
import { isJsonObject } from '../../models/conversion.ts';
import { httpOrigin, ProbeClient, probeTimeouts } from '../../net/hosts/probe.ts';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
} from '../../platform/localNotifications.ts';
import type { PushMessage, PushService } from '../../platform/push.ts';

export const notificationChannels: readonly [NotificationChannel, ...NotificationChannel[]] = [
  {
    id: '1',
    name: 'notification',
    description: '',
    importance: 4,
    sound: true,
    vibration: true,
    lights: false,
    badge: true,
  },
];

const launcherIcon = '@mipmap/ic_launcher';
const imageTimeoutMs = 15_000;

/** A 32-bit hash of the text, so that each message gets a notification id of its own. */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The message a notification's payload carries; undefined for a payload of another shape. */
export function messageFromPayload(payload: string): PushMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || !isJsonObject(json['data'])) return undefined;
  return json as unknown as PushMessage;
}

export class LocalNotifier {
  private initialized = false;
  /** Set once the notifications service has started; nothing is shown before. */
  private ready = false;
  private imageClient: ProbeClient | undefined;
  private onTap: (message: PushMessage) => void = () => {};

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly push: PushService,
  ) {}

  /** Runs once; a failure is logged and not retried. */
  async initLocalNotifier(onTap: (message: PushMessage) => void): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    this.onTap = onTap;
    try {
      await this.notifications.initialize(launcherIcon, (tap) => this.onNotificationTap(tap));
      this.ready = true;
      await Promise.all(notificationChannels.map((channel) => this.notifications.createChannel(channel)));
      await this.push.presentForegroundNotifications();
    } catch (error) {
      appLog(`Notifiy init err ${String(error)}`);
    }
  }

  /** Messages without an Android part are left to the system. */
  async showPushNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    const android = notification?.android;
    if (!notification || !android) return;
    const channel =
      notificationChannels.find(({ id }) => id === android.channelId) ?? notificationChannels[0];
    const bigPicture = await this.loadBigPicture(android.imageUrl);
    if (!this.ready) return;
    const payload = JSON.stringify(message);
    await this.notifications.show({
      id: textHash(payload),
      title: notification.title,
      body: notification.body,
      channel,
      bigPicture,
      payload,
    });
  }

  /** The image's bytes; undefined without a URL or when the download fails (shown without a picture). */
  async loadBigPicture(url: string | undefined): Promise<Uint8Array | undefined> {
    if (url === undefined || !httpOrigin(url)) return undefined;
    this.imageClient ??= new ProbeClient(probeTimeouts(imageTimeoutMs));
    try {
      const reply = await this.imageClient.get(url);
      const ok = reply.status >= 200 && reply.status <= 299 && reply.body.length > 0;
      return ok ? reply.body : undefined;
    } catch {
      return undefined;
    }
  }

  /** The message's contents stay out of the log. */
  onNotificationTap(tap: NotificationTap): void {
    if (tap.payload === undefined) return;
    const message = messageFromPayload(tap.payload);
    if (!message) return;
    appLog('noticity --- click ---');
    this.onTap(message);
  }
}
