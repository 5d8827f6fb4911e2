import type { FastifyReply } from 'fastify';

/** The stand-in's own small pages (payment pages): no scripts, forms to themselves only, no framing. */
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'";

export const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="fa-IR" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;max-width:420px;margin:40px auto;padding:16px;text-align:center}button{font-size:18px;padding:10px 28px;margin:8px;border-radius:8px;border:1px solid #999}
.pay{background:#30bf6c;color:#fff;border-color:#30bf6c}</style></head><body>${body}</body></html>`;
}

export function sendHtml(reply: FastifyReply, text: string): FastifyReply {
  return reply.header('content-security-policy', PAGE_CSP).header('referrer-policy', 'no-referrer').type('text/html; charset=utf-8').send(text);
}
