/*
 * Turns the user's server basket into a stored order inside one database transaction. `placeOrder`
 * first looks for an order with the same id, then checks the choices, takes the figures from
 * `deps.check`, charges the wallet, credits bonus and score, stores the order and finally empties
 * the basket. A `Refusal` thrown at any of these steps undoes the database writes before it.
 * `orderShops` shapes the checked shops for storage, and `receipt` later builds the answer from
 * the stored order alone, plus the user's name.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { type ServiceCode, clearBasket } from './basketStore';
import { CASH_TYPE, WALLET_TYPE } from './checkoutOffers';
import { mediaUrl } from './media';
import { type OrderProduct, type OrderRecord, type OrderShop, getOrder, insertOrder, orderAddressOf } from './orderStore';
import { type UserRow, currentAddress, getUser } from './userStore';

/*
 * Placing an order from the server basket (wallet, cash, or paid on the gateway page) and the
 * receipt it answers with. Amounts come from the cart's own check of the server basket.
 */

export interface ChosenType {
  DeliveryTypeId?: string | null;
  ShopId?: string | null;
}

/**
 * The products are loosely typed records, which is why `orderShops` reads their fields through
 * `txt` and `num`.
 */
export interface CheckShop {
  ShopId: string;
  ShopName: string;
  Description: string | null;
  DeliverManMoney: number;
  ShopProducts: Record<string, unknown>[];
}

/** The figures of the cart's check that placing an order uses. */
export interface CheckFigures {
  /**
   * When true the basket cannot be ordered, and `Message` is the reason shown, with a general text
   * in its place when it is null.
   */
  Break: boolean;
  Message: string | null;
  TotalAmount: number;
  OffPrice: number;
  PBonusSystem: number;
  DeliverManMoney: number;
  /**
   * Must not already contain the courier's cost, because `placeOrder` adds `DeliverManMoney` to it
   * to get the payable amount.
   */
  FinalTotalPrice: number;
  Shops: CheckShop[];
}

/**
 * `placeOrder` calls both functions inside its synchronous transaction, so neither may become
 * asynchronous.
 */
export interface CheckoutDeps {
  check(request: FastifyRequest, userId: string, service: ServiceCode, chosen: readonly ChosenType[]): CheckFigures;
  forgetNotes(userId: string, service: ServiceCode): void;
}

/** A voucher and a gift come with orders from this payable amount on. */
export const GIFT_FROM = 150_000;
export const GIFT_BONUS = 25_000;

/**
 * The keys are lower case, so callers lower-case a type that comes from the app before looking it
 * up.
 */
export const SERVICE_OF_TYPE: Record<string, ServiceCode> = { supermarket: 0, restaurant: 1, shop: 2 };

const Time = z.object({ ShopId: z.string().nullish(), DateGregorian: z.string().nullish(), Hour: z.string().nullish() });
const Chosen = z.object({ DeliveryTypeId: z.string().nullish(), ShopId: z.string().nullish() });
/**
 * Only `OrderId` is required, as it is what makes a repeated call harmless. The other fields may
 * be missing, and `placeOrder` then decides: a missing `SendType` counts as 0 and is refused.
 */
export const InsertBody = z.object({
  Times: z.array(Time).nullish(),
  SendType: z.number().int().nullish(),
  OrderId: z.string().min(1).max(100),
  CustomerDescription: z.string().nullish(),
  PaymentType: z.number().int().nullish(),
  DeliveryType: z.array(Chosen).nullish(),
});
export type InsertBody = z.infer<typeof InsertBody>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time without a zone. `receipt` reads it back with `new Date`, which takes such a
 * string as local time too, so the clock time survives the round trip.
 */
const localIso = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const persianDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { year: 'numeric', month: '2-digit', day: '2-digit' });
/**
 * With `h23` midnight reads as hour 00 and not 24.
 */
