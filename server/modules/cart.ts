/*
 * Answers the app's cart, order check, product suggestion and profile calls on top of the basket
 * store. A handler typically resolves the service from the request, validates the body or query,
 * reads or writes basket lines for the signed-in user, and replies with an envelope. Lines live in
 * the database, while notes and switched-off offers live in one in-memory `CartState` that
 * `cartModule` creates and hands to the app routes, the control routes and the checkout. Refusals
 * are decided before the first write, so a refused call leaves basket and notes as they were. The
 * seeded offers are registered when the module loads, before a request can look them up.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { type RouteTable, registerRoutes } from '../core/routes';
import { NOTE_LIMIT, tooLong } from '../core/textLimits';
import { basketItems, basketLines, clearBasket, findOffer, putLine, registerOffers, removeLine, serviceOfIsType } from './basketStore';
import {
  type CartState,
  PAGE,
  basketItem,
  byShop,
  cartState,
  check,
  choiceItem,
  forgetNotes,
  isAvailable,
  linesWithOffers,
  listed,
  noteKey,
  productCard,
  serviceOrRefuse,
  shopFacts,
} from './cartBasket';
import { SEED_OFFERS, SEED_SHOP_OFFERS } from './cartSeed';
import { registerCheckout } from './checkout';
import { findUserByPhone } from './userStore';

/*
 * The order service's basket side: the per-user baskets of the basket store read and written as
 * the app's cart calls expect, the check of a basket, working times, similar and suggested products,
 * and the name update. Until the restaurant catalogue registers its own offers, two restaurants of
 * seeded offers are findable here.
 */

const seedById = new Map(SEED_OFFERS.map((o) => [o.SchemaId.toLowerCase(), o]));
// Ids are lower-cased both when the map is built and when it is asked, so any spelling of an id
// finds its offer. `findOffer` tries a service's lookups in the order they were registered and
// takes the first hit.
registerOffers(1, (_db, id) => seedById.get(id.toLowerCase()));
const seedShopById = new Map(SEED_SHOP_OFFERS.map((o) => [o.SchemaId.toLowerCase(), o]));
registerOffers(2, (_db, id) => seedShopById.get(id.toLowerCase()));

/**
 * `Quantity` may be absent, zero or negative at this stage; `upsert` decides what that means,
 * because adding and updating differ.
 */
const WriteBody = z.object({
  ShopId: z.string().nullish(),
  SchemaId: z.string().min(1),
  Quantity: z.number().int().nullish(),
  Description: z.string().nullish(),
  IsDescriptionChanged: z.boolean().nullish(),
});
const RemoveBody = z.object({ ShopId: z.string().nullish(), SchemaId: z.string().min(1) });
const ChosenTypes = z.array(z.object({ DeliveryTypeId: z.string().nullish(), ShopId: z.string().nullish() })).nullish();
/**
 * Every key is optional and unknown ones pass through, so an empty object is a valid check that
 * sends nothing new.
 */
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
/**
 * Strict, so a misspelt key in a control call is answered with 400 instead of being dropped.
 */
const OfferSwitch = z.object({ SchemaId: z.string().min(1), available: z.boolean() }).strict();

/**
 * What the handlers get: the module context plus the shared cart state, which `cartModule` adds
 * when it registers the routes.
 */
interface CartCtx extends ModuleContext {
  cart: CartState;
}
type Handler = (request: FastifyRequest, reply: FastifyReply, ctx: CartCtx) => unknown;

const uid = (ctx: CartCtx, request: FastifyRequest) => ctx.userOf(request).userId;

