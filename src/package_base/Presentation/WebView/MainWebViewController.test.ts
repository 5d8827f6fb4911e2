import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { config } from '@/platform/config';
import type { ProbeResult } from './framing';
import { MainWebViewController, type WebViewDeps } from './MainWebViewController';

const OWN = window.location.origin;
const CHAT = `${OWN}/support/chat?token=x`;

function make(args: unknown, probe: ProbeResult | Promise<ProbeResult> = 'ok') {
  const deps = {
    probe: vi.fn(() => Promise.resolve(probe)),
    openOutside: vi.fn(() => true),
    toast: vi.fn(),
    now: () => 1_000,
  } satisfies WebViewDeps;
  const c = new MainWebViewController(args, deps);
  c.onInit();
  return { c, deps };
}

async function ready(c: MainWebViewController) {
  c.onReady();
  await Promise.resolve();
  await Promise.resolve();
}

function fakeFrame() {
  return { postMessage: vi.fn() } as unknown as Window & { postMessage: ReturnType<typeof vi.fn> };
}

afterEach(() => {
  BaseBrain.token = null;
});

describe('web view arguments', () => {
  it.each([
    [undefined, config.supportChatUrl, 'پشتیبانی Qelvo'],
    [{ webURL: '' }, config.supportChatUrl, 'پشتیبانی Qelvo'],
    [{ webURL: CHAT, pageTitle: 'گردونه شانس' }, CHAT, 'گردونه شانس'],
    [['not', 'a', 'map'], config.supportChatUrl, 'پشتیبانی Qelvo'],
  ])('%j opens %s titled %s', (args, url, title) => {
    const { c } = make(args);
    expect(c.webURL).toBe(url);
    expect(c.pageTitle).toBe(title);
    expect(c.isLoading).toBe(true);
  });
});

describe('loading', () => {
  it('shows the frame for a reachable page of the service and keeps the veil until it finishes', async () => {
    const { c } = make({ webURL: CHAT });
    await ready(c);
    expect(c.showFrame).toBe(true);
    expect(c.isLoading).toBe(true);
    c.onPageFinished();
    expect(c.isLoading).toBe(false);
  });

  it('shows the error panel for an unreachable page; try again shows the veil and loads again', async () => {
    const { c, deps } = make({ webURL: CHAT }, 'unreachable');
    await ready(c);
    expect(c.hasError).toBe(true);
    expect(c.errorText).toBe('');
    expect(c.isLoading).toBe(false);
    deps.probe.mockResolvedValueOnce('ok');
    c.reload();
    expect(c.hasError).toBe(false);
    expect(c.isLoading).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(c.showFrame).toBe(true);
    expect(deps.probe).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a page that refuses framing', CHAT, 'refused' as const],
    ['a host outside the service', 'https://elsewhere.example/page', 'ok' as const],
    ['a foreign host behind a backslash', `https://evil.example\\@${window.location.host}/chat`, 'ok' as const],
  ])('opens %s in a new tab instead of the frame', async (_, url, probe) => {
    const { c, deps } = make({ webURL: url }, probe);
    await ready(c);
    expect(c.showFrame).toBe(false);
    expect(c.openedOutside).toBe(true);
    expect(deps.openOutside).toHaveBeenCalledWith(url);
  });
});

describe('signing the page in', () => {
  it.each([
    ['abc', 'Bearer abc'],
    ['Bearer abc', 'Bearer abc'],
  ])('posts %s as %s to the page origin only', async (access, token) => {
    BaseBrain.token = { AccessToken: access };
    const { c } = make({ webURL: CHAT });
    await ready(c);
    const frame = fakeFrame();
    c.onWebViewCreated(frame);
    c.onPageFinished();
    expect(frame.postMessage).toHaveBeenCalledWith({ channel: 'auth', strategy: 'local', token, expiresAt: 1_000 + 2_592_000_000 }, OWN);
  });

  it('posts nothing without an access token', async () => {
    BaseBrain.token = { AccessToken: '' };
    const { c } = make({ webURL: CHAT });
    await ready(c);
    const frame = fakeFrame();
    c.onWebViewCreated(frame);
    c.onPageFinished();
    expect(frame.postMessage).not.toHaveBeenCalled();
  });
});

describe('the Toaster channel', () => {
  const message = (data: unknown, origin: string, source: unknown) => new MessageEvent('message', { data, origin, source: source as Window });

  it('shows text messages of the framed page and ignores others', async () => {
    const { c, deps } = make({ webURL: CHAT });
    await ready(c);
    const frame = fakeFrame();
    c.onWebViewCreated(frame);
    c.onMessage(message({ channel: 'Toaster', message: '<b>سلام</b>' }, OWN, frame));
    c.onMessage(message({ channel: 'Toaster', message: 'از جای دیگر' }, 'https://evil.example', frame));
    c.onMessage(message({ channel: 'Toaster', message: 'پنجره دیگر' }, OWN, window));
    c.onMessage(message({ channel: 'Other', message: 'کانال دیگر' }, OWN, frame));
    c.onMessage(message({ channel: 'Toaster', message: 5 }, OWN, frame));
    expect(deps.toast.mock.calls).toEqual([['<b>سلام</b>']]);
  });
});