const persianTime = new Intl.DateTimeFormat('fa-IR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
/**
 * Text, NaN and infinite values count as 0, so a malformed product field cannot put a NaN into the
 * stored order.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
export const txt = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * The message reaches the user as it stands, in the envelope or on the gateway page, so it must be
 * text written for them. Callers tell it from real failures with `instanceof`.
 */
export class Refusal extends Error {}

/** What a placed order's receipt shows. */
export function receipt(order: OrderRecord, user: UserRow | undefined, request: FastifyRequest) {
  const created = new Date(order.CreatedAt);
  // Empty name parts are dropped before joining, so a user with only a last name gets no leading
  // space.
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
    // Shop ids match in any letter case. A basket of one shop falls back to the first time sent,
    // even if that carries no `ShopId`; with two shops an unmatched one gets no time, since the
    // choice could belong to the other.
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

/**
 * Places an order from the server basket, once per `OrderId`: a repeat returns the order already
 * placed and charges nothing. The wallet is charged in the same step, or the order is refused.
 */
export function placeOrder(db: Db, deps: CheckoutDeps, request: FastifyRequest, userId: string, service: ServiceCode, body: InsertBody, addressId: string, paidOnline: boolean): OrderRecord {
  return db.transaction(() => {
    // This lookup has to come before the other checks. The first call emptied the basket, so a
    // repeat would otherwise be refused as an empty basket when it should get its order back.
    const existing = getOrder(db, body.OrderId);
    if (existing) {
      // An id already used by another user is refused, so their order is never returned.
      if (existing.UserId !== userId) throw new Refusal('شناسه سفارش نامعتبر است');
      return existing;
    }
    const sendType = body.SendType ?? 0;
    if (![1, 2, 3].includes(sendType)) throw new Refusal('زمان ارسال را انتخاب نمایید.');
    const paymentType = body.PaymentType ?? 0;
    // Cash is accepted for restaurants and shops but not for the hypermarket. An order paid on the
    // gateway page skips this test.
    if (!paidOnline && paymentType !== WALLET_TYPE && !(paymentType === CASH_TYPE && service !== 0)) {
      throw new Refusal('نوع پرداخت را انتخاب نمایید');
    }
    // The chosen delivery types go into the check so that the courier's cost can follow them.
    const figures = deps.check(request, userId, service, body.DeliveryType ?? []);
    if (figures.Shops.length === 0) throw new Refusal('سبد خرید شما خالی است');
    if (figures.Break) throw new Refusal(figures.Message ?? 'سبد خرید شما قابل ثبت نیست');
    const payable = figures.FinalTotalPrice + figures.DeliverManMoney;
    const user = getUser(db, userId);
    if (!user) throw new Refusal('حساب کاربری یافت نشد');
    // The gateway's payment replaces the wallet charge, even if the kept order names the wallet. A
    // balance equal to the payable amount is enough.
    if (!paidOnline && paymentType === WALLET_TYPE) {
      if (user.Money < payable) throw new Refusal('موجودی کیف پول شما کافی نیست');
      db.prepare('UPDATE users SET Money = Money - ? WHERE UserId = ?').run(payable, userId);
    }
    // Goods of 140,000 with 12,000 for the courier make 152,000 payable: that reaches the 150,000
    // limit, so the bonus is 25,000, and the score is 15, rounded down from 15.2.
    const gift = payable >= GIFT_FROM ? GIFT_BONUS : 0;
    const score = Math.floor(payable / 10_000);
    db.prepare('UPDATE users SET Bonus = Bonus + ?, Score = Score + ? WHERE UserId = ?').run(gift, score, userId);
    const address = currentAddress(db, user, addressId);
    const shops = orderShops(figures, body);
    // The first shop with a chosen time sets the time of the whole order. With none, the requested
    // time is null and the estimate is 90 minutes from now.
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
    // Nothing was stored, so throwing here also takes back the wallet charge, bonus and score
    // written above.
    if (!placed) throw new Refusal('شناسه سفارش نامعتبر است');
    // Emptying the basket waits until the order is stored, so a refused order leaves both the
    // basket and its notes in place for another try.
    clearBasket(db, userId, service);
    deps.forgetNotes(userId, service);
    return placed.order;
  })();
}

/**
 * `placeOrder` without its database and cart functions, which `registerCheckout` fills in.
 */
export type Place = (request: FastifyRequest, userId: string, service: ServiceCode, body: InsertBody, addressId: string, paidOnline: boolean) => OrderRecord;
