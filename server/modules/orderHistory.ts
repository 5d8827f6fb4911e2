/*
 * Builds each list afresh from the stored orders: a request sorts the caller's orders, filters
 * them, cuts one page and shapes the rows. The writes change the same records, a delivery rating
 * through `DeliveryRating` and a product rating through `RatedProducts`, and the list filters read
 * those two fields, so a rated entry is gone from the next read. The user routes run the guard
 * first and take the user from the request, and the writes look their order up by that user.
 * Repeating an order leaves the order alone and fills the basket instead.
 */
import { writeOf } from './writeIds';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { pageOf } from '../core/catalogueQuery';
import type { ModuleContext, ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { COMMENT_LIMIT, tooLong } from '../core/textLimits';
import type { Db } from '../db';
import { basketLines, findOffer, putLine, type ServiceCode } from './basketStore';
import { addOldOrders, seedOrderHistory } from './orderHistorySeed';
import { canCancel, picture, STATUS_TEXT } from './orderPage';
import { getOrder, listOrders, updateOrder, type OrderRecord } from './orderStore';
import { writeProductComment } from './productComments';
import { whole } from './shop';
import { findUserByPhone } from './userStore';

/*
 * The order history of the profile: the orders, the delivered orders awaiting a delivery rating and
 * the ordered products awaiting a product rating, 10 a page (`Skip` is the page index), newest first;
 * repeating an order into its service's basket, rating a delivery, and rating an ordered product
 * (on "/order/comments/add" without a catalogue's `istype`; the comment also shows on the product's page).
 * `POST /__control/orderHistory {phone, count}` adds older delivered orders to a user's history.
 */

export const HISTORY_PAGE = 10;

/**
 * Keyed by the full `ServiceCode` type, so a new service does not compile until it has a name
 * here.
 */
const SERVICE_NAME: Record<ServiceCode, string> = { 0: 'SUPERMARKET', 1: 'RESTAURANT', 2: 'SHOP' };

/** The status code each state is listed with (21, 23 and 24 are shown in green). */
export const IS_STATUS: Record<OrderRecord['OrderStatus'], number> = { WAITING_PAYMENT: 10, IN_PROGRESS: 21, CANCELED: 22, ON_THE_WAY: 23, DELIVERED: 24 };

/** The user's orders, the latest placed first (orders placed at checkout carry today's time). */
function historyOf(db: Db, userId: string): OrderRecord[] {
  // listOrders is newest placed first; a stable sort keeps that order among equal times.
  return [...listOrders(db, userId)].sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt));
}

/**
 * Null and a missing rating both count as unrated. The list and the rating route share this test,
 * so what is listed is what can be rated.
 */
const awaitsDeliveryRating = (o: OrderRecord) => o.OrderStatus === 'DELIVERED' && !o.DeliveryRating;
/**
 * Only the argument is lowered, so whatever writes `RatedProducts` must store ids in lower case,
 * or a rated product stays in the list. An order without the field has no rated products.
 */
const rated = (o: OrderRecord, schemaId: string) => (o.RatedProducts ?? []).includes(schemaId.toLowerCase());

/**
 * The common row of the order lists. Courier fields are null when the order has no courier, and
 * `Rank` is 0 until the delivery is rated, which no real rating can be, as those start at 1.
 */
function orderJson(request: FastifyRequest, o: OrderRecord) {
  // An order can hold several shops, but the row shows the first; the optional reads below cover
  // an order with none.
  const shop = o.Shops[0];
  return {
    BonusUsedFake: 0,
    CanCancel: canCancel(o),
    CanEdit: !!o.Changed,
    CanTracking: o.OrderStatus === 'ON_THE_WAY' && !!o.Courier,
    CreatedAt: o.CreatedAt,
    DeliverManFirstName: o.Courier?.FirstName ?? null,
    DeliverManId: o.Courier?.PersonalCode ?? null,
    DeliverManLastName: o.Courier?.LastName ?? null,
    IsChanged: !!o.Changed,
    IsStatus: IS_STATUS[o.OrderStatus],
    IsStatusString: STATUS_TEXT[o.OrderStatus],
    Logo: picture(request, shop?.Logo),
    OrderId: o.OrderId,
    OrderStatus: o.OrderStatus,
    Rank: o.DeliveryRating?.Rank ?? 0,
    ServiceType: SERVICE_NAME[o.ServiceType],
    ShopId: shop?.ShopId ?? null,
    ShopMustComment: awaitsDeliveryRating(o),
    ShopName: shop?.ShopName ?? null,
    SystemBonus: o.PBonusSystem,
    TotalAmount: o.PayableAmount,
    TrackingCode: o.TrackingCode,
  };
}

function deliveryJson(request: FastifyRequest, o: OrderRecord) {
  // Takes the two fields out by name, so any other field added to `orderJson` appears in the
  // delivery list too.
  const { CanTracking: _tracking, Logo: _logo, ...rest } = orderJson(request, o);
  // Products without a picture are left out, so the pictures can be fewer than the products and do
  // not match them by position.
  return {
    ...rest,
    DeliverManPicture: picture(request, o.Courier?.Picture),
    ProductsPictures: o.Shops.flatMap((s) => s.Products.map((p) => picture(request, p.Picture))).filter((p): p is string => p !== null),
  };
}

