import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import type { Db } from '../db';
import { findOffer, type OfferCard, type ServiceCode } from './basketStore';
import { courierModule } from './courier';
import { mediaUrl } from './media';
import { getOrder, updateOrder, type OrderProduct, type OrderRecord, type OrderShop } from './orderStore';
import { totals } from './orderMoney';
import { seedOrders } from './orderSeed';
import { findUserByPhone, getUser } from './userStore';

/*
 * What the order page asks of a placed order (the caller's own only): its info (v1, v2), a
 * hypermarket order's products 10 a page, cancelling, paying it from the wallet, the courier, the
 * hours it can move to, the check of a changed order and the edit that applies it. The courier's
 * live channel is `courier.ts`, wired here to these orders.
 */

export const RECORDS_PAGE = 10;

export const STATUS_TEXT: Record<OrderRecord['OrderStatus'], string> = {
  WAITING_PAYMENT: 'در انتظار پرداخت',
  IN_PROGRESS: 'در حال آماده سازی',
  ON_THE_WAY: 'در مسیر',
  DELIVERED: 'تحویل داده شده',
  CANCELED: 'لغو شده',
};

const paymentText = (o: OrderRecord) => (o.PaymentType === 3 ? 'کیف پول' : o.PaymentType === 1 ? 'پرداخت اینترنتی' : 'پرداخت در محل');

type Query = Record<string, unknown>;
/** A query value by key in any letter case; "" when missing. */
function param(request: FastifyRequest, key: string): string {
  const q = request.query as Query;
  const k = Object.keys(q).find((n) => n.toLowerCase() === key.toLowerCase());
  const v = k === undefined ? undefined : q[k];
  return typeof v === 'string' ? v : '';
}

/** A picture's address for a reply: media names made absolute, addresses kept. */
export const picture = (request: FastifyRequest, name: string | null | undefined): string | null =>
  name == null || name === '' ? null : /^https?:\/\//.test(name) ? name : mediaUrl(request, name);

const open = (o: OrderRecord) => (o.OrderStatus === 'IN_PROGRESS' || o.OrderStatus === 'WAITING_PAYMENT') && !o.Changed;
export const canCancel = open;
export const canChangePaymentType = (o: OrderRecord) => open(o) && !o.Paid;

function productJson(request: FastifyRequest, s: OrderShop, p: OrderProduct) {
  return {
    CanEdit: true,
    IsAvailable: true,
    FirstQuantity: p.Quantity,
    ItemFinalTotalPrice: (p.Price - p.OffPrice) * p.Quantity,
    LimitCount: p.LimitCount,
    OffPercent: p.Price > 0 ? Math.round((p.OffPrice * 100) / p.Price) : 0,
    OffPrice: p.OffPrice,
    Options: p.Options ?? null,
    Picture: picture(request, p.Picture),
    Price: p.Price,
    SchemaId: p.SchemaId,
    ProductChoiceId: p.ProductChoiceId,
    ProductId: p.ProductId,
    ProductName: p.ProductName,
    Quantity: p.Quantity,
    ShopId: s.ShopId,
    ShopName: s.ShopName,
    Description: p.Description,
    TotalAmount: p.Price * p.Quantity,
  };
}

function shopJson(request: FastifyRequest, s: OrderShop, products: OrderProduct[] = s.Products) {
  const t = totals([{ ...s, Products: products }], 0);
  return {
    Break: false,
    DeliverManMoney: s.DeliverManMoney,
    Description: s.Description,
    FinalTotalPrice: t.TotalAmount - t.OffPrice,
    Logo: picture(request, s.Logo),
    Message: null,
    OffPrice: t.OffPrice,
    ShopId: s.ShopId,
    ShopName: s.ShopName,
    TimeChanged: false,
    ShopProducts: products.map((p) => productJson(request, s, p)),
    TotalAmount: t.TotalAmount,
  };
}

