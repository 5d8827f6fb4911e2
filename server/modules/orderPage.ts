/*
 * Serves the order page's routes and carries out the changes a customer can make to a placed
 * order. A handler reads the id from the query or the body, gets the order through `own`, checks
 * that the action is allowed, and answers in an envelope. Helpers that return null have already
 * sent the refusal, so the handler must then stop and return `reply`. Checks come before writes,
 * and where money and an order change together they share one transaction. The exported module
 * adds the courier's routes, the seed and a control route for the wallet.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { type RouteHandler, type RouteTable, registerRoutes } from '../core/routes';
import { courierModule } from './courier';
import { EditProduct, RECORDS_PAGE, canCancel, canChangePaymentType, editedShops, offeredSlots, orderHours, orderInfoJson, param, shopJson } from './orderInfo';
import { getOrder, updateOrder, type OrderRecord } from './orderStore';
import { totals } from './orderMoney';
import { seedOrders } from './orderSeed';
import { findUserByPhone, getUser } from './userStore';

/*
 * What the order page asks of a placed order (the caller's own only): its info (v1, v2), a
 * hypermarket order's products 10 a page, cancelling, paying it from the wallet, the courier, the
 * hours it can move to, the check of a changed order and the edit that applies it. The courier's
 * live channel is `courier.ts`, wired here to these orders.
 */

export { HOURS, RECORDS_PAGE, STATUS_TEXT, canCancel, canChangePaymentType, offerLine, orderHours, orderInfoJson, picture } from './orderInfo';

const EditCheck = z.object({ OrderId: z.string().min(1), Products: z.array(EditProduct), Descriptions: z.array(z.object({ ShopId: z.string().nullish(), Description: z.string().nullish() })).nullish() });
/**
 * The hour and day are plain strings here; `orderEdit` accepts them only if together they form the
 * order's own time or an offered slot.
 */
const Edit = z.object({ OrderId: z.string().min(1), Products: z.array(EditProduct), Times: z.object({ ShopId: z.string().nullish(), DateGregorian: z.string(), Hour: z.string() }) });
/**
 * The wallet holds whole, non-negative amounts, so a test cannot set a debt or a fraction.
 */
const Wallet = z.object({ phone: z.string().min(1), money: z.number().int().min(0) });
const ById = z.object({ OrderId: z.string().min(1) });

const refuse = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text });

/** The caller's own order, or a refusal already sent. */
function own(ctx: ModuleContext, request: FastifyRequest, reply: FastifyReply, orderId: string): OrderRecord | null {
  const o = orderId === '' ? undefined : getOrder(ctx.db, orderId);
  // A missing order and someone else's get the same 404, so a caller cannot learn which ids exist.
  // Handlers below rely on this check and do not compare the user again.
  if (!o || o.UserId !== ctx.userOf(request).userId) {
    void refuse(reply, 404, 'سفارش مورد نظر یافت نشد');
    return null;
  }
  return o;
}

function bodyOf<T>(schema: z.ZodType<T>, request: FastifyRequest, reply: FastifyReply): T | null {
  // A body that arrives as text is parsed as JSON first, so both forms go through the same schema.
  const parsed = schema.safeParse(typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : request.body);
  if (!parsed.success) {
    void refuse(reply, 400, 'درخواست نامعتبر است');
    return null;
  }
  return parsed.data;
}

const orderInfo: RouteHandler = async (request, reply, ctx) => {
  const o = own(ctx, request, reply, param(request, 'OrderId'));
  return o ? sendEnvelope(reply, orderInfoJson(request, o)) : reply;
};