/**
 * Flattens orders to one row per unrated product before paging, so a page counts products and one
 * order may be split over two pages. Rows keep the order of the list passed in.
 */
function productRows(request: FastifyRequest, orders: OrderRecord[]) {
  return orders
    .filter((o) => o.OrderStatus === 'DELIVERED')
    .flatMap((o) =>
      o.Shops.flatMap((s) =>
        s.Products.filter((p) => !rated(o, p.SchemaId)).map((p) => ({
          CreatedAt: o.CreatedAt,
          OrderId: o.OrderId,
          Picture: picture(request, p.Picture),
          ProductId: p.ProductId,
          ProductName: p.ProductName,
          ServiceType: SERVICE_NAME[o.ServiceType],
          SchemaId: p.SchemaId,
          ShopName: s.ShopName,
          TrackingCode: o.TrackingCode,
        })),
      ),
    );
}

const ById = z.object({ OrderId: z.string() });
const Grow = z.object({ phone: z.string().min(1), count: z.number().int().min(1).max(1000) });
/**
 * The texts have no length limit here on purpose of order: the routes check it afterwards and
 * answer with a message about the words, not about the stars.
 */
const Rating = z.object({ OrderId: z.string(), Rank: z.number().int().min(1).max(5), CustomerDescription: z.string(), DeliverDescription: z.string() });
// Stars are whole, though the app writes them as a number with a fraction (4.0).
const ProductRating = z.object({ OrderId: z.string(), SchemaId: z.string(), Rank: z.number().int().min(1).max(5), Comment: z.string() });