export function orderInfoJson(request: FastifyRequest, o: OrderRecord) {
  const shop = o.Shops[0] as OrderShop | undefined;
  const known = shop && (shop.Address != null || shop.Latitude != null);
  return {
    CanChangePaymentType: canChangePaymentType(o),
    ShopId: shop?.ShopId ?? null,
    OrderId: o.OrderId,
    TrackingCode: o.TrackingCode,
    IsStatusString: STATUS_TEXT[o.OrderStatus],
    IsPaymentTypeString: paymentText(o),
    Address: o.Address
      ? {
          AddressName: o.Address.AddressName,
          AddressDescription: o.Address.AddressDescription,
          PhoneNumber: null,
          LatitudeDestination: o.Address.LatitudeDestination,
          LongitudeDestination: o.Address.LongitudeDestination,
          ReceiverName: o.Address.ReceiverName,
        }
      : null,
    DeliverMan: o.Courier
      ? {
          DeliverManFirstName: o.Courier.FirstName,
          DeliverManLastName: o.Courier.LastName,
          DeliverManPhoneNumber: o.Courier.PhoneNumber,
          DeliverManPersonalCode: o.Courier.PersonalCode,
          Picture: picture(request, o.Courier.Picture),
        }
      : null,
    CanCancel: canCancel(o),
    CanEdit: !!o.Changed,
    CalculateTimeFromServer: null,
    EstimateDateTime: o.EstimateDateTime,
    RequestedDateTime: o.RequestedDateTime,
    MoneyCalculation: {
      TotalAmount: o.TotalAmount - o.OffPrice - o.PBonusSystem,
      DeliverManMoney: o.DeliverManMoney,
      YourBenefit: o.OffPrice + o.PBonusSystem,
      MustBePay: o.Paid ? 0 : o.PayableAmount,
    },
    DeliveryServiceInfo: shop
      ? {
          ShopAddress: known ? { Address: shop.Address ?? null, Latitude: shop.Latitude ?? null, Longitude: shop.Longitude ?? null } : null,
          ShopPhone: shop.Phone ?? null,
        }
      : null,
    OrderStatus: o.OrderStatus,
    OrderCustomerDescription: o.CustomerDescription,
    ServiceType: o.ServiceType,
    Records: o.Shops.map((s) => shopJson(request, s)),
    CheckChangedOrder: o.Changed
      ? { Message: o.Changed.Message, IsChanged: true, IsProductChanged: o.Changed.IsProductChanged, TimeChanged: o.Changed.TimeChanged }
      : { Message: null, IsChanged: false, IsProductChanged: false, TimeChanged: false },
    ShopName: shop?.ShopName ?? null,
    Logo: picture(request, shop?.Logo),
  };
}

const EditProduct = z.object({ ProductId: z.string().nullish(), ProductChoiceId: z.string().nullish(), Quantity: z.number().int(), Description: z.string().nullish() });
const EditCheck = z.object({ OrderId: z.string().min(1), Products: z.array(EditProduct), Descriptions: z.array(z.object({ ShopId: z.string().nullish(), Description: z.string().nullish() })).nullish() });
const Edit = z.object({ OrderId: z.string().min(1), Products: z.array(EditProduct), Times: z.object({ ShopId: z.string().nullish(), DateGregorian: z.string(), Hour: z.string() }) });
const Wallet = z.object({ phone: z.string().min(1), money: z.number().int().min(0) });
const ById = z.object({ OrderId: z.string().min(1) });

const num = (v: unknown) => (typeof v === 'number' ? v : 0);
const txt = (v: unknown) => (typeof v === 'string' ? v : null);

/** An offer of the order's service as an order line; a shop choice is also found by its `ProductChoiceId`. */
export function offerLine(db: Db, service: ServiceCode, choiceId: string): OrderProduct | null {
  const row = service === 2 ? (db.prepare('SELECT SchemaId FROM shop_choices WHERE lower(ProductChoiceId) = lower(?) OR lower(SchemaId) = lower(?)').get(choiceId, choiceId) as { SchemaId: string } | undefined) : undefined;
  const offer: OfferCard | undefined = findOffer(db, service, row?.SchemaId ?? choiceId);
  if (!offer) return null;
  return {
    SchemaId: offer.SchemaId,
    ProductId: txt(offer.ProductId),
    ProductChoiceId: choiceId,
    ProductName: txt(offer.ProductName),
    Picture: txt(offer.Picture),
    Price: num(offer.Price),
    OffPrice: num(offer.OffPrice),
    Quantity: 0,
    LimitCount: typeof offer.LimitCount === 'number' ? offer.LimitCount : null,
    Description: null,
    Options: offer.Options ?? null,
  };
}

/** The order's shops with the products the app sent; unknown products are refused by name. */
function editedShops(db: Db, o: OrderRecord, sent: z.infer<typeof EditProduct>[]): OrderShop[] | string {
  const shops = o.Shops.map((s) => ({ ...s, Products: [] as OrderProduct[] }));
  if (shops.length === 0) return 'سفارش فروشگاهی ندارد';
  const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').toLowerCase() !== '' && (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
  for (const p of sent) {
    if (p.Quantity < 1) continue;
    const id = p.ProductChoiceId ?? '';
    let home = o.Shops.findIndex((s) => s.Products.some((x) => same(x.ProductChoiceId, id) || same(x.SchemaId, id)));
    const known = home >= 0 ? o.Shops[home].Products.find((x) => same(x.ProductChoiceId, id) || same(x.SchemaId, id)) : undefined;
    const line = known ? { ...known } : offerLine(db, o.ServiceType, id);
    if (!line) return 'کالای انتخاب شده یافت نشد';
    if (home < 0) home = 0;
    if (line.LimitCount != null && p.Quantity > line.LimitCount) return `تعداد ${line.ProductName ?? 'کالا'} بیشتر از حد مجاز است`;
    const existing = shops[home].Products.find((x) => same(x.SchemaId, line.SchemaId));
    if (existing) existing.Quantity += p.Quantity;
    else shops[home].Products.push({ ...line, Quantity: p.Quantity, Description: p.Description ?? line.Description });
  }
  return shops;
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const WEEKDAYS = ['یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه', 'شنبه'];
const persianDay = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { month: 'long', day: 'numeric' });
export const HOURS = ['10:00', '12:00', '14:00', '16:00', '18:00', '20:00'];

