/*
 * Builds a fixed set of demo orders for one user and stores them through `insertOrder`. Product
 * lines come from the shop and hypermarket tables or from the in-memory food offers. `shop` wraps
 * them with shop defaults, `draft` adds totals, address and times, and `seedOrders` inserts the
 * results in list order. The user, address and catalogue rows have to be in the database first,
 * because a missing user stops the seeding and missing catalogue rows leave orders with fewer
 * lines.
 */
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { SEED_OFFERS } from './cartSeed';
import type { ChoiceRow } from './shopCatalogue';
import { insertOrder, orderAddressOf, type OrderDraft, type OrderProduct, type OrderShop } from './orderStore';
import { totals } from './orderMoney';

/*
 * Placed orders of the first seeded user (09121234567), one for each state the order page shows:
 * a restaurant order on its way with a courier, an unpaid shop order that can be cancelled or paid
 * from the wallet, a shop order whose products the shop changed, one whose time it changed, a
 * hypermarket order of 300 lines and a delivered order whose shop has no coordinates. The older
 * history of the same user is `orderHistorySeed.ts`.
 */

export const SEED_USER = '10001';
/**
 * Keep these ids in lower case: `isSeedOrder` lowers the id it is given but compares it with these
 * values as they stand.
 */
export const SEEDED_ORDERS = {
  onTheWay: 'seed-food-on-the-way',
  unpaid: 'seed-shop-unpaid',
  productsChanged: 'seed-shop-products-changed',
  timeChanged: 'seed-shop-time-changed',
  hyper: 'seed-hyper-300',
  delivered: 'seed-food-delivered',
} as const;

/** One of the orders placed by the seed (tests that count a user's own orders leave these out). */
/** Ids of the seeded order history (`orderHistorySeed.ts`) begin with this. */
export const HISTORY_PREFIX = 'seed-history-';
/**
 * Ignores case because the orders table also matches `OrderId` without case, so "SEED-SHOP-UNPAID"
 * counts as seeded too.
 */
export const isSeedOrder = (orderId: string): boolean =>
  (Object.values(SEEDED_ORDERS) as string[]).includes(orderId.toLowerCase()) || orderId.toLowerCase().startsWith(HISTORY_PREFIX);

const pad = (n: number) => String(n).padStart(2, '0');
/** A local "yyyy-MM-ddTHH:mm:ss". */
export const localIso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;


/**
 * `p` is spread last, so a given `Options` replaces the null. An explicit undefined would replace
 * it as well, which is why `foodLines` passes `o.Options ?? null`.
 */
const line = (p: Omit<OrderProduct, 'Description' | 'Options'> & { Options?: unknown }): OrderProduct => ({ Description: null, Options: null, ...p });

/**
 * Takes the first `count` choices of the shop in a fixed order, so the same tables give the same
 * lines. Two lines may be choices of one product, and a shop with fewer matching choices gives a
 * shorter list.
 */
function shopLines(db: Db, shopId: string, count: number): OrderProduct[] {
  // The limit of at least 3 leaves room for the quantity of 2 on the first line and for adding one
  // more; a choice with a null limit is left out too.
  const rows = db
    .prepare(
      `SELECT c.*, p.ProductName FROM shop_choices c JOIN shop_products p ON p.ProductId = c.ProductId
       WHERE c.ShopId = ? AND c.LimitCount >= 3 ORDER BY c.ProductId, c.Sort LIMIT ?`,
    )
    .all(shopId, count) as (ChoiceRow & { ProductName: string })[];
  // Pictures are numbered from 1 while `Sort` is used as stored: a choice with `Sort` 0 gets the
  // name ending in "-1".
  return rows.map((c, i) =>
    line({
      SchemaId: c.SchemaId,
      ProductId: c.ProductId,
      ProductChoiceId: c.ProductChoiceId,
      ProductName: c.ProductName,
      Picture: pictureName('product', `${c.ProductId}-${c.Sort + 1}`),
      Price: c.Price,
      OffPrice: c.OffPrice,
      Quantity: i === 0 ? 2 : 1,
      LimitCount: c.LimitCount,
    }),
  );
}

/**
 * Takes the shop's first offers in the order of `SEED_OFFERS`. Quantities rise with the position,
 * so three offers give 1, 2 and 3. An offer has no separate choice id, so its `SchemaId` fills
 * both fields.
 */
