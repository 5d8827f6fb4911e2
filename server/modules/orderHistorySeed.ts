import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { findOffer, type ServiceCode } from './basketStore';
import { totals } from './orderMoney';
import { offerLine } from './orderPage';
import { HISTORY_PREFIX, SEED_USER, hyperChoiceLines, localIso } from './orderSeed';
import { getOrder, insertOrder, listOrders, orderAddressOf, updateOrder, type OrderCourier, type OrderDraft, type OrderProduct, type OrderStatus } from './orderStore';

/*
 * The older order history of the first seeded user: 35 orders across the three services, newest
 * first one on its way and one being prepared, then delivered and cancelled ones. The 12 newest
 * delivered orders still await a delivery rating; 23 of their products await a product rating
 * (with the two of the order page's delivered order, 25 in all).
 */

export const HISTORY_COUNT = 35;
export const AWAITING_DELIVERY_RATING = 12;
const AWAITING_PRODUCT_RATING = 23;

const COURIERS: OrderCourier[] = [
  { FirstName: 'مهدی', LastName: 'صادقی', PhoneNumber: '09120002233', PersonalCode: 'P-21', Picture: pictureName('badge', 'courier-21') },
  { FirstName: 'حسین', LastName: 'مرادی', PhoneNumber: '09120003344', PersonalCode: 'P-22', Picture: pictureName('badge', 'courier-22') },
  { FirstName: 'سارا', LastName: 'نوری', PhoneNumber: '09120004455', PersonalCode: 'P-23', Picture: pictureName('badge', 'courier-23') },
];

/** The id of the history's order at position `i` (0 the newest). */
export const historyId = (i: number) => `${HISTORY_PREFIX}${String(i + 1).padStart(2, '0')}`;

/** The order's service by position: hypermarket, restaurant, shop in turn. */
const serviceAt = (i: number): ServiceCode => ([0, 1, 2] as const)[i % 3];

function statusAt(i: number): OrderStatus {
  if (i === 0) return 'ON_THE_WAY';
  if (i === 1) return 'IN_PROGRESS';
  return i % 7 === 4 ? 'CANCELED' : 'DELIVERED';
}

interface PickedShop {
  ShopId: string;
  ShopName: string;
  Products: OrderProduct[];
}

/** Shops of the restaurant and shop catalogues with their first choices' `SchemaId`s, in the catalogue's order. */
function offersByShop(db: Db, service: 1 | 2): string[][] {
  const sql = {
    1: 'SELECT c.SchemaId, f.ShopId FROM food_choices c JOIN food_foods f ON f.ProductId = c.ProductId WHERE c.Sort = 0 ORDER BY f.ShopId, f.Sort',
    2: 'SELECT SchemaId, ShopId FROM shop_choices WHERE LimitCount >= 3 AND Sort = 0 ORDER BY ShopId, ProductId',
  };
  const shops = new Map<string, string[]>();
  for (const r of db.prepare(sql[service]).all() as { SchemaId: string; ShopId: string }[]) shops.set(r.ShopId, [...(shops.get(r.ShopId) ?? []), r.SchemaId]);
  return [...shops.values()].filter((ids) => ids.length >= 8);
}

/** One shop's 1 to 8 lines; the shop, the count and the products move with the order's position. */
function pickShop(db: Db, service: ServiceCode, i: number): PickedShop | null {
  const count = 1 + ((i * 3) % 8);
  const quantity = (k: number) => 1 + (k % 2);
  if (service === 0) {
    // The hypermarket's offers are registered only once the server runs, so its lines come from its tables.
    const shops = db.prepare('SELECT ShopId, ShopName FROM hyper_shops ORDER BY ShopId').all() as { ShopId: string; ShopName: string }[];
    const shop = shops[i % Math.max(1, shops.length)];
    if (!shop) return null;
    const Products = hyperChoiceLines(db, { shopId: shop.ShopId, limit: count, offset: (i * 5) % 40 }).map((l, k) => ({ ...l, Quantity: quantity(k) }));
    return { ...shop, Products };
  }
  const shops = offersByShop(db, service);
  if (shops.length === 0) return null;
  const ids = shops[i % shops.length];
  const start = (i * 5) % Math.max(1, ids.length - count);
  const Products = ids
    .slice(start, start + count)
    .map((id, k): OrderProduct | null => {
      const line = offerLine(db, service, id);
      return line && { ...line, ProductChoiceId: line.SchemaId, Quantity: quantity(k) };
    })
    .filter((l): l is OrderProduct => l !== null);
  const first = Products[0] && findOffer(db, service, Products[0].SchemaId);
  if (!first) return null;
  return { ShopId: first.ShopId ?? '', ShopName: typeof first.ShopName === 'string' ? first.ShopName : 'فروشگاه', Products };
}