/** The absolute upsert of a line; above its limit or unknown is refused with the reason. */
const upsert = (isAdd: boolean): Handler => async (request, reply, ctx) => {
  // A null service means the refusal has already been sent on `reply`; returning `reply` tells
  // Fastify not to send a second answer. The other handlers that need a service follow the same
  // pattern.
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const parsed = WriteBody.safeParse(request.body);
  if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
  // Checked ahead of any write, so that a note that is too long does not leave a line saved
  // without it.
  const longNote = tooLong([parsed.data.Description], NOTE_LIMIT, 'توضیحات');
  if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
  const body = parsed.data;
  const offer = findOffer(ctx.db, service, body.SchemaId);
  if (!offer) return sendEnvelope(reply, null, { statusCode: 400, text: 'این کالا یافت نشد' });
  if (!isAvailable(ctx.cart, offer.SchemaId)) return sendEnvelope(reply, null, { statusCode: 400, text: 'این کالا در حال حاضر موجود نیست' });
  const userId = uid(ctx, request);
  // Falls back to the offer's own shop, then to an empty string, because the shop is part of the
  // line's key and cannot be null.
  const shopId = body.ShopId ?? offer.ShopId ?? '';
  // A call without a quantity, such as one that only changes the note, keeps the line's present
  // quantity; with no such line it means 1.
  const quantity = body.Quantity ?? basketLines(ctx.db, userId, service).find((l) => l.SchemaId === offer.SchemaId)?.Quantity ?? 1;
  // An offer whose `LimitCount` is not a number has no limit. With a limit of 5, a quantity of 5
  // passes and 6 is refused.
  const limit = typeof offer.LimitCount === 'number' ? offer.LimitCount : null;
  if (limit !== null && quantity > limit) return sendEnvelope(reply, null, { statusCode: 400, text: `بیشتر از ${limit} عدد از این کالا نمی‌توانید سفارش دهید` });
  // Only adding insists on at least 1. An update lets 0 through to `putLine`, which then deletes
  // the line.
  if (isAdd && quantity < 1) return sendEnvelope(reply, null, { statusCode: 400, text: 'تعداد نامعتبر است' });
  // Stores the catalogue's spelling of the id rather than the caller's, so two spellings cannot
  // become two lines. The quantity replaces the old one and is not added to it.
  putLine(ctx.db, userId, service, { ShopId: shopId, SchemaId: offer.SchemaId, Quantity: quantity });
  // Without this flag the stored note stays untouched, whatever `Description` holds. With it, an
  // empty or null note deletes the stored one.
  if (body.IsDescriptionChanged === true) {
    const key = noteKey(userId, service, offer.SchemaId);
    if ((body.Description ?? '') === '') ctx.cart.itemNotes.delete(key);
    else ctx.cart.itemNotes.set(key, body.Description!);
  }
  return sendEnvelope(reply, null);
};
/**
 * The two differ only in how they treat a quantity below 1: adding refuses it, updating removes
 * the line.
 */
const addToCart = upsert(true);
const updateCart = upsert(false);

const removeFromCart: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const parsed = RemoveBody.safeParse(request.body);
  if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
  const userId = uid(ctx, request);
  const id = parsed.data.SchemaId.toLowerCase();
  // Works from the stored lines and never looks up the offer, so a line can be removed even when
  // its offer is switched off or gone. The id alone decides: the same id under two shops is
  // removed from both, and an id not in the basket still gets a success answer.
  for (const l of basketLines(ctx.db, userId, service)) if (l.SchemaId.toLowerCase() === id) removeLine(ctx.db, userId, service, l.ShopId, l.SchemaId);
  ctx.cart.itemNotes.delete(noteKey(userId, service, id));
  return sendEnvelope(reply, null);
};

const clearCart: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const userId = uid(ctx, request);
  clearBasket(ctx.db, userId, service);
  // The notes are kept outside the database, so clearing the rows would not touch them, and a
  // later basket would show the old texts.
  forgetNotes(ctx.cart, userId, service);
  return sendEnvelope(reply, null);
};

const listing = (paged: boolean): Handler => async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  let rows = linesWithOffers(ctx.db, uid(ctx, request), service);
  if (paged) {
    // `skip` is a page number. A missing, non-numeric or negative value becomes 0, the first page.
    const skip = Math.max(0, Number((request.query as { skip?: string }).skip ?? 0) || 0);
    // With six lines to a page, `skip` 1 takes positions 6 to 11 counted from zero; a page past
    // the end is an empty list.
    rows = rows.slice(skip * PAGE, skip * PAGE + PAGE);
  }
  return sendEnvelope(reply, { GetCart: rows.map(({ line, offer }) => basketItem(request, line, offer)) });
};
const getCart = listing(false);
const getCartPaged = listing(true);

const getCartByShops: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const userId = uid(ctx, request);
  // Groups the lines by shop and cuts each group to its first page; the app gets the rest from
  // `getCartByShop`, starting with `Skip` 1. The shop's name is worked out from the group's first
  // offer.
  const cart = [...byShop(linesWithOffers(ctx.db, userId, service))].map(([shopId, rows]) => ({
    ShopName: shopFacts(shopId, rows[0].offer).ShopName,
    ShopId: shopId,
    Message: null,
    Products: rows.slice(0, PAGE).map(({ line, offer }) => choiceItem(ctx.cart, request, userId, service, line, offer)),
  }));
  return sendEnvelope(reply, { cart });
};

const getCartByShop: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const q = request.query as { ShopId?: string; Skip?: string };
  // Read as `Skip` here but as `skip` in the paged listing; query keys are case-sensitive, so the
  // two are not interchangeable.
  const skip = Math.max(0, Number(q.Skip ?? 0) || 0);
  const userId = uid(ctx, request);
  // A request without `ShopId` matches the lines stored with an empty shop, not all lines.
  const rows = linesWithOffers(ctx.db, userId, service).filter((r) => r.line.ShopId === (q.ShopId ?? ''));
  return sendEnvelope(reply, { GetCart: rows.slice(skip * PAGE, skip * PAGE + PAGE).map(({ line, offer }) => choiceItem(ctx.cart, request, userId, service, line, offer)) });
};

