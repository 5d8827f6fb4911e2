import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';

let close: (() => Promise<void>) | null = null;
afterEach(async () => close?.());

describe('support chat stand-in page', () => {
  it('serves a frameable page of its own and its script, not the app page', async () => {
    const s = await startTestServer({ control: false });
    close = s.close;
    const page = await s.app.inject({ method: 'GET', url: '/support/chat?token=x', headers: { accept: 'text/html' } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('پشتیبانی آنلاین');
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    const script = await s.app.inject({ method: 'GET', url: '/support/chat.js' });
    expect(script.headers['content-type']).toContain('javascript');
    expect(script.body).toContain("channel: 'Toaster'");
  });
});
