/**
 * Local notifications over the Capacitor plugin. The plugin takes no picture bytes (its Android
 * styles are text only), so a big picture is not drawn; channels exist on Android only, where a
 * notification names its channel and the channel is created first in case the system lost it.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotifications, NotificationChannel } from './localNotifications.ts';

/** Sound on means the system's default notification sound: the plugin's sound is a custom file. */
const pluginChannel = ({ id, name, description, importance, vibration, lights }: NotificationChannel) => ({
  id,
  name,
  description,
  importance: importance as 0 | 1 | 2 | 3 | 4 | 5,
  vibration,
  lights,
});

export function pluginLocalNotifications(
  plugin: LocalNotificationsPlugin,
  android: boolean,
): LocalNotifications {
  let smallIcon: string | undefined;
  const createChannel = async (channel: NotificationChannel) => {
    if (android) await plugin.createChannel(pluginChannel(channel));
  };
  return {
    async initialize(defaultIcon, onTap) {
      smallIcon = defaultIcon;
      await plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const extra: unknown = notification.extra;
        const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
        onTap(typeof payload === 'string' ? { payload } : {});
      });
    },
    createChannel,
    async show({ id, title, body, channel, payload }) {
      await createChannel(channel);
      await plugin.schedule({
        notifications: [
          {
            id,
            title: title ?? '',
            body: body ?? '',
            channelId: channel.id,
            smallIcon,
            autoCancel: true,
            extra: { payload },
          },
        ],
      });
    },
  };
}
