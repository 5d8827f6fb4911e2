import { writeOf } from './writeIds';
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext } from '../core/context';
import { hasKeyword } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import type { RouteHandler, RouteTable } from '../core/routes';
import { COMMENT_LIMIT, tooLong } from '../core/textLimits';
import type { Db } from '../db';
import { commenterName, persianToday } from './productComments';
import { type Product, loadCatalogue, pictureUrl } from './shopCatalogue';
import { notFoundProduct, page, param, refuse, whole } from './shopQuery';
import { SHOP_COMMENTS_PAGE_SIZE } from './shopSeed';
import { addFavouriteRow, removeFavouriteRow } from './favouriteRows';

/*
 * The shop's comments, votes, favourites and notify-me (the shop's service code only on these shared
 * paths), and its test-only control routes for long lists.
 */

const user = (ctx: ModuleContext, request: FastifyRequest) => ctx.userOf(request).userId;


const ProductBody = z.object({ ProductId: z.string().min(1) });
const CommentIdBody = z.object({ CommentId: z.string().min(1) });
const AddCommentBody = z.object({ ProductId: z.string().min(1), Rank: z.int().min(1).max(5), Comment: z.string().nullish() });

/** Stores a comment of the user on a shop product. */
export function insertComment(db: Db, productId: string, userId: string, rank: number, comment: string): void {
  const seq = ((db.prepare('SELECT MAX(Seq) AS m FROM shop_comments').get() as { m: number | null }).m ?? 0) + 1;
  db.prepare('INSERT INTO shop_comments VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0)').run(`c-u${seq}`, productId, userId, commenterName(db, userId), comment, rank, persianToday(), seq);
}

interface CommentRow {
  CommentId: string;
  ProductId: string;
  UserId: string | null;
  CustomerName: string;
  Comment: string;
  Rank: number;
  CreatedAt: string;
  Likes: number;
  DisLikes: number;
  IsLike: number | null;
}

export function commentsOf(db: Db, productId: string, userId: string): CommentRow[] {
  return db
    .prepare(
      `SELECT c.*, v.IsLike FROM shop_comments c
       LEFT JOIN shop_comment_votes v ON v.CommentId = c.CommentId AND v.UserId = ?
       WHERE c.ProductId = ? ORDER BY c.Seq DESC`,
    )
    .all(userId, productId) as CommentRow[];
}

export const vote = (row: CommentRow) => (row.IsLike === null ? null : row.IsLike === 1);

/** The score summary: average to one decimal and each star's whole-number share as "40%". */
function ranks(comments: CommentRow[]) {
  const total = comments.length;
  const stars = [1, 2, 3, 4, 5].map((s) => comments.filter((c) => Math.min(5, Math.max(1, Math.round(c.Rank))) === s).length);
  const share = (n: number) => `${total === 0 ? 0 : Math.round((n * 100) / total)}%`;
  const average = total === 0 ? 0 : Math.round((comments.reduce((a, c) => a + c.Rank, 0) / total) * 10) / 10;
  return { Average: average, Fives: share(stars[4]), Fours: share(stars[3]), Ones: share(stars[0]), Threes: share(stars[2]), Total: total, Twos: share(stars[1]) };
}

const commentsByProductId: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const productId = param(request, 'ProductId')?.trim() ?? '';
  const known = db.prepare('SELECT 1 FROM shop_products WHERE ProductId = ?').get(productId);
  if (!known) return notFoundProduct(reply);
  const all = commentsOf(db, productId, user(ctx, request));
  const shown = all.slice(whole(request, 'Skip') * SHOP_COMMENTS_PAGE_SIZE, (whole(request, 'Skip') + 1) * SHOP_COMMENTS_PAGE_SIZE);
  return sendEnvelope(reply, {
    Comments: shown.map((c) => ({
      Comment: c.Comment, CommentId: c.CommentId, CreatedAt: c.CreatedAt, CustomerName: c.CustomerName,
      DisLikes: c.DisLikes, IsLike: vote(c), Likes: c.Likes, Rank: c.Rank,
    })),
    Ranks: ranks(all),
    TotalCount: all.length,
  });
};

