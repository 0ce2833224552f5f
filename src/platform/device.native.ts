import { App } from '@capacitor/app';
import { Device, type DeviceInfo as CapacitorDeviceInfo } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform } from './device.ts';

/** The plugin's facts under the property names Android gives them. */
function deviceMap(info: CapacitorDeviceInfo): DeviceInfo {
  return {
    // The plugin reports no brand apart from the manufacturer.
    brand: info.manufacturer,
    manufacturer: info.manufacturer,
    model: info.model,
    version:
      info.androidSDKVersion === undefined
        ? { release: info.osVersion }
        : { release: info.osVersion, sdkInt: info.androidSDKVersion },
    isPhysicalDevice: !info.isVirtual,
  };
}

/** The locale is asked for synchronously, the plugin answers asynchronously: keep the last answer. */
let languageTag = '';

async function refreshLanguageTag(): Promise<void> {
  try {
    languageTag = (await Device.getLanguageTag()).value;
  } catch {
    // The last known tag stays.
  }
}

export const nativeDevice = {
  async packageInfo() {
    const app = await App.getInfo();
    return {
      appName: app.name,
      packageName: app.id,
      version: app.version,
      buildNumber: app.build,
      buildSignature: '',
    };
  },
  async deviceInfo() {
    const [info] = await Promise.all([Device.getInfo(), refreshLanguageTag()]);
    return deviceMap(info);
  },
  async deviceIdentifier() {
    return (await Device.getId()).identifier;
  },
  locale() {
    // Picks up a language change for the next call.
    void refreshLanguageTag();
    return languageTag;
  },
  utcOffsetMinutes() {
    return -new Date().getTimezoneOffset();
  },
} satisfies DevicePlatform;
