/*
 * Handles the calls that change hypermarket data. Each handler checks the body with zod, looks the
 * target up and answers 400 or 404 before it touches a table; the user routes then write under the
 * id from `ctx.userOf`. Products are searched in the catalogue that `ctx.hyper` supplies and in
 * the showcase map, which is separate from it. The control handlers answer in plain JSON instead
 * of the envelope, and the one that adds products must tell `ctx.hyper` about it afterwards.
 */
import { writeOf } from './writeIds';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { sendEnvelope } from '../core/envelope';
import type { RouteHandler, RouteTable } from '../core/routes';
import { COMMENT_LIMIT, tooLong } from '../core/textLimits';
import type { Db } from '../db';
import type { HyperCtx } from './hyperPages';
import { persianDigits } from './hyperSeed';
import { showcaseById } from './hyperShowcase';
import { type ProductComment, commenterName, persianToday } from './productComments';
import { addFavouriteRow, removeFavouriteRow } from './favouriteRows';

/*
 * The hypermarket's writes (comments, votes, favourites, notify-me) and its test-only control routes.
 * The comment and favourite replies carry `Message` as a bare text, notify-me as an object.
 */

type Handler = RouteHandler<HyperCtx>;

const CommentBody = z.object({ orderID: z.string().nullish(), schemaId: z.string().min(1), rank: z.number().int().min(1).max(5), comment: z.string() });
const ProductBody = z.object({ productId: z.string().min(1) });
const NotifyBody = z.object({ productId: z.string().min(1), SchemaId: z.string().nullish() });
const VoteBody = z.object({ CommentId: z.string().min(1) });
/**
 * `strict` turns down unknown keys, so a misspelt field gives a 400 instead of being ignored.
 */
const Bulk = z.object({ groupId: z.string().min(1), count: z.number().int().min(1).max(20_000) }).strict();
/**
 * VersionCode may be null, but the key itself has to be present.
 */
const Version = z.object({ VersionCode: z.number().int().nullable() }).strict();
const BulkComments = z.object({ productId: z.string().min(1), count: z.number().int().min(1).max(5_000) }).strict();

const textReply = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text, messageForm: 'text' });
const user = (ctx: HyperCtx, request: FastifyRequest) => ctx.userOf(request).userId;
/**
 * Showcase products are not in the catalogue's map, so without the second lookup they could not be
 * made favourites or watched.
 */
const known = (ctx: HyperCtx, productId: string) => ctx.hyper.catalogue(ctx.db).productById.has(productId) || showcaseById.has(productId);

/** A comment on the product behind a product id or a choice's `SchemaId`; false when there is none. */
export function writeComment(db: Db, ctx: Pick<HyperCtx, 'hyper'>, c: ProductComment): boolean {
  const cat = ctx.hyper.catalogue(db);
  // Tries a product id as given, then a choice id in lower case, then a showcase product id.
  const p = cat.productById.get(c.schemaId) ?? cat.choiceById.get(c.schemaId.toLowerCase())?.product ?? showcaseById.get(c.schemaId);
  if (!p) return false;
  // Takes the highest Seq plus one, or 1 in an empty table. The same number forms the id, so this
  // read and the insert belong in one transaction, as `addComment` has them. On the seeded tables,
  // with 412 comments, the first one written is hcm-u413.
  const seq = (db.prepare('SELECT COALESCE(MAX(Seq), 0) + 1 AS n FROM hyper_comments').get() as { n: number }).n;
  // Stores the ProductId that was found, not the id sent in, so a comment made through a choice
  // belongs to the whole product.
  db.prepare('INSERT INTO hyper_comments VALUES (?, ?, ?, ?, ?, ?, ?, 0, 0, ?)').run(
    `hcm-u${seq}`, p.ProductId, c.userId, commenterName(db, c.userId), persianToday(), c.comment, c.rank, seq,
  );
  return true;
}

const addComment: Handler = (request, reply, ctx) => {
  const body = CommentBody.safeParse(request.body);
  if (!body.success) return textReply(reply, 400, 'امتیاز و متن نظر را کامل کنید');
  const longComment = tooLong([body.data.comment], COMMENT_LIMIT, 'متن نظر');
  if (longComment !== null) return textReply(reply, 400, longComment);
  const userId = user(ctx, request);
  const write = writeOf(ctx.db, userId, request);
  // A repeated request gets the same success reply as the first, but stores no second comment.
  if (write.repeat) return textReply(reply, 200, 'نظر شما ثبت شد');
  // The comment and the note of this write go in together: if `note` throws, the comment is rolled
  // back too. When no product was found nothing is noted, so the 404 does not count as a finished
  // write.
  const written = ctx.db.transaction(() => {
    const stored = writeComment(ctx.db, ctx, { schemaId: body.data.schemaId, userId, rank: body.data.rank, comment: body.data.comment });
    if (stored) write.note();
    return stored;
  })();
  return written ? textReply(reply, 200, 'نظر شما ثبت شد') : textReply(reply, 404, 'کالا پیدا نشد');
};

