/*
 * Turns a user's stored basket lines into the answers of the cart calls. linesWithOffers joins
 * lines to offers, byShop groups them, and check sums each shop first and the whole basket after.
 * Notes and switched-off offers arrive in a CartState that the caller owns and passes in. Shops
 * known to the seed bring their own name, minimum and fee, while others get defaults. Two more
 * functions serve product listings, which take no basket lines at all.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendEnvelope } from '../core/envelope';
import type { Db } from '../db';
import { type BasketLine, type OfferCard, type ServiceCode, basketLines, findOffer, listedOffers, offerAsCard, serviceOfIsType } from './basketStore';
import { SEED_OFFERS, seedShop } from './cartSeed';
import type { ChosenType } from './checkoutPlace';
import { chosenFee } from './checkoutOffers';

/*
 * The basket as the cart calls read it: its lines with their offers, grouped by shop, and the check
 * of a basket with its figures. The notes and the offers switched off are the cart module's state.
 */

export const PAGE = 6;
/**
 * The fallback fee for a shop without a seed entry, whatever its service; a chosen delivery type
 * can still replace it in check.
 */
const HYPER_DELIVERY = 15000;
/** A shop's delivery is free from this payable amount on. */
const FREE_DELIVERY_FROM = 1_500_000;
const EMPTY = 'سبد خرید شما خالی است';

/**
 * A missing price, NaN or a numeric string counts as 0, which keeps NaN out of the sums.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * A number is not turned into text here: it becomes null like any other non-string.
 */
const txt = (v: unknown) => (typeof v === 'string' ? v : null);
/**
 * The fixed locale gives comma groups and Latin digits on any host: 150000 becomes "150,000".
 */
const toman = (n: number) => n.toLocaleString('en-US');

export interface CartState {
  /**
   * Entries must be lower-case SchemaIds, because isAvailable lowers the id before looking it up.
   */
  unavailable: Set<string>;
  // Item notes by user, service and line; shop notes by user, service and shop. Kept until the basket is cleared.
  itemNotes: Map<string, string>;
  shopNotes: Map<string, string>;
}

export const cartState = (): CartState => ({ unavailable: new Set(), itemNotes: new Map(), shopNotes: new Map() });

/**
 * The NUL separators keep the parts apart: without them user "1" with service 12 and user "11"
 * with service 2 would both start with "112". Only the last part ignores case.
 */
export const noteKey = (userId: string, service: number, id: string) => `${userId}\u0000${service}\u0000${id.toLowerCase()}`;

export function forgetNotes(state: CartState, userId: string, service: number) {
  // The closing separator makes the service match whole, so clearing service 1 could not touch a
  // service 12.
  const prefix = `${userId}\u0000${service}\u0000`;
  // The keys are copied first, so the loop walks a fixed list while entries are deleted.
  for (const m of [state.itemNotes, state.shopNotes]) for (const k of [...m.keys()]) if (k.startsWith(prefix)) m.delete(k);
}

export const isAvailable = (state: CartState, schemaId: string) => !state.unavailable.has(schemaId.toLowerCase());


