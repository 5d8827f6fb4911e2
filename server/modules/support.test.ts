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

describe('web site stand-in pages', () => {
  it.each([['/Customer/Rank/', 'رتبه بندی مشتریان'], ['/LuckySpinner/', 'گردونه شانس']])(
    '%s is a frameable page that signs in through the hand-over script, not its address',
    async (path, title) => {
      const s = await startTestServer({ control: false });
      close = s.close;
      const res = await s.app.inject({ method: 'GET', url: path, headers: { accept: 'text/html' } });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain(title);
      expect(res.body).toContain('/site/session.js');
      expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
      const head = await s.app.inject({ method: 'HEAD', url: path });
      expect(head.statusCode).toBe(200);
      const script = await s.app.inject({ method: 'GET', url: '/site/session.js' });
      expect(script.body).toContain("channel !== 'auth'");
      expect(script.body).not.toContain('location.search');
    },
  );
});
