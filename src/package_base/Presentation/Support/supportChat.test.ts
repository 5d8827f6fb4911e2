import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { WebViewArguments } from '@/package_base/Presentation/WebView/webViewArguments';
import { SUPPORT_TITLE, openSupportChat, supportChatAddress } from './supportChat';

const OWN = `${window.location.origin}/support/chat`;

afterEach(() => {
  BaseBrain.token = null;
});

describe('support chat address', () => {
  it.each([
    [{ AccessToken: 'a+b/c=', RefreshToken: 'refresh-secret' }, OWN, `${OWN}?token=a%2Bb%2Fc%3D&refresh_token=a%2Bb%2Fc%3D`],
    [{ AccessToken: 'abc' }, OWN, `${OWN}?token=abc&refresh_token=abc`],
    [{ AccessToken: '', RefreshToken: 'r' }, OWN, OWN],
    [{ AccessToken: 'abc' }, 'https://chat.elsewhere.example/', 'https://chat.elsewhere.example/'],
  ])('%j for %s is %s', (token, chat, address) => {
    BaseBrain.token = token;
    expect(supportChatAddress(chat)).toBe(address);
  });

  it('never carries the refresh token', () => {
    BaseBrain.token = { AccessToken: 'access', RefreshToken: 'refresh-secret' };
    expect(supportChatAddress(OWN)).not.toContain('refresh-secret');
  });

  it('opens in the web view page with the support title', () => {
    BaseBrain.token = { AccessToken: 'abc' };
    const nav = new NavStack(new FakeHistory());
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    openSupportChat(nav);
    const args = toNamed.mock.calls[0][1]?.arguments as WebViewArguments;
    expect(toNamed.mock.calls[0][0]).toBe('/webView');
    expect({ ...args }).toEqual({ webURL: `${OWN}?token=abc&refresh_token=abc`, pageTitle: 'پشتیبانی Qelvo' });
    // What the browser's history keeps of the arguments carries no token.
    expect(JSON.parse(JSON.stringify(args))).toEqual({ webURL: OWN, pageTitle: SUPPORT_TITLE });
  });
});
