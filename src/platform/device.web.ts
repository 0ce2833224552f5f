import type { DeviceInfo, DevicePlatform } from './device.ts';

/**
 * The browser stands in for the device: its vendor as brand and manufacturer, its platform as model.
 * Only values that stay the same between runs of one browser go in, since the map fingerprints it.
 */
function browserInfo(): DeviceInfo {
  return {
    brand: navigator.vendor,
    manufacturer: navigator.vendor,
    model: navigator.platform,
    version: { release: navigator.userAgent },
    // A browser under automation is not a player's device.
    isPhysicalDevice: !navigator.webdriver,
  };
}

export const webDevice = {
  async packageInfo() {
    return { ...__PACKAGE_INFO__, buildSignature: '' };
  },
  async deviceInfo() {
    return browserInfo();
  },
  // A browser has no stable identifier of its own; the stored device id stands in.
  async deviceIdentifier() {
    return undefined;
  },
  locale() {
    return navigator.language ?? '';
  },
  utcOffsetMinutes() {
    return -new Date().getTimezoneOffset();
  },
} satisfies DevicePlatform;
