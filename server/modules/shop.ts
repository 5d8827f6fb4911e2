import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { hasKeyword, keywordWords, parseFilters } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { COMMENT_LIMIT, tooLong } from '../core/textLimits';
import type { Db } from '../db';
import { registerOffers } from './basketStore';
import { getOrder } from './orderStore';
import { commenterName, persianToday, registerCommentWriter } from './productComments';
import { type Catalogue, type Product, detailProductJson, groupPath, listProductJson, loadCatalogue, pictureUrl, shopOffer, userView } from './shopCatalogue';
import { filtersFor, groupsOf, matching, page, scope, sortProducts } from './shopQuery';
import { SHOP_COMMENTS_PAGE_SIZE, SHOP_REVIEWS_PAGE_SIZE, SHOP_SCHEMA, seedShop } from './shopSeed';

/*
 * The shop catalogue: stores, groups, products by group, keyword and store, filters, the product
 * page, similar products, special offers, comments and votes, favourites and notify-me per user,
 * store reviews and working times. Paths that the hypermarket shares are this module's only for
 * the shop's service code (see core/catalogue.ts).
 */

const SHOP = { constraints: { catalogue: 'shop' } } as const;
/** Products a page when a placed order's shop is listed for adding to it. */
export const ORDER_PAGE_SIZE = 24;

type Query = Record<string, string | string[] | undefined>;

/** A query value by key in any letter case: "" for a bare name, null when the key is missing. */
export function param(request: FastifyRequest, key: string): string | null {
  const query = request.query as Query;
  const k = Object.keys(query).find((name) => name.toLowerCase() === key.toLowerCase());
  if (k === undefined) return null;
  const v = query[k];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** A page index or sort code: digits only; anything else is the default. */
export function whole(request: FastifyRequest, key: string, fallback = 0): number {
  const v = param(request, key)?.trim() ?? '';
  return /^\d{1,6}$/.test(v) ? Number(v) : fallback;
}

const refuse = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text });
const notFoundProduct = (reply: FastifyReply) => refuse(reply, 404, 'کالای مورد نظر یافت نشد');

const ProductBody = z.object({ ProductId: z.string().min(1) });
const CommentIdBody = z.object({ CommentId: z.string().min(1) });
const AddCommentBody = z.object({ ProductId: z.string().min(1), Rank: z.int().min(1).max(5), Comment: z.string().nullish() });

