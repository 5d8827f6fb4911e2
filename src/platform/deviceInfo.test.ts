import { UAParser } from 'ua-parser-js';
import { describe, expect, it } from 'vitest';
import { platformName, readDeviceInfo, readReducedChromium, type DeviceInfo } from './deviceInfo';

/** What the full parser reads from a text, in our fields. */
function parsed(ua: string): DeviceInfo {
  const r = UAParser(ua);
  return { osName: r.os.name ?? '', osVersion: r.os.version ?? '', vendor: r.device.vendor ?? '', model: r.device.model ?? '', browser: r.browser.name ?? '' };
}

const PLATFORMS = ['Linux; Android 10; K', 'Windows NT 10.0; Win64; x64', 'Macintosh; Intel Mac OS X 10_15_7', 'X11; Linux x86_64'];
const BROWSERS = ['Chrome/131.0.0.0 Mobile Safari/537.36', 'Chrome/99.0.0.0 Safari/537.36', 'HeadlessChrome/140.0.0.0 Safari/537.36', 'HeadlessChrome/140.0.0.0 Mobile Safari/537.36'];
const REDUCED = PLATFORMS.flatMap((p) => BROWSERS.map((b) => `Mozilla/5.0 (${p}) AppleWebKit/537.36 (KHTML, like Gecko) ${b}`));

describe('readDeviceInfo', () => {
  it.each(REDUCED)('answers a reduced Chromium text as the parser would, without it: %s', async (ua) => {
    expect(readReducedChromium(ua)).toEqual(parsed(ua));
    expect(await readDeviceInfo(ua)).toEqual(parsed(ua));
  });

  it.each([
    ['Samsung Internet with its model', 'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36', 'Samsung'],
    ['an older Chrome that still names the device', 'Mozilla/5.0 (Linux; Android 11; Redmi Note 8 Pro) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0.4844.88 Mobile Safari/537.36', 'Xiaomi'],
    ['Edge', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0', ''],
    ['Chrome OS', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', ''],
    ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1', 'Apple'],
    ['nothing', '', ''],
  ])('leaves %s to the full parser', async (_, ua, vendor) => {
    expect(readReducedChromium(ua)).toBeNull();
    const info = await readDeviceInfo(ua);
    expect(info).toEqual(parsed(ua));
    expect(info.vendor).toBe(vendor);
  });
});

describe('platformName', () => {
  it.each([
    ['Android', 'ANDROID'],
    ['iOS', 'IOS'],
    ['Windows', 'WINDOWS'],
    ['Linux', 'LINUX'],
    ['macOS', 'MACOS'],
    ['Fuchsia', 'FUCHSIA'],
    ['Chrome OS', ''],
    ['Ubuntu', ''],
    ['', ''],
  ])('%j is %j', (osName, name) => {
    expect(platformName({ osName, osVersion: '', vendor: '', model: '', browser: '' })).toBe(name);
  });
});
