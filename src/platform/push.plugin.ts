/**
 * The push service over the Firebase messaging plugin.
 *
 * The plugin has no "initial message": a tap on a push notification arrives as
 * "notificationActionPerformed" whether it launched the app or brought it back from the background.
 * The plugin keeps the event of the launching tap until a listener is added and then hands it over,
 * so the listener is added as soon as this service exists, and a tap is the launch message when it
 * comes before the app has once left the foreground. Any later tap opened a running app. The first
 * leave without such a tap settles the launch message as none.
 */
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { AppLifecycle } from './appLifecycle.ts';
import type { PushMessage, PushService } from './push.ts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The plugin sets a title or body only for a message with a notification part. It passes no Android
 * channel or image: such a message has an empty Android part on Android and none elsewhere.
 */
export function pluginMessage(notification: Notification, android: boolean): PushMessage {
  const { id, data, title, body } = notification;
  const message: PushMessage = { data: isRecord(data) ? data : {} };
  if (id !== undefined) message.messageId = id;
  if (title !== undefined || body !== undefined) {
    message.notification = { title, body, ...(android ? { android: {} } : {}) };
  }
  return message;
}

export function messagingPush(
  plugin: FirebaseMessagingPlugin,
  lifecycle: AppLifecycle,
  android: boolean,
): PushService {
  let launchSettled = false;
  let settleLaunch: (message: PushMessage | null) => void = () => {};
  const launch = new Promise<PushMessage | null>((resolve) => (settleLaunch = resolve));
  const settle = (message: PushMessage | null) => {
    launchSettled = true;
    settleLaunch(message);
  };
  // Taps that come before anyone listens for them wait.
  const waitingTaps: PushMessage[] = [];
  let openedListener: ((message: PushMessage) => void) | undefined;

  lifecycle.listen((active) => {
    if (!active && !launchSettled) settle(null);
  });
  void plugin.addListener('notificationActionPerformed', ({ notification }) => {
    const message = pluginMessage(notification, android);
    if (!launchSettled) settle(message);
    else if (openedListener) openedListener(message);
    else waitingTaps.push(message);
  });

  return {
    // The plugin starts Firebase from the platform's own configuration file when the app launches.
    initialize: async () => {},
    requestPermission: async () => void (await plugin.requestPermissions()),
    getToken: async () => (await plugin.getToken()).token,
    onTokenRefresh(listener) {
      void plugin.addListener('tokenReceived', ({ token }) => listener(token));
    },
    // Set in the shell's configuration ("presentationOptions"), whose default is alert, badge and sound.
    presentForegroundNotifications: async () => {},
    launchMessage: () => launch,
    onMessageOpened(listener) {
      openedListener = listener;
      for (const message of waitingTaps.splice(0)) listener(message);
    },
    onForegroundMessage(listener) {
      void plugin.addListener('notificationReceived', ({ notification }) =>
        listener(pluginMessage(notification, android)),
      );
    },
  } satisfies PushService;
}
