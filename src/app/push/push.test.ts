import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../simulator/testHttp.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { nodeHttp } from '../../platform/http.node.ts';
import { platform, setPlatform } from '../../platform/index.ts';
import { pluginLocalNotifications } from '../../platform/localNotifications.plugin.ts';
import { messagingPush } from '../../platform/push.plugin.ts';
import { simulatorPort } from '../../test/hosts.ts';
import { setUpTestSession } from '../../test/session.ts';
import { appState } from '../state/appState.ts';
import { LocalNotifier } from './localNotifier.ts';
import { PushHandler } from './pushHandler.ts';
import { readPushOptions } from './pushOptions.ts';

const session = setUpTestSession();
const playerId = 10001;
const nowMs = 1_700_000_123_456;

type Listener = (event: unknown) => void;

/** A plugin that, like the real ones, keeps an event nobody listens for until a listener comes. */
function fakePlugin<Methods extends object>(methods: Methods) {
  const listeners = new Map<string, Listener[]>();
  const retained = new Map<string, unknown[]>();
  const plugin = {
    ...methods,
    addListener: async (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      for (const event of retained.get(name)?.splice(0) ?? []) listener(event);
      return { remove: async () => {} };
    },
  };
  const emit = (name: string, event: unknown) => {
    const current = listeners.get(name) ?? [];
    if (current.length === 0) retained.set(name, [...(retained.get(name) ?? []), event]);
    for (const listener of current) listener(event);
  };
  return { plugin, emit };
}

let messaging: ReturnType<typeof fakeMessaging>;
let local: ReturnType<typeof fakeLocal>;
let leaveForeground: () => void;
let handler: PushHandler;

function fakeMessaging() {
  return fakePlugin({
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    getToken: vi.fn(async () => ({ token: 'fcm-secret-1' })),
  });
}

function fakeLocal() {
  const shown: LocalNotificationSchema[] = [];
  const fake = fakePlugin({
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async ({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      shown.push(...notifications);
      return { notifications: notifications.map(({ id }) => ({ id })) };
    }),
  });
  return { ...fake, shown };
}

/** A fresh handler over fake plugins, as the Android shell builds it (iOS with `android` false). */
function newHandler(android = true): PushHandler {
  messaging = fakeMessaging();
  local = fakeLocal();
  let lifecycleListener: (active: boolean) => void = () => {};
  leaveForeground = () => lifecycleListener(false);
  const lifecycle = {
    listen: (listener: (active: boolean) => void) => ((lifecycleListener = listener), () => {}),
  };
  const push = messagingPush(messaging.plugin as unknown as FirebaseMessagingPlugin, lifecycle, android);
  const notifications = pluginLocalNotifications(
    local.plugin as unknown as LocalNotificationsPlugin,
    android,
  );
  setPlatform({ ...platform(), push, localNotifications: notifications });
  return new PushHandler(push, new LocalNotifier(notifications, push));
}

beforeEach(() => {
  // The public IP services are on the deployment's port; the simulator listens on another.
  setPlatform({ ...platform(), http: simulatorPort(nodeHttp, session.sim.port) });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(nowMs);
  handler = newHandler();
});
afterEach(() => vi.useRealTimers());

const signIn = () => appState().get(UserProvider).setUser({ id: playerId });
const reports = () => session.sent('/auth/notice');
const report = (openType: number, pushData: object, acctId = 0) => ({
  acct_id: acctId,
  device: 'device-1',
  ip: '203.0.113.7',
  open_time: 1_700_000_123,
  open_type: openType,
  push_data: pushData,
});
const notificationMessage = { id: 'm-2', title: 'Bonus', body: 'Ambil sekarang', data: { campaign: 'c-7' } };

/** No log line carries the token or a message's data. */
function expectQuietLog(): void {
  const log = session.out.logs.join('\n');
  for (const secret of ['fcm-secret', 'c-7', 'c-9', 'Ambil']) expect(log).not.toContain(secret);
}

describe('the push token', () => {
  it('goes to the device before sign-in and to the player after it, once per change', async () => {
    await handler.initPush();
    await until(() => session.sent('/auth/firebase').length === 1);
    messaging.emit('tokenReceived', { token: 'fcm-secret-1' });

    signIn();
    handler.uploadPushToken();
    await until(() => session.sent('/account/firebase').length === 1);
    messaging.emit('tokenReceived', { token: 'fcm-secret-2' });
    await until(() => session.sent('/account/firebase').length === 2);

    expect(session.sent('/auth/firebase')).toEqual([{ token: 'fcm-secret-1', device: 'device-1' }]);
    expect(session.sent('/account/firebase')).toEqual([
      { token: 'fcm-secret-1', device: 'device-1' },
      { token: 'fcm-secret-2', device: 'device-1' },
    ]);
    expect(session.out.logs).toContain('sendFcmToken ---/auth/firebase ----');
    expectQuietLog();
  });

  it('is not uploaded before the service gave one', () => {
    handler.uploadPushToken();
    expect(session.sim.control.requests()).toEqual([]);
  });
});