/** Four days of hours for the order's shop, from its requested day when that is still ahead, else from tomorrow. */
export function orderHours(o: OrderRecord, now = new Date()) {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const requested = o.RequestedDateTime ? new Date(`${o.RequestedDateTime.slice(0, 10)}T00:00:00`) : null;
  const first = requested && requested.getTime() > now.getTime() ? requested : tomorrow;
  const shop = o.Shops[0];
  const days = Array.from({ length: 4 }, (_, i) => {
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    return { Date: persianDay.format(d), DateGregorian: isoDay(d), DayTitle: WEEKDAYS[d.getDay()], Hours: HOURS.map((Hour) => ({ Hour, IsActive: true })) };
  });
  return {
    GetCartHourList: [
      {
        Descriptions: 'زمان دلخواه خود را انتخاب کنید',
        Name: 'ارسال در زمان انتخابی',
        SendType: 2,
        IsActive: true,
        Shops: shop ? [{ ShopId: shop.ShopId, ShopName: shop.ShopName, SendType: 2, Days: days }] : [],
      },
    ],
  };
}

/** Every slot the order's shop offers, as "yyyy-MM-ddTHH:mm:00". */
function offeredSlots(o: OrderRecord): string[] {
  return orderHours(o).GetCartHourList.flatMap((m) => m.Shops.flatMap((s) => s.Days.flatMap((d) => d.Hours.map((h) => `${d.DateGregorian}T${h.Hour}:00`))));
}

