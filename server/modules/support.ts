import type { ServerModule } from '../core/context';

// A small stand-in for the support chat, so the web view has a real page to frame: it takes the
// session from the app's postMessage hand-over and can send a "Toaster" message back.
const PAGE = `<!doctype html>
<html lang="fa-IR" dir="rtl">
<head>
<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>پشتیبانی آنلاین</title>
<link rel="icon" href="data:,">
<style>
body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 24px; background: #f5f7fa; color: #1f2933; }
.card { background: #fff; border-radius: 12px; padding: 20px; max-width: 520px; margin: 0 auto; box-shadow: 0 1px 3px rgba(0,0,0,.1); }
button { font: inherit; padding: 8px 16px; border-radius: 8px; border: 0; background: #228be6; color: #fff; }
</style>
</head>
<body>
<div class="card">
<h1>پشتیبانی آنلاین</h1>
<p id="state" data-testid="chat-state">در انتظار ورود…</p>
<p>پیام‌های شما در ساعات کاری پاسخ داده می‌شود.</p>
<button id="toast" type="button">ارسال پیام به برنامه</button>
</div>
<script src="/support/chat.js"></script>
</body>
</html>`;

const SCRIPT = `(() => {
  const state = document.getElementById('state');
  window.addEventListener('message', (e) => {
    if (e.source !== window.parent || !e.data || e.data.channel !== 'auth') return;
    state.textContent = typeof e.data.token === 'string' && e.data.token !== '' ? 'شما وارد شده‌اید.' : 'ورود انجام نشد.';
  });
  document.getElementById('toast').addEventListener('click', () => {
    window.parent.postMessage({ channel: 'Toaster', message: 'پیام شما دریافت شد' }, '*');
  });
})();`;

export const supportModule: ServerModule = {
  name: 'support',
  schema: [],
  seed: () => undefined,
  register(app) {
    app.get('/support/chat', async (_request, reply) =>
      reply
        .header('Content-Type', 'text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .header('Content-Security-Policy', "default-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'self'")
        .send(PAGE),
    );
    app.get('/support/chat.js', async (_request, reply) =>
      reply.header('Content-Type', 'text/javascript; charset=utf-8').header('Cache-Control', 'no-cache').send(SCRIPT),
    );
  },
};
