import { describe, expect, it } from 'vitest';
import { refusesFraming } from './framing';

const APP = 'https://app.example';

describe('refusesFraming', () => {
  it.each([
    [{}, 'https://chat.example/', false],
    [{ 'x-frame-options': 'DENY' }, 'https://app.example/chat', true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, 'https://chat.example/', true],
    [{ 'x-frame-options': 'sameorigin' }, 'https://app.example/chat', false],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, 'https://app.example/chat', true],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, 'https://chat.example/', true],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, 'https://app.example/chat', false],
    [{ 'content-security-policy': 'frame-ancestors https://app.example' }, 'https://chat.example/', false],
    [{ 'content-security-policy': 'frame-ancestors *.example' }, 'https://chat.example/', false],
    [{ 'content-security-policy': "script-src 'self'" }, 'https://chat.example/', false],
  ])('%j on %s refuses: %s', (headers, url, refused) => {
    expect(refusesFraming(new Headers(headers), url, APP)).toBe(refused);
  });
});
