/** What the user agent tells of the device; every field a text, never absent. */
export interface DeviceInfo {
  /** "Android", "iOS", "Windows", or the parser's OS name ("macOS", "Linux"…), "" when unknown. */
  osName: string;
  osVersion: string;
  vendor: string;
  model: string;
  browser: string;
}

type DeviceOs = Omit<DeviceInfo, 'browser'>;

// Chromium sends one of a few fixed user agents whatever the device ("Android 10; K"); for those the
// answer is known, so the parser is fetched only for the other browsers. Each entry is what ua-parser-js
// reads from that text (the tests hold them to it).
const REDUCED_CHROMIUM = /^Mozilla\/5\.0 \(([^()]+)\) AppleWebKit\/537\.36 \(KHTML, like Gecko\) (Headless)?Chrome\/\d+\.0\.0\.0 (Mobile )?Safari\/537\.36$/;
const REDUCED_PLATFORMS: Record<string, DeviceOs> = {
  'Linux; Android 10; K': { osName: 'Android', osVersion: '10', vendor: '', model: 'K' },
  'Windows NT 10.0; Win64; x64': { osName: 'Windows', osVersion: '10', vendor: '', model: '' },
  'Macintosh; Intel Mac OS X 10_15_7': { osName: 'macOS', osVersion: '10.15.7', vendor: 'Apple', model: 'Macintosh' },
  'X11; Linux x86_64': { osName: 'Linux', osVersion: '', vendor: '', model: '' },
};

/** The answer for a reduced Chromium user agent, or null when the text needs the full parser. */
export function readReducedChromium(userAgent: string): DeviceInfo | null {
  const m = REDUCED_CHROMIUM.exec(userAgent);
  const os = m ? REDUCED_PLATFORMS[m[1]] : undefined;
  if (!m || !os) return null;
  const browser = m[2] ? 'Chrome Headless' : m[3] ? 'Mobile Chrome' : 'Chrome';
  return { ...os, browser };
}

/** Reads the device from the user agent; the parser's code is fetched the first time a text needs it. */
export async function readDeviceInfo(userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): Promise<DeviceInfo> {
  const known = readReducedChromium(userAgent);
  if (known) return known;
  const { UAParser } = await import('ua-parser-js');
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