// The hypermarket's cards read their counts from this one; it takes no `istype`.
const getCartSlim: Handler = async (request, reply, ctx) => sendEnvelope(reply, { Carts: basketItems(ctx.db, request, uid(ctx, request), 0) });

const getCartCount: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  // Sums the stored quantities without consulting the catalogue, so switched-off offers still
  // count. Lines of 2 and 3 give 5, and an empty basket gives 0.
  return sendEnvelope(reply, basketLines(ctx.db, uid(ctx, request), service).reduce((sum, l) => sum + l.Quantity, 0));
};

const getCartShopWorkingTime: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const shops = byShop(linesWithOffers(ctx.db, uid(ctx, request), service));
  return sendEnvelope(reply, { GetCartShopWorkings: [...shops].map(([ShopId, rows]) => ({ ShopId, TimeText: shopFacts(ShopId, rows[0].offer).TimeText })) });
};

const checkOrder: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  // A request without a body is checked as an empty object: no new notes and no chosen delivery
  // types.
  const parsed = CheckBody.safeParse(request.body ?? {});
  if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
  // All notes are measured before the first is stored, so one that is too long rejects the whole
  // call and none of them is kept.
  const longNote = tooLong((parsed.data.Descriptions ?? []).map((d) => d.Description), NOTE_LIMIT, 'توضیحات');
  if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
  const userId = uid(ctx, request);
  // Notes the basket sends are kept; an empty list keeps the earlier ones.
  for (const d of parsed.data.Descriptions ?? []) {
    // A note without a shop has no key to be stored under.
    if (!d.ShopId) continue;
    const key = noteKey(userId, service, d.ShopId);
    // An entry with an empty note deletes that shop's note; shops not named in the list keep
    // theirs.
    if ((d.Description ?? '') === '') ctx.cart.shopNotes.delete(key);
    else ctx.cart.shopNotes.set(key, d.Description!);
  }
  // Runs after the notes are stored, so the answer already carries the ones sent with this call.
  return sendEnvelope(reply, check(ctx.cart, request, ctx.db, userId, service, parsed.data.DeliveryType ?? []));
};

const getSimilarProducts: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const q = request.query as { ProductId?: string; ShopId?: string; Skip?: string };
  const skip = Math.max(0, Number(q.Skip ?? 0) || 0);
  // Drops every choice of the named product, not just one `SchemaId`. A blank or missing `ShopId`
  // means no shop filter.
  const pool = listed(ctx.db, service).filter((o) => o.ProductId !== q.ProductId && (!q.ShopId || o.ShopId === q.ShopId));
  return sendEnvelope(reply, { SimilarProducts: pool.slice(skip * PAGE, skip * PAGE + PAGE).map((o) => productCard(request, o)) });
};

const getSuggestedProducts: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const q = request.query as { ShopId?: string };
  // Lower-cased here and in the filter below, so a difference in spelling cannot bring a basket
  // item back as a suggestion.
  const inBasket = new Set(basketLines(ctx.db, uid(ctx, request), service).map((l) => l.SchemaId.toLowerCase()));
  const pool = listed(ctx.db, service).filter((o) => !inBasket.has(o.SchemaId.toLowerCase()) && (!q.ShopId || o.ShopId === q.ShopId) && isAvailable(ctx.cart, o.SchemaId));
  // At most eight products. `productCard` is spread after `IsFavorite`, so a key of that name on
  // the card would win.
  return sendEnvelope(reply, { Products: pool.slice(0, 8).map((o) => ({ IsFavorite: false, ...productCard(request, o) })), Title: 'پیشنهاد ما برای شما' });
};

const updateProfile: Handler = async (request, reply, ctx) => {
  const parsed = ProfileBody.safeParse(request.body);
  if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'نام و نام خانوادگی را وارد کنید' });
  // The service stores the names as sent, empty ones too: the app is the one that asks for them.
  const first = (parsed.data.UserFirstName ?? '').trim();
  // The names are trimmed, so one made only of spaces is stored as an empty string.
  const last = (parsed.data.UserLastName ?? '').trim();
  const body = parsed.data;
  ctx.db.prepare('UPDATE users SET UserFirstName = ?, UserLastName = ? WHERE UserId = ?').run(first, last, uid(ctx, request));
  // Tests whether the keys were sent, not their values: an explicit null still counts as sent.
  // When just one of the two is present, both columns are written, the absent one as an empty
  // birthdate or a null gender.
  if (!('Birthdate' in body) && !('IsGender' in body)) return sendEnvelope(reply, null);
  // No gender chosen stays no gender (null), never a default.
  ctx.db.prepare('UPDATE users SET Birthdate = ?, IsGender = ? WHERE UserId = ?').run(body.Birthdate ?? '', body.IsGender ?? null, uid(ctx, request));
  return sendEnvelope(reply, null, { text: 'اطلاعات شما با موفقیت ثبت شد' });
};