const addComment: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const body = AddCommentBody.safeParse(request.body);
  if (!body.success) return refuse(reply, 400, 'امتیاز یا متن نظر نامعتبر است');
  const longComment = tooLong([body.data.Comment], COMMENT_LIMIT, 'متن نظر');
  if (longComment !== null) return refuse(reply, 400, longComment);
  const { ProductId, Rank } = body.data;
  if (!db.prepare('SELECT 1 FROM shop_products WHERE ProductId = ?').get(ProductId)) return notFoundProduct(reply);
  const userId = user(ctx, request);
  const written = writeOf(db, userId, request);
  // The one comment an attempt whose answer was lost stored is answered as it was then.
  if (written.repeat) return sendEnvelope(reply, null, { text: 'نظر شما با موفقیت ثبت شد' });
  if (db.prepare('SELECT 1 FROM shop_comments WHERE ProductId = ? AND UserId = ?').get(ProductId, userId)) {
    return refuse(reply, 409, 'شما پیش‌تر برای این کالا نظر ثبت کرده‌اید');
  }
  // The form sends the text "null" for a score without words.
  const text = (body.data.Comment ?? '').trim();
  db.transaction(() => {
    insertComment(db, ProductId, userId, Rank, text === 'null' ? '' : text);
    written.note();
  })();
  return sendEnvelope(reply, null, { text: 'نظر شما با موفقیت ثبت شد' });
};

const castVote = (like: boolean): RouteHandler => async (request, reply, ctx) => {
  const { db } = ctx;
  const body = CommentIdBody.safeParse(request.body);
  if (!body.success) return refuse(reply, 400, 'شناسه نظر نامعتبر است');
  const { CommentId } = body.data;
  if (!db.prepare('SELECT 1 FROM shop_comments WHERE CommentId = ?').get(CommentId)) return refuse(reply, 404, 'نظر مورد نظر یافت نشد');
  const userId = user(ctx, request);
  db.transaction(() => {
    const prior = db.prepare('SELECT IsLike FROM shop_comment_votes WHERE CommentId = ? AND UserId = ?').get(CommentId, userId) as { IsLike: number } | undefined;
    if (prior && prior.IsLike === (like ? 1 : 0)) return;
    // One vote per user: a change of mind moves it from one count to the other.
    const [up, down] = like ? ['Likes', 'DisLikes'] : ['DisLikes', 'Likes'];
    db.prepare(`UPDATE shop_comments SET ${up} = ${up} + 1${prior ? `, ${down} = MAX(${down} - 1, 0)` : ''} WHERE CommentId = ?`).run(CommentId);
    db.prepare('INSERT OR REPLACE INTO shop_comment_votes VALUES (?, ?, ?)').run(CommentId, userId, like ? 1 : 0);
  })();
  return sendEnvelope(reply, null);
};

const favourites: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  const keyword = param(request, 'Keyword') ?? '';
  const ids = (db.prepare('SELECT ProductId FROM shop_favourites WHERE UserId = ? ORDER BY Seq DESC').all(user(ctx, request)) as { ProductId: string }[])
    .map((r) => cat.byId.get(r.ProductId))
    .filter((p): p is Product => p !== undefined && hasKeyword(p.searchText, keyword));
  return sendEnvelope(reply, {
    Favourites: page(ids, whole(request, 'Skip')).map((p) => ({
      GroupId: p.GroupId, LimitCount: p.choices[0]?.LimitCount ?? 0, OffPrice: p.offPrice,
      Picture: pictureUrl(request, `product:${p.ProductId}`), Price: p.price, ProductChoiceId: p.choices[0]?.ProductChoiceId ?? null,
      ProductId: p.ProductId, ProductName: p.ProductName, ProductUnitNameString: 'عدد', ServiceType: 'SHOP',
      IsType: 2, SchemaId: p.choices[0]?.SchemaId ?? null,
    })),
  });
};

const productWrite = (write: (db: Db, userId: string, productId: string) => string): RouteHandler => async (request, reply, ctx) => {
  const { db } = ctx;
  const body = ProductBody.safeParse(request.body);
  if (!body.success) return refuse(reply, 400, 'شناسه کالا نامعتبر است');
  if (!db.prepare('SELECT 1 FROM shop_products WHERE ProductId = ?').get(body.data.ProductId)) return notFoundProduct(reply);
  return sendEnvelope(reply, null, { text: write(db, user(ctx, request), body.data.ProductId) });
};

const addFavourite = productWrite((db, userId, productId) => addFavouriteRow(db, 'shop_favourites', userId, productId));
const removeFavourite = productWrite((db, userId, productId) => removeFavouriteRow(db, 'shop_favourites', userId, productId));
const addNotifyMe = productWrite((db, userId, productId) => {
  db.prepare(`INSERT INTO shop_notify VALUES (?, ?, 1, 0) ON CONFLICT (UserId, ProductId) DO UPDATE SET IfAvailable = 1`).run(userId, productId);
  return 'موجود شدن کالا به شما اطلاع داده می‌شود';
});
const removeNotifyMe = productWrite((db, userId, productId) => {
  db.prepare('DELETE FROM shop_notify WHERE UserId = ? AND ProductId = ?').run(userId, productId);
  return 'درخواست اطلاع‌رسانی لغو شد';
});