/** Stores a comment of the user on a shop product. */
function insertComment(db: Db, productId: string, userId: string, rank: number, comment: string): void {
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

function commentsOf(db: Db, productId: string, userId: string): CommentRow[] {
  return db
    .prepare(
      `SELECT c.*, v.IsLike FROM shop_comments c
       LEFT JOIN shop_comment_votes v ON v.CommentId = c.CommentId AND v.UserId = ?
       WHERE c.ProductId = ? ORDER BY c.Seq DESC`,
    )
    .all(userId, productId) as CommentRow[];
}

const vote = (row: CommentRow) => (row.IsLike === null ? null : row.IsLike === 1);

/** The score summary: average to one decimal and each star's whole-number share as "40%". */
function ranks(comments: CommentRow[]) {
  const total = comments.length;
  const stars = [1, 2, 3, 4, 5].map((s) => comments.filter((c) => Math.min(5, Math.max(1, Math.round(c.Rank))) === s).length);
  const share = (n: number) => `${total === 0 ? 0 : Math.round((n * 100) / total)}%`;
  const average = total === 0 ? 0 : Math.round((comments.reduce((a, c) => a + c.Rank, 0) / total) * 10) / 10;
  return { Average: average, Fives: share(stars[4]), Fours: share(stars[3]), Ones: share(stars[0]), Threes: share(stars[2]), Total: total, Twos: share(stars[1]) };
}

function shopOfRequest(request: FastifyRequest): string {
  const h = request.headers.shopid;
  return typeof h === 'string' ? h.trim() : '';
}

interface MainGroupRow {
  MainGroupId: string;
  Title: string | null;
  IsType: number | null;
  BackgroundColorHex: string | null;
  MoreURL: string | null;
  Picture: string | null;
  GroupId: string | null;
  Entries: string;
}

interface Entry {
  Id: string;
  ProductId: string | null;
  Picture: string | null;
  Name: string | null;
  Price: number | null;
  OffPrice: number | null;
  Redirect: string | null;
}

/** The special offers behind a home section (or a group; no main group: the whole catalogue's), best discount first. */
function specials(db: Db, cat: Catalogue, mainGroupId: string): Product[] {
  if (mainGroupId === '') return sortProducts(cat.products.filter((p) => p.offPrice > 0), 2);
  const row = db.prepare('SELECT GroupId FROM shop_main_groups WHERE MainGroupId = ?').get(mainGroupId) as { GroupId: string | null } | undefined;
  const groupId = row ? row.GroupId : cat.groupById.has(mainGroupId) ? mainGroupId : undefined;
  if (groupId === undefined) return [];
  const inScope = scope(cat, { groupId: groupId ?? '', keyword: '', shopId: '' });
  return sortProducts(inScope.filter((p) => p.offPrice > 0), 2);
}

function register(app: Parameters<ServerModule['register']>[0], ctx: ModuleContext): void {
  const { db } = ctx;
  const user = (request: FastifyRequest) => ctx.userOf(request).userId;
  const guard = { preHandler: ctx.requireUser };
  const guardShop = { ...guard, ...SHOP };

  app.get('/Shop/Customer/product/productsByGroup', guard, async (request, reply) => {
    // The add-products page of a placed order asks the same path for that order's shop, 24 a page.
    const orderId = param(request, 'OrderId');
    if (orderId !== null) return orderShopProducts(request, reply, orderId);
    const filters = parseFilters(param(request, 'Filters') ?? '');
    if (filters === null) return refuse(reply, 400, 'فیلترهای ارسالی نامعتبر است');
    const cat = loadCatalogue(db);
    const q = { groupId: param(request, 'GroupId')?.trim() ?? '', keyword: param(request, 'Keyword') ?? '', shopId: param(request, 'ShopId')?.trim() ?? '', filters };
    const found = sortProducts(matching(cat, q), whole(request, 'Sort'));
    // A store keeps its tabs whichever group is open; a group lists what lies below it.
    const tabs = q.shopId !== '' ? groupsOf(cat, scope(cat, { ...q, groupId: '' })) : groupsOf(cat, found);
    const view = userView(db, user(request));
    return sendEnvelope(reply, {
      ProductGroups: tabs.map((g) => ({ GroupId: g.GroupId, GroupName: g.GroupName, Picture: pictureUrl(request, `group:${g.GroupId}`) })),
      Products: page(found, whole(request, 'Skip')).map((p) => listProductJson(request, cat, view, p)),
      TotalCount: found.length,
    });
  });

  function orderShopProducts(request: FastifyRequest, reply: FastifyReply, orderId: string) {
    const order = orderId === '' ? undefined : getOrder(db, orderId);
    if (!order || order.UserId !== user(request)) return refuse(reply, 404, 'سفارش مورد نظر یافت نشد');
    const cat = loadCatalogue(db);
    const shopId = order.Shops[0]?.ShopId ?? '';
    const inShop = scope(cat, { groupId: '', keyword: '', shopId });
    const groupId = param(request, 'GroupId')?.trim() ?? '';
    const found = groupId === '' ? inShop : scope(cat, { groupId, keyword: '', shopId });
    const view = userView(db, user(request));
    return sendEnvelope(reply, {
      TotalCount: found.length,
      Products: page(found, whole(request, 'Skip'), ORDER_PAGE_SIZE).map((p) => {
        const main = p.choices[0] as (typeof p.choices)[number] | undefined;
        // The page picks a product by its first choice, so that choice's keys ride on the product.
        return { ...listProductJson(request, cat, view, p), SchemaId: main?.SchemaId ?? null, ProductChoiceId: main?.ProductChoiceId ?? null, LimitCount: main?.LimitCount ?? null };
      }),
      ProductGroups: groupsOf(cat, inShop).map((g) => ({ GroupId: g.GroupId, GroupName: g.GroupName, Picture: pictureUrl(request, `group:${g.GroupId}`) })),
    });
  }

  app.get('/Shop/Customer/product/getFilterProducts', guardShop, async (request, reply) => {
    const cat = loadCatalogue(db);
    const groupId = param(request, 'GroupId')?.trim() ?? '';
    const products = groupId === '' ? [] : scope(cat, { groupId, keyword: '', shopId: '' });
    return sendEnvelope(reply, { FilterProducts: filtersFor(request, cat, products) });
  });

  app.get('/Shop/Customer/product/filterProductsSearch', guardShop, async (request, reply) => {
    const cat = loadCatalogue(db);
    const keyword = param(request, 'Keyword') ?? '';
    const products = keywordWords(keyword).length === 0 ? [] : scope(cat, { groupId: '', keyword, shopId: '' });
    return sendEnvelope(reply, { FilterProducts: filtersFor(request, cat, products) });
  });

  app.get('/Shop/Customer/product/v2/getProductGroups', guard, async (request, reply) => {
    const cat = loadCatalogue(db);
    return sendEnvelope(reply, {
      ProductGroups: cat.groups.map((g) => ({ GroupName: g.GroupName, ParentId: g.ParentId, Picture: pictureUrl(request, `group:${g.GroupId}`), Badge: g.Badge, GroupId: g.GroupId })),
    });
  });

  app.get('/Shop/Customer/product/v2/ShopMainGroup', guard, async (request, reply) => {
    const cat = loadCatalogue(db);
    const shopId = shopOfRequest(request);
    // A user who runs a shop sees the product rows of that shop only.
    const ownShop = shopId !== '' && cat.shops.has(shopId) ? shopId : null;
    const rows = db.prepare('SELECT * FROM shop_main_groups ORDER BY Sort').all() as MainGroupRow[];
    return sendEnvelope(reply, {
      MainGroups: rows.map((r) => {
        const entries = (JSON.parse(r.Entries) as Entry[]).filter((e) => ownShop === null || e.ProductId === null || cat.byId.get(e.ProductId)?.ShopId === ownShop);
        return {
          Title: r.Title, IsType: r.IsType, BackgroundColorHex: r.BackgroundColorHex, MoreURL: r.MoreURL,
          Picture: pictureUrl(request, r.Picture), MainGroupId: r.MainGroupId,
          Products: entries.map((e) => ({ ...e, Picture: pictureUrl(request, e.Picture) })),
        };
      }),
    });
  });

  app.get('/Shop/Customer/public/slider', guardShop, async (request, reply) => {
    const rows = db.prepare('SELECT Picture, Redirect FROM shop_slides ORDER BY Sort').all() as { Picture: string; Redirect: string | null }[];
    return sendEnvelope(reply, { SummarySliders: rows.map((r) => ({ Picture: pictureUrl(request, r.Picture), Redirect: r.Redirect })) });
  });

  app.get('/Shop/Customer/product/get', guard, async (request, reply) => {
    const cat = loadCatalogue(db);
    const product = cat.byId.get(param(request, 'ProductId')?.trim() ?? '');
    if (!product) return notFoundProduct(reply);
    const userId = user(request);
    const comments = commentsOf(db, product.ProductId, userId);
    const notify = db.prepare('SELECT IfAvailable, IfSpecialOffer FROM shop_notify WHERE UserId = ? AND ProductId = ?').get(userId, product.ProductId) as
      | { IfAvailable: number; IfSpecialOffer: number }
      | undefined;
    return sendEnvelope(reply, {
      SummaryProduct: detailProductJson(request, cat, userView(db, userId), product, {
        canWriteComment: !comments.some((c) => c.UserId === userId),
        notify: notify ? { IfAvailable: notify.IfAvailable === 1, IfSpecialOffer: notify.IfSpecialOffer === 1 } : null,
        comments: comments.map((c) => ({ ...c, IsLike: vote(c) })),
      }),
    });
  });

  app.get('/Shop/Customer/product/similarProducts', guard, async (request, reply) => {
    const cat = loadCatalogue(db);
    const product = cat.byId.get(param(request, 'ProductId')?.trim() ?? '');
    if (!product) return notFoundProduct(reply);
    const shopId = param(request, 'ShopId')?.trim() ?? '';
    // Similar products share the product's top-level group.
    const top = groupPath(cat, product.GroupId)[0]?.GroupId ?? product.GroupId;
    const similar = scope(cat, { groupId: top, keyword: '', shopId }).filter((p) => p.ProductId !== product.ProductId);
    const view = userView(db, user(request));
    return sendEnvelope(reply, {
      SummaryProducts: page(similar, whole(request, 'Skip')).map((p) => ({
        ProductId: p.ProductId, ProductName: p.ProductName, BrandId: p.BrandId, ProductGroupId: p.GroupId,
        Picture: pictureUrl(request, `product:${p.ProductId}`), Score: view.scores.get(p.ProductId)?.average ?? 0,
        Price: p.price, OffPrice: p.offPrice, IsFavorite: view.favourites.has(p.ProductId),
      })),
    });
  });

  app.get('/Shop/Customer/shops/getShopByShopId', guard, async (request, reply) => {
    const cat = loadCatalogue(db);
    const shop = cat.shops.get(param(request, 'ShopId')?.trim() ?? '');
    if (!shop) return refuse(reply, 404, 'فروشگاه مورد نظر یافت نشد');
    const groups = groupsOf(cat, scope(cat, { groupId: '', keyword: '', shopId: shop.ShopId }));
    return sendEnvelope(reply, {
      CustomersOrderedCount: shop.CustomersOrderedCount,
      Logo: pictureUrl(request, `shop:${shop.ShopId}`),
      Picture: pictureUrl(request, `banner:${shop.ShopId}`),
      Medals: Array.from({ length: shop.Medals }, (_, i) => ({ Picture: pictureUrl(request, `badge:medal-${i + 1}`) })),
      ProductTypeList: groups.map((g) => ({ GroupId: g.GroupId, GroupName: g.GroupName })),
      Score: shop.Score,
      ShopId: shop.ShopId,
      ShopName: shop.ShopName,
    });
  });

  // The store's reviews and working times are the restaurant service's calls (code 1), which stores answer too.
  const storeCall = (request: FastifyRequest, reply: FastifyReply) => {
    if (request.headers.istype !== '1') return refuse(reply, 400, 'سرویس درخواست نامعتبر است');
    return null;
  };

  app.get('/shop/customer/shops/getshopcomments', guard, async (request, reply) => {
    const refused = storeCall(request, reply);
    if (refused) return refused;
    const shopId = param(request, 'shopId')?.trim() ?? '';
    const cat = loadCatalogue(db);
    const reviews = db
      .prepare('SELECT ReviewId, CustomerName, CreatedAt FROM shop_reviews WHERE ShopId = ? ORDER BY Sort LIMIT ? OFFSET ?')
      .all(shopId, SHOP_REVIEWS_PAGE_SIZE, whole(request, 'skip') * SHOP_REVIEWS_PAGE_SIZE) as { ReviewId: string; CustomerName: string; CreatedAt: string }[];
    const lines = db.prepare('SELECT * FROM shop_review_comments WHERE ReviewId = ? ORDER BY Sort');
    return sendEnvelope(reply, {
      ShopComments: reviews.map((r) => {
        // A restaurant's review names its foods itself: they are not products of the shop catalogue.
        const comments = (lines.all(r.ReviewId) as { CommentId: string; ProductId: string; Comment: string; ReplyComment: string | null; Rank: number; ProductName: string | null }[]).map((c) => ({
          ProductName: c.ProductName ?? cat.byId.get(c.ProductId)?.ProductName ?? null, CommentId: c.CommentId, Comment: c.Comment,
          ReplyComment: c.ReplyComment, Rank: c.Rank, Picture: pictureUrl(request, `product:${c.ProductId}`),
        }));
        return {
          CustomerName: r.CustomerName,
          ProductsAsChips: comments.map((c) => c.ProductName).join(','),
          CreatedAt: r.CreatedAt,
          ShopLogo: pictureUrl(request, `shop:${shopId}`),
          Comments: comments,
        };
      }),
    });
  });

  app.get('/shop/customer/shops/getshopworktimes', guard, async (request, reply) => {
    const refused = storeCall(request, reply);
    if (refused) return refused;
    const row = db.prepare('SELECT WorkTimes FROM shop_shops WHERE ShopId = ?').get(param(request, 'shopId')?.trim() ?? '') as { WorkTimes: string } | undefined;
    return sendEnvelope(reply, { ShopWorkTime: row ? (JSON.parse(row.WorkTimes) as unknown) : [] });
  });

  app.get('/hypermarket/customer/products/GetSpecialProductsByGroup', guardShop, async (request, reply) => {
    const cat = loadCatalogue(db);
    const found = specials(db, cat, param(request, 'MainGroupId')?.trim() ?? '');
    const view = userView(db, user(request));
    return sendEnvelope(reply, { Products: page(found, whole(request, 'Skip')).map((p) => listProductJson(request, cat, view, p)), TotalCount: found.length });
  });

  app.get('/order/comments/getByProductId', guardShop, async (request, reply) => {
    const productId = param(request, 'ProductId')?.trim() ?? '';
    const known = db.prepare('SELECT 1 FROM shop_products WHERE ProductId = ?').get(productId);
    if (!known) return notFoundProduct(reply);
    const all = commentsOf(db, productId, user(request));
    const shown = all.slice(whole(request, 'Skip') * SHOP_COMMENTS_PAGE_SIZE, (whole(request, 'Skip') + 1) * SHOP_COMMENTS_PAGE_SIZE);
    return sendEnvelope(reply, {
      Comments: shown.map((c) => ({
        Comment: c.Comment, CommentId: c.CommentId, CreatedAt: c.CreatedAt, CustomerName: c.CustomerName,
        DisLikes: c.DisLikes, IsLike: vote(c), Likes: c.Likes, Rank: c.Rank,
      })),
      Ranks: ranks(all),
      TotalCount: all.length,
    });
  });

  app.post('/order/comments/add', guardShop, async (request, reply) => {
    const body = AddCommentBody.safeParse(request.body);
    if (!body.success) return refuse(reply, 400, 'امتیاز یا متن نظر نامعتبر است');
    const longComment = tooLong([body.data.Comment], COMMENT_LIMIT, 'متن نظر');
    if (longComment !== null) return refuse(reply, 400, longComment);
    const { ProductId, Rank } = body.data;
    if (!db.prepare('SELECT 1 FROM shop_products WHERE ProductId = ?').get(ProductId)) return notFoundProduct(reply);
    const userId = user(request);
    if (db.prepare('SELECT 1 FROM shop_comments WHERE ProductId = ? AND UserId = ?').get(ProductId, userId)) {
      return refuse(reply, 409, 'شما پیش‌تر برای این کالا نظر ثبت کرده‌اید');
    }
    // The form sends the text "null" for a score without words.
    const text = (body.data.Comment ?? '').trim();
    insertComment(db, ProductId, userId, Rank, text === 'null' ? '' : text);
    return sendEnvelope(reply, null, { text: 'نظر شما با موفقیت ثبت شد' });
  });

  const castVote = (like: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = CommentIdBody.safeParse(request.body);
    if (!body.success) return refuse(reply, 400, 'شناسه نظر نامعتبر است');
    const { CommentId } = body.data;
    if (!db.prepare('SELECT 1 FROM shop_comments WHERE CommentId = ?').get(CommentId)) return refuse(reply, 404, 'نظر مورد نظر یافت نشد');
    const userId = user(request);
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
  app.post('/order/comments/like', guardShop, castVote(true));
  app.post('/order/comments/dislike', guardShop, castVote(false));

  app.get('/user/favourite/getFavourites', guardShop, async (request, reply) => {
    const cat = loadCatalogue(db);
    const keyword = param(request, 'Keyword') ?? '';
    const ids = (db.prepare('SELECT ProductId FROM shop_favourites WHERE UserId = ? ORDER BY Seq DESC').all(user(request)) as { ProductId: string }[])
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
  });

  const productWrite = (write: (userId: string, productId: string) => string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = ProductBody.safeParse(request.body);
    if (!body.success) return refuse(reply, 400, 'شناسه کالا نامعتبر است');
    if (!db.prepare('SELECT 1 FROM shop_products WHERE ProductId = ?').get(body.data.ProductId)) return notFoundProduct(reply);
    return sendEnvelope(reply, null, { text: write(user(request), body.data.ProductId) });
  };
  app.post('/user/favourite/add', guardShop, productWrite((userId, productId) => {
    const seq = ((db.prepare('SELECT MAX(Seq) AS m FROM shop_favourites').get() as { m: number | null }).m ?? 0) + 1;
    db.prepare('INSERT OR IGNORE INTO shop_favourites VALUES (?, ?, ?)').run(userId, productId, seq);
    return 'به علاقه‌مندی‌ها افزوده شد';
  }));
  app.post('/user/favourite/remove', guardShop, productWrite((userId, productId) => {
    db.prepare('DELETE FROM shop_favourites WHERE UserId = ? AND ProductId = ?').run(userId, productId);
    return 'از علاقه‌مندی‌ها حذف شد';
  }));
  app.post('/user/notifyMe/add', guardShop, productWrite((userId, productId) => {
    db.prepare(`INSERT INTO shop_notify VALUES (?, ?, 1, 0) ON CONFLICT (UserId, ProductId) DO UPDATE SET IfAvailable = 1`).run(userId, productId);
    return 'موجود شدن کالا به شما اطلاع داده می‌شود';
  }));
  app.post('/user/notifyMe/remove', guardShop, productWrite((userId, productId) => {
    db.prepare('DELETE FROM shop_notify WHERE UserId = ? AND ProductId = ?').run(userId, productId);
    return 'درخواست اطلاع‌رسانی لغو شد';
  }));
}

// The shop basket finds its lines' offers here.
registerOffers(2, shopOffer);
registerCommentWriter(2, (db, c) => {
  const row = db.prepare('SELECT ProductId FROM shop_choices WHERE lower(SchemaId) = lower(?)').get(c.schemaId) as { ProductId: string } | undefined;
  if (row) insertComment(db, row.ProductId, c.userId, c.rank, c.comment);
  return row !== undefined;
});

const BulkComments = z.object({ productId: z.string().min(1), count: z.number().int().min(1).max(5_000) }).strict();
const Bulk = z.object({ shopId: z.string().min(1), groupId: z.string().min(1), count: z.number().int().min(1).max(20_000) }).strict();

/** Test-only: many comments on one product, many products of one store, for measuring the long lists. */
function control(app: FastifyInstance, ctx: ModuleContext): void {
  // A product with many comments, for measuring the all-comments page.
  app.post('/__control/shop/comments', async (request, reply) => {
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
  });

  app.post('/__control/shop/bulk', async (request, reply) => {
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
  });
}

export const shopModule: ServerModule = {
  name: 'shop',
  schema: SHOP_SCHEMA,
  seed: (db) => seedShop(db),
  register,
  control,
};


