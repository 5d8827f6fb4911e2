import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { escapeHtml, htmlPage, sendHtml } from '../core/htmlPage';
import { NOTE_LIMIT, tooLong } from '../core/textLimits';
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { type ServiceCode, basketLines, clearBasket, serviceOfIsType } from './basketStore';
import {
  CASH_TYPE,
  GATEWAY_PATH,
  TARA_TYPE,
  WALLET_TYPE,
  deliveryTypesFor,
  paymentTypes,
  sendModes,
} from './checkoutOffers';
import { fillBasket } from './checkoutBaskets';
import { GatewayTickets } from './gatewayTickets';
import { mediaUrl } from './media';
import {
  type OrderProduct,
  type OrderRecord,
  type OrderShop,
  dropKept,
  getOrder,
  insertOrder,
  keepOrder,
  keptOrder,
  orderAddressOf,
} from './orderStore';
import { type UserRow, currentAddress, findUserByPhone, getUser } from './userStore';

/*
 * Checkout on the stand-in: send modes and delivery types of the basket, payment types, placing an
 * order (wallet, cash), keeping one for the gateway page, the gateway page itself (no real payment),
 * and a control call that fills a basket. Amounts come from the cart's own check of the server basket.
 */

export interface ChosenType {
  DeliveryTypeId?: string | null;
  ShopId?: string | null;
}

export interface CheckShop {
  ShopId: string;
  ShopName: string;
  Description: string | null;
  DeliverManMoney: number;
  ShopProducts: Record<string, unknown>[];
}

/** The figures of the cart's check that placing an order uses. */
export interface CheckFigures {
  Break: boolean;
  Message: string | null;
  TotalAmount: number;
  OffPrice: number;
  PBonusSystem: number;
  DeliverManMoney: number;
  FinalTotalPrice: number;
  Shops: CheckShop[];
}

export interface CheckoutDeps {
  check(request: FastifyRequest, userId: string, service: ServiceCode, chosen: readonly ChosenType[]): CheckFigures;
  forgetNotes(userId: string, service: ServiceCode): void;
}

/** A voucher and a gift come with orders from this payable amount on. */
export const GIFT_FROM = 150_000;
export const GIFT_BONUS = 25_000;

const SERVICE_OF_TYPE: Record<string, ServiceCode> = { supermarket: 0, restaurant: 1, shop: 2 };

const Time = z.object({ ShopId: z.string().nullish(), DateGregorian: z.string().nullish(), Hour: z.string().nullish() });
const Chosen = z.object({ DeliveryTypeId: z.string().nullish(), ShopId: z.string().nullish() });
const InsertBody = z.object({
  Times: z.array(Time).nullish(),
  SendType: z.number().int().nullish(),
  OrderId: z.string().min(1).max(100),
  CustomerDescription: z.string().nullish(),
  PaymentType: z.number().int().nullish(),
  DeliveryType: z.array(Chosen).nullish(),
});
type InsertBody = z.infer<typeof InsertBody>;
const KeepBody = z.object({
  Data: InsertBody.extend({ AddressId: z.string().nullish(), Type: z.string().nullish(), UserId: z.string().nullish() }),
});
const FillBody = z.object({ phone: z.string(), appType: z.enum(['supermarket', 'restaurant', 'shop']) }).strict();

