import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml, htmlPage, sendHtml } from '../core/htmlPage';
import type { Db } from '../db';
import { GATEWAY_PATH } from './checkoutOffers';
import { InsertBody, type Place, Refusal, SERVICE_OF_TYPE, txt } from './checkoutPlace';
import type { GatewayTickets } from './gatewayTickets';
import { dropKept, keptOrder } from './orderStore';
import { getUser } from './userStore';

/**
 * The stand-in's gateway page: no real payment. "پرداخت" places the kept order as paid and drops it;
 * "انصراف" leaves it kept and unpaid. The page knows the user only by the ticket in its address, which
 * the stand-in issued with the payment types to that signed-in user; the user id the app appends must
 * agree with it.
 */
export function registerGateway(app: FastifyInstance, db: Db, place: Place, tickets: GatewayTickets): void {
  const notFound = (reply: FastifyReply) => sendHtml(reply, htmlPage('درگاه پرداخت', '<h2>سفارشی برای پرداخت یافت نشد</h2>'));

  app.get(GATEWAY_PATH, async (request, reply) => {
    const query = request.query as { ticket?: unknown; UserId?: unknown };
    const userId = tickets.userOf(query.ticket);
    const user = userId !== null && query.UserId === userId ? getUser(db, userId) : undefined;
    const kept = user ? keptOrder(db, user.UserId) : null;
    const orderId = txt(kept?.OrderId);
    if (!user || !kept || orderId === null) return notFound(reply);
    tickets.bind(query.ticket, orderId);
    const ticket = escapeHtml(String(query.ticket));
    return sendHtml(
      reply,
      htmlPage(
        'درگاه پرداخت',
        `<h2>درگاه پرداخت آزمایشی</h2><p>این صفحه پرداخت واقعی انجام نمی دهد.</p>
<form method="post" action="${GATEWAY_PATH}/pay"><input type="hidden" name="ticket" value="${ticket}"><button class="pay" type="submit">پرداخت</button></form>
<form method="post" action="${GATEWAY_PATH}/cancel"><input type="hidden" name="ticket" value="${ticket}"><button type="submit">انصراف</button></form>`,
      ),
    );
  });

  const formTicket = (request: FastifyRequest): string | null => {
    const body = request.body;
    return typeof body === 'string' ? new URLSearchParams(body).get('ticket') : null;
  };

  // The page's forms post url-encoded bodies, which only these two routes read.
  void app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    scope.post(`${GATEWAY_PATH}/pay`, async (request, reply) => {
      const ticket = formTicket(request);
      const userId = tickets.userOf(ticket);
      const kept = userId !== null ? keptOrder(db, userId) : null;
      const orderId = txt(kept?.OrderId);
      if (userId === null || !kept || orderId === null || !tickets.admits(ticket, userId, orderId)) return notFound(reply);
      const service = SERVICE_OF_TYPE[(txt(kept.Type) ?? '').toLowerCase()];
      const body = InsertBody.safeParse(kept);
      if (service === undefined || !body.success) return sendHtml(reply, htmlPage('درگاه پرداخت', '<h2>پرداخت ناموفق</h2>'));
      try {
        place(request, userId, service, body.data, txt(kept.AddressId) ?? '', true);
      } catch (e) {
        if (!(e instanceof Refusal)) throw e;
        return sendHtml(reply, htmlPage('درگاه پرداخت', `<h2>پرداخت ناموفق</h2><p>${escapeHtml(e.message)}</p>`));
      }
      tickets.spend(ticket);
      dropKept(db, userId);
      return sendHtml(reply, htmlPage('درگاه پرداخت', '<h2>پرداخت با موفقیت انجام شد</h2><p>به برنامه بازگردید.</p>'));
    });

    scope.post(`${GATEWAY_PATH}/cancel`, async (_request, reply) =>
      sendHtml(reply, htmlPage('درگاه پرداخت', '<h2>پرداخت انجام نشد</h2><p>به برنامه بازگردید.</p>')),
    );
  });
}
