import type { FastifyReply } from 'fastify';
import type { ServerModule } from '../core/context';

// Small stand-ins for the service's web pages that the app frames in its web view: the support
// chat, the customer rank and the lucky wheel. Each takes the session from the app's postMessage
// hand-over (never from its address); the chat can send a "Toaster" message back.
const STYLE = `body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 24px; background: #f5f7fa; color: #1f2933; }
.card { background: #fff; border-radius: 12px; padding: 20px; max-width: 520px; margin: 0 auto; box-shadow: 0 1px 3px rgba(0,0,0,.1); }
button { font: inherit; padding: 8px 16px; border-radius: 8px; border: 0; background: #228be6; color: #fff; }`;

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="fa-IR" dir="rtl">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="icon" href="data:,">
<style>
${STYLE}
</style>
</head>
<body>
<div class="card">
<h1>${title}</h1>
<p id="state" data-testid="site-state">در انتظار ورود…</p>
${body}
</div>
<script src="${script}"></script>
</body>
</html>`;
}

const CHAT_PAGE = page('پشتیبانی آنلاین', `<p>پیام‌های شما در ساعات کاری پاسخ داده می‌شود.</p>
<button id="toast" type="button">ارسال پیام به برنامه</button>`, '/support/chat.js');

const CHAT_SCRIPT = `(() => {
  const state = document.getElementById('state');
  window.addEventListener('message', (e) => {
    if (e.source !== window.parent || !e.data || e.data.channel !== 'auth') return;
    state.textContent = typeof e.data.token === 'string' && e.data.token !== '' ? 'شما وارد شده‌اید.' : 'ورود انجام نشد.';
  });
  document.getElementById('toast').addEventListener('click', () => {
    window.parent.postMessage({ channel: 'Toaster', message: 'پیام شما دریافت شد' }, '*');
  });
})();`;

const RANK_PAGE = page('رتبه بندی مشتریان', '<p id="score" data-testid="site-score"></p>', '/site/session.js');
const WHEEL_PAGE = page('گردونه شانس', '<p id="score" data-testid="site-score"></p><p>هر روز یک بار می‌توانید گردونه را بچرخانید.</p>', '/site/session.js');

// The session is checked with the service itself: a token that it refuses signs nothing in.
const SESSION_SCRIPT = `(() => {
  const state = document.getElementById('state');
  const score = document.getElementById('score');
  window.addEventListener('message', async (e) => {
    if (e.source !== window.parent || !e.data || e.data.channel !== 'auth' || typeof e.data.token !== 'string') return;
    try {
      const reply = await fetch('/user/user/getTreasury', { headers: { authorization: e.data.token } });
      if (!reply.ok) throw new Error(String(reply.status));
      const body = await reply.json();
      state.textContent = 'شما وارد شده‌اید.';
      score.textContent = 'امتیاز شما: ' + String((body.Content && body.Content.Score) || 0);
    } catch {
      state.textContent = 'ورود انجام نشد.';
    }
  });
})();`;

const FRAMEABLE_BY_APP = "default-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'";

export const supportModule: ServerModule = {
  name: 'support',
  schema: [],
  seed: () => undefined,
  register(app) {
    const html = (body: string) => async (_request: unknown, reply: FastifyReply) =>
      reply
        .header('Content-Type', 'text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .header('Content-Security-Policy', FRAMEABLE_BY_APP)
        .send(body);
    const js = (body: string) => async (_request: unknown, reply: FastifyReply) =>
      reply.header('Content-Type', 'text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(body);
    app.get('/support/chat', html(CHAT_PAGE));
    app.get('/support/chat.js', js(CHAT_SCRIPT));
    app.get('/Customer/Rank/', html(RANK_PAGE));
    app.get('/LuckySpinner/', html(WHEEL_PAGE));
    app.get('/site/session.js', js(SESSION_SCRIPT));
  },
};