const orderRecordsHyper: RouteHandler = async (request, reply, ctx) => {
    const o = own(ctx, request, reply, param(request, 'OrderId'));
    if (!o) return reply;
    // Accepts one to six digits; a missing, negative or other value means the first page.
    const skip = /^\d{1,6}$/.test(param(request, 'Skip')) ? Number(param(request, 'Skip')) : 0;
    const shop = o.Shops[0];
    if (!shop) return sendEnvelope(reply, { ShopName: null, ShopProducts: [] });
    // Skip 2 takes products 20 to 29. The sums in the reply are those of this page's products,
    // since `shopJson` adds up what it is given.
    return sendEnvelope(reply, shopJson(request, shop, shop.Products.slice(skip * RECORDS_PAGE, (skip + 1) * RECORDS_PAGE)));
};

const cancelOrder: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
    const body = bodyOf(ById, request, reply);
    // `own` must not run after a failed body, because `bodyOf` has already answered and a second
    // reply would follow.
    const o = body && own(ctx, request, reply, body.OrderId);
    if (!o) return reply;
    if (!canCancel(o)) return refuse(reply, 400, 'امکان لغو این سفارش وجود ندارد');
    // The status and the refund are committed together, so a failure in one cannot leave a
    // cancelled order without its money, or the reverse.
    db.transaction(() => {
      updateOrder(db, o.OrderId, (x) => ({ ...x, OrderStatus: 'CANCELED' }));
      // `o` was read before the update, so it still tells whether the order was paid and how much
      // goes back.
      if (o.Paid) db.prepare('UPDATE users SET Money = Money + ? WHERE UserId = ?').run(o.PayableAmount, o.UserId);
    })();
    return sendEnvelope(reply, null, { text: o.Paid ? 'سفارش لغو شد و مبلغ آن به کیف پول شما برگشت' : 'سفارش لغو شد' });
};

const changePaymentType: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
    const body = bodyOf(ById, request, reply);
    const o = body && own(ctx, request, reply, body.OrderId);
    if (!o) return reply;
    if (!canChangePaymentType(o)) return refuse(reply, 400, 'امکان پرداخت این سفارش از کیف پول وجود ندارد');
    // A user row that is not found counts as an empty wallet.
    const money = getUser(db, o.UserId)?.Money ?? 0;
    // A balance equal to the amount is enough. The status differs from the 400 above so that a
    // caller can tell a short wallet from an order that cannot be paid.
    if (money < o.PayableAmount) return refuse(reply, 410, 'موجودی کیف پول شما کافی نیست');
    db.transaction(() => {
      db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ?').run(o.PayableAmount, o.UserId);
      // PaymentType 3 makes the order read as paid from the wallet, and `Paid` stops a second
      // payment.
      updateOrder(db, o.OrderId, (x) => ({ ...x, Paid: true, PaymentType: 3 }));
    })();
    return sendEnvelope(reply, null, { text: 'سفارش از کیف پول پرداخت شد' });
};

const deliverManInfo: RouteHandler = async (request, reply, ctx) => {
    const o = own(ctx, request, reply, param(request, 'orderId'));
    if (!o) return reply;
    const full = orderInfoJson(request, o);
    // The undefined ReceiverName disappears when the reply is written as JSON, and an order
    // without an address keeps null.
    return sendEnvelope(reply, { Address: full.Address && { ...full.Address, ReceiverName: undefined }, DeliverMan: full.DeliverMan });
};

const orderHoursList: RouteHandler = async (request, reply, ctx) => {
    const o = own(ctx, request, reply, param(request, 'orderId'));
    return o ? sendEnvelope(reply, orderHours(o)) : reply;
};

/**
 * A dry run of `orderEdit`: it builds the same shops and sums but writes nothing, so the customer
 * can see the new amounts first.
 */
