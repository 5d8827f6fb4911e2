/*
 * Answers the app's checkout calls and wires them to the gateway page. Most handlers take the
 * service from the `istype` header through `serviceOrRefuse`; keeping an order takes it from the
 * body's `Type` instead, and the control call from `appType`. `registerCheckout` builds one ticket
 * store and one `place` function and shares both with the gateway. So a ticket handed out with the
 * payment types is recognised by the page, and an order paid there goes through the same
 * `placeOrder` as a direct `insertOrder`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { type RouteHandler, type RouteTable, registerRoutes } from '../core/routes';
import { NOTE_LIMIT, tooLong } from '../core/textLimits';
import { type ServiceCode, basketLines, serviceOfIsType } from './basketStore';
import { fillBasket } from './checkoutBaskets';
import { registerGateway } from './checkoutGateway';
import { TARA_TYPE, deliveryTypesFor, paymentTypes, sendModes } from './checkoutOffers';
import { type CheckoutDeps, InsertBody, type Place, Refusal, SERVICE_OF_TYPE, placeOrder, receipt } from './checkoutPlace';
import { GatewayTickets } from './gatewayTickets';
import { keepOrder, keptOrder } from './orderStore';
import { currentAddress, findUserByPhone, getUser } from './userStore';

/*
 * Checkout on the stand-in: send modes and delivery types of the basket, payment types, placing an
 * order (wallet, cash), keeping one for the gateway page, the gateway page itself (no real payment),
 * and a control call that fills a basket. Amounts come from the cart's own check of the server basket.
 */

interface CheckoutCtx extends ModuleContext {
  /**
   * Must be the same `tickets` and `place` that `registerGateway` receives; a second ticket store
   * would not know the tickets that `paymentTypeCheck` puts in its links.
   */
  checkout: { deps: CheckoutDeps; tickets: GatewayTickets; place: Place };
}
type Handler = RouteHandler<CheckoutCtx>;

/**
 * Zod drops keys that the schema does not name, so only these fields can reach the kept order.
 */
const KeepBody = z.object({
  Data: InsertBody.extend({ AddressId: z.string().nullish(), Type: z.string().nullish(), UserId: z.string().nullish() }),
});
/**
 * The `appType` values are exactly the keys of `SERVICE_OF_TYPE`, so the handler's lookup needs no
 * check for a missing service. An extra key in the body fails the parse, because the object is
 * strict.
 */
const FillBody = z.object({ phone: z.string(), appType: z.enum(['supermarket', 'restaurant', 'shop']) }).strict();

const uid = (ctx: CheckoutCtx, request: FastifyRequest) => ctx.userOf(request).userId;

/**
 * On null the 400 answer has already been sent, so the caller must return `reply` and send nothing
 * more. Callers compare with null and not by truthiness, since the hypermarket is service 0.
 */
function serviceOrRefuse(request: FastifyRequest, reply: FastifyReply): ServiceCode | null {
  const service = serviceOfIsType(request.headers.istype);
  if (service === null) void sendEnvelope(reply, null, { statusCode: 400, text: 'سرویس نامعتبر است' });
  return service;
}

/** The basket's shops in the order they were first filled. */
const shopsOf = (ctx: CheckoutCtx, request: FastifyRequest, userId: string, service: ServiceCode) =>
  ctx.checkout.deps.check(request, userId, service, []).Shops.map((s) => ({ ShopId: s.ShopId, ShopName: s.ShopName }));

/**
 * Node lower-cases incoming header names, so `name` must be given in lower case. A missing or
 * repeated header held as an array becomes an empty string.
 */
const header = (request: FastifyRequest, name: string) => {
  const v = request.headers[name];
  return typeof v === 'string' ? v : '';
};

const insertOrder: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  const parsed = InsertBody.safeParse(request.body);
  if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
  const longNote = tooLong([parsed.data.CustomerDescription], NOTE_LIMIT, 'توضیحات سفارش');
  if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
  try {
    // The closing `false` says that nothing was paid online, so `placeOrder` insists on the
    // wallet, or on cash outside the hypermarket.
    const order = ctx.checkout.place(request, uid(ctx, request), service, parsed.data, header(request, 'addressid'), false);
    return sendEnvelope(reply, receipt(order, getUser(ctx.db, uid(ctx, request)), request));
  } catch (e) {
    // A `Refusal` carries text meant for the user and becomes a 400. Anything else is a real
    // failure and goes on to Fastify's error handling.
    if (e instanceof Refusal) return sendEnvelope(reply, null, { statusCode: 400, text: e.message });
    throw e;
  }
};

const cartHourList: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  return sendEnvelope(reply, { GetCartHourList: sendModes(service, shopsOf(ctx, request, uid(ctx, request), service)) });
};

const deliveryTypes: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  // The hypermarket has no delivery types, so its basket is not checked and the answer is an empty
  // list.
  const shops = service === 0 ? [] : shopsOf(ctx, request, uid(ctx, request), service);
  // A shop's place in the basket decides its offer: with two restaurants the first gets express
  // and standard, the second an empty list. `Fee` is left out of the answer; the cost is not part
  // of what this call tells the app.
  return sendEnvelope(
    reply,
    shops.map((s, i) => ({
      ShopId: s.ShopId,
      ShopName: s.ShopName,
      GpValueRadio: null,
      DeliveryTypes: deliveryTypesFor(service, i).map(({ DeliveryTypeId, Descriptions, Title }) => ({ DeliveryTypeId, Descriptions, Title })),
    })),
  );
};

