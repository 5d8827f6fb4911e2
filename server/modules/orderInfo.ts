/*
 * Turns a stored order into the replies of the order page and rebuilds its lines when the customer
 * edits it. Reading goes one way: `orderInfoJson` builds the whole reply, calls `shopJson` for
 * each shop, and that calls `productJson` for each line and `totals` for the sums. Editing goes
 * through `editedShops`, which keeps lines the order already has and asks `offerLine` for new
 * ones. `orderHours` and `offeredSlots` share one calendar, so a time shown to the customer is
 * built the same way as the one an edit is checked against. Nothing here writes to the database.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Db } from '../db';
import { findOffer, type OfferCard, type ServiceCode } from './basketStore';
import { mediaUrl } from './media';
import { totals } from './orderMoney';
import type { OrderProduct, OrderRecord, OrderShop } from './orderStore';

/*
 * A placed order as the order page reads it (its info, shops and lines, the hours it can move to)
 * and the lines of a changed order, which the order page's calls (`orderPage.ts`) answer with.
 */

export const RECORDS_PAGE = 10;

/**
 * Keyed by the status union, so a status added to `OrderRecord` fails to compile until it has a
 * text here.
 */
export const STATUS_TEXT: Record<OrderRecord['OrderStatus'], string> = {
  WAITING_PAYMENT: 'در انتظار پرداخت',
  IN_PROGRESS: 'در حال آماده سازی',
  ON_THE_WAY: 'در مسیر',
  DELIVERED: 'تحویل داده شده',
  CANCELED: 'لغو شده',
};

/**
 * 3 is the wallet, the value the wallet payment stores, and 1 is online payment; any other value
 * reads as payment on delivery.
 */
const paymentText = (o: OrderRecord) => (o.PaymentType === 3 ? 'کیف پول' : o.PaymentType === 1 ? 'پرداخت اینترنتی' : 'پرداخت در محل');

type Query = Record<string, unknown>;
/** A query value by key in any letter case; "" when missing. */
export function param(request: FastifyRequest, key: string): string {
  const q = request.query as Query;
  // The first key that matches wins when the query holds the same name in two letter cases.
  const k = Object.keys(q).find((n) => n.toLowerCase() === key.toLowerCase());
  const v = k === undefined ? undefined : q[k];
  // A key repeated in the query arrives as an array, which also gives "", so callers handle one
  // kind of missing value.
  return typeof v === 'string' ? v : '';
}

/** A picture's address for a reply: media names made absolute, addresses kept. */
export const picture = (request: FastifyRequest, name: string | null | undefined): string | null =>
  name == null || name === '' ? null : /^https?:\/\//.test(name) ? name : mediaUrl(request, name);

/**
 * A pending change closes the order to cancelling and paying, even while its status would allow
 * them; the edit that clears `Changed` opens it again.
 */
const open = (o: OrderRecord) => (o.OrderStatus === 'IN_PROGRESS' || o.OrderStatus === 'WAITING_PAYMENT') && !o.Changed;
export const canCancel = open;
export const canChangePaymentType = (o: OrderRecord) => open(o) && !o.Paid;

/**
 * Prices are per unit and amounts are for the whole line. With Price 200, OffPrice 50 and Quantity
 * 3, the percent is 25, TotalAmount 600 and ItemFinalTotalPrice 450. A price of 0 gives 0 percent
 * instead of a division by zero.
 */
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

/**
 * `products` lets a caller show just a slice of the shop; the sums then cover that slice, while
 * the courier fee stays the shop's own.
 */
