/*
 * Serves a food's comment list with rating totals, a user's favourite foods, the writes behind
 * both, and two control routes that add bulk data. The handlers find a food through the loaded
 * catalogue under a lower-cased key, then use that food's own ProductId in SQL. Request bodies
 * pass a zod schema before any database work. Comment rows share one rising Seq across all foods,
 * which supplies both the row ids and the newest-first order. The exported route tables at the end
 * of each half tie handlers to paths.
 */
import { writeOf } from './writeIds';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext } from '../core/context';
import { hasKeyword, pageOf } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import type { RouteHandler, RouteTable } from '../core/routes';
import { COMMENT_LIMIT, tooLong } from '../core/textLimits';
import type { Db } from '../db';
import { foodJson, foodUserView, loadFood } from './foodCatalogue';
import { FOOD_COMMENTS_PAGE_SIZE, FOOD_SEARCH_PAGE_SIZE, addFoods } from './foodSeed';
import { generator } from './shopSeed';
import { param, whole } from './shopQuery';
import { addFavouriteRow, removeFavouriteRow } from './favouriteRows';

/*
 * The restaurant catalogue's comments and favourites (the restaurant service's code only on the
 * shared paths), and its test-only control routes for longer menus and comment lists.
 */

export const refuse = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text });
export const notFound = (reply: FastifyReply) => refuse(reply, 404, 'غذای مورد نظر یافت نشد');

const user = (ctx: ModuleContext, request: FastifyRequest) => ctx.userOf(request).userId;

const FavouriteBody = z.object({ productId: z.string().min(1) });
/**
 * A score is required, while the words may be absent or null, so a rating can be sent alone.
 */
const CommentBody = z.object({ orderID: z.string().nullish(), schemaId: z.string().min(1), rank: z.int().min(1).max(5), comment: z.string().nullish() });
/**
 * The upper bounds here and in the next schema also appear in the handlers' error texts, so change
 * them together.
 */
const GrowBody = z.object({ restaurantId: z.string().min(1), count: z.int().min(1).max(2000) });
const BulkComments = z.object({ schemaId: z.string().min(1), count: z.int().min(1).max(500) });

/** Stores the user's comment on a food; the menu shows the user's own comments as "شما". */
export function insertComment(db: Db, productId: string, userId: string, rank: number, comment: string): void {
  // MAX is null on an empty table, so the first comment gets Seq 1. With 41 as the highest Seq,
  // the new row gets 42 and the id fc-u42.
  const seq = ((db.prepare('SELECT MAX(Seq) AS m FROM food_comments').get() as { m: number | null }).m ?? 0) + 1;
  // The statement names no columns, so these values depend on the table's column order. The date
  // is stored as Persian-calendar text, which is why lists sort by Seq instead.
  db.prepare('INSERT INTO food_comments VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0)').run(
    `fc-u${seq}`, productId, userId, 'شما', comment, rank, new Intl.DateTimeFormat('fa-IR-u-ca-persian').format(new Date()), seq,
  );
}