export function orderPageModule(): ServerModule {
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
    seed: (db) => seedOrders(db),

    register(app, ctx: ModuleContext) {
      void courier.register(app, ctx);
      const { db } = ctx;
      const guard = { preHandler: ctx.requireUser };
      const refuse = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text });
      /** The caller's own order, or a refusal already sent. */
      const own = (request: FastifyRequest, reply: FastifyReply, orderId: string): OrderRecord | null => {
        const o = orderId === '' ? undefined : getOrder(db, orderId);
        if (!o || o.UserId !== ctx.userOf(request).userId) {
          void refuse(reply, 404, 'سفارش مورد نظر یافت نشد');
          return null;
        }
        return o;
      };
      const bodyOf = <T>(schema: z.ZodType<T>, request: FastifyRequest, reply: FastifyReply): T | null => {
        const parsed = schema.safeParse(typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : request.body);
        if (!parsed.success) {
          void refuse(reply, 400, 'درخواست نامعتبر است');
          return null;
        }
        return parsed.data;
      };

      const info = async (request: FastifyRequest, reply: FastifyReply) => {
        const o = own(request, reply, param(request, 'OrderId'));
        return o ? sendEnvelope(reply, orderInfoJson(request, o)) : reply;
      };
      app.get('/order/orders/getOrderInfo', guard, info);
      app.get('/order/orders/v2/getOrderInfo', guard, info);

      app.get('/order/orders/v2/getOrderInfoRecordsHyper', guard, async (request, reply) => {
        const o = own(request, reply, param(request, 'OrderId'));
        if (!o) return reply;
        const skip = /^\d{1,6}$/.test(param(request, 'Skip')) ? Number(param(request, 'Skip')) : 0;
        const shop = o.Shops[0];
        if (!shop) return sendEnvelope(reply, { ShopName: null, ShopProducts: [] });
        return sendEnvelope(reply, shopJson(request, shop, shop.Products.slice(skip * RECORDS_PAGE, (skip + 1) * RECORDS_PAGE)));
      });

      app.post('/order/orders/cancelOrder', guard, async (request, reply) => {
        const body = bodyOf(ById, request, reply);
        const o = body && own(request, reply, body.OrderId);
        if (!o) return reply;
        if (!canCancel(o)) return refuse(reply, 400, 'امکان لغو این سفارش وجود ندارد');
        db.transaction(() => {
          updateOrder(db, o.OrderId, (x) => ({ ...x, OrderStatus: 'CANCELED' }));
          if (o.Paid) db.prepare('UPDATE users SET Money = Money + ? WHERE UserId = ?').run(o.PayableAmount, o.UserId);
        })();
        return sendEnvelope(reply, null, { text: o.Paid ? 'سفارش لغو شد و مبلغ آن به کیف پول شما برگشت' : 'سفارش لغو شد' });
      });

      app.post('/order/orders/changePaymentType', guard, async (request, reply) => {
        const body = bodyOf(ById, request, reply);
        const o = body && own(request, reply, body.OrderId);
        if (!o) return reply;
        if (!canChangePaymentType(o)) return refuse(reply, 400, 'امکان پرداخت این سفارش از کیف پول وجود ندارد');
        const money = getUser(db, o.UserId)?.Money ?? 0;
        if (money < o.PayableAmount) return refuse(reply, 410, 'موجودی کیف پول شما کافی نیست');
        db.transaction(() => {
          db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ?').run(o.PayableAmount, o.UserId);
          updateOrder(db, o.OrderId, (x) => ({ ...x, Paid: true, PaymentType: 3 }));
        })();
        return sendEnvelope(reply, null, { text: 'سفارش از کیف پول پرداخت شد' });
      });

      app.get('/order/orders/delivermaninfo', guard, async (request, reply) => {
        const o = own(request, reply, param(request, 'orderId'));
        if (!o) return reply;
        const full = orderInfoJson(request, o);
        return sendEnvelope(reply, { Address: full.Address && { ...full.Address, ReceiverName: undefined }, DeliverMan: full.DeliverMan });
      });

      app.get('/order/orders/getorderhourslist', guard, async (request, reply) => {
        const o = own(request, reply, param(request, 'orderId'));
        return o ? sendEnvelope(reply, orderHours(o)) : reply;
      });

      app.post('/order/orders/checkordershopafteredit', guard, async (request, reply) => {
        const body = bodyOf(EditCheck, request, reply);
        const o = body && own(request, reply, body.OrderId);
        if (!o || !body) return reply;
        const shops = editedShops(db, o, body.Products);
        if (typeof shops === 'string') return refuse(reply, 400, shops);
        const t = totals(shops, o.PBonusSystem);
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
      });

      app.post('/order/orders/orderedit', guard, async (request, reply) => {
        const body = bodyOf(Edit, request, reply);
        const o = body && own(request, reply, body.OrderId);
        if (!o || !body) return reply;
        if (!o.Changed) return refuse(reply, 400, 'این سفارش تغییری برای تایید ندارد');
        const shops = editedShops(db, o, body.Products);
        if (typeof shops === 'string') return refuse(reply, 400, shops);
        if (shops.every((s) => s.Products.length === 0)) return refuse(reply, 400, 'سفارش بدون کالا ثبت نمی شود');
        const t = totals(shops, o.PBonusSystem);
        const paid = o.Paid ? o.PayableAmount : 0;
        const difference = t.PayableAmount - paid;
        const when = `${body.Times.DateGregorian}T${body.Times.Hour}:00`;
        // The order keeps its own time or takes one its shop offers; any other is refused before money moves.
        if (when !== o.RequestedDateTime && !offeredSlots(o).includes(when)) return refuse(reply, 400, 'زمان انتخاب شده برای این سفارش در دسترس نیست');
        const money = getUser(db, o.UserId)?.Money ?? 0;
        if (o.Paid && difference > money) return refuse(reply, 400, 'موجودی کیف پول شما کافی نیست');
        const edited = db.transaction(() => {
          if (o.Paid) db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ?').run(difference, o.UserId);
          return updateOrder(db, o.OrderId, (x) => ({
            ...x,
            ...t,
            Shops: shops.map((s, i) => (i === 0 ? { ...s, Time: { DateGregorian: body.Times.DateGregorian, Hour: body.Times.Hour } } : s)),
            RequestedDateTime: when,
            EstimateDateTime: when,
            Changed: null,
          }));
        })() as OrderRecord;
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
      });
    },

    async control(app, ctx) {
      await courier.control?.(app, ctx);
      // Sets a user's wallet, so that a test can pay an order from it or fall short.
      app.post('/__control/wallet', async (request, reply) => {
        const parsed = Wallet.safeParse(request.body);
        const user = parsed.success ? findUserByPhone(ctx.db, parsed.data.phone) : undefined;
        if (!parsed.success || !user) return reply.code(404).send({ error: 'no such user' });
        ctx.db.prepare('UPDATE users SET Money = ? WHERE UserId = ?').run(parsed.data.money, user.UserId);
        return { money: parsed.data.money };
      });
    },
    reset: () => courier.reset?.(),
  };
}

