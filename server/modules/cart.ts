import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { NOTE_LIMIT, tooLong } from '../core/textLimits';
import type { Db } from '../db';
import {
  type BasketLine,
  type OfferCard,
  type ServiceCode,
  basketItems,
  basketLines,
  clearBasket,
  findOffer,
  listedOffers,
  offerAsCard,
  putLine,
  registerOffers,
  removeLine,
  serviceOfIsType,
} from './basketStore';
import { SEED_OFFERS, SEED_SHOP_OFFERS, seedShop } from './cartSeed';
import { registerCheckout, type ChosenType } from './checkout';
import { chosenFee } from './checkoutOffers';
import { findUserByPhone } from './userStore';

/*
 * The order service's basket side: the per-user baskets of the basket store read and written as
 * the app's cart calls expect, the check of a basket, working times, similar and suggested products,
 * and the name update. Until the restaurant catalogue registers its own offers, two restaurants of
 * seeded offers are findable here.
 */

const seedById = new Map(SEED_OFFERS.map((o) => [o.SchemaId.toLowerCase(), o]));
registerOffers(1, (_db, id) => seedById.get(id.toLowerCase()));
const seedShopById = new Map(SEED_SHOP_OFFERS.map((o) => [o.SchemaId.toLowerCase(), o]));
registerOffers(2, (_db, id) => seedShopById.get(id.toLowerCase()));

const PAGE = 6;
const HYPER_DELIVERY = 15000;
/** A shop's delivery is free from this payable amount on. */
const FREE_DELIVERY_FROM = 1_500_000;
const EMPTY = 'سبد خرید شما خالی است';

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const txt = (v: unknown) => (typeof v === 'string' ? v : null);
const toman = (n: number) => n.toLocaleString('en-US');

const WriteBody = z.object({
  ShopId: z.string().nullish(),
  SchemaId: z.string().min(1),
  Quantity: z.number().int().nullish(),
  Description: z.string().nullish(),
  IsDescriptionChanged: z.boolean().nullish(),
});
const RemoveBody = z.object({ ShopId: z.string().nullish(), SchemaId: z.string().min(1) });
const ChosenTypes = z.array(z.object({ DeliveryTypeId: z.string().nullish(), ShopId: z.string().nullish() })).nullish();
const CheckBody = z
  .object({
    Descriptions: z.array(z.object({ ShopId: z.string().nullish(), Description: z.string().nullish() })).nullish(),
    DeliveryType: ChosenTypes,
  })
  .passthrough();
// The edit page sends all four keys; the checkout's name question only the two names.
const ProfileBody = z.object({
  UserLastName: z.string().nullish(),
  UserFirstName: z.string().nullish(),
  Birthdate: z.string().nullish(),
  IsGender: z.union([z.literal(0), z.literal(1)]).nullish(),
});
const OfferSwitch = z.object({ SchemaId: z.string().min(1), available: z.boolean() }).strict();

/** An option of an offer in the basket listing's shape. */
function basketOptions(options: unknown) {
  if (!Array.isArray(options)) return null;
  return (options as Record<string, unknown>[]).map((o) => {
    const item = (o.Item ?? {}) as Record<string, unknown>;
    return {
      Item: { Hex: o.Type === 'COLOR' ? txt(item.Description) : null, ProductShopOptionId: txt(item.ItemId), Value: item.Value ?? null },
      Name: txt(o.GroupName),
      SchemaId: txt(o.SchemaId),
      SpecificationTypeId: txt(o.OptionId),
      Type: txt(o.Type),
    };
  });
}

/** An option of an offer in the check's shape. */
function checkOptions(options: unknown) {
  if (!Array.isArray(options)) return null;
  return (options as Record<string, unknown>[]).map((o) => {
    const item = (o.Item ?? {}) as Record<string, unknown>;
    return {
      Item: { Description: txt(item.Description), ItemId: txt(item.ItemId), Value: item.Value ?? null },
      GroupName: txt(o.GroupName),
      OptionName: txt(o.GroupName),
      SchemaId: txt(o.SchemaId),
      OptionId: txt(o.OptionId),
      Type: txt(o.Type),
    };
  });
}