const paymentTypeCheck: Handler = async (request, reply, ctx) => {
  const service = serviceOrRefuse(request, reply);
  if (service === null) return reply;
  // The gateway link is built from the host the request came in on, and its ticket is issued to
  // the signed-in user.
  return sendEnvelope(reply, { PaymentTypes: paymentTypes(service, `${request.protocol}://${request.host}`, ctx.checkout.tickets.issue(uid(ctx, request))) });
};

const addOrderTemporaryData: Handler = async (request, reply, ctx) => {
  const { db } = ctx;
  const parsed = KeepBody.safeParse(request.body);
  if (!parsed.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
  const longNote = tooLong([parsed.data.Data.CustomerDescription], NOTE_LIMIT, 'توضیحات سفارش');
  if (longNote !== null) return sendEnvelope(reply, null, { statusCode: 400, text: longNote });
  // The body's `UserId` is taken out so that it cannot end up in the kept order; the signed-in
  // user's id is written below. `AddressId` is split off because it is resolved first.
  const { UserId: _foreign, AddressId, ...data } = parsed.data.Data;
  const userId = uid(ctx, request);
  const user = getUser(db, userId);
  // `Restaurant` and `restaurant` both give 1. A missing `Type` becomes an empty string, which has
  // no entry and is refused below.
  const service = SERVICE_OF_TYPE[(data.Type ?? '').toLowerCase()];
  if (!user || service === undefined) return sendEnvelope(reply, null, { statusCode: 400, text: 'درخواست نامعتبر است' });
  if (data.PaymentType === TARA_TYPE) return sendEnvelope(reply, null, { statusCode: 400, text: 'این درگاه در دسترس نیست' });
  // Only the user's own address is kept: an id from the body that is not theirs falls back to their own.
  const address = currentAddress(db, user, AddressId ?? '');
  // The gateway's pay route parses this record with `InsertBody` again and also reads `Type` and
  // `AddressId` from it, so those names must stay in step with that route.
  keepOrder(db, userId, { ...data, OrderId: data.OrderId, AddressId: address?.AddressId ?? null, UserId: userId });
  return sendEnvelope(reply, null);
};

const getOrderTemporaryData: Handler = async (request, reply, ctx) => sendEnvelope(reply, { Data: keptOrder(ctx.db, uid(ctx, request)) });

/**
 * Finds the user by phone, not by a session, and answers bare JSON with plain status codes where
 * the app's routes send an envelope.
 */
const fillControlBasket: Handler = async (request, reply, ctx) => {
  const parsed = FillBody.safeParse(request.body);
  if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
  const user = findUserByPhone(ctx.db, parsed.data.phone);
  if (!user) return reply.code(404).send({ error: 'no such user' });
  const service = SERVICE_OF_TYPE[parsed.data.appType];
  fillBasket(ctx.db, user.UserId, service);
  return { lines: basketLines(ctx.db, user.UserId, service) };
};

/**
 * Both `insertOrder` paths share one handler, as do both `CartHourList` paths, so a change to
 * either handler shows on both of its addresses.
 */
const ROUTES: RouteTable<CheckoutCtx> = [
  { method: 'POST', path: '/order/orders/insertOrder', user: true, handler: insertOrder },
  { method: 'POST', path: '/order/orders/v2/insertOrder', user: true, handler: insertOrder },
  { method: 'GET', path: '/order/hours/v3/CartHourList', user: true, handler: cartHourList },
  { method: 'GET', path: '/order/hours/CartHourList', user: true, handler: cartHourList },
  { method: 'GET', path: '/order/orders/deliveryTypes', user: true, handler: deliveryTypes },
  { method: 'GET', path: '/order/payment/v2/paymentTypeCheck', user: true, handler: paymentTypeCheck },
  { method: 'POST', path: '/order/orders/AddOrderTemporaryData', user: true, handler: addOrderTemporaryData },
  { method: 'GET', path: '/order/orders/GetOrderTemporaryData', user: true, handler: getOrderTemporaryData },
];

const CONTROL: RouteTable<CheckoutCtx> = [{ method: 'POST', path: '/__control/basket', handler: fillControlBasket }];

export function registerCheckout(app: FastifyInstance, ctx: ModuleContext, deps: CheckoutDeps): void {
  const tickets = new GatewayTickets();
  // Binds the database and the cart's functions, leaving callers to say who orders what and
  // whether it is already paid.
  const place: Place = (request, userId, service, body, addressId, paidOnline) => placeOrder(ctx.db, deps, request, userId, service, body, addressId, paidOnline);
  const checkoutCtx: CheckoutCtx = { ...ctx, checkout: { deps, tickets, place } };
  registerRoutes(app, checkoutCtx, ROUTES);
  registerGateway(app, ctx.db, place, tickets);
  // The basket-filling route exists only when the context has control calls switched on.
  if (ctx.control) registerRoutes(app, checkoutCtx, CONTROL);
}