function foodLines(shopId: string, count: number): OrderProduct[] {
  return SEED_OFFERS.filter((o) => o.ShopId === shopId)
    .slice(0, count)
    .map((o, i) =>
      line({
        SchemaId: o.SchemaId,
        ProductId: o.ProductId,
        ProductChoiceId: o.SchemaId,
        ProductName: o.ProductName,
        Picture: typeof o.Picture === 'string' ? o.Picture : null,
        Price: o.Price,
        OffPrice: o.OffPrice,
        Quantity: i + 1,
        LimitCount: o.LimitCount,
        Options: o.Options ?? null,
      }),
    );
}

/** Hypermarket choices as order lines, in the catalogue's order (of one shop when given). */
export function hyperChoiceLines(db: Db, o: { limit: number; offset?: number; shopId?: string }): OrderProduct[] {
  // The shop id is bound twice: a null makes the first test true and turns the filter off,
  // otherwise the second test picks the shop. Ordering by product and then by rank keeps pages cut
  // with `limit` and `offset` in step.
  const rows = db
    .prepare(
      `SELECT c.SchemaId, c.ProductId, c.Price, c.OffPrice, c.LimitCount, c.ChoiceName, p.ProductName FROM hyper_choices c
       JOIN hyper_products p ON p.ProductId = c.ProductId WHERE (? IS NULL OR c.ShopId = ?) ORDER BY p.Sort, c.Rank LIMIT ? OFFSET ?`,
    )
    .all(o.shopId ?? null, o.shopId ?? null, o.limit, o.offset ?? 0) as { SchemaId: string; ProductId: string; Price: number; OffPrice: number; LimitCount: number; ChoiceName: string; ProductName: string }[];
  // The trim drops the trailing space left when a choice has an empty name.
  return rows.map((c) =>
    line({
      SchemaId: c.SchemaId,
      ProductId: c.ProductId,
      ProductChoiceId: c.SchemaId,
      ProductName: `${c.ProductName} ${c.ChoiceName}`.trim(),
      Picture: pictureName('product', c.ProductId),
      Price: c.Price,
      OffPrice: c.OffPrice,
      Quantity: 1,
      LimitCount: c.LimitCount,
    }),
  );
}

function hyperLines(db: Db): OrderProduct[] {
  // 299 catalogue lines and the bag below make the 300 lines of this order, given a catalogue that
  // has that many choices.
  const lines = hyperChoiceLines(db, { limit: 299 });
  // A gift bag rides every large hypermarket order.
  lines.push(line({ SchemaId: 'hyper-gift-bag', ProductId: 'gift-bag', ProductChoiceId: 'hyper-gift-bag', ProductName: 'کیسه خرید پارچه ای', Picture: pictureName('product', 'gift-bag'), Price: 0, OffPrice: 0, Quantity: 1, LimitCount: 1 }));
  return lines;
}

/**
 * Completes an order from the few fields that differ. `when` is the delivery time and the order
 * counts as placed an hour earlier: for a delivery at 10:45, `CreatedAt` is 09:45.
 */
function draft(
  db: Db,
  o: Pick<OrderDraft, 'OrderId' | 'ServiceType' | 'OrderStatus' | 'PaymentType' | 'Paid'> & Partial<OrderDraft> & { Shops: OrderShop[] },
  when: Date,
): OrderDraft {
  // The address is copied into the order; without this saved row the order is still placed, with a
  // null address.
  const address = db.prepare('SELECT * FROM addresses WHERE AddressId = ?').get('a-10001-1') as
    | { AddressId: string; AddressName: string; AddressDestination: string; LatitudeDestination: number; LongitudeDestination: number; ReceiverName: string }
    | undefined;
  const t = totals(o.Shops, 0);
  // `o` is spread last, so whatever a caller gives, such as `Courier` or `Changed`, wins over the
  // defaults and the computed totals.
  return {
    UserId: SEED_USER,
    SendType: 2,
    CustomerDescription: null,
    Address: address ? orderAddressOf(address) : null,
    ...t,
    PBonusSystem: 0,
    CustomerScore: 0,
    GiftBonus: 0,
    CreatedAt: localIso(new Date(when.getTime() - 3_600_000)),
    RequestedDateTime: localIso(when),
    EstimateDateTime: localIso(when),
    Courier: null,
    Changed: null,
    ...o,
  };
}

/**
 * Phone, street address and coordinates have no default here, so they stay absent unless the
 * caller passes them. A passed fee also wins, as the hypermarket's 0 does over 20000.
 */
const shop = (s: Partial<OrderShop> & Pick<OrderShop, 'ShopId' | 'ShopName' | 'Products'>): OrderShop => ({
  Logo: pictureName('shop', s.ShopId),
  Description: null,
  DeliverManMoney: 20000,
  DeliveryTypeId: null,
  Time: null,
  ...s,
});