function shopFacts(shopId: string, offer: OfferCard | undefined) {
  const seeded = seedShop(shopId);
  return {
    ShopName: seeded?.ShopName ?? txt(offer?.ShopName) ?? '',
    MinPrice: seeded?.MinPrice ?? 0,
    DeliverManMoney: seeded?.DeliverManMoney ?? HYPER_DELIVERY,
    TimeText: seeded?.TimeText ?? 'هر روز ۸ تا ۲۲',
  };
}

export function cartModule(): ServerModule {
  const unavailable = new Set<string>();
  // Item notes by user, service and line; shop notes by user, service and shop. Kept until the basket is cleared.
  const itemNotes = new Map<string, string>();
  const shopNotes = new Map<string, string>();
  const noteKey = (userId: string, service: number, id: string) => `${userId}\u0000${service}\u0000${id.toLowerCase()}`;

  const forgetNotes = (userId: string, service: number) => {
    const prefix = `${userId}\u0000${service}\u0000`;
    for (const m of [itemNotes, shopNotes]) for (const k of [...m.keys()]) if (k.startsWith(prefix)) m.delete(k);
  };

  const isAvailable = (schemaId: string) => !unavailable.has(schemaId.toLowerCase());

  /** The service the request names, or a refusal (the general code 100 has no basket). */
  function serviceOrRefuse(request: FastifyRequest, reply: FastifyReply): ServiceCode | null {
    const service = serviceOfIsType(request.headers.istype);
    if (service === null) void sendEnvelope(reply, null, { statusCode: 400, text: 'سرویس نامعتبر است' });
    return service;
  }

  /** The user's lines with their offers, in the order added; lines whose offer is gone are left out. */
  function linesWithOffers(db: Db, userId: string, service: ServiceCode) {
    return basketLines(db, userId, service).flatMap((line) => {
      const offer = findOffer(db, service, line.SchemaId);
      return offer ? [{ line, offer }] : [];
    });
  }

  function basketItem(request: FastifyRequest, line: BasketLine, offer: OfferCard) {
    const price = num(offer.Price);
    const off = num(offer.OffPrice);
    const q = line.Quantity;
    const card = offerAsCard(request, { ...offer, ShopId: line.ShopId }, q);
    return {
      ItemFinalTotalPrice: (price - off) * q,
      LimitCount: offer.LimitCount ?? null,
      OffPercent: price > 0 ? Math.round((off * 100) / price) : 0,
      OffPrice: off,
      Options: basketOptions(offer.Options),
      PictureId: null,
      Picture: card.Picture,
      Price: price,
      SchemaId: line.SchemaId,
      ProductId: txt(offer.ProductId),
      ProductName: txt(offer.ProductName),
      ShopProducts: null,
      Quantity: q,
      ShopId: line.ShopId,
      ShopName: shopFacts(line.ShopId, offer).ShopName,
      SupplyDays: 0,
      SupplyHours: 0,
      Warranty: null,
      TotalAmount: price * q,
    };
  }

  /** A line as a product choice (the per-shop listing), with the customer's note. */
  function choiceItem(request: FastifyRequest, userId: string, service: number, line: BasketLine, offer: OfferCard) {
    return { ...offerAsCard(request, { ...offer, ShopId: line.ShopId }, line.Quantity), Description: itemNotes.get(noteKey(userId, service, line.SchemaId)) ?? null };
  }

  function byShop<T extends { line: BasketLine }>(rows: T[]): Map<string, T[]> {
    const shops = new Map<string, T[]>();
    for (const r of rows) shops.set(r.line.ShopId, [...(shops.get(r.line.ShopId) ?? []), r]);
    return shops;
  }

  /** The basket's figures; a delivery type chosen for a shop sets its fee. */
  function check(request: FastifyRequest, db: Db, userId: string, service: ServiceCode, chosen: readonly ChosenType[] = []) {
    const rows = linesWithOffers(db, userId, service);
    if (rows.length === 0) {
      return { Break: true, DeliverManMoney: 0, FinalTotalPrice: 0, Message: EMPTY, MessageBonus: null, CustomerScore: '0', Money: 0, OffPrice: 0, PBonusSystem: 0, Shops: [], TotalAmount: 0, LastAmountPay: null, UnAvailableProductChoice: [] };
    }
    let total = 0;
    let offTotal = 0;
    let delivery = 0;
    let broken: string | null = null;
    const gone: Record<string, unknown>[] = [];
    const shops = [...byShop(rows)].map(([shopId, items], shopIndex) => {
      const facts = shopFacts(shopId, items[0].offer);
      let shopTotal = 0;
      let shopOff = 0;
      const products: Record<string, unknown>[] = [];
      const unavailableHere: Record<string, unknown>[] = [];
      for (const { line, offer } of items) {
        const card = offerAsCard(request, offer, line.Quantity);
        if (!isAvailable(line.SchemaId)) {
          const u = { Picture: card.Picture, SchemaId: line.SchemaId, ProductId: txt(offer.ProductId), ProductChoiceName: txt(offer.ProductChoiceName) };
          unavailableHere.push(u);
          gone.push(u);
          continue;
        }
        const price = num(offer.Price);
        const off = num(offer.OffPrice);
        shopTotal += price * line.Quantity;
        shopOff += off * line.Quantity;
        products.push({
          CanEdit: true,
          IsAvailable: true,
          FirstQuantity: line.Quantity,
          ItemFinalTotalPrice: (price - off) * line.Quantity,
          LimitCount: offer.LimitCount ?? null,
          OffPercent: price > 0 ? Math.round((off * 100) / price) : 0,
          OffPrice: off,
          Options: checkOptions(offer.Options),
          Picture: card.Picture,
          Price: price,
          SchemaId: line.SchemaId,
          ProductChoiceId: null,
          ProductId: txt(offer.ProductId),
          ProductName: txt(offer.ProductName),
          ShopProducts: null,
          Quantity: line.Quantity,
          ShopId: shopId,
          ShopName: facts.ShopName,
          Information: null,
          SupplyDays: 0,
          SupplyHours: 0,
          Warranty: null,
          TotalAmount: price * line.Quantity,
          IsNew: false,
          IsEdited: false,
          Description: itemNotes.get(noteKey(userId, service, line.SchemaId)) ?? null,
        });
      }
      const payable = shopTotal - shopOff;
      const short = products.length > 0 && payable < facts.MinPrice;
      const message = short ? `حداقل مبلغ سفارش از ${facts.ShopName} ${toman(facts.MinPrice)} تومان است` : null;
      if (short && broken === null) broken = message;
      const typeId = chosen.find((c) => (c.ShopId ?? '').toLowerCase() === shopId.toLowerCase())?.DeliveryTypeId;
      const fee = chosenFee(service, shopIndex, typeId) ?? facts.DeliverManMoney;
      const shopDelivery = products.length > 0 && payable < FREE_DELIVERY_FROM ? fee : 0;
      total += shopTotal;
      offTotal += shopOff;
      delivery += shopDelivery;
      return {
        Break: short,
        DeliverManMoney: shopDelivery,
        Description: shopNotes.get(noteKey(userId, service, shopId)) ?? null,
        FinalTotalPrice: payable,
        Logo: null,
        MaxPrice: null,
        Message: message,
        MinPrice: facts.MinPrice,
        OffPrice: shopOff,
        ShopId: shopId,
        ShopName: facts.ShopName,
        TimeChanged: false,
        ShopProducts: products,
        UnavailableProducts: unavailableHere,
        TotalAmount: shopTotal,
      };
    });
    const final = total - offTotal;
    // A voucher for large hypermarket baskets, so the bonus line has something to show.
    const bonus = service === 0 && final >= 1_000_000 ? 50_000 : 0;
    return {
      Break: broken !== null,
      DeliverManMoney: delivery,
      FinalTotalPrice: final - bonus,
      Message: broken,
      MessageBonus: bonus > 0 ? `${toman(bonus)} تومان هدیه خرید برای شما کسر شد` : null,
      CustomerScore: String(Math.floor(final / 100_000)),
      Money: final + delivery - bonus,
      OffPrice: offTotal,
      PBonusSystem: bonus,
      Shops: shops,
      TotalAmount: total,
      LastAmountPay: null,
      UnAvailableProductChoice: gone,
    };
  }

  /**
   * Offers of a service the stand-in can list: those its catalogue registered (the hypermarket's), else
   * the seeded restaurants, the shop catalogue's choices.
   */
  const listed = (db: Db, service: ServiceCode): OfferCard[] => {
    const registered = listedOffers(db, service);
    if (registered.length > 0) return registered;
    if (service === 1) return [...SEED_OFFERS];
    if (service !== 2) return [];
    const ids = db.prepare('SELECT SchemaId FROM shop_choices ORDER BY rowid LIMIT 60').all() as { SchemaId: string }[];
    return ids.flatMap(({ SchemaId }) => findOffer(db, 2, SchemaId) ?? []);
  };
  const productCard = (request: FastifyRequest, o: OfferCard) => {
    const card = offerAsCard(request, o, null);
    return {
      LimitCount: card.LimitCount,
      OffPrice: card.OffPrice,
      Picture: card.Picture,
      Price: card.Price,
      ProductId: card.ProductId,
      ProductName: card.ProductName,
      ProductUnitNameString: card.ProductUnitNameString,
      SchemaId: o.SchemaId,
    };
  };

  return {
    name: 'cart',
    schema: [],
    seed: () => undefined,
    reset() {
      unavailable.clear();
      itemNotes.clear();
      shopNotes.clear();
    },
    register(app, ctx) {
      const guard = { preHandler: ctx.requireUser };
      const uid = (request: FastifyRequest) => ctx.userOf(request).userId;

      /** The absolute upsert of a line; above its limit or unknown is refused with the reason. */
      const upsert = (isAdd: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const parsed = WriteBody.safeParse(request.body);
        if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
        const longNote = tooLong([parsed.data.Description], NOTE_LIMIT, 'توضیحات');
        if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
        const body = parsed.data;
        const offer = findOffer(ctx.db, service, body.SchemaId);
        if (!offer) return sendEnvelope(reply, null, { statusCode: 400, text: 'این کالا یافت نشد' });
        if (!isAvailable(offer.SchemaId)) return sendEnvelope(reply, null, { statusCode: 400, text: 'این کالا در حال حاضر موجود نیست' });
        const userId = uid(request);
        const shopId = body.ShopId ?? offer.ShopId ?? '';
        const quantity = body.Quantity ?? basketLines(ctx.db, userId, service).find((l) => l.SchemaId === offer.SchemaId)?.Quantity ?? 1;
        const limit = typeof offer.LimitCount === 'number' ? offer.LimitCount : null;
        if (limit !== null && quantity > limit) return sendEnvelope(reply, null, { statusCode: 400, text: `بیشتر از ${limit} عدد از این کالا نمی‌توانید سفارش دهید` });
        if (isAdd && quantity < 1) return sendEnvelope(reply, null, { statusCode: 400, text: 'تعداد نامعتبر است' });
        putLine(ctx.db, userId, service, { ShopId: shopId, SchemaId: offer.SchemaId, Quantity: quantity });
        if (body.IsDescriptionChanged === true) {
          const key = noteKey(userId, service, offer.SchemaId);
          if ((body.Description ?? '') === '') itemNotes.delete(key);
          else itemNotes.set(key, body.Description!);
        }
        return sendEnvelope(reply, null);
      };

      app.post('/order/cart/addToCart', guard, upsert(true));
      app.post('/order/cart/updateCart', guard, upsert(false));

      app.post('/order/cart/removeFromCart', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const parsed = RemoveBody.safeParse(request.body);
        if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
        const userId = uid(request);
        const id = parsed.data.SchemaId.toLowerCase();
        for (const l of basketLines(ctx.db, userId, service)) if (l.SchemaId.toLowerCase() === id) removeLine(ctx.db, userId, service, l.ShopId, l.SchemaId);
        itemNotes.delete(noteKey(userId, service, id));
        return sendEnvelope(reply, null);
      });

      app.post('/order/cart/clearCart', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const userId = uid(request);
        clearBasket(ctx.db, userId, service);
        forgetNotes(userId, service);
        return sendEnvelope(reply, null);
      });

      const listing = (paged: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        let rows = linesWithOffers(ctx.db, uid(request), service);
        if (paged) {
          const skip = Math.max(0, Number((request.query as { skip?: string }).skip ?? 0) || 0);
          rows = rows.slice(skip * PAGE, skip * PAGE + PAGE);
        }
        return sendEnvelope(reply, { GetCart: rows.map(({ line, offer }) => basketItem(request, line, offer)) });
      };
      app.get('/order/cart/getCart', guard, listing(false));
      app.get('/order/cart/v2/getCart', guard, listing(true));

      app.get('/order/cart/v3/getCart', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const userId = uid(request);
        const cart = [...byShop(linesWithOffers(ctx.db, userId, service))].map(([shopId, rows]) => ({
          ShopName: shopFacts(shopId, rows[0].offer).ShopName,
          ShopId: shopId,
          Message: null,
          Products: rows.slice(0, PAGE).map(({ line, offer }) => choiceItem(request, userId, service, line, offer)),
        }));
        return sendEnvelope(reply, { cart });
      });

      app.get('/order/cart/getCartByShop', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const q = request.query as { ShopId?: string; Skip?: string };
        const skip = Math.max(0, Number(q.Skip ?? 0) || 0);
        const userId = uid(request);
        const rows = linesWithOffers(ctx.db, userId, service).filter((r) => r.line.ShopId === (q.ShopId ?? ''));
        return sendEnvelope(reply, { GetCart: rows.slice(skip * PAGE, skip * PAGE + PAGE).map(({ line, offer }) => choiceItem(request, userId, service, line, offer)) });
      });

      // The hypermarket's cards read their counts from this one; it takes no `istype`.
      app.get('/order/Cart/GetCartSlim', guard, async (request, reply) => sendEnvelope(reply, { Carts: basketItems(ctx.db, request, uid(request), 0) }));

      app.get('/order/cart/getCartCount', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        return sendEnvelope(reply, basketLines(ctx.db, uid(request), service).reduce((sum, l) => sum + l.Quantity, 0));
      });

      app.get('/order/cart/GetCartShopWorkingTime', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const shops = byShop(linesWithOffers(ctx.db, uid(request), service));
        return sendEnvelope(reply, { GetCartShopWorkings: [...shops].map(([ShopId, rows]) => ({ ShopId, TimeText: shopFacts(ShopId, rows[0].offer).TimeText })) });
      });

      const checkRoute = async (request: FastifyRequest, reply: FastifyReply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const parsed = CheckBody.safeParse(request.body ?? {});
        if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
        const longNote = tooLong((parsed.data.Descriptions ?? []).map((d) => d.Description), NOTE_LIMIT, 'توضیحات');
        if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
        const userId = uid(request);
        // Notes the basket sends are kept; an empty list keeps the earlier ones.
        for (const d of parsed.data.Descriptions ?? []) {
          if (!d.ShopId) continue;
          const key = noteKey(userId, service, d.ShopId);
          if ((d.Description ?? '') === '') shopNotes.delete(key);
          else shopNotes.set(key, d.Description!);
        }
        return sendEnvelope(reply, check(request, ctx.db, userId, service, parsed.data.DeliveryType ?? []));
      };
      app.post('/order/orders/checkOrder', guard, checkRoute);
      app.post('/order/orders/v2/checkOrder', guard, checkRoute);
      app.post('/order/orders/v3/checkOrder', guard, checkRoute);

      app.get('/hypermarket/Customer/products/getSimilarProducts', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const q = request.query as { ProductId?: string; ShopId?: string; Skip?: string };
        const skip = Math.max(0, Number(q.Skip ?? 0) || 0);
        const pool = listed(ctx.db, service).filter((o) => o.ProductId !== q.ProductId && (!q.ShopId || o.ShopId === q.ShopId));
        return sendEnvelope(reply, { SimilarProducts: pool.slice(skip * PAGE, skip * PAGE + PAGE).map((o) => productCard(request, o)) });
      });

      app.get('/hypermarket/customer/products/getSuggestedProducts', guard, async (request, reply) => {
        const service = serviceOrRefuse(request, reply);
        if (service === null) return reply;
        const q = request.query as { ShopId?: string };
        const inBasket = new Set(basketLines(ctx.db, uid(request), service).map((l) => l.SchemaId.toLowerCase()));
        const pool = listed(ctx.db, service).filter((o) => !inBasket.has(o.SchemaId.toLowerCase()) && (!q.ShopId || o.ShopId === q.ShopId) && isAvailable(o.SchemaId));
        return sendEnvelope(reply, { Products: pool.slice(0, 8).map((o) => ({ IsFavorite: false, ...productCard(request, o) })), Title: 'پیشنهاد ما برای شما' });
      });

      registerCheckout(app, ctx, {
        check: (request, userId, service, chosen) => check(request, ctx.db, userId, service, chosen),
        forgetNotes: (userId, service) => forgetNotes(userId, service),
      });

      app.post('/user/user/updateProfile', guard, async (request, reply) => {
        const parsed = ProfileBody.safeParse(request.body);
        if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'نام و نام خانوادگی را وارد کنید' });
        // The service stores the names as sent, empty ones too: the app is the one that asks for them.
        const first = (parsed.data.UserFirstName ?? '').trim();
        const last = (parsed.data.UserLastName ?? '').trim();
        const body = parsed.data;
        ctx.db.prepare('UPDATE users SET UserFirstName = ?, UserLastName = ? WHERE UserId = ?').run(first, last, uid(request));
        if (!('Birthdate' in body) && !('IsGender' in body)) return sendEnvelope(reply, null);
        // No gender chosen stays no gender (null), never a default.
        ctx.db.prepare('UPDATE users SET Birthdate = ?, IsGender = ? WHERE UserId = ?').run(body.Birthdate ?? '', body.IsGender ?? null, uid(request));
        return sendEnvelope(reply, null, { text: 'اطلاعات شما با موفقیت ثبت شد' });
      });
    },

    control(app, ctx) {
      app.get('/__control/cart', async (request, reply) => {
        const q = request.query as { phone?: string; service?: string };
        const service = serviceOfIsType(q.service);
        const user = q.phone ? findUserByPhone(ctx.db, q.phone) : undefined;
        if (!user || service === null) return reply.code(404).send({ error: 'no such user or service' });
        return { lines: basketLines(ctx.db, user.UserId, service) };
      });

      app.post('/__control/cart/offer', async (request, reply) => {
        const parsed = OfferSwitch.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
        const id = parsed.data.SchemaId.toLowerCase();
        if (parsed.data.available) unavailable.delete(id);
        else unavailable.add(id);
        return { SchemaId: parsed.data.SchemaId, available: parsed.data.available };
      });
    },
  };
}
