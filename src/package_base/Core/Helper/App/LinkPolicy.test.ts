import { describe, expect, it } from 'vitest';
import { gatewayUrl } from './GatewayLink';
import { dialable, isTrustedHost, safeExternalUrl, trustedOrigin } from './LinkPolicy';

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
    expect(safeExternalUrl(url)).toBe(safe);
  });

  it('keeps only + and digits of a phone number', () => {
    expect(dialable(' +98-912 (123) 45 67 ')).toBe('+989121234567');
  });

  it('trusts the own host only', () => {
    expect(isTrustedHost(`${window.location.origin}/chat`)).toBe(true);
    expect(isTrustedHost('https://evil.example/chat')).toBe(false);
    expect(isTrustedHost('javascript:alert(1)')).toBe(false);
  });

  describe('hosts that may receive the token', () => {
    const HOSTS = ['chat.example', 'app.example:8443'];
    const OWN = 'http://127.0.0.1:8080';
    const hosts = [...HOSTS, '127.0.0.1:8080'];

    it.each<[string, string, string | null]>([
      ['the listed host', 'https://chat.example/c?x=1', 'https://chat.example'],
      ['mixed case', 'HTTPS://Chat.EXAMPLE/c', 'https://chat.example'],
      ['the listed port', 'https://app.example:8443/c', 'https://app.example:8443'],
      ['the app itself over http', 'http://127.0.0.1:8080/support/chat', OWN],
      ['a backslash before user-info', 'https://evil.example\\@chat.example/', null],
      ['backslashes as the separator', 'https:\\\\evil.example\\chat.example', null],
      ['user-info', 'https://chat.example@evil.example/', null],
      ['user-info naming the host', 'https://evil:x@chat.example/', null],
      ['percent-encoded slash in user-info', 'https://chat.example%2F@evil.example/', null],
      ['percent-encoded slash in the host', 'https://chat.example%2F.evil.example/', null],
      ['percent-encoded backslash', 'https://evil.example%5C@chat.example/', null],
      ['a trailing dot', 'https://chat.example./c', null],
      ['another port', 'https://chat.example:444/c', null],
      ['a listed host without its port', 'https://app.example/c', null],
      ['plain http to a listed host', 'http://chat.example/c', null],
      ['a suffix of a listed host', 'https://evilchat.example/c', null],
      ['a listed host as a subdomain', 'https://chat.example.evil.example/c', null],
      ['javascript:', 'javascript:alert(1)//chat.example', null],
      ['data:', 'data:text/html,<a href="https://chat.example">', null],
      ['a relative address', '/support/chat', null],
    ])('%s: %s → %s', (_, text, origin) => {
      expect(trustedOrigin(text, hosts, OWN)).toBe(origin);
    });

    it('trusts the app\'s own host by default and nothing foreign', () => {
      expect(isTrustedHost(`${window.location.origin}/chat`)).toBe(true);
      expect(isTrustedHost(`https://evil.example\\@${window.location.host}/chat`)).toBe(false);
    });
  });

  describe('gatewayUrl', () => {
    const hosts = ['pay.example', '127.0.0.1:8080'];
    const own = 'http://127.0.0.1:8080';
    it.each([
      ['a listed https host', 'https://pay.example/p?UserId=', '10001', 'https://pay.example/p?UserId=10001'],
      ['the app\'s own origin over http', 'http://127.0.0.1:8080/payment/gateway?UserId=', '10001', 'http://127.0.0.1:8080/payment/gateway?UserId=10001'],
      ['an id that would move the host', 'https://pay.example', '@evil.example', null],
      ['an id that would add a query', 'https://pay.example/p?u=', '1&next=https://evil.example', 'https://pay.example/p?u=1%26next%3Dhttps%3A%2F%2Fevil.example'],
      ['an unlisted host', 'https://pay.tara.invalid/checkout?user=', '10001', null],
      ['plain http to a listed host', 'http://pay.example/p?u=', '1', null],
      ['not a URL', 'javascript:alert(1)//', '1', null],
    ])('%s', (_, link, userId, expected) => {
      expect(gatewayUrl(link, userId, hosts, own)).toBe(expected);
    });
  });
});