describe('messages', () => {
  it('shows and reports a foreground message with a notification part, and ignores a data-only one', async () => {
    await handler.initPush();
    messaging.emit('notificationReceived', { notification: { id: 'm-1', data: { campaign: 'c-9' } } });
    messaging.emit('notificationReceived', { notification: notificationMessage });
    await until(() => reports().length === 1);

    expect(reports()).toEqual([report(3, { campaign: 'c-7' })]);
    expect(local.shown).toEqual([
      expect.objectContaining({ title: 'Bonus', body: 'Ambil sekarang', channelId: '1', autoCancel: true }),
    ]);
    expect(local.plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1', name: 'notification', description: '', importance: 4 }),
    );
    expect(session.out.toasts).toEqual([]);
    expectQuietLog();
  });

  it('leaves the notification to the system where messages have no Android part, and still reports it', async () => {
    handler = newHandler(false);
    await handler.initPush();
    messaging.emit('notificationReceived', { notification: notificationMessage });
    await until(() => reports().length === 1);
    expect(reports()).toEqual([report(3, { campaign: 'c-7' })]);
    expect(local.shown).toEqual([]);
    expect(local.plugin.createChannel).not.toHaveBeenCalled();
  });

  it('reports nothing for a tap on a notification it showed, and open type 2 for a background open', async () => {
    await handler.initPush();
    messaging.emit('notificationReceived', { notification: notificationMessage });
    await until(() => reports().length === 1);
    const [shown] = local.shown;
    local.emit('localNotificationActionPerformed', { actionId: 'tap', notification: shown });
    expect(session.out.logs).toContain('noticity --- click ---');

    leaveForeground();
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'm-3', data: { k: 'b' } },
    });
    await until(() => reports().length === 2);
    expect(reports()).toEqual([report(3, { campaign: 'c-7' }), report(2, { k: 'b' })]);
  });

  it('reports a launch with open type 1, for the signed-in player once there is one', async () => {
    // The tap that launched the app is waiting in the plugin when the handler starts.
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'm-4', data: { k: 'a' } },
    });
    signIn();
    await handler.initPush();
    await until(() => reports().length === 1);
    expect(reports()).toEqual([report(1, { k: 'a' }, playerId)]);
    expect(session.out.toasts).toEqual([]);
  });

  it('takes the address from the JSON look-up, and sends "" when it has none', async () => {
    await handler.initPush();
    session.sim.control.publicIp(null);
    messaging.emit('notificationActionPerformed', { actionId: 'tap', notification: { id: 'm-5', data: {} } });
    await until(() => reports().length === 1);
    expect(reports()[0]?.ip).toBe('');
    expect(session.sim.control.requests({ host: 'ipjson.sim.localhost' })).toEqual([
      expect.objectContaining({ path: '/', params: { format: 'json' } }),
    ]);
  });
});

describe('initPush', () => {
  it('runs its body once, even after a failure', async () => {
    messaging.plugin.requestPermissions.mockRejectedValueOnce(new Error('denied'));
    await handler.initPush();
    await handler.initPush();
    expect(messaging.plugin.requestPermissions).toHaveBeenCalledOnce();
    expect(messaging.plugin.getToken).not.toHaveBeenCalled();
  });
});

describe('the options asset', () => {
  const client = (packageName: string, key: string) => ({
    client_info: { mobilesdk_app_id: `app-${key}`, android_client_info: { package_name: packageName } },
    api_key: [{ current_key: key }],
  });
  const file = (clients: object[], project: object = { project_number: '42', project_id: 'hall' }) =>
    JSON.stringify({ project_info: project, client: clients });

  it.each([
    [
      'the last client of the package',
      file([client('id.test.hall', 'k1'), client('x', 'k2'), client('id.test.hall', 'k3')]),
      { apiKey: 'k3', appId: 'app-k3' },
    ],
    ['empty key and id when no client is the package', file([client('x', 'k2')]), { apiKey: '', appId: '' }],
    [
      'the storage bucket when there is one',
      file([], { project_number: '42', project_id: 'hall', storage_bucket: 'b' }),
      { apiKey: '', appId: '', storageBucket: 'b' },
    ],
  ])('gives %s', (_name, text, expected) => {
    expect(readPushOptions(text, 'id.test.hall')).toEqual({
      messagingSenderId: '42',
      projectId: 'hall',
      ...expected,
    });
  });

  it('gives none while the asset is missing or malformed, and reads it again next time', async () => {
    const texts = [undefined, '{"client": []}', file([])];
    const loadText = vi.fn(async () => texts.shift() ?? Promise.reject(new Error('missing')));
    setPlatform({ ...platform(), assets: { loadText } });
    expect(await handler.loadPushOptions()).toBeNull();
    expect(await handler.loadPushOptions()).toBeNull();
    const options = { apiKey: '', appId: '', messagingSenderId: '42', projectId: 'hall' };
    expect(await handler.loadPushOptions()).toEqual(options);
    expect(await handler.loadPushOptions()).toEqual(options);
    expect(loadText).toHaveBeenCalledTimes(3);
    expect(loadText).toHaveBeenCalledWith('assets/json/google-services.json');
  });
});

describe('loadBigPicture', () => {
  const picture = new Uint8Array([137, 80, 78, 71]);

  it.each([
    ['none without a URL', undefined, 200, undefined],
    ['none for a URL that is not http(s)', 'file:///data/x.png', 200, undefined],
    ['none when the download fails', 'https://img.example/x.png', 404, undefined],
    ['the image bytes', 'https://img.example/x.png', 200, picture],
  ])('gives %s', async (_name, url, status, expected) => {
    const send = vi.fn(async () => ({ status, statusText: '', body: picture }));
    setPlatform({ ...platform(), http: { send } });
    expect(
      await new LocalNotifier(platform().localNotifications!, platform().push!).loadBigPicture(url),
    ).toEqual(expected);
  });
});