export function shopJson(request: FastifyRequest, s: OrderShop, products: OrderProduct[] = s.Products) {
  // The bonus belongs to the order and not to one shop, so 0 is passed, and only the total and the
  // discount are read from the result.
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
  // The cast makes the compiler admit an order without shops; the shop fields below then become
  // null.
  const shop = o.Shops[0] as OrderShop | undefined;
  // An address or a latitude alone is enough to send a shop address, with null for the parts that
  // are missing.
  const known = shop && (shop.Address != null || shop.Latitude != null);
  // In MoneyCalculation the total is already net: 1000 with a discount of 100 and a bonus of 50
  // shows 850, with a benefit of 150. MustBePay drops to 0 once the order is paid, though the
  // record keeps its PayableAmount for refunds and edits.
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


/**
 * Quantity may be 0 or negative here; `editedShops` leaves such lines out, which is how a product
 * is removed.
 */
export const EditProduct = z.object({ ProductId: z.string().nullish(), ProductChoiceId: z.string().nullish(), Quantity: z.number().int(), Description: z.string().nullish() });

/**
 * Offer fields are checked at run time: a value of another type becomes 0 here, or null in `txt`,
 * and does not reach the order line.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : 0);
const txt = (v: unknown) => (typeof v === 'string' ? v : null);

/** An offer of the order's service as an order line; a shop choice is also found by its `ProductChoiceId`. */
export function offerLine(db: Db, service: ServiceCode, choiceId: string): OrderProduct | null {
  // Only service 2 has a choice table to look in. Either id matches in any letter case, and the
  // row leads to the SchemaId that `findOffer` takes.
  const row = service === 2 ? (db.prepare('SELECT SchemaId FROM shop_choices WHERE lower(ProductChoiceId) = lower(?) OR lower(SchemaId) = lower(?)').get(choiceId, choiceId) as { SchemaId: string } | undefined) : undefined;
  const offer: OfferCard | undefined = findOffer(db, service, row?.SchemaId ?? choiceId);
  if (!offer) return null;
  // The line keeps the id it was asked for as its ProductChoiceId. Quantity 0 is a placeholder
  // that the caller replaces.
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
export function editedShops(db: Db, o: OrderRecord, sent: z.infer<typeof EditProduct>[]): OrderShop[] | string {
  // Copies with empty product lists keep the stored order untouched and keep every shop at its
  // index, which `home` relies on below.
  const shops = o.Shops.map((s) => ({ ...s, Products: [] as OrderProduct[] }));
  if (shops.length === 0) return 'سفارش فروشگاهی ندارد';
  // Two missing ids must not count as equal, or a product sent without an id would match the first
  // line that lacks one.
  const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').toLowerCase() !== '' && (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
  for (const p of sent) {
    if (p.Quantity < 1) continue;
    const id = p.ProductChoiceId ?? '';
    let home = o.Shops.findIndex((s) => s.Products.some((x) => same(x.ProductChoiceId, id) || same(x.SchemaId, id)));
    const known = home >= 0 ? o.Shops[home].Products.find((x) => same(x.ProductChoiceId, id) || same(x.SchemaId, id)) : undefined;
    // A line already in the order is copied with its stored price and discount; only a product new
    // to the order takes the current offer.
    const line = known ? { ...known } : offerLine(db, o.ServiceType, id);
    if (!line) return 'کالای انتخاب شده یافت نشد';
    // A product that no shop of the order holds goes to the first shop.
    if (home < 0) home = 0;
    if (line.LimitCount != null && p.Quantity > line.LimitCount) return `تعداد ${line.ProductName ?? 'کالا'} بیشتر از حد مجاز است`;
    // Entries that resolve to one SchemaId are merged: 2 and then 3 of the same product become one
    // line of 5, with the first entry's description.
    const existing = shops[home].Products.find((x) => same(x.SchemaId, line.SchemaId));
    if (existing) existing.Quantity += p.Quantity;
    else shops[home].Products.push({ ...line, Quantity: p.Quantity, Description: p.Description ?? line.Description });
  }
  // A shop can come back with no products, and it is for the caller to decide whether that is
  // acceptable.
  return shops;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts; `toISOString` would convert to UTC and could give the neighbouring day.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Indexed by `getDay()`, so Sunday must stay first.
 */
const WEEKDAYS = ['یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه', 'شنبه'];
const persianDay = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { month: 'long', day: 'numeric' });
export const HOURS = ['10:00', '12:00', '14:00', '16:00', '18:00', '20:00'];

/** Four days of hours for the order's shop, from its requested day when that is still ahead, else from tomorrow. */
export function orderHours(o: OrderRecord, now = new Date()) {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Without a zone suffix the text is read as local midnight, matching the local dates built
  // around it.
  const requested = o.RequestedDateTime ? new Date(`${o.RequestedDateTime.slice(0, 10)}T00:00:00`) : null;
  // Midnight of the requested day is compared with now, so an order requested for later today
  // already starts from tomorrow. An unreadable date compares as false and also falls back to
  // tomorrow.
  const first = requested && requested.getTime() > now.getTime() ? requested : tomorrow;
  const shop = o.Shops[0];
  const days = Array.from({ length: 4 }, (_, i) => {
    // The constructor carries a day past the end of the month into the next one, so January 30
    // plus 3 gives February 2.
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
export function offeredSlots(o: OrderRecord): string[] {
  // The text has the same form as `RequestedDateTime`, so slots can be compared as strings. Four
  // days of six hours give 24 slots, or none when the order has no shop.
  return orderHours(o).GetCartHourList.flatMap((m) => m.Shops.flatMap((s) => s.Days.flatMap((d) => d.Hours.map((h) => `${d.DateGregorian}T${h.Hour}:00`))));
}