export function orderHistoryModule(): ServerModule {
  return {
    name: 'orderHistory',
    schema: [],
    // Runs the history seed, which does nothing if the first seeded user is not in the store.
    seed: (db) => seedOrderHistory(db),

    register(app, ctx: ModuleContext) {
      const { db } = ctx;
      // Each handler that calls `user` must be registered with this guard, which requires a
      // signed-in user before the handler runs.
      const guard = { preHandler: ctx.requireUser };
      const user = (request: FastifyRequest) => ctx.userOf(request).userId;
      const refuse = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text });
      // Takes a body that arrives as text or already parsed. Broken JSON, wrong types and missing
      // fields all come back as null, so a route has one failure to handle.
      const bodyOf = <T>(schema: z.ZodType<T>, request: FastifyRequest): T | null => {
        const raw: unknown = typeof request.body === 'string' ? safeJson(request.body) : request.body;
        const parsed = schema.safeParse(raw);
        return parsed.success ? parsed.data : null;
      };
      /** The caller's own order, or null. */
      const own = (request: FastifyRequest, orderId: string): OrderRecord | null => {
        const o = orderId === '' ? undefined : getOrder(db, orderId);
        // A foreign order and an unknown one both give null, so the replies do not tell them
        // apart.
        return o && o.UserId === user(request) ? o : null;
      };
      const pageIndex = (request: FastifyRequest) => whole(request, 'Skip');

      app.get('/order/orders/getOrderList', guard, async (request, reply) =>
        sendEnvelope(reply, { OrdersList: pageOf(historyOf(db, user(request)), pageIndex(request), HISTORY_PAGE).map((o) => orderJson(request, o)) }),
      );
      // The filter runs before the page is cut, so pages are always filled from unrated orders.
      // Once an order on page 0 is rated, the first order of page 1 moves up to page 0.
      app.get('/order/orders/notCommentOrder', guard, async (request, reply) =>
        sendEnvelope(reply, {
          NotCommentOrder: pageOf(historyOf(db, user(request)).filter(awaitsDeliveryRating), pageIndex(request), HISTORY_PAGE).map((o) => deliveryJson(request, o)),
        }),
      );
      app.get('/order/orders/notCommentProducts', guard, async (request, reply) =>
        sendEnvelope(reply, { NotCommentProducts: pageOf(productRows(request, historyOf(db, user(request))), pageIndex(request), HISTORY_PAGE) }),
      );

      app.post('/order/orders/repeatOrder', guard, async (request, reply) => {
        const body = bodyOf(ById, request);
        const o = body && own(request, body.OrderId);
        if (!o) return refuse(reply, 404, 'سفارش مورد نظر یافت نشد');
        // An attempt whose answer was lost fills the basket once.
        const written = writeOf(db, o.UserId, request);
        // A repeated attempt gets the same success text as the first, and the basket is not
        // touched.
        if (written.repeat) return sendEnvelope(reply, null, { text: 'کالاهای سفارش به سبد خرید اضافه شد' });
        const held = basketLines(db, o.UserId, o.ServiceType);
        let added = 0;
        // The basket lines and the note of the write are stored together or not at all. If a line
        // throws, no note remains, and the same attempt can be made again.
        db.transaction(() => {
          for (const s of o.Shops) {
            for (const p of s.Products) {
              const offer = findOffer(db, o.ServiceType, p.SchemaId);
              // Products no longer on offer are skipped, so the rest of the order still reaches
              // the basket.
              if (!offer) continue;
              const before = held.find((l) => l.SchemaId.toLowerCase() === offer.SchemaId.toLowerCase())?.Quantity ?? 0;
              // Without a numeric limit the quantity is not capped. With a limit of 3, 2 held and
              // 2 ordered, the line becomes min(3, 4) = 3; a limit of 0 gives 0 and the line is
              // skipped.
              const limit = typeof offer.LimitCount === 'number' ? offer.LimitCount : Infinity;
              const quantity = Math.min(limit, before + p.Quantity);
              if (quantity < 1) continue;
              putLine(db, o.UserId, o.ServiceType, { ShopId: offer.ShopId ?? s.ShopId, SchemaId: offer.SchemaId, Quantity: quantity });
              // Counts lines written, not pieces gained: a line already at its limit still counts,
              // so repeating into a full basket is a success.
              added++;
            }
          }
          // Noted only when something was added, so an attempt refused below is not taken for a
          // finished one when it is sent again.
          if (added > 0) written.note();
        })();
        if (added === 0) return refuse(reply, 400, 'کالاهای این سفارش دیگر موجود نیستند');
        return sendEnvelope(reply, null, { text: 'کالاهای سفارش به سبد خرید اضافه شد' });
      });

      app.post('/order/orders/customerDescription', guard, async (request, reply) => {
        const body = bodyOf(Rating, request);
        if (!body) return refuse(reply, 400, 'امتیاز پیک را از ۱ تا ۵ انتخاب کنید');
        // Checked before the order is looked up, so overlong words get 400 even for an unknown
        // order.
        const long = tooLong([body.CustomerDescription, body.DeliverDescription], COMMENT_LIMIT, 'متن نظر');
        if (long !== null) return refuse(reply, 400, long);
        const o = own(request, body.OrderId);
        if (!o) return refuse(reply, 404, 'سفارش مورد نظر یافت نشد');
        if (!awaitsDeliveryRating(o)) return refuse(reply, 400, 'نظر شما درباره این سفارش پیش‌تر ثبت شده است');
        // Spreading the stored record keeps its other fields, among them `RatedProducts`, which is
        // filled separately.
        updateOrder(db, o.OrderId, (x) => ({ ...x, DeliveryRating: { Rank: body.Rank, CustomerDescription: body.CustomerDescription, DeliverDescription: body.DeliverDescription } }));
        return sendEnvelope(reply, null);
      });

      // The catalogues answer this path for their own product pages (by `istype`); the order history sends none.
      app.post('/order/comments/add', guard, async (request, reply) => {
        const body = bodyOf(ProductRating, request);
        if (!body) return refuse(reply, 400, 'امتیاز کالا را از ۱ تا ۵ انتخاب کنید');
        const long = tooLong([body.Comment], COMMENT_LIMIT, 'متن نظر');
        if (long !== null) return refuse(reply, 400, long);
        const o = own(request, body.OrderId);
        // Searches the lines of every shop in the order, ignoring case; with no order the result
        // is undefined and the next check refuses.
        const line = o?.Shops.flatMap((s) => s.Products).find((p) => p.SchemaId.toLowerCase() === body.SchemaId.toLowerCase());
        if (!o || !line || o.OrderStatus !== 'DELIVERED') return refuse(reply, 404, 'کالای این سفارش یافت نشد');
        if (rated(o, line.SchemaId)) return refuse(reply, 400, 'نظر شما درباره این کالا پیش‌تر ثبت شده است');
        // Marking the product and writing its comment succeed together; otherwise a failure
        // between them could drop the product from the list with no comment stored.
        db.transaction(() => {
          // Lower case is required here, because `rated` compares against lowered ids.
          updateOrder(db, o.OrderId, (x) => ({ ...x, RatedProducts: [...(x.RatedProducts ?? []), line.SchemaId.toLowerCase()] }));
          writeProductComment(db, o.ServiceType, { schemaId: line.SchemaId, userId: o.UserId, rank: body.Rank, comment: body.Comment.trim() });
        })();
        // The reply carries no message: the app closes its dialog without one.
        return reply.type('application/json; charset=utf-8').send({ StatusCode: 200, Content: null });
      });
    },

    control(app, ctx) {
      // Grows a user's order history with older delivered orders (measures of long lists).
      app.post('/__control/orderHistory', async (request, reply) => {
        const parsed = Grow.safeParse(request.body);
        const user = parsed.success ? findUserByPhone(ctx.db, parsed.data.phone) : undefined;
        // A malformed body and an unknown phone share one answer. The test of `parsed.success` is
        // repeated so that the compiler knows `parsed.data` exists below.
        if (!parsed.success || !user) return reply.code(404).send({ error: 'no such user' });
        // Reports the orders really created: 0 for a user with no orders, as there is nothing to
        // copy.
        return { added: addOldOrders(ctx.db, user.UserId, parsed.data.count) };
      });
    },
  };
}

/**
 * Null matches none of the object schemas, so broken JSON ends as an ordinary refusal and not as a
 * thrown error.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
