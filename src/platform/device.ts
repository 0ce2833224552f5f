/** Package and device facts as the platform reports them, each read once at start-up. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore?: string;
}

/** The device's property map (names as the platform gives them). */
export type DeviceInfo = Record<string, unknown>;

export interface DevicePlatform {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
  /** A stable identifier of this device, or undefined when the platform has none. */
  deviceIdentifier(): Promise<string | undefined>;
  /** The device locale as the platform gives it (for example "id-ID"), or "" when it gives none. */
  locale(): string;
  /** The current offset from UTC in minutes (east positive). */
  utcOffsetMinutes(): number;
}