/** Places the seed orders; each in its own place in the user's history, newest last. */
export function seedOrders(db: Db, now = new Date()): void {
  if (!db.prepare('SELECT 1 FROM users WHERE UserId = ?').get(SEED_USER)) return;
  const soon = new Date(now.getTime() + 45 * 60_000);
  // Local noon of the next day; `Date` carries a day past the month's end over, so 31 January
  // gives 1 February.
  const tomorrowNoon = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12, 0, 0);
  // Falls back to the id when the shop has no row, so the name is never missing.
  const shopName = (id: string) => (db.prepare('SELECT ShopName FROM shop_shops WHERE ShopId = ?').get(id) as { ShopName: string } | undefined)?.ShopName ?? id;
  // Shared contact and location, spread into the shops that can be shown on a map; the delivered
  // order gives only a phone and an address.
  const tehran = { Phone: '02188776655', Address: 'تهران، خیابان انقلاب، نرسیده به میدان فردوسی، پلاک ۱۲', Latitude: 35.7016, Longitude: 51.4187 };
  // The order of this array decides the order of the history: `insertOrder` numbers orders as they
  // come and `listOrders` sorts by that number, not by `CreatedAt`. The order on its way comes
  // last here and so is listed first.
  const orders: OrderDraft[] = [
    draft(db, { OrderId: SEEDED_ORDERS.delivered, ServiceType: 1, OrderStatus: 'DELIVERED', PaymentType: 3, Paid: true,
      Shops: [shop({ ShopId: 'cart-food-2', ShopName: 'پیتزا و ساندویچ نارنج', Products: foodLines('cart-food-2', 2), Phone: '02122334455', Address: 'تهران، خیابان شریعتی، روبروی پارک' })] },
    new Date(now.getTime() - 86_400_000)),
    draft(db, { OrderId: SEEDED_ORDERS.hyper, ServiceType: 0, OrderStatus: 'IN_PROGRESS', PaymentType: 3, Paid: true,
      Shops: [shop({ ShopId: 'hs1', ShopName: 'هایپرمارکت', Products: hyperLines(db), DeliverManMoney: 0 })] }, soon),
    draft(db, { OrderId: SEEDED_ORDERS.timeChanged, ServiceType: 2, OrderStatus: 'IN_PROGRESS', PaymentType: 3, Paid: true,
      Changed: { Message: 'فروشگاه زمان ارسال سفارش را تغییر داد؛ لطفا زمان جدید را انتخاب کنید', IsProductChanged: false, TimeChanged: true },
      Shops: [shop({ ShopId: 's-02', ShopName: shopName('s-02'), Products: shopLines(db, 's-02', 2), ...tehran })] }, tomorrowNoon),
    draft(db, { OrderId: SEEDED_ORDERS.productsChanged, ServiceType: 2, OrderStatus: 'IN_PROGRESS', PaymentType: 3, Paid: true,
      Changed: { Message: 'یکی از کالاهای سفارش شما موجود نیست؛ می توانید کالای دیگری اضافه کنید', IsProductChanged: true, TimeChanged: false },
      Shops: [shop({ ShopId: 's-01', ShopName: shopName('s-01'), Products: shopLines(db, 's-01', 2), ...tehran })] }, tomorrowNoon),
    draft(db, { OrderId: SEEDED_ORDERS.unpaid, ServiceType: 2, OrderStatus: 'IN_PROGRESS', PaymentType: 2, Paid: false,
      Shops: [shop({ ShopId: 's-03', ShopName: shopName('s-03'), Products: shopLines(db, 's-03', 2), ...tehran })] }, soon),
    draft(db, { OrderId: SEEDED_ORDERS.onTheWay, ServiceType: 1, OrderStatus: 'ON_THE_WAY', PaymentType: 3, Paid: true,
      Courier: { FirstName: 'رضا', LastName: 'کریمی', PhoneNumber: '09120001122', PersonalCode: 'P-17', Picture: pictureName('badge', 'courier-17') },
      Shops: [shop({ ShopId: 'cart-food-1', ShopName: 'رستوران سنتی شب‌های تهران', Products: foodLines('cart-food-1', 3), ...tehran })] }, soon),
  ];
  // Running this again adds nothing, since `insertOrder` returns the order already stored under an
  // id. The stored times therefore stay those of the first run.
  for (const o of orders) insertOrder(db, o);
}