export function seedOrderHistory(db: Db, now = new Date()): void {
  if (!db.prepare('SELECT 1 FROM users WHERE UserId = ?').get(SEED_USER)) return;
  const address = db.prepare('SELECT * FROM addresses WHERE AddressId = ?').get('a-10001-1') as Parameters<typeof orderAddressOf>[0] | undefined;
  let delivered = 0;
  let productsLeft = AWAITING_PRODUCT_RATING;
  // Oldest first, so that the store's own order (by placing) agrees with the dates.
  for (let i = HISTORY_COUNT - 1; i >= 0; i--) {
    const service = serviceAt(i);
    const picked = pickShop(db, service, i);
    if (!picked) continue;
    const status = statusAt(i);
    const shops = [{ ...picked, Logo: pictureName('shop', picked.ShopId), Description: null, DeliverManMoney: service === 0 ? 0 : 15000, DeliveryTypeId: null, Time: null }];
    // Two days between orders, at a time of day that moves with the order.
    const placed = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2 * (i + 1), 9 + (i % 11), (i * 13) % 60);
    const order: OrderDraft = {
      OrderId: historyId(i),
      UserId: SEED_USER,
      ServiceType: service,
      OrderStatus: status,
      PaymentType: 3,
      Paid: true,
      SendType: 2,
      CustomerDescription: null,
      Address: address ? orderAddressOf(address) : null,
      ...totals(shops, 0),
      PBonusSystem: 0,
      CustomerScore: 0,
      GiftBonus: 0,
      CreatedAt: localIso(placed),
      RequestedDateTime: localIso(new Date(placed.getTime() + 2 * 3_600_000)),
      EstimateDateTime: localIso(new Date(placed.getTime() + 2 * 3_600_000)),
      Courier: status === 'CANCELED' || status === 'IN_PROGRESS' ? null : COURIERS[i % COURIERS.length],
      Changed: null,
      Shops: shops,
    };
    insertOrder(db, order);
  }
  // Ratings go newest first: the newest delivered orders are the ones still awaiting them.
  for (let i = 0; i < HISTORY_COUNT; i++) {
    if (statusAt(i) !== 'DELIVERED') continue;
    const o = getOrder(db, historyId(i));
    if (!o) continue;
    const schemas = o.Shops.flatMap((s) => s.Products.map((p) => p.SchemaId.toLowerCase()));
    const open = Math.min(productsLeft, schemas.length);
    productsLeft -= open;
    const rated = delivered >= AWAITING_DELIVERY_RATING;
    delivered++;
    updateOrder(db, o.OrderId, (x) => ({ ...x, RatedProducts: schemas.slice(open), DeliveryRating: rated ? { Rank: 4 + (i % 2), CustomerDescription: '', DeliverDescription: '' } : null }));
  }
}

/**
 * Grows a user's history by `count` delivered orders, rated already, older than any it holds (copies of
 * its orders, for measures of long lists). Answers how many it added.
 */
export function addOldOrders(db: Db, userId: string, count: number): number {
  const own = listOrders(db, userId);
  if (own.length === 0) return 0;
  const oldest = own.reduce((a, b) => (a.CreatedAt < b.CreatedAt ? a : b));
  const start = new Date(`${oldest.CreatedAt.slice(0, 10)}T10:00:00`);
  let added = 0;
  for (let k = 0; k < count; k++) {
    const model = own[k % own.length];
    const placed = localIso(new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1 - Math.floor(k / 4), 20 - (k % 4) * 2));
    const schemas = model.Shops.flatMap((s) => s.Products.map((p) => p.SchemaId.toLowerCase()));
    const { TrackingCode: _code, ...draft } = model;
    const r = insertOrder(db, {
      ...draft,
      OrderId: `${HISTORY_PREFIX}old-${userId}-${own.length + k}`,
      OrderStatus: 'DELIVERED',
      Changed: null,
      CreatedAt: placed,
      DeliveryRating: { Rank: 5, CustomerDescription: '', DeliverDescription: '' },
      RatedProducts: schemas,
    });
    if (r?.created) added++;
  }
  return added;
}