export const SHOP_WRITES: RouteTable = [
  { method: 'GET', path: '/order/comments/getByProductId', user: true, catalogue: 'shop', handler: commentsByProductId },
  { method: 'POST', path: '/order/comments/add', user: true, catalogue: 'shop', handler: addComment },
  { method: 'POST', path: '/order/comments/like', user: true, catalogue: 'shop', handler: castVote(true) },
  { method: 'POST', path: '/order/comments/dislike', user: true, catalogue: 'shop', handler: castVote(false) },
  { method: 'GET', path: '/user/favourite/getFavourites', user: true, catalogue: 'shop', handler: favourites },
  { method: 'POST', path: '/user/favourite/add', user: true, catalogue: 'shop', handler: addFavourite },
  { method: 'POST', path: '/user/favourite/remove', user: true, catalogue: 'shop', handler: removeFavourite },
  { method: 'POST', path: '/user/notifyMe/add', user: true, catalogue: 'shop', handler: addNotifyMe },
  { method: 'POST', path: '/user/notifyMe/remove', user: true, catalogue: 'shop', handler: removeNotifyMe },
];

const BulkComments = z.object({ productId: z.string().min(1), count: z.number().int().min(1).max(5_000) }).strict();
const Bulk = z.object({ shopId: z.string().min(1), groupId: z.string().min(1), count: z.number().int().min(1).max(20_000) }).strict();

// A product with many comments, for measuring the all-comments page.
const bulkComments: RouteHandler = async (request, reply, ctx) => {
  const parsed = BulkComments.safeParse(request.body);
  if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
  const { productId, count } = parsed.data;
  const insert = ctx.db.prepare('INSERT INTO shop_comments VALUES (?, ?, NULL, ?, ?, ?, ?, ?, 0, 0)');
  const start = (ctx.db.prepare('SELECT COALESCE(MAX(Seq), 0) AS n FROM shop_comments').get() as { n: number }).n;
  ctx.db.transaction(() => {
    for (let i = 1; i <= count; i++) insert.run(`c-b${start + i}`, productId, 'کاربر سنجش', `نظر شماره ${i}`, 1 + (i % 5), '۱۴۰۳/۰۱/۰۱', start + i);
  })();
  const total = (ctx.db.prepare('SELECT COUNT(*) AS n FROM shop_comments WHERE ProductId = ?').get(productId) as { n: number }).n;
  return { added: count, total };
};

// Many products of one store, for measuring the long lists.
const bulkProducts: RouteHandler = async (request, reply, ctx) => {
  const parsed = Bulk.safeParse(request.body);
  if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
  const { shopId, groupId, count } = parsed.data;
  const db = ctx.db;
  const group = db.prepare('SELECT GroupId, ParentId FROM shop_groups WHERE GroupId = ?').get(groupId) as { GroupId: string; ParentId: string | null } | undefined;
  if (!group?.ParentId) return reply.code(400).send({ error: 'not a sub-group' });
  if (!db.prepare('SELECT 1 FROM shop_shops WHERE ShopId = ?').get(shopId)) return reply.code(404).send({ error: 'no such shop' });
  const start = (db.prepare('SELECT COUNT(*) AS n FROM shop_products').get() as { n: number }).n;
  const insertP = db.prepare('INSERT INTO shop_products VALUES (?, ?, ?, ?, ?, ?, 1, ?, 0, ?, ?, 1, ?)');
  const insertC = db.prepare('INSERT INTO shop_choices VALUES (?, ?, ?, ?, ?, ?, 0, 5, ?, NULL, 0, 1, 0, 0)');
  db.transaction(() => {
    for (let i = 1; i <= count; i++) {
      const n = start + i;
      const id = `pb-${n}`;
      insertP.run(id, `کالای عمده ${n}`, 'b-01', groupId, shopId, 'کالای افزوده برای سنجش.', '2024-01-01T00:00:00.000Z', '[]', '[]', 100_000 + n);
      insertC.run(`scb-${n}`, id, `pcb-${n}`, `کالای عمده ${n}`, shopId, 50_000 + (n % 40) * 1000, '{}');
    }
  })();
  return { added: count, total: start + count };
};

export const SHOP_CONTROL: RouteTable = [
  { method: 'POST', path: '/__control/shop/comments', handler: bulkComments },
  { method: 'POST', path: '/__control/shop/bulk', handler: bulkProducts },
];
