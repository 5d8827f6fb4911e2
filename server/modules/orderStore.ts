import { z } from 'zod';
import type { ServerModule } from '../core/context';
import type { Db } from '../db';
import type { ServiceCode } from './basketStore';
import { type AddressRow, findUserByPhone } from './userStore';

/*
 * The orders the stand-in has placed, and the one order per user kept while a gateway page is open.
 *
 * API (for the checkout routes, the order page's routes and their tests):
 * - `OrderRecord`: everything an order page shows (ids, service, status, payment, shops with their
 *   products, times and fees, amounts, the address as it was when placed, times of placing).
 * - `insertOrder(db, draft)`: places a draft under its `OrderId` (any case) and gives it a tracking code;
 *   placing the same `OrderId` again returns the order already placed (`created` false), so a repeated
 *   request never makes a second order or charges twice. An `OrderId` of another user's order gives null.
 * - `getOrder(db, orderId)`, `listOrders(db, userId, service?)` (newest first),
 *   `updateOrder(db, orderId, change)`: `change` gets a copy and returns the new record (ids and user kept).
 * - `keepOrder(db, userId, data)`, `keptOrder(db, userId)`, `dropKept(db, userId)`: the kept order's data
 *   as the app sent it (one per user; a new one replaces the old).
 * - `GET /__control/orders?phone=` → {orders: [{OrderId, TrackingCode, ServiceType, OrderStatus, PaymentType, Paid}], kept}.
 */

/** A chosen time of one shop, as the app sends it ("yyyy-MM-dd", "HH:mm"). */
export interface OrderTime {
  DateGregorian: string;
  Hour: string;
}

export interface OrderProduct {
  SchemaId: string;
  ProductId: string | null;
  ProductChoiceId: string | null;
  ProductName: string | null;
  /** A media name (`core/pictures.ts`), made an address when a reply is written. */
  Picture: string | null;
  Price: number;
  OffPrice: number;
  Quantity: number;
  LimitCount: number | null;
  Description: string | null;
  Options: unknown;
}

export interface OrderShop {
  ShopId: string;
  ShopName: string;
  Logo: string | null;
  Description: string | null;
  DeliverManMoney: number;
  DeliveryTypeId: string | null;
  Time: OrderTime | null;
  Products: OrderProduct[];
  /** Where the shop stands and how to reach it (the order page's shop location); absent when unknown. */
  Phone?: string | null;
  Address?: string | null;
  Latitude?: number | null;
  Longitude?: number | null;
}

export interface OrderAddress {
  AddressId: string;
  AddressName: string | null;
  AddressDescription: string | null;
  LatitudeDestination: number;
  LongitudeDestination: number;
  ReceiverName: string | null;
}

export type OrderStatus = 'WAITING_PAYMENT' | 'IN_PROGRESS' | 'ON_THE_WAY' | 'DELIVERED' | 'CANCELED';

export interface OrderRecord {
  OrderId: string;
  UserId: string;
  TrackingCode: string;
  ServiceType: ServiceCode;
  OrderStatus: OrderStatus;
  /** The payment type's `Type`: 3 wallet, others as the payment-type list names them. */
  PaymentType: number;
  Paid: boolean;
  SendType: number;
  CustomerDescription: string | null;
  Address: OrderAddress | null;
  Shops: OrderShop[];
  /** Before discount. */
  TotalAmount: number;
  OffPrice: number;
  PBonusSystem: number;
  DeliverManMoney: number;
  /** What the customer pays: TotalAmount − OffPrice − PBonusSystem + DeliverManMoney. */
  PayableAmount: number;
  CustomerScore: number;
  /** Voucher given with this order, in Toman; 0 for none. */
  GiftBonus: number;
  /** ISO date-times "yyyy-MM-ddTHH:mm:ss" (local); `RequestedDateTime` is the first shop's chosen time. */
  CreatedAt: string;
  RequestedDateTime: string | null;
  EstimateDateTime: string | null;
  /** The courier of an order on its way. */
  Courier?: OrderCourier | null;
  /** What the shop changed that the customer must confirm; cleared by an edit. */
  Changed?: { Message: string; IsProductChanged: boolean; TimeChanged: boolean } | null;
  /** The customer's rating of a delivered order's courier and delivery; absent until rated. */
  DeliveryRating?: { Rank: number; CustomerDescription: string; DeliverDescription: string } | null;
  /** `SchemaId`s (lower case) of the order's products the customer has rated. */
  RatedProducts?: string[];
}

export interface OrderCourier {
  FirstName: string;
  LastName: string;
  PhoneNumber: string;
  PersonalCode: string;
  /** A media name, like a product's picture. */
  Picture: string | null;
}

export type OrderDraft = Omit<OrderRecord, 'TrackingCode'>;

/** An order's copy of a saved address, as it was when the order was placed. */
export function orderAddressOf(a: Pick<AddressRow, 'AddressId' | 'AddressName' | 'AddressDestination' | 'LatitudeDestination' | 'LongitudeDestination' | 'ReceiverName'>): OrderAddress {
  return {
    AddressId: a.AddressId,
    AddressName: a.AddressName,
    AddressDescription: a.AddressDestination,
    LatitudeDestination: a.LatitudeDestination,
    LongitudeDestination: a.LongitudeDestination,
    ReceiverName: a.ReceiverName,
  };
}