/** An option of an offer in the basket listing's shape. */
function basketOptions(options: unknown) {
  // Options that are not a list give null, while an empty list stays an empty list.
  if (!Array.isArray(options)) return null;
  return (options as Record<string, unknown>[]).map((o) => {
    // An option without an Item still yields a full shape, with nulls inside, instead of throwing.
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
    // Unlike the listing, the description is sent for every option type, and the group name fills
    // both GroupName and OptionName.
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

/**
 * The seed wins over the offer's own shop name. A shop unknown to the seed has a minimum of 0, so
 * check never finds it short. The id must match the seed exactly, case included.
 */
export function shopFacts(shopId: string, offer: OfferCard | undefined) {
  const seeded = seedShop(shopId);
  return {
    ShopName: seeded?.ShopName ?? txt(offer?.ShopName) ?? '',
    MinPrice: seeded?.MinPrice ?? 0,
    DeliverManMoney: seeded?.DeliverManMoney ?? HYPER_DELIVERY,
    TimeText: seeded?.TimeText ?? 'هر روز ۸ تا ۲۲',
  };
}

/** The service the request names, or a refusal (the general code 100 has no basket). */
export function serviceOrRefuse(request: FastifyRequest, reply: FastifyReply): ServiceCode | null {
  const service = serviceOfIsType(request.headers.istype);
  // The refusal is sent here, so a caller that gets null must stop without replying again. Callers
  // must compare with null, since the hypermarket's service is 0 and therefore falsy.
  if (service === null) void sendEnvelope(reply, null, { statusCode: 400, text: 'سرویس نامعتبر است' });
  return service;
}

/** The user's lines with their offers, in the order added; lines whose offer is gone are left out. */
export function linesWithOffers(db: Db, userId: string, service: ServiceCode) {
  return basketLines(db, userId, service).flatMap((line) => {
    const offer = findOffer(db, service, line.SchemaId);
    return offer ? [{ line, offer }] : [];
  });
}

/**
 * Prices are per unit and totals per line: price 320,000, discount 20,000 and quantity 2 give a
 * TotalAmount of 640,000, an ItemFinalTotalPrice of 600,000 and an OffPercent of 6 (6.25 rounded).
 */
export function basketItem(request: FastifyRequest, line: BasketLine, offer: OfferCard) {
  const price = num(offer.Price);
  const off = num(offer.OffPrice);
  const q = line.Quantity;
  // The line's shop replaces the offer's, so the card speaks of the shop the customer picked.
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
export function choiceItem(state: CartState, request: FastifyRequest, userId: string, service: number, line: BasketLine, offer: OfferCard) {
  return { ...offerAsCard(request, { ...offer, ShopId: line.ShopId }, line.Quantity), Description: state.itemNotes.get(noteKey(userId, service, line.SchemaId)) ?? null };
}

/**
 * A Map keeps the order in which shops first appear, and check hands that position to chosenFee,
 * so sorting the shops here could change their fees.
 */
export function byShop<T extends { line: BasketLine }>(rows: T[]): Map<string, T[]> {
  const shops = new Map<string, T[]>();
  for (const r of rows) shops.set(r.line.ShopId, [...(shops.get(r.line.ShopId) ?? []), r]);
  return shops;
}

/** The basket's figures; a delivery type chosen for a shop sets its fee. */
export function check(state: CartState, request: FastifyRequest, db: Db, userId: string, service: ServiceCode, chosen: readonly ChosenType[] = []) {
  const rows = linesWithOffers(db, userId, service);
  // A basket whose lines have all lost their offers lands here too and is reported as empty.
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
      // A switched-off offer adds nothing to the sums; it is listed under its shop and again for
      // the whole basket.
      if (!isAvailable(state, line.SchemaId)) {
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
        Description: state.itemNotes.get(noteKey(userId, service, line.SchemaId)) ?? null,
      });
    }
    const payable = shopTotal - shopOff;
    // A shop with nothing available is not short, though its payable amount is 0. With a minimum
    // of 120,000, goods of 95,000 are short and goods of 130,000 pass.
    const short = products.length > 0 && payable < facts.MinPrice;
    const message = short ? `حداقل مبلغ سفارش از ${facts.ShopName} ${toman(facts.MinPrice)} تومان است` : null;
    // The basket's message is that of the first short shop; later ones show only in their own
    // entries.
    if (short && broken === null) broken = message;
    const typeId = chosen.find((c) => (c.ShopId ?? '').toLowerCase() === shopId.toLowerCase())?.DeliveryTypeId;
    // The nullish fallback keeps a chosen fee of 0 instead of replacing it with the shop's own.
    const fee = chosenFee(service, shopIndex, typeId) ?? facts.DeliverManMoney;
    // The threshold is met after discounts: 1,499,999 still pays the fee, 1,500,000 does not.
    const shopDelivery = products.length > 0 && payable < FREE_DELIVERY_FROM ? fee : 0;
    total += shopTotal;
    offTotal += shopOff;
    delivery += shopDelivery;
    return {
      Break: short,
      DeliverManMoney: shopDelivery,
      Description: state.shopNotes.get(noteKey(userId, service, shopId)) ?? null,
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
  // Hypermarket goods of 1,100,000 with 50,000 off leave 1,050,000. The voucher makes
  // FinalTotalPrice 1,000,000, and a delivery of 15,000 makes Money 1,015,000. The score counts
  // the amount before the voucher, here "10".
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
export const listed = (db: Db, service: ServiceCode): OfferCard[] => {
  const registered = listedOffers(db, service);
  // One registered offer is enough to hide the seeded ones; the two sources are never mixed.
  if (registered.length > 0) return registered;
  // A copy is returned, so a caller that sorts or trims the list leaves the shared seed array as
  // it was.
  if (service === 1) return [...SEED_OFFERS];
  if (service !== 2) return [];
  const ids = db.prepare('SELECT SchemaId FROM shop_choices ORDER BY rowid LIMIT 60').all() as { SchemaId: string }[];
  // Choices whose offer cannot be found drop out, so fewer than 60 may come back.
  return ids.flatMap(({ SchemaId }) => findOffer(db, 2, SchemaId) ?? []);
};
export const productCard = (request: FastifyRequest, o: OfferCard) => {
  // The null quantity marks a card that belongs to no basket line.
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