const checkOrderAfterEdit: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
    const body = bodyOf(EditCheck, request, reply);
    const o = body && own(ctx, request, reply, body.OrderId);
    if (!o || !body) return reply;
    const shops = editedShops(db, o, body.Products);
    // A string from `editedShops` is the refusal text itself, ready to send.
    if (typeof shops === 'string') return refuse(reply, 400, shops);
    const t = totals(shops, o.PBonusSystem);
    // Money is the new payable amount and LastAmountPay what was already paid; the gap between
    // them is what the edit will move. The score is one point for each full 100,000 after
    // discount, so 250,000 gives 2.
    return sendEnvelope(reply, {
      Break: false,
      DeliverManMoney: t.DeliverManMoney,
      FinalTotalPrice: t.TotalAmount - t.OffPrice,
      Message: null,
      MessageBonus: null,
      CustomerScore: String(Math.floor((t.TotalAmount - t.OffPrice) / 100_000)),
      Money: t.PayableAmount,
      OffPrice: t.OffPrice,
      PBonusSystem: o.PBonusSystem,
      Shops: shops.map((s) => shopJson(request, s)),
      TotalAmount: t.TotalAmount,
      LastAmountPay: o.Paid ? o.PayableAmount : 0,
      UnAvailableProductChoice: [],
    });
};

const orderEdit: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
    const body = bodyOf(Edit, request, reply);
    const o = body && own(ctx, request, reply, body.OrderId);
    if (!o || !body) return reply;
    // Only an order with a pending change can be edited. The edit clears it, so sending the same
    // request twice moves money once.
    if (!o.Changed) return refuse(reply, 400, 'این سفارش تغییری برای تایید ندارد');
    const shops = editedShops(db, o, body.Products);
    if (typeof shops === 'string') return refuse(reply, 400, shops);
    // Lines with a quantity below 1 are dropped earlier, so a request can have products and still
    // leave every shop empty.
    if (shops.every((s) => s.Products.length === 0)) return refuse(reply, 400, 'سفارش بدون کالا ثبت نمی شود');
    const t = totals(shops, o.PBonusSystem);
    const paid = o.Paid ? o.PayableAmount : 0;
    // For a paid order this is the gap to settle: paid 500 and now 620 gives 120 to take, while
    // 400 gives -100. For an unpaid order it is the full amount, and the wallet steps below skip
    // it.
    const difference = t.PayableAmount - paid;
    const when = `${body.Times.DateGregorian}T${body.Times.Hour}:00`;
    // The order keeps its own time or takes one its shop offers; any other is refused before money moves.
    if (when !== o.RequestedDateTime && !offeredSlots(o).includes(when)) return refuse(reply, 400, 'زمان انتخاب شده برای این سفارش در دسترس نیست');
    const money = getUser(db, o.UserId)?.Money ?? 0;
    // A negative difference is a refund and passes with any non-negative balance.
    if (o.Paid && difference > money) return refuse(reply, 400, 'موجودی کیف پول شما کافی نیست');
    const edited = db.transaction(() => {
      // Subtracting a negative difference adds to the wallet, so one statement serves both charge
      // and refund.
      if (o.Paid) db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ?').run(difference, o.UserId);
      // The new sums must come after `...x` to replace the old ones. The chosen time is written to
      // the first shop and to both order dates, which keeps them in step, and null in `Changed`
      // lets the order be cancelled again.
      return updateOrder(db, o.OrderId, (x) => ({
        ...x,
        ...t,
        Shops: shops.map((s, i) => (i === 0 ? { ...s, Time: { DateGregorian: body.Times.DateGregorian, Hour: body.Times.Hour } } : s)),
        RequestedDateTime: when,
        EstimateDateTime: when,
        Changed: null,
      }));
    })() as OrderRecord;
    // Missing name parts are filtered out, so one name alone gets no stray space. The amounts
    // below come from `edited`, the record after the write, and not from `o`.
    const user = getUser(db, o.UserId);
    const created = new Date();
    return sendEnvelope(reply, {
      CustomerName: [user?.UserFirstName, user?.UserLastName].filter(Boolean).join(' '),
      CreateDatePersian: new Intl.DateTimeFormat('fa-IR-u-ca-persian', { dateStyle: 'short' }).format(created),
      CreateTimePersian: new Intl.DateTimeFormat('fa-IR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(created),
      DeliverManMoney: edited.DeliverManMoney,
      TrackingCode: edited.TrackingCode,
      CustomerScore: Math.floor((edited.TotalAmount - edited.OffPrice) / 100_000),
      YourProfit: edited.OffPrice + edited.PBonusSystem,
      OrderId: edited.OrderId,
      EstimatedTime: edited.EstimateDateTime,
      Message: 'تغییرات سفارش ثبت شد',
      TotalAmount: edited.TotalAmount,
      PayableAmount: edited.PayableAmount,
      Gift: null,
    });
};

