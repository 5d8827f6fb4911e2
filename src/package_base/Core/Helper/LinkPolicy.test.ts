/*
 * Sets out, by example, which links may be opened, how a phone number is reduced for dialling, and
 * which host counts as the app's own.
 */
import { describe, expect, it } from 'vitest';
import { dialable, isTrustedHost, safeExternalUrl } from './LinkPolicy';

describe('link policy', () => {
  it.each<[string, string | null]>([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['tel:+98 (21) 1234-5678', 'tel:+982112345678'],
    ['sms:0912 123 4567?body=hi', 'sms:09121234567?body=hi'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['tel:abc', null],
    ['not a url', null],
  ])('%s → %s', (url, safe) => {
    // Compares the whole string, so cleaning is covered too: the sms number loses its spaces but
    // keeps `?body=hi`.
    expect(safeExternalUrl(url)).toBe(safe);
  });

  it('keeps only + and digits of a phone number', () => {
    expect(dialable(' +98-912 (123) 45 67 ')).toBe('+989121234567');
  });

  it('trusts the own host only', () => {
    // Built from the running page's origin, so it holds under whatever address the tests are
    // served.
    expect(isTrustedHost(`${window.location.origin}/chat`)).toBe(true);
    expect(isTrustedHost('https://evil.example/chat')).toBe(false);
    expect(isTrustedHost('javascript:alert(1)')).toBe(false);
  });
});