/**
 * Makes the handler for either direction. The primary key on comment and user allows one vote
 * each: like then like leaves no row, like then dislike leaves one row with IsLike 0. The Likes
 * and DisLikes columns of the comment are not touched.
 */
const vote = (isLike: boolean): Handler => (request, reply, ctx) => {
  const { db } = ctx;
  const body = VoteBody.safeParse(request.body);
  if (!body.success) return textReply(reply, 400, 'نظر مشخص نیست');
  if (!db.prepare('SELECT 1 FROM hyper_comments WHERE CommentId = ?').get(body.data.CommentId)) return textReply(reply, 404, 'نظر پیدا نشد');
  const mine = db.prepare('SELECT IsLike FROM hyper_comment_votes WHERE CommentId = ? AND UserId = ?').get(body.data.CommentId, user(ctx, request)) as { IsLike: number } | undefined;
  // The same vote again takes it back; the other vote replaces it.
  if (mine && mine.IsLike === (isLike ? 1 : 0)) {
    db.prepare('DELETE FROM hyper_comment_votes WHERE CommentId = ? AND UserId = ?').run(body.data.CommentId, user(ctx, request));
  } else {
    // REPLACE relies on that primary key; a plain INSERT would fail when the user switches from
    // one vote to the other.
    db.prepare('INSERT OR REPLACE INTO hyper_comment_votes VALUES (?, ?, ?)').run(body.data.CommentId, user(ctx, request), isLike ? 1 : 0);
  }
  return textReply(reply, 200, '');
};

const favourite = (add: boolean): Handler => (request, reply, ctx) => {
  const { db } = ctx;
  const body = ProductBody.safeParse(request.body);
  if (!body.success) return textReply(reply, 400, 'کالا مشخص نیست');
  if (!known(ctx, body.data.productId)) return textReply(reply, 404, 'کالا پیدا نشد');
  const write = add ? addFavouriteRow : removeFavouriteRow;
  // The helper's return value is the reply's message, so the wording for adding and removing comes
  // from there.
  return textReply(reply, 200, write(db, 'hyper_favourites', user(ctx, request), body.data.productId));
};

/**
 * One row per user and product: adding again replaces the stored SchemaId, and removing goes by
 * product whatever choice was named. Removing a row that is not there still answers with success.
 */
const notifyMe = (add: boolean): Handler => (request, reply, ctx) => {
  const body = NotifyBody.safeParse(request.body);
  if (!body.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'کالا مشخص نیست' });
  if (!known(ctx, body.data.productId)) return sendEnvelope(reply, null, { statusCode: 404, text: 'کالا پیدا نشد' });
  if (add) ctx.db.prepare('INSERT OR REPLACE INTO hyper_notify_me VALUES (?, ?, ?)').run(user(ctx, request), body.data.productId, body.data.SchemaId ?? null);
  else ctx.db.prepare('DELETE FROM hyper_notify_me WHERE UserId = ? AND ProductId = ?').run(user(ctx, request), body.data.productId);
  return sendEnvelope(reply, null, { text: add ? 'موجود شدن کالا به شما خبر داده می‌شود' : 'خبر موجود شدن لغو شد' });
};

// Paths the other catalogues answer too: these rows take the hypermarket's calls (service code 0).
export const HYPER_WRITES: RouteTable<HyperCtx> = [
  { method: 'POST', path: '/order/comments/add', user: true, catalogue: 'hyper', handler: addComment },
  { method: 'POST', path: '/order/comments/like', user: true, catalogue: 'hyper', handler: vote(true) },
  { method: 'POST', path: '/order/comments/dislike', user: true, catalogue: 'hyper', handler: vote(false) },
  { method: 'POST', path: '/user/favourite/add', user: true, catalogue: 'hyper', handler: favourite(true) },
  { method: 'POST', path: '/user/favourite/remove', user: true, catalogue: 'hyper', handler: favourite(false) },
  { method: 'POST', path: '/user/NotifyMe/add', user: true, catalogue: 'hyper', handler: notifyMe(true) },
  { method: 'POST', path: '/user/NotifyMe/remove', user: true, catalogue: 'hyper', handler: notifyMe(false) },
];