// Sets a user's wallet, so that a test can pay an order from it or fall short.
const setWallet: RouteHandler = async (request, reply, ctx) => {
  // An invalid body and an unknown phone share one answer. The balance is replaced and not added
  // to, so a test knows the exact amount whatever came before.
  const parsed = Wallet.safeParse(request.body);
  const user = parsed.success ? findUserByPhone(ctx.db, parsed.data.phone) : undefined;
  if (!parsed.success || !user) return reply.code(404).send({ error: 'no such user' });
  ctx.db.prepare('UPDATE users SET Money = ? WHERE UserId = ?').run(parsed.data.money, user.UserId);
  return { money: parsed.data.money };
};

/**
 * Handlers here call `ctx.userOf` through `own`, so a route added to this table needs `user: true`
 * as well. Both versions of getOrderInfo share one handler.
 */
const ROUTES: RouteTable = [
  { method: 'GET', path: '/order/orders/getOrderInfo', user: true, handler: orderInfo },
  { method: 'GET', path: '/order/orders/v2/getOrderInfo', user: true, handler: orderInfo },
  { method: 'GET', path: '/order/orders/v2/getOrderInfoRecordsHyper', user: true, handler: orderRecordsHyper },
  { method: 'POST', path: '/order/orders/cancelOrder', user: true, handler: cancelOrder },
  { method: 'POST', path: '/order/orders/changePaymentType', user: true, handler: changePaymentType },
  { method: 'GET', path: '/order/orders/delivermaninfo', user: true, handler: deliverManInfo },
  { method: 'GET', path: '/order/orders/getorderhourslist', user: true, handler: orderHoursList },
  { method: 'POST', path: '/order/orders/checkordershopafteredit', user: true, handler: checkOrderAfterEdit },
  { method: 'POST', path: '/order/orders/orderedit', user: true, handler: orderEdit },
];

/**
 * Has no `user` flag because the phone in the body names the user.
 */
const CONTROL: RouteTable = [{ method: 'POST', path: '/__control/wallet', handler: setWallet }];

export function orderPageModule(): ServerModule {
  // The courier module learns about orders through these two lookups: who owns an order, and who
  // delivers it. Both give null for an unknown order, and the second also for one with no courier
  // yet.
  const courier = courierModule(
    (db, orderId) => getOrder(db, orderId)?.UserId ?? null,
    (db, orderId) => {
      const c = getOrder(db, orderId)?.Courier;
      return c ? { firstName: c.FirstName, lastName: c.LastName, phoneNumber: c.PhoneNumber, personalCode: c.PersonalCode } : null;
    },
  );

  return {
    name: 'orderPage',
    schema: [],
    // No schema is declared above, so the tables the seed fills must come from elsewhere.
    seed: (db) => seedOrders(db),
    register(app, ctx) {
      void courier.register(app, ctx);
      registerRoutes(app, ctx, ROUTES);
    },
    async control(app, ctx) {
      // `control` and `reset` are optional on a module, hence the `?.`; dropping these calls would
      // cut off the courier's own control routes and leave its state in place after a reset.
      await courier.control?.(app, ctx);
      registerRoutes(app, ctx, CONTROL);
    },
    reset: () => courier.reset?.(),
  };
}
