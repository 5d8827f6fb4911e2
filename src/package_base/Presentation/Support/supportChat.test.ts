import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { WebViewArguments } from '@/package_base/Presentation/WebView/webViewArguments';
import { SUPPORT_TITLE, openSupportChat } from './supportChat';

const OWN = `${window.location.origin}/support/chat`;

afterEach(() => {
  BaseBrain.token = null;
});

describe('support chat', () => {
  it.each([
    ['signed in', { AccessToken: 'a+b/c=', RefreshToken: 'refresh-secret' }],
    ['signed out', null],
  ])('opens the web view on the bare chat address when %s', (_, token) => {
    BaseBrain.token = token;
    const nav = new NavStack(new FakeHistory());
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    openSupportChat(nav, OWN);
    expect(toNamed.mock.calls[0][0]).toBe('/webView');
    const args = toNamed.mock.calls[0][1]?.arguments as WebViewArguments;
    expect({ ...args }).toEqual({ webURL: OWN, pageTitle: SUPPORT_TITLE });
    expect(args.webURL).not.toMatch(/token|a%2Bb|refresh-secret/);
  });
});
