import { readReducedChromium } from '@/platform/deviceInfo';

const NAMES: Record<string, string> = { android: 'android', ios: 'ios', linux: 'linux', macos: 'macOS', windows: 'windows' };

/** The device as the notification server sees it. */
export const DeviceInfo = {
  /** "android", "ios", "linux", "macOS" or "windows", from the user agent; "unknown" otherwise. */
  get platform(): string {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const reduced = readReducedChromium(ua)?.osName.toLowerCase();
    const guess = reduced ?? (/android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : /windows/i.test(ua) ? 'windows' : /mac os/i.test(ua) ? 'macos' : /linux/i.test(ua) ? 'linux' : '');
    return NAMES[guess] ?? 'unknown';
  },
  /** A browser has no device-information record to give. */
  async get(): Promise<string | null> {
    return null;
  },
};