/**
 * Answers plain JSON with a real HTTP status instead of the app's envelope. The user is found by
 * phone, so no token is needed, and a missing or unknown `service` gives 404 just as an unknown
 * phone does.
 */
const controlCart: Handler = async (request, reply, ctx) => {
  const q = request.query as { phone?: string; service?: string };
  const service = serviceOfIsType(q.service);
  const user = q.phone ? findUserByPhone(ctx.db, q.phone) : undefined;
  if (!user || service === null) return reply.code(404).send({ error: 'no such user or service' });
  return { lines: basketLines(ctx.db, user.UserId, service) };
};

const controlOffer: Handler = async (request, reply, ctx) => {
  const parsed = OfferSwitch.safeParse(request.body);
  if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
  // The set of switched-off offers holds lower-case ids. The id is not looked up in any catalogue,
  // so an unknown one is accepted too; the answer repeats it as it was sent.
  const id = parsed.data.SchemaId.toLowerCase();
  if (parsed.data.available) ctx.cart.unavailable.delete(id);
  else ctx.cart.unavailable.add(id);
  return { SchemaId: parsed.data.SchemaId, available: parsed.data.available };
};

/**
 * The three versions of `checkOrder` share one handler, while those of `getCart` differ: the whole
 * list, one page of it, or groups by shop.
 */
const ROUTES: RouteTable<CartCtx> = [
  { method: 'POST', path: '/order/cart/addToCart', user: true, handler: addToCart },
  { method: 'POST', path: '/order/cart/updateCart', user: true, handler: updateCart },
  { method: 'POST', path: '/order/cart/removeFromCart', user: true, handler: removeFromCart },
  { method: 'POST', path: '/order/cart/clearCart', user: true, handler: clearCart },
  { method: 'GET', path: '/order/cart/getCart', user: true, handler: getCart },
  { method: 'GET', path: '/order/cart/v2/getCart', user: true, handler: getCartPaged },
  { method: 'GET', path: '/order/cart/v3/getCart', user: true, handler: getCartByShops },
  { method: 'GET', path: '/order/cart/getCartByShop', user: true, handler: getCartByShop },
  { method: 'GET', path: '/order/Cart/GetCartSlim', user: true, handler: getCartSlim },
  { method: 'GET', path: '/order/cart/getCartCount', user: true, handler: getCartCount },
  { method: 'GET', path: '/order/cart/GetCartShopWorkingTime', user: true, handler: getCartShopWorkingTime },
  { method: 'POST', path: '/order/orders/checkOrder', user: true, handler: checkOrder },
  { method: 'POST', path: '/order/orders/v2/checkOrder', user: true, handler: checkOrder },
  { method: 'POST', path: '/order/orders/v3/checkOrder', user: true, handler: checkOrder },
  { method: 'GET', path: '/hypermarket/Customer/products/getSimilarProducts', user: true, handler: getSimilarProducts },
  { method: 'GET', path: '/hypermarket/customer/products/getSuggestedProducts', user: true, handler: getSuggestedProducts },
  { method: 'POST', path: '/user/user/updateProfile', user: true, handler: updateProfile },
];

const CONTROL: RouteTable<CartCtx> = [
  { method: 'GET', path: '/__control/cart', handler: controlCart },
  { method: 'POST', path: '/__control/cart/offer', handler: controlOffer },
];

export function cartModule(): ServerModule {
  // One state per module instance, captured by the functions below, so a note saved by a cart
  // route is seen by the checkout and a control switch takes effect on the app's routes.
  const state = cartState();
  return {
    name: 'cart',
    schema: [],
    // Nothing to seed: the offers come from the maps registered at load, and the basket table
    // belongs to the basket store.
    seed: () => undefined,
    // Empties the collections in place instead of making a new state, because the registered
    // routes and the checkout keep hold of this very object. Basket rows are in the database and
    // are not touched here.
    reset() {
      state.unavailable.clear();
      state.itemNotes.clear();
      state.shopNotes.clear();
    },
    register(app, ctx) {
      registerRoutes(app, { ...ctx, cart: state }, ROUTES);
      // The checkout gets two functions bound to this state rather than the state itself, so its
      // check uses the same notes and switched-off offers as `checkOrder`.
      registerCheckout(app, ctx, {
        check: (request, userId, service, chosen) => check(state, request, ctx.db, userId, service, chosen),
        forgetNotes: (userId, service) => forgetNotes(state, userId, service),
      });
    },
    control(app, ctx) {
      registerRoutes(app, { ...ctx, cart: state }, CONTROL);
    },
  };
}