const commentsBySchemaId: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const food = loadFood(db).byKey.get((param(request, 'SchemaId')?.trim() ?? '').toLowerCase());
  if (!food) return notFound(reply);
  const all = db.prepare('SELECT * FROM food_comments WHERE ProductId = ? ORDER BY Seq DESC').all(food.ProductId) as
    { CommentId: string; CustomerName: string; Comment: string; Rank: number; CreatedAt: string; Likes: number; DisLikes: number }[];
  // Skip counts pages, not rows: a Skip of 2 starts at row 2 * FOOD_COMMENTS_PAGE_SIZE.
  const skip = whole(request, 'Skip');
  // Ranks are rounded and clamped so that a fractional or out-of-range value still lands in one of
  // the five buckets: 4.5 counts as five stars and 0 as one.
  const stars = [1, 2, 3, 4, 5].map((s) => all.filter((c) => Math.min(5, Math.max(1, Math.round(c.Rank))) === s).length);
  // Each share is rounded by itself, so the five need not add up to 100: three comments with three
  // different scores give 33% each. The empty case avoids dividing by zero.
  const share = (n: number) => `${all.length === 0 ? 0 : Math.round((n * 100) / all.length)}%`;
  // Totals cover all the food's comments, not just the page sent. The average uses the stored
  // ranks and keeps one decimal: 5, 4 and 4 give 13 / 3 = 4.333, sent as 4.3. Empty text goes out
  // as null.
  return sendEnvelope(reply, {
    Comments: all.slice(skip * FOOD_COMMENTS_PAGE_SIZE, (skip + 1) * FOOD_COMMENTS_PAGE_SIZE).map((c) => ({
      CommentId: c.CommentId, CustomerName: c.CustomerName, CreatedAt: c.CreatedAt, Comment: c.Comment === '' ? null : c.Comment,
      Likes: c.Likes, IsLike: false, DisLikes: c.DisLikes, Rank: c.Rank,
    })),
    Ranks: {
      Total: all.length, Average: all.length === 0 ? 0 : Math.round((all.reduce((a, c) => a + c.Rank, 0) / all.length) * 10) / 10,
      Ones: share(stars[0]), Twos: share(stars[1]), Threes: share(stars[2]), Fours: share(stars[3]), Fives: share(stars[4]),
    },
    TotalCount: all.length,
  });
};

const favourites: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadFood(db);
  const view = foodUserView(db, user(ctx, request));
  const keyword = param(request, 'Keyword') ?? '';
  const ids = db.prepare('SELECT ProductId FROM food_favourites WHERE UserId = ? ORDER BY Seq DESC').all(user(ctx, request)) as { ProductId: string }[];
  // A favourite whose food is missing from the catalogue drops out here instead of failing the
  // list. Filtering comes before paging, so pages are cut from the matches and keep the
  // newest-favourite-first order.
  const foods = ids.flatMap(({ ProductId }) => cat.byKey.get(ProductId.toLowerCase()) ?? []).filter((f) => hasKeyword(f.searchText, keyword));
  return sendEnvelope(reply, { Favourites: pageOf(foods, whole(request, 'Skip'), FOOD_SEARCH_PAGE_SIZE).map((f) => foodJson(request, view, f)) });
};

/**
 * Checks run from body to length to food, and only a request that passes them all reaches writeOf.
 * A repeated write stores nothing but gets the same successful answer as the first.
 */
const addComment: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const body = CommentBody.safeParse(request.body);
  if (!body.success) return refuse(reply, 400, 'امتیاز یا متن نظر نامعتبر است');
  // The length is measured on the text as sent, before trimming.
  const longComment = tooLong([body.data.comment], COMMENT_LIMIT, 'متن نظر');
  if (longComment !== null) return refuse(reply, 400, longComment);
  const food = loadFood(db).byKey.get(body.data.schemaId.toLowerCase());
  if (!food) return notFound(reply);
  const userId = user(ctx, request);
  const written = writeOf(db, userId, request);
  // The form sends the text "null" for a score without words.
  const text = (body.data.comment ?? '').trim();
  // The comment and its note are written in one transaction, so a failure in either leaves neither
  // behind. Otherwise a retry could store the comment twice or be taken for a repeat of one that
  // was never stored.
  if (!written.repeat) {
    db.transaction(() => {
      insertComment(db, food.ProductId, userId, body.data.rank, text === 'null' ? '' : text);
      written.note();
    })();
  }
  return sendEnvelope(reply, {}, { messageForm: 'text' });
};

/**
 * Builds a handler around one row operation, so adding and removing share the same validation and
 * lookup. The string that operation returns becomes the message text of the answer, whose content
 * is null.
 */