const pad = (n: number) => String(n).padStart(2, '0');
const localIso = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const persianDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { year: 'numeric', month: '2-digit', day: '2-digit' });
const persianTime = new Intl.DateTimeFormat('fa-IR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const txt = (v: unknown) => (typeof v === 'string' ? v : null);

class Refusal extends Error {}

/** What a placed order's receipt shows. */
function receipt(order: OrderRecord, user: UserRow | undefined, request: FastifyRequest) {
  const created = new Date(order.CreatedAt);
  const name = [user?.UserFirstName, user?.UserLastName].filter((s) => (s ?? '') !== '').join(' ');
  return {
    CustomerName: name === '' ? null : name,
    CreateDatePersian: persianDate.format(created),
    CreateTimePersian: persianTime.format(created),
    DeliverManMoney: order.DeliverManMoney,
    TrackingCode: order.TrackingCode,
    CustomerScore: order.CustomerScore,
    YourProfit: order.OffPrice + order.PBonusSystem,
    OrderId: order.OrderId,
    EstimatedTime: order.EstimateDateTime,
    Message: order.ServiceType === 0 ? null : 'سفارش شما پس از تایید فروشگاه آماده ارسال می شود',
    TotalAmount: order.TotalAmount,
    PayableAmount: order.PayableAmount,
    Gift:
      order.GiftBonus > 0
        ? { Bonus: order.GiftBonus, Products: [{ ProductName: 'کیسه خرید پارچه ای', Picture: mediaUrl(request, pictureName('product', 'gift-bag')), Count: 1 }] }
        : null,
  };
}

function orderShops(figures: CheckFigures, body: InsertBody): OrderShop[] {
  const times = body.Times ?? [];
  const sameShop = (a: string | null | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();
  return figures.Shops.map((s) => {
    const t = times.find((x) => sameShop(x.ShopId, s.ShopId)) ?? (figures.Shops.length === 1 ? times[0] : undefined);
    const products: OrderProduct[] = s.ShopProducts.map((p) => ({
      SchemaId: String(p.SchemaId),
      ProductId: txt(p.ProductId),
      ProductChoiceId: txt(p.ProductChoiceId) ?? txt(p.SchemaId),
      ProductName: txt(p.ProductName),
      Picture: txt(p.Picture),
      Price: num(p.Price),
      OffPrice: num(p.OffPrice),
      Quantity: num(p.Quantity),
      LimitCount: typeof p.LimitCount === 'number' ? p.LimitCount : null,
      Description: txt(p.Description),
      Options: p.Options ?? null,
    }));
    return {
      ShopId: s.ShopId,
      ShopName: s.ShopName,
      Logo: null,
      Description: s.Description,
      DeliverManMoney: s.DeliverManMoney,
      DeliveryTypeId: (body.DeliveryType ?? []).find((d) => sameShop(d.ShopId, s.ShopId))?.DeliveryTypeId ?? null,
      Time: t?.DateGregorian && t.Hour ? { DateGregorian: t.DateGregorian, Hour: t.Hour } : null,
      Products: products,
    };
  });
}

export function registerCheckout(app: FastifyInstance, ctx: ModuleContext, deps: CheckoutDeps): void {
  const db: Db = ctx.db;
  const guard = { preHandler: ctx.requireUser };
  const uid = (request: FastifyRequest) => ctx.userOf(request).userId;
  const tickets = new GatewayTickets();

  const serviceOrRefuse = (request: FastifyRequest, reply: FastifyReply): ServiceCode | null => {
    const service = serviceOfIsType(request.headers.istype);
    if (service === null) void sendEnvelope(reply, null, { statusCode: 400, text: 'سرویس نامعتبر است' });
    return service;
  };

  /** The basket's shops in the order they were first filled. */
  const shopsOf = (request: FastifyRequest, userId: string, service: ServiceCode) =>
    deps.check(request, userId, service, []).Shops.map((s) => ({ ShopId: s.ShopId, ShopName: s.ShopName }));

  /**
   * Places an order from the server basket, once per `OrderId`: a repeat returns the order already
   * placed and charges nothing. The wallet is charged in the same step, or the order is refused.
   */
  function place(request: FastifyRequest, userId: string, service: ServiceCode, body: InsertBody, addressId: string, paidOnline: boolean): OrderRecord {
    return db.transaction(() => {
      const existing = getOrder(db, body.OrderId);
      if (existing) {
        if (existing.UserId !== userId) throw new Refusal('شناسه سفارش نامعتبر است');
        return existing;
      }
      const sendType = body.SendType ?? 0;
      if (![1, 2, 3].includes(sendType)) throw new Refusal('زمان ارسال را انتخاب نمایید.');
      const paymentType = body.PaymentType ?? 0;
      if (!paidOnline && paymentType !== WALLET_TYPE && !(paymentType === CASH_TYPE && service !== 0)) {
        throw new Refusal('نوع پرداخت را انتخاب نمایید');
      }
      const figures = deps.check(request, userId, service, body.DeliveryType ?? []);
      if (figures.Shops.length === 0) throw new Refusal('سبد خرید شما خالی است');
      if (figures.Break) throw new Refusal(figures.Message ?? 'سبد خرید شما قابل ثبت نیست');
      const payable = figures.FinalTotalPrice + figures.DeliverManMoney;
      const user = getUser(db, userId);
      if (!user) throw new Refusal('حساب کاربری یافت نشد');
      if (!paidOnline && paymentType === WALLET_TYPE) {
        if (user.Money < payable) throw new Refusal('موجودی کیف پول شما کافی نیست');
        db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ?').run(payable, userId);
      }
      const gift = payable >= GIFT_FROM ? GIFT_BONUS : 0;
      const score = Math.floor(payable / 10_000);
      db.prepare('UPDATE users SET Bonus = Bonus + ?, Score = Score + ? WHERE UserId = ?').run(gift, score, userId);
      const address = currentAddress(db, user, addressId);
      const shops = orderShops(figures, body);
      const first = shops.find((s) => s.Time)?.Time;
      const now = new Date();
      const placed = insertOrder(db, {
        OrderId: body.OrderId,
        UserId: userId,
        ServiceType: service,
        OrderStatus: 'IN_PROGRESS',
        PaymentType: paymentType,
        Paid: paidOnline || paymentType === WALLET_TYPE,
        SendType: sendType,
        CustomerDescription: body.CustomerDescription ?? null,
        Address: address ? orderAddressOf(address) : null,
        Shops: shops,
        TotalAmount: figures.TotalAmount,
        OffPrice: figures.OffPrice,
        PBonusSystem: figures.PBonusSystem,
        DeliverManMoney: figures.DeliverManMoney,
        PayableAmount: payable,
        CustomerScore: score,
        GiftBonus: gift,
        CreatedAt: localIso(now),
        RequestedDateTime: first ? `${first.DateGregorian}T${first.Hour}:00` : null,
        EstimateDateTime: first ? `${first.DateGregorian}T${first.Hour}:00` : localIso(new Date(now.getTime() + 90 * 60_000)),
      });
      if (!placed) throw new Refusal('شناسه سفارش نامعتبر است');
      clearBasket(db, userId, service);
      deps.forgetNotes(userId, service);
      return placed.order;
    })();
  }

  const header = (request: FastifyRequest, name: string) => {
    const v = request.headers[name];
    return typeof v === 'string' ? v : '';
  };

  const insertRoute = async (request: FastifyRequest, reply: FastifyReply) => {
    const service = serviceOrRefuse(request, reply);
    if (service === null) return reply;
    const parsed = InsertBody.safeParse(request.body);
    if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
    const longNote = tooLong([parsed.data.CustomerDescription], NOTE_LIMIT, 'توضیحات سفارش');
    if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
    try {
      const order = place(request, uid(request), service, parsed.data, header(request, 'addressid'), false);
      return sendEnvelope(reply, receipt(order, getUser(db, uid(request)), request));
    } catch (e) {
      if (e instanceof Refusal) return sendEnvelope(reply, null, { statusCode: 400, text: e.message });
      throw e;
    }
  };
  app.post('/order/orders/insertOrder', guard, insertRoute);
  app.post('/order/orders/v2/insertOrder', guard, insertRoute);

  const hours = async (request: FastifyRequest, reply: FastifyReply) => {
    const service = serviceOrRefuse(request, reply);
    if (service === null) return reply;
    return sendEnvelope(reply, { GetCartHourList: sendModes(service, shopsOf(request, uid(request), service)) });
  };
  app.get('/order/hours/v3/CartHourList', guard, hours);
  app.get('/order/hours/CartHourList', guard, hours);

  app.get('/order/orders/deliveryTypes', guard, async (request, reply) => {
    const service = serviceOrRefuse(request, reply);
    if (service === null) return reply;
    const shops = service === 0 ? [] : shopsOf(request, uid(request), service);
    return sendEnvelope(
      reply,
      shops.map((s, i) => ({
        ShopId: s.ShopId,
        ShopName: s.ShopName,
        GpValueRadio: null,
        DeliveryTypes: deliveryTypesFor(service, i).map(({ DeliveryTypeId, Descriptions, Title }) => ({ DeliveryTypeId, Descriptions, Title })),
      })),
    );
  });

  app.get('/order/payment/v2/paymentTypeCheck', guard, async (request, reply) => {
    const service = serviceOrRefuse(request, reply);
    if (service === null) return reply;
    return sendEnvelope(reply, { PaymentTypes: paymentTypes(service, `${request.protocol}://${request.host}`, tickets.issue(uid(request))) });
  });

  app.post('/order/orders/AddOrderTemporaryData', guard, async (request, reply) => {
    const parsed = KeepBody.safeParse(request.body);
    if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
    const longNote = tooLong([parsed.data.Data.CustomerDescription], NOTE_LIMIT, 'توضیحات سفارش');
    if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
    const { UserId: _foreign, AddressId, ...data } = parsed.data.Data;
    const userId = uid(request);
    const user = getUser(db, userId);
    const service = SERVICE_OF_TYPE[(data.Type ?? '').toLowerCase()];
    if (!user || service === undefined) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
    if (data.PaymentType === TARA_TYPE) return sendEnvelope(reply, null, { statusCode: 400, text: 'این درگاه در دسترس نیست' });
    // Only the user's own address is kept: an id from the body that is not theirs falls back to their own.
    const address = currentAddress(db, user, AddressId ?? '');
    keepOrder(db, userId, { ...data, OrderId: data.OrderId, AddressId: address?.AddressId ?? null, UserId: userId });
    return sendEnvelope(reply, null);
  });

  app.get('/order/orders/GetOrderTemporaryData', guard, async (request, reply) =>
    sendEnvelope(reply, { Data: keptOrder(db, uid(request)) }),
  );

  registerGateway(app, db, place, tickets);

  if (ctx.control) {
    app.post('/__control/basket', async (request, reply) => {
      const parsed = FillBody.safeParse(request.body);
      if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
      const user = findUserByPhone(db, parsed.data.phone);
      if (!user) return reply.code(404).send({ error: 'no such user' });
      const service = SERVICE_OF_TYPE[parsed.data.appType];
      fillBasket(db, user.UserId, service);
      return { lines: basketLines(db, user.UserId, service) };
    });
  }
}

type Place = (request: FastifyRequest, userId: string, service: ServiceCode, body: InsertBody, addressId: string, paidOnline: boolean) => OrderRecord;

/**
 * The stand-in's gateway page: no real payment. "پرداخت" places the kept order as paid and drops it;
 * "انصراف" leaves it kept and unpaid. The page knows the user only by the ticket in its address, which
 * the stand-in issued with the payment types to that signed-in user; the user id the app appends must
 * agree with it.
 */
function registerGateway(app: FastifyInstance, db: Db, place: Place, tickets: GatewayTickets): void {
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