export const orderSchema = [
  `CREATE TABLE IF NOT EXISTS orders (
    OrderId TEXT PRIMARY KEY COLLATE NOCASE,
    UserId TEXT NOT NULL REFERENCES users(UserId),
    ServiceType INTEGER NOT NULL,
    TrackingCode TEXT NOT NULL UNIQUE,
    Seq INTEGER NOT NULL,
    Body TEXT NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS orders_by_user ON orders (UserId, Seq)',
  `CREATE TABLE IF NOT EXISTS kept_orders (
    UserId TEXT PRIMARY KEY REFERENCES users(UserId),
    Body TEXT NOT NULL,
    KeptAt TEXT NOT NULL)`,
];

const FIRST_TRACKING = 410_000;

const parse = (row: { Body: string } | undefined): OrderRecord | undefined =>
  row ? (JSON.parse(row.Body) as OrderRecord) : undefined;

export function getOrder(db: Db, orderId: string): OrderRecord | undefined {
  return parse(db.prepare('SELECT Body FROM orders WHERE OrderId = ?').get(orderId) as { Body: string } | undefined);
}

/** Places the draft once; see the file's head. */
export function insertOrder(db: Db, draft: OrderDraft): { order: OrderRecord; created: boolean } | null {
  return db.transaction(() => {
    const existing = getOrder(db, draft.OrderId);
    if (existing) return existing.UserId === draft.UserId ? { order: existing, created: false } : null;
    const { seq } = db.prepare('SELECT COALESCE(MAX(Seq), 0) + 1 AS seq FROM orders').get() as { seq: number };
    const order: OrderRecord = { ...draft, TrackingCode: String(FIRST_TRACKING + seq) };
    db.prepare('INSERT INTO orders (OrderId, UserId, ServiceType, TrackingCode, Seq, Body) VALUES (?, ?, ?, ?, ?, ?)').run(
      order.OrderId,
      order.UserId,
      order.ServiceType,
      order.TrackingCode,
      seq,
      JSON.stringify(order),
    );
    return { order, created: true };
  })();
}

/** The user's orders, newest first, of one service when given. */
export function listOrders(db: Db, userId: string, service?: ServiceCode): OrderRecord[] {
  const rows = (
    service === undefined
      ? db.prepare('SELECT Body FROM orders WHERE UserId = ? ORDER BY Seq DESC').all(userId)
      : db.prepare('SELECT Body FROM orders WHERE UserId = ? AND ServiceType = ? ORDER BY Seq DESC').all(userId, service)
  ) as { Body: string }[];
  return rows.map((r) => parse(r) as OrderRecord);
}

/** Rewrites an order through `change`; its ids, user, service and tracking code cannot change. Undefined when absent. */
export function updateOrder(db: Db, orderId: string, change: (order: OrderRecord) => OrderRecord): OrderRecord | undefined {
  return db.transaction(() => {
    const current = getOrder(db, orderId);
    if (!current) return undefined;
    const next: OrderRecord = {
      ...change(structuredClone(current)),
      OrderId: current.OrderId,
      UserId: current.UserId,
      ServiceType: current.ServiceType,
      TrackingCode: current.TrackingCode,
    };
    db.prepare('UPDATE orders SET Body = ? WHERE OrderId = ?').run(JSON.stringify(next), current.OrderId);
    return next;
  })();
}

/** The data of an order kept while its gateway page is open, as the app sent it (the user's own ids put in). */
export type KeptOrder = Record<string, unknown> & { OrderId: string };

export function keepOrder(db: Db, userId: string, data: KeptOrder): void {
  db.prepare(
    `INSERT INTO kept_orders (UserId, Body, KeptAt) VALUES (?, ?, ?)
     ON CONFLICT (UserId) DO UPDATE SET Body = excluded.Body, KeptAt = excluded.KeptAt`,
  ).run(userId, JSON.stringify(data), new Date().toISOString());
}

export function keptOrder(db: Db, userId: string): KeptOrder | null {
  const row = db.prepare('SELECT Body FROM kept_orders WHERE UserId = ?').get(userId) as { Body: string } | undefined;
  return row ? (JSON.parse(row.Body) as KeptOrder) : null;
}

export function dropKept(db: Db, userId: string): void {
  db.prepare('DELETE FROM kept_orders WHERE UserId = ?').run(userId);
}

const OrdersQuery = z.object({ phone: z.string().min(1) });

export const orderStoreModule: ServerModule = {
  name: 'orderStore',
  schema: orderSchema,
  seed: () => undefined,
  register: () => undefined,
  control(app, ctx) {
    app.get('/__control/orders', async (request, reply) => {
      const parsed = OrdersQuery.safeParse(request.query);
      const user = parsed.success ? findUserByPhone(ctx.db, parsed.data.phone) : undefined;
      if (!user) return reply.code(404).send({ error: 'no such user' });
      return {
        orders: listOrders(ctx.db, user.UserId).map((o) => ({
          OrderId: o.OrderId,
          TrackingCode: o.TrackingCode,
          ServiceType: o.ServiceType,
          OrderStatus: o.OrderStatus,
          PaymentType: o.PaymentType,
          Paid: o.Paid,
        })),
        kept: keptOrder(ctx.db, user.UserId),
      };
    });
  },
};
