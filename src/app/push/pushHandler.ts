/**
 * Push messaging: the push token and its upload, and the report of how each message reached the
 * player. The token and the messages' data never go into the log.
 */
import { deviceId, packageInfo } from '../../core/deviceIdentity.ts';
import { appLog, logError } from '../../core/logger.ts';
import { UserProvider } from '../../core/state/userProvider.ts';
import { ProbeClient, probeTimeouts } from '../../net/hosts/probe.ts';
import { lookupPublicIpJson } from '../../net/hosts/publicIp.ts';
import { platform } from '../../platform/index.ts';
import type { PushMessage, PushOptions, PushService } from '../../platform/push.ts';
import { pushReportEndpoint, pushTokenEndpoint, signedInPushTokenEndpoint } from '../endpoints.ts';
import { appState } from '../state/appState.ts';
import type { LocalNotifier } from './localNotifier.ts';
import { pushConfigAsset, readPushOptions } from './pushOptions.ts';

/** How a message reached the player, as the report numbers it; None sends no report. */
export const PushOpenType = {
  FbOpenTypeNone: 0,
  FbOpenTypeStart: 1,
  FbOpenTypeBack: 2,
  FbOpenTypeFront: 3,
} as const;
export type PushOpenType = (typeof PushOpenType)[keyof typeof PushOpenType];

const publicIpTimeoutMs = 5_000;

/** The road answers every failure with an envelope; only a call made before it is ready throws. */
const logFailure = (error: unknown) => logError(`push ${String(error)}`);

/** The signed-in player's id; undefined before the app holds a player with one. */
function signedInPlayerId(): number | undefined {
  try {
    return appState().get(UserProvider).state.user?.id;
  } catch {
    // No app root yet: nobody is signed in.
    return undefined;
  }
}

export function fetchPublicIp(): Promise<string> {
  return lookupPublicIpJson(new ProbeClient(probeTimeouts(publicIpTimeoutMs)));
}

export class PushHandler {
  /** The last token seen, in memory only. */
  private token: string | undefined;
  private initialized = false;
  private options: PushOptions | undefined;

  constructor(
    private readonly push: PushService,
    private readonly notifier: LocalNotifier,
  ) {}

  /** Runs once per process; any failure leaves the app without push, and is not retried. */
  async initPush(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      await this.push.initialize(await this.loadPushOptions());
      await this.requestPushPermission();
      void this.push.getToken().then(
        (token) => this.onPushToken(token),
        () => {},
      );
      this.push.onTokenRefresh((token) => this.onPushToken(token));
      await this.listenPushMessages();
      await this.notifier.initLocalNotifier(this.logTap);
    } catch {
      // The app runs on without push.
    }
  }

  /** Held once read; a missing or malformed asset gives none and is read again next time. */
  async loadPushOptions(): Promise<PushOptions | null> {
    if (this.options) return this.options;
    try {
      const text = await platform().assets.loadText(pushConfigAsset);
      this.options = readPushOptions(text, packageInfo().packageName);
      return this.options;
    } catch (error) {
      appLog(`push options ${String(error)}`);
      return null;
    }
  }

  requestPushPermission(): Promise<void> {
    return this.push.requestPermission();
  }

  async listenPushMessages(): Promise<void> {
    await this.push.presentForegroundNotifications();
    void this.push.launchMessage().then((message) => {
      if (!message) return;
      appLog('Firebase_Message A new getInitialMessage event was published!');
      void this.reportPushOpen(message, PushOpenType.FbOpenTypeStart);
    });
    this.push.onMessageOpened((message) => {
      appLog('Firebase_Message A new onMessageOpenedApp event was published!');
      void this.reportPushOpen(message, PushOpenType.FbOpenTypeBack);
    });
    this.push.onForegroundMessage((message) => {
      if (!message.notification) return;
      this.notifier.showPushNotification(message).catch(logFailure);
      void this.reportPushOpen(message, PushOpenType.FbOpenTypeFront);
    });
  }

  onPushToken(token: string): void {
    appLog('Firebase_Message FCM token received');
    if (token === this.token) return;
    this.token = token;
    this.uploadPushToken();
  }

  /** Not waited for; the reply is not used, and a failure shows the road's toast. */
  async reportPushOpen(message: PushMessage, type: PushOpenType): Promise<void> {
    appLog('Firebase_Message shandleMessage');
    if (type === PushOpenType.FbOpenTypeNone) return;
    const report = {
      acct_id: signedInPlayerId() ?? 0,
      device: deviceId(),
      ip: await fetchPublicIp(),
      open_time: Math.floor(Date.now() / 1000),
      open_type: type,
      push_data: message.data,
    };
    pushReportEndpoint.post(report).catch(logFailure);
  }

  /** Sends the held token to the player's account once signed in, else to the device's record. */
  uploadPushToken(): void {
    if (this.token === undefined) return;
    const endpoint = signedInPlayerId() === undefined ? pushTokenEndpoint : signedInPushTokenEndpoint;
    appLog(`sendFcmToken ---${endpoint.path} ---- `);
    endpoint.post({ token: this.token, device: deviceId() }, { showError: false }).catch(logFailure);
  }

  /** What the push service runs for a message delivered while no app screen runs. */
  async handleBackgroundMessage(): Promise<void> {
    try {
      await this.push.initialize(await this.loadPushOptions());
      await this.notifier.initLocalNotifier(this.logTap);
      appLog('Firebase_Message Handling a background message');
    } catch {
      // Nothing to do without the service.
    }
  }

  /** A tap on a notification the app showed: its arrival was reported already. */
  private readonly logTap = (message: PushMessage) =>
    void this.reportPushOpen(message, PushOpenType.FbOpenTypeNone);
}