const favouriteWrite = (write: (db: Db, userId: string, productId: string) => string): RouteHandler => async (request, reply, ctx) => {
  const body = FavouriteBody.safeParse(request.body);
  if (!body.success) return refuse(reply, 400, 'شناسه غذا نامعتبر است');
  const food = loadFood(ctx.db).byKey.get(body.data.productId.toLowerCase());
  if (!food) return notFound(reply);
  return sendEnvelope(reply, null, { text: write(ctx.db, user(ctx, request), food.ProductId) });
};
const addFavourite = favouriteWrite((db, userId, productId) => addFavouriteRow(db, 'food_favourites', userId, productId));
const removeFavourite = favouriteWrite((db, userId, productId) => removeFavouriteRow(db, 'food_favourites', userId, productId));

export const FOOD_WRITES: RouteTable = [
  { method: 'GET', path: '/order/comments/getbyschemaId', user: true, handler: commentsBySchemaId },
  { method: 'GET', path: '/user/favourite/getFavourites', user: true, catalogue: 'food', handler: favourites },
  { method: 'POST', path: '/order/comments/add', user: true, catalogue: 'food', handler: addComment },
  { method: 'POST', path: '/user/favourite/add', user: true, catalogue: 'food', handler: addFavourite },
  { method: 'POST', path: '/user/favourite/remove', user: true, catalogue: 'food', handler: removeFavourite },
];

// A longer menu for a restaurant, in its first menu group.
const growMenu: RouteHandler = async (request, reply, ctx) => {
  // The control handlers answer with plain objects and HTTP codes, not the envelope used by the
  // user routes.
  const body = GrowBody.safeParse(request.body);
  if (!body.success) return reply.code(400).send({ error: 'restaurantId and count (1-2000) expected' });
  // The lowest Sort value picks the group. A restaurant without any menu group gets the same 404
  // as an unknown one.
  const menu = ctx.db.prepare('SELECT GroupId, CategoryId FROM food_menu_groups WHERE ShopId = ? ORDER BY Sort LIMIT 1').get(body.data.restaurantId) as { GroupId: string; CategoryId: string } | undefined;
  if (!menu) return reply.code(404).send({ error: 'no such restaurant' });
  // All foods are added in one transaction, so a failure part way leaves the menu as it was.
  const ids = ctx.db.transaction(() => addFoods(ctx.db, generator(body.data.count), body.data.restaurantId, menu.GroupId, menu.CategoryId, body.data.count))();
  return { added: ids.length };
};

// Many comments on one food, for paging through its comment list.
const bulkComments: RouteHandler = async (request, reply, ctx) => {
  const body = BulkComments.safeParse(request.body);
  if (!body.success) return reply.code(400).send({ error: 'schemaId and count (1-500) expected' });
  const food = loadFood(ctx.db).byKey.get(body.data.schemaId.toLowerCase());
  if (!food) return reply.code(404).send({ error: 'no such food' });
  // New rows continue after the highest Seq of any food, so they list ahead of the existing
  // comments.
  const start = (ctx.db.prepare('SELECT COALESCE(MAX(Seq), 0) AS n FROM food_comments').get() as { n: number }).n;
  // NULL sits where insertComment puts the user id, so these rows belong to no user.
  const insert = ctx.db.prepare('INSERT INTO food_comments VALUES (?, ?, NULL, ?, ?, ?, ?, ?, 0, 0)');
  ctx.db.transaction(() => {
    // Scores cycle through 2, 3, 4, 5, 1, so i = 4 gives 5 and i = 5 gives 1. Every full run of
    // five holds each score once.
    for (let i = 1; i <= body.data.count; i++) insert.run(`fc-b${start + i}`, food.ProductId, 'کاربر آزمون', `نظر شماره ${i}`, 1 + (i % 5), '۱۴۰۳/۰۲/۰۱', start + i);
  })();
  return { added: body.data.count };
};

export const FOOD_CONTROL: RouteTable = [
  { method: 'POST', path: '/__control/food/grow', handler: growMenu },
  { method: 'POST', path: '/__control/food/comments', handler: bulkComments },
];