const bulkProducts: Handler = async (request, reply, ctx) => {
  const parsed = Bulk.safeParse(request.body);
  if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
  const cat = ctx.hyper.catalogue(ctx.db);
  const group = cat.groupById.get(parsed.data.groupId);
  if (!group) return reply.code(404).send({ error: 'no such group' });
  // A main group passes the work on to its first sub-group, since products hang on sub-groups; a
  // sub-group is used as it is.
  const sub = group.ParentId === null ? cat.groups.find((g) => g.ParentId === group.GroupId) : group;
  if (!sub?.ParentId) return reply.code(400).send({ error: 'group has no sub-groups' });
  // Numbering goes on from the row count, so the first call on the seeded 200 starts at hpb201.
  // This works as long as no product rows are deleted.
  const start = (ctx.db.prepare('SELECT COUNT(*) AS n FROM hyper_products').get() as { n: number }).n;
  const insertP = ctx.db.prepare('INSERT INTO hyper_products VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const insertC = ctx.db.prepare('INSERT INTO hyper_choices VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?)');
  // One transaction for up to 20,000 products with their choices: either all of them are stored or
  // none, and SQLite commits once instead of per row.
  ctx.db.transaction(() => {
    for (let i = 1; i <= parsed.data.count; i++) {
      const n = start + i;
      const id = `hpb${n}`;
      // Gives 10,000 to 209,500 in steps of 500. For n = 201 the remainder is 119, so the price is
      // 69,500.
      const price = 10_000 + ((n * 7919) % 400) * 500;
      // The 25 here and the 4 in the next insert must not exceed the seeded brands and shops, or
      // the references would name missing rows. The 1000 puts CreatedSeq and Sort above the
      // generated 1 to 200, so these products count as the newest.
      insertP.run(id, `${sub.GroupName} عمده ${persianDigits(n)}`, sub.GroupId, sub.ParentId, `hb${(n % 25) + 1}`, 'عدد', 'کالای افزوده برای سنجش.', 1000 + n, 1000 + n);
      insertC.run(`hcb${n}`, id, 'استاندارد', `hs${(n % 4) + 1}`, price, n % 3 === 0 ? 1000 : 0, 5, `626${n}`, '۱۴۰۶/۰۱/۰۱');
    }
  })();
  // Comes after the commit, so whatever reads the catalogue next can find the new rows.
  ctx.hyper.changed();
  return { added: parsed.data.count, total: start + parsed.data.count };
};

// Many comments on one product, for measuring the comment list.
const bulkComments: Handler = async (request, reply, ctx) => {
  const parsed = BulkComments.safeParse(request.body);
  if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
  const { productId, count } = parsed.data;
  const insert = ctx.db.prepare('INSERT INTO hyper_comments VALUES (?, ?, NULL, ?, ?, ?, ?, 0, 0, ?)');
  // Continues from the highest Seq, so the new comments sort after the existing ones and a second
  // call gets fresh ids.
  const start = (ctx.db.prepare('SELECT COALESCE(MAX(Seq), 0) AS n FROM hyper_comments').get() as { n: number }).n;
  ctx.db.transaction(() => {
    for (let i = 1; i <= count; i++) insert.run(`hcmb${start + i}`, productId, 'کاربر سنجش', '2024-05-01T10:00:00', `نظر شماره ${i}`, 1 + (i % 5), start + i);
  })();
  // Counts the product's earlier comments too: 5,000 added to the seeded hp1 gives 5,023.
  const total = (ctx.db.prepare('SELECT COUNT(*) AS n FROM hyper_comments WHERE ProductId = ?').get(productId) as { n: number }).n;
  return { added: count, total };
};

const setVersion: Handler = async (request, reply, ctx) => {
  const parsed = Version.safeParse(request.body);
  if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
  // Kept on the shared `ctx.hyper` object and written to no table; null is stored like any other
  // value.
  ctx.hyper.versionCode = parsed.data.VersionCode;
  return { VersionCode: ctx.hyper.versionCode };
};

export const HYPER_CONTROL: RouteTable<HyperCtx> = [
  { method: 'POST', path: '/__control/hyper/bulk', handler: bulkProducts },
  { method: 'POST', path: '/__control/hyper/comments', handler: bulkComments },
  { method: 'POST', path: '/__control/hyper/version', handler: setVersion },
];
