import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ModuleContext } from '../core/context';
import { escapeHtml, htmlPage, sendHtml } from '../core/htmlPage';
import { findUserByPhone } from './userStore';

/*
 * The payment service's wallet charging page of the stand-in, with its one-time codes, and the record
 * of the user's latest transaction that the app reads on its return.
 */

export const CHARGE_PATH = '/payment/accountcharging';

/** A query string's values, as Fastify parses them. */
export const query = (request: FastifyRequest) => request.query as Record<string, unknown>;
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
export const intOf = (v: unknown, fallback: number): number => {
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : fallback;
};

export interface Charge {
  userId: string;
  phone: string;
  rials: number;
  /** The code sent to the user's phone; the page's buttons work only once it was given back. */
  code: string;
  verified: boolean;
  tries: number;
}

const CODE_TRIES = 3;
const masked = (phone: string): string => `${phone.slice(0, 4)}***${phone.slice(-2)}`;

/**
 * The payment service's wallet charging page: no real payment. Its link names the user by phone
 * number only, so the page first sends a one-time code to that phone and shows its buttons only to
 * whoever gives the code back; everything after is bound to a one-time ticket that the forms post.
 */
export function registerCharging(app: FastifyInstance, ctx: ModuleContext, charges: Map<string, Charge>): void {
  const title = 'افزایش اعتبار کیف پول';
  const invalid = (reply: FastifyReply) => sendHtml(reply, htmlPage(title, '<h2>درخواست شارژ معتبر نیست</h2>'));
  const amountLine = (c: Charge) => `<p>مبلغ ${Math.floor(c.rials / 10).toLocaleString('en-US')} تومان</p>`;
  const hidden = (ticket: string) => `<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">`;
  const codePage = (ticket: string, c: Charge, wrong: boolean) =>
    htmlPage(
      title,
      `<h2>${title}</h2>${amountLine(c)}<p>کد تایید به شماره همراه شما پیامک شد.</p>${wrong ? '<p role="alert">کد تایید درست نیست</p>' : ''}` +
        `<form method="post" action="${CHARGE_PATH}/verify">${hidden(ticket)}<label>کد تایید <input name="code" inputmode="numeric" autocomplete="one-time-code" dir="ltr"></label><button type="submit">تایید</button></form>`,
    );
  const buttons = (ticket: string, c: Charge) => {
    const form = (path: string, label: string, cls = '') => `<form method="post" action="${CHARGE_PATH}/${path}">${hidden(ticket)}<button${cls} type="submit">${label}</button></form>`;
    return htmlPage(title, `<h2>${title}</h2>${amountLine(c)}${form('pay', 'پرداخت', ' class="pay"')}${form('cancel', 'انصراف')}`);
  };

  app.get(CHARGE_PATH, async (request, reply) => {
    const q = query(request);
    const user = findUserByPhone(ctx.db, textOf(q.Username));
    const rials = intOf(q.amount, 0);
    if (!user || rials <= 0) return invalid(reply);
    const ticket = randomUUID();
    const charge: Charge = { userId: user.UserId, phone: user.PhoneNumber, rials, code: String(randomInt(10_000, 100_000)), verified: false, tries: 0 };
    charges.set(ticket, charge);
    ctx.note(`wallet charging code for ${masked(user.PhoneNumber)}: ${charge.code}`);
    return sendHtml(reply, codePage(ticket, charge, false));
  });

  void app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    const form = (request: FastifyRequest) => new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    scope.post(`${CHARGE_PATH}/verify`, async (request, reply) => {
      const f = form(request);
      const ticket = f.get('ticket') ?? '';
      const charge = charges.get(ticket);
      if (!charge || charge.verified) return invalid(reply);
      if (f.get('code')?.trim() !== charge.code) {
        charge.tries += 1;
        if (charge.tries >= CODE_TRIES) charges.delete(ticket);
        return charge.tries >= CODE_TRIES ? invalid(reply) : sendHtml(reply, codePage(ticket, charge, true));
      }
      charge.verified = true;
      return sendHtml(reply, buttons(ticket, charge));
    });
    const settle = (paid: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const ticket = form(request).get('ticket') ?? '';
      const charge = charges.get(ticket);
      if (!charge?.verified) return invalid(reply);
      charges.delete(ticket);
      const toman = Math.floor(charge.rials / 10);
      ctx.db.transaction(() => {
        if (paid) ctx.db.prepare('UPDATE users SET Money = Money + ? WHERE UserId = ?').run(toman, charge.userId);
        ctx.db.prepare('INSERT INTO account_transactions (UserId, IsStatus, Amount, OrderId) VALUES (?, ?, ?, ?)').run(charge.userId, paid ? 1 : 0, toman, `w-${Date.now()}`);
      })();
      return sendHtml(reply, htmlPage(title, paid ? '<h2>پرداخت با موفقیت انجام شد</h2><p>به برنامه بازگردید.</p>' : '<h2>پرداخت انجام نشد</h2><p>به برنامه بازگردید.</p>'));
    };
    scope.post(`${CHARGE_PATH}/pay`, settle(true));
    scope.post(`${CHARGE_PATH}/cancel`, settle(false));
  });

  // The bare record of the user's latest payment ({} when none); only the signed-in user's own.
  app.get('/payment/GetUserLatestTransaction', { preHandler: ctx.requireUser }, async (request, reply) => {
    const userId = ctx.userOf(request).userId;
    if (textOf(query(request).userId) !== userId) return reply.code(403).send({});
    const last = ctx.db.prepare('SELECT IsStatus, Amount, OrderId FROM account_transactions WHERE UserId = ? ORDER BY Seq DESC LIMIT 1').get(userId) as
      | { IsStatus: number; Amount: number; OrderId: string }
      | undefined;
    return reply.send(last ? { isStatus: last.IsStatus === 1, orderId: last.OrderId, amount: last.Amount } : {});
  });
}
