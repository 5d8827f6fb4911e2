import { describe, expect, it, vi } from 'vitest';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { openCustomerRank, openLuckySpinner } from './servicePages';
import { WebViewArguments } from './webViewArguments';

describe('the web site pages of the shortcuts', () => {
  it.each([
    ['rank', openCustomerRank, 'https://site.example/Customer/Rank/', 'رتبه بندی'],
    ['wheel', openLuckySpinner, 'https://site.example/LuckySpinner/', 'گردونه'],
  ])('the %s opens the web view with the site page, no token in its address', (_, open, url, title) => {
    const toNamed = vi.fn(() => Promise.resolve(undefined));
    open({ toNamed } as unknown as NavStack, 'https://site.example');
    expect(toNamed).toHaveBeenCalledWith('/webView', { arguments: new WebViewArguments(url, title) });
    const args = (toNamed.mock.calls[0] as unknown as [string, { arguments: WebViewArguments }])[1].arguments;
    expect(args.webURL).not.toMatch(/token/i);
  });
});
