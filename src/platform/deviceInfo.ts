import { UAParser } from 'ua-parser-js';

/** What the user agent tells of the device; every field a text, never absent. */
export interface DeviceInfo {
  /** "Android", "iOS", "Windows", or the parser's OS name ("macOS", "Linux"…), "" when unknown. */
  osName: string;
  osVersion: string;
  vendor: string;
  model: string;
  browser: string;
}

export function readDeviceInfo(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): DeviceInfo {
  const r = UAParser(userAgent);
  return {
    osName: r.os.name ?? '',
    osVersion: r.os.version ?? '',
    vendor: r.device.vendor ?? '',
    model: r.device.model ?? '',
    browser: r.browser.name ?? '',
  };
}

const PLATFORMS: Record<string, string> = {
  android: 'ANDROID',
  ios: 'IOS',
  windows: 'WINDOWS',
  linux: 'LINUX',
  macos: 'MACOS',
  fuchsia: 'FUCHSIA',
};

/** The upper-case platform name the server expects ("ANDROID", "IOS", …), or "" for any other. */
export function platformName(info: DeviceInfo): string {
  return PLATFORMS[info.osName.toLowerCase()] ?? '';
}
