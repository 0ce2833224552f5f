import type { DeviceInfo, DevicePlatform, PackageInfo } from '../platform/device.ts';
import { appVersionName, buildConfig } from './buildConfig.ts';
import { logError } from './logger.ts';
import { appStorage, type AppStorage } from './storage.ts';
import { storedKeys } from './storageKeys.ts';

let currentDevice: DevicePlatform | undefined;
let currentDeviceId: string | undefined;
let currentPackage: PackageInfo | undefined;
let currentDeviceInfo: DeviceInfo | undefined;

function loaded<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} read before loadDeviceAndAppInfo`);
  return value;
}

/** The installation's id, sent as "device" with most requests. */
export const deviceId = (): string => loaded(currentDeviceId, 'deviceId');
export const packageInfo = (): PackageInfo => loaded(currentPackage, 'packageInfo');
export const deviceInfo = (): DeviceInfo => loaded(currentDeviceInfo, 'deviceInfo');

/** What both version checks send, the app package's and the resources': the version held and who asks. */
export const versionCheckParams = (version: string) => ({
  version,
  device: deviceId(),
  platform: 'android',
  pkg: packageInfo().packageName,
});

/** Reads the device id, the package information and the device information, all at once. */
export async function loadDeviceAndAppInfo(
  device: DevicePlatform,
  storage: AppStorage = appStorage,
): Promise<void> {
  currentDevice = device;
  await Promise.all([
    initDeviceId(device, storage),
    device.packageInfo().then((info) => (currentPackage = info)),
    device.deviceInfo().then((info) => (currentDeviceInfo = info)),
  ]);
}

/**
 * The stored id wins; otherwise the platform's identifier, or a new random UUID, which is then stored.
 * It waits for the store to open, since start-up opens it in parallel and an id read too early would be
 * replaced on every run where the platform has no identifier (the web).
 */
export async function initDeviceId(device: DevicePlatform, storage: AppStorage = appStorage): Promise<void> {
  await storage.opened;
  const stored = storage.read(storedKeys.deviceUuid);
  if (stored.trim() !== '') {
    currentDeviceId = stored;
    return;
  }
  const id = (await platformIdentifier(device)) ?? randomUuid();
  currentDeviceId = id;
  void storage.write(storedKeys.deviceUuid, id);
}

/** The platform's identifier; a blank one or a failing platform counts as none. */
async function platformIdentifier(device: DevicePlatform): Promise<string | undefined> {
  try {
    const id = await device.deviceIdentifier();
    return id?.trim() ? id : undefined;
  } catch (error) {
    logError(`deviceIdentifier ${String(error)}`);
    return undefined;
  }
}

/** A random version-4 UUID, lower-case 8-4-4-4-12 (`crypto.randomUUID` exists only in secure contexts). */
function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The offset in whole hours, the part past the hour dropped: +05:30 gives "+05:00", -03:30 gives "-03:00". */
export function timeZoneText(utcOffsetMinutes: number): string {
  const hours = Math.trunc(utcOffsetMinutes / 60);
  return `${hours < 0 ? '-' : '+'}${String(Math.abs(hours)).padStart(2, '0')}:00`;
}

export interface AttributionIds {
  appsflyerId: string;
  adjustId: string;
  adjustAdid: string;
}

let attributionIds: AttributionIds = { appsflyerId: '', adjustId: '', adjustAdid: '' };

/** Start-up keeps the attribution services' ids here once they are known. */
export function setAttributionIds(ids: AttributionIds): void {
  attributionIds = ids;
}

export interface AppInfo {
  pkg: {
    package_name: string;
    version: string;
    build_number: string;
    language: string;
    appsflyer_id: string;
    adjust_id: string;
    adjust_adid: string;
    brand: string;
    model: string;
    time_zone: string;
  };
  info: Record<string, string>;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The "app_info" record sent at sign-in; {} when the start-up values are not there yet. */
export async function collectAppInfo(
  attribution: AttributionIds = attributionIds,
): Promise<AppInfo | Record<string, never>> {
  try {
    const pkg = packageInfo();
    const info = deviceInfo();
    const device = loaded(currentDevice, 'device');
    return {
      pkg: {
        package_name: pkg.packageName,
        version: appVersionName(buildConfig().ver),
        build_number: pkg.buildNumber,
        language: device.locale().split('-')[0] ?? '',
        appsflyer_id: attribution.appsflyerId,
        adjust_id: attribution.adjustId,
        adjust_adid: attribution.adjustAdid,
        brand: textOrEmpty(info.brand),
        model: textOrEmpty(info.model),
        time_zone: timeZoneText(device.utcOffsetMinutes()),
      },
      info: Object.fromEntries(Object.entries(info).map(([key, value]) => [key, textForm(value)])),
    };
  } catch (error) {
    logError(`getAppInfo ${String(error)}`);
    return {};
  }
}
