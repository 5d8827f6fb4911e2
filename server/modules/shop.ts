/*
 * Answers the shop's reading calls and hands its routes, schema and seed to the server as one
 * module. A typical handler reads its query parameters, loads the catalogue from the database,
 * narrows it with scope or matching, and sends one page of the result in an envelope together with
 * the full count. What depends on the caller, such as favourites, is looked up per request through
 * userView and joined in while the JSON is built. Loading the module also has effects of its own:
 * at the bottom it registers the shop's offers and its comment writer under key 2, for use from
 * outside these routes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ModuleContext, ServerModule } from '../core/context';
import { keywordWords, parseFilters } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { type RouteHandler, type RouteTable, registerRoutes } from '../core/routes';
import type { Db } from '../db';
import { registerOffers } from './basketStore';
import { getOrder } from './orderStore';
import { registerCommentWriter } from './productComments';
import { type Catalogue, type Product, detailProductJson, groupPath, listProductJson, loadCatalogue, pictureUrl, shopOffer, userView } from './shopCatalogue';
import { filtersFor, groupsOf, matching, notFoundProduct, page, param, refuse, scope, sortProducts, whole } from './shopQuery';
import { SHOP_REVIEWS_PAGE_SIZE, SHOP_SCHEMA, seedShop } from './shopSeed';
import { SHOP_CONTROL, SHOP_WRITES, commentsOf, insertComment, vote } from './shopWrites';

/*
 * The shop catalogue: stores, groups, products by group, keyword and store, filters, the product
 * page, similar products, special offers, comments and votes, favourites and notify-me per user,
 * store reviews and working times. Paths that the hypermarket shares are this module's only for
 * the shop's service code (see core/catalogue.ts).
 */

export { param, whole } from './shopQuery';

/** Products a page when a placed order's shop is listed for adding to it. */
export const ORDER_PAGE_SIZE = 24;

const user = (ctx: ModuleContext, request: FastifyRequest) => ctx.userOf(request).userId;

/**
 * A missing header, or one that is not a single text, becomes '', which shopMainGroup takes as no
 * shop.
 */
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
  /**
   * The group whose discounted products specials lists for this section; null sets no group limit.
   */
  GroupId: string | null;
  /**
   * JSON text of an Entry array, parsed by shopMainGroup and sent in the stored order.
   */
  Entries: string;
}

/**
 * One tile of a home section. An entry whose ProductId is null is tied to no product, so it is
 * shown whichever shop the caller runs. Picture holds a picture key, turned into a URL only when
 * the reply is built.
 */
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
  // 2 is the same code a client sends as Sort=2: highest discount share first.
  if (mainGroupId === '') return sortProducts(cat.products.filter((p) => p.offPrice > 0), 2);
  const row = db.prepare('SELECT GroupId FROM shop_main_groups WHERE MainGroupId = ?').get(mainGroupId) as { GroupId: string | null } | undefined;
  // null and undefined mean different things here. A section's row gives its GroupId, which may be
  // null for no group limit; an id without a row may be a group's own id; anything else becomes
  // undefined and ends in an empty list. Folding the two together would answer an unknown id with
  // the whole catalogue.
  const groupId = row ? row.GroupId : cat.groupById.has(mainGroupId) ? mainGroupId : undefined;
  if (groupId === undefined) return [];
  const inScope = scope(cat, { groupId: groupId ?? '', keyword: '', shopId: '' });
  return sortProducts(inScope.filter((p) => p.offPrice > 0), 2);
}

const productsByGroup: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  // The add-products page of a placed order asks the same path for that order's shop, 24 a page.
  const orderId = param(request, 'OrderId');
  // Compared with null and not by truthiness, so an empty OrderId also goes this way and is
  // answered with 404, not with the general list.
  if (orderId !== null) return orderShopProducts(ctx, request, reply, orderId);
  const filters = parseFilters(param(request, 'Filters') ?? '');
  // Refused before the catalogue is loaded. A request without Filters is parsed as an empty text,
  // which is valid and sets no filter.
  if (filters === null) return refuse(reply, 400, 'فیلترهای ارسالی نامعتبر است');
  const cat = loadCatalogue(db);
  const q = { groupId: param(request, 'GroupId')?.trim() ?? '', keyword: param(request, 'Keyword') ?? '', shopId: param(request, 'ShopId')?.trim() ?? '', filters };
  // The whole result is sorted before page cuts it, so successive pages follow one order, and
  // TotalCount below is the number before the cut.
  const found = sortProducts(matching(cat, q), whole(request, 'Sort'));
  // A store keeps its tabs whichever group is open; a group lists what lies below it.
  const tabs = q.shopId !== '' ? groupsOf(cat, scope(cat, { ...q, groupId: '' })) : groupsOf(cat, found);
  const view = userView(db, user(ctx, request));
  return sendEnvelope(reply, {
    ProductGroups: tabs.map((g) => ({ GroupId: g.GroupId, GroupName: g.GroupName, Picture: pictureUrl(request, `group:${g.GroupId}`) })),
    Products: page(found, whole(request, 'Skip')).map((p) => listProductJson(request, cat, view, p)),
    TotalCount: found.length,
  });
};

function orderShopProducts(ctx: ModuleContext, request: FastifyRequest, reply: FastifyReply, orderId: string) {
  const { db } = ctx;
  const order = orderId === '' ? undefined : getOrder(db, orderId);
  // An unknown order and another user's order get the same answer, so the reply does not reveal
  // whether an order id exists.
  if (!order || order.UserId !== user(ctx, request)) return refuse(reply, 404, 'سفارش مورد نظر یافت نشد');
  const cat = loadCatalogue(db);
  // The listing is for one shop, the first of the order.
  const shopId = order.Shops[0]?.ShopId ?? '';
  // Kept apart from found because the tabs are built from the whole shop: opening a group narrows
  // the products but leaves the tabs as they are.
  const inShop = scope(cat, { groupId: '', keyword: '', shopId });
  const groupId = param(request, 'GroupId')?.trim() ?? '';
  const found = groupId === '' ? inShop : scope(cat, { groupId, keyword: '', shopId });
  const view = userView(db, user(ctx, request));
  return sendEnvelope(reply, {
    TotalCount: found.length,
    Products: page(found, whole(request, 'Skip'), ORDER_PAGE_SIZE).map((p) => {
      // The cast adds undefined, which the type of an indexed array leaves out. A product without
      // choices then gets null for the three keys below; without the cast nothing would show that
      // main can be missing.
      const main = p.choices[0] as (typeof p.choices)[number] | undefined;
      // The page picks a product by its first choice, so that choice's keys ride on the product.
      return { ...listProductJson(request, cat, view, p), SchemaId: main?.SchemaId ?? null, ProductChoiceId: main?.ProductChoiceId ?? null, LimitCount: main?.LimitCount ?? null };
    }),
    ProductGroups: groupsOf(cat, inShop).map((g) => ({ GroupId: g.GroupId, GroupName: g.GroupName, Picture: pictureUrl(request, `group:${g.GroupId}`) })),
  });
}

const filterProducts: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  const groupId = param(request, 'GroupId')?.trim() ?? '';
  // An empty groupId sets no limit in scope, so without this test a call that names no group would
  // get filters over the whole catalogue.
  const products = groupId === '' ? [] : scope(cat, { groupId, keyword: '', shopId: '' });
  return sendEnvelope(reply, { FilterProducts: filtersFor(request, cat, products) });
};

const filterProductsSearch: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  const keyword = param(request, 'Keyword') ?? '';
  // Judged by its words and not by its length, since a text can be non-empty and still hold no
  // word to search for. Such a keyword selects no products.
  const products = keywordWords(keyword).length === 0 ? [] : scope(cat, { groupId: '', keyword, shopId: '' });
  return sendEnvelope(reply, { FilterProducts: filtersFor(request, cat, products) });
};

const productGroups: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  // The groups go out as a flat list; ParentId, null for a top-level group, is what the client
  // builds the tree from.
  return sendEnvelope(reply, {
    ProductGroups: cat.groups.map((g) => ({ GroupName: g.GroupName, ParentId: g.ParentId, Picture: pictureUrl(request, `group:${g.GroupId}`), Badge: g.Badge, GroupId: g.GroupId })),
  });
};

const shopMainGroup: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  // A shopid that the catalogue does not know leaves ownShop null, so the caller sees the full
  // home page and not one with its products removed.
  const shopId = shopOfRequest(request);
  // A user who runs a shop sees the product rows of that shop only.
  const ownShop = shopId !== '' && cat.shops.has(shopId) ? shopId : null;
  const rows = db.prepare('SELECT * FROM shop_main_groups ORDER BY Sort').all() as MainGroupRow[];
  return sendEnvelope(reply, {
    MainGroups: rows.map((r) => {
      // With an own shop set, an entry stays if it has no ProductId or if its product belongs to
      // that shop. A ProductId the catalogue lacks gives undefined, which matches no shop, so the
      // entry is dropped. The section itself is still sent, even when no entry is left in it.
      const entries = (JSON.parse(r.Entries) as Entry[]).filter((e) => ownShop === null || e.ProductId === null || cat.byId.get(e.ProductId)?.ShopId === ownShop);
      return {
        Title: r.Title, IsType: r.IsType, BackgroundColorHex: r.BackgroundColorHex, MoreURL: r.MoreURL,
        Picture: pictureUrl(request, r.Picture), MainGroupId: r.MainGroupId,
        Products: entries.map((e) => ({ ...e, Picture: pictureUrl(request, e.Picture) })),
      };
    }),
  });
};

const slider: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const rows = db.prepare('SELECT Picture, Redirect FROM shop_slides ORDER BY Sort').all() as { Picture: string; Redirect: string | null }[];
  // Picture may name a film as well as an image; both go through pictureUrl alike.
  return sendEnvelope(reply, { SummarySliders: rows.map((r) => ({ Picture: pictureUrl(request, r.Picture), Redirect: r.Redirect })) });
};

const productDetail: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  const product = cat.byId.get(param(request, 'ProductId')?.trim() ?? '');
  if (!product) return notFoundProduct(reply);
  const userId = user(ctx, request);
  // Read once for two uses: the list on the page, and canWriteComment, which turns false as soon
  // as one of these comments is the caller's.
  const comments = commentsOf(db, product.ProductId, userId);
  // The flags are stored as numbers and sent as booleans. Without a row for this user and product,
  // notify is null, which differs from a row with both flags off.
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
};

const similarProducts: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  const product = cat.byId.get(param(request, 'ProductId')?.trim() ?? '');
  if (!product) return notFoundProduct(reply);
  const shopId = param(request, 'ShopId')?.trim() ?? '';
  // Similar products share the product's top-level group.
  const top = groupPath(cat, product.GroupId)[0]?.GroupId ?? product.GroupId;
  // A product in g-03-01 has g-03 as its top, so products from all subgroups of g-03 count as
  // similar. The product itself is removed before paging; removing it afterwards would leave one
  // page short.
  const similar = scope(cat, { groupId: top, keyword: '', shopId }).filter((p) => p.ProductId !== product.ProductId);
  // Scores and favourites come from this view; a product without an entry in scores is sent with
  // Score 0.
  const view = userView(db, user(ctx, request));
  return sendEnvelope(reply, {
    SummaryProducts: page(similar, whole(request, 'Skip')).map((p) => ({
      ProductId: p.ProductId, ProductName: p.ProductName, BrandId: p.BrandId, ProductGroupId: p.GroupId,
      Picture: pictureUrl(request, `product:${p.ProductId}`), Score: view.scores.get(p.ProductId)?.average ?? 0,
      Price: p.price, OffPrice: p.offPrice, IsFavorite: view.favourites.has(p.ProductId),
    })),
  });
};

const shopById: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  const shop = cat.shops.get(param(request, 'ShopId')?.trim() ?? '');
  if (!shop) return refuse(reply, 404, 'فروشگاه مورد نظر یافت نشد');
  // The store's groups are derived from the products it offers, so a group appears only if the
  // store has something in it.
  const groups = groupsOf(cat, scope(cat, { groupId: '', keyword: '', shopId: shop.ShopId }));
  // Medals is stored as a number and sent as that many pictures: 3 gives badge:medal-1 to
  // badge:medal-3, and 0 gives an empty list.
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
};

// The store's reviews and working times are the restaurant service's calls (code 1), which stores answer too.
const storeCall = (request: FastifyRequest, reply: FastifyReply) => {
  // The header is compared as text, and a missing one is refused too. Callers test the result for
  // truth, so null must remain the only answer that lets them go on; otherwise they return the
  // refusal at once, as the reply has been answered.
  if (request.headers.istype !== '1') return refuse(reply, 400, 'سرویس درخواست نامعتبر است');
  return null;
};

const shopReviews: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const refused = storeCall(request, reply);
  if (refused) return refused;
  const shopId = param(request, 'shopId')?.trim() ?? '';
  const cat = loadCatalogue(db);
  // skip counts pages, so it is multiplied by the page size: with 10 a page, skip=2 gives OFFSET
  // 20. The fixed ORDER BY keeps reviews from repeating or going missing between pages.
  const reviews = db
    .prepare('SELECT ReviewId, CustomerName, CreatedAt FROM shop_reviews WHERE ShopId = ? ORDER BY Sort LIMIT ? OFFSET ?')
    .all(shopId, SHOP_REVIEWS_PAGE_SIZE, whole(request, 'skip') * SHOP_REVIEWS_PAGE_SIZE) as { ReviewId: string; CustomerName: string; CreatedAt: string }[];
  // Prepared once and run for each review of the page.
  const lines = db.prepare('SELECT * FROM shop_review_comments WHERE ReviewId = ? ORDER BY Sort');
  return sendEnvelope(reply, {
    ShopComments: reviews.map((r) => {
      // A restaurant's review names its foods itself: they are not products of the shop catalogue.
      const comments = (lines.all(r.ReviewId) as { CommentId: string; ProductId: string; Comment: string; ReplyComment: string | null; Rank: number; ProductName: string | null }[]).map((c) => ({
        ProductName: c.ProductName ?? cat.byId.get(c.ProductId)?.ProductName ?? null, CommentId: c.CommentId, Comment: c.Comment,
        ReplyComment: c.ReplyComment, Rank: c.Rank, Picture: pictureUrl(request, `product:${c.ProductId}`),
      }));
      // The chips and the comments come from the same array, so they agree in order and number; a
      // null name is joined as an empty text and still holds its place.
      return {
        CustomerName: r.CustomerName,
        ProductsAsChips: comments.map((c) => c.ProductName).join(','),
        CreatedAt: r.CreatedAt,
        ShopLogo: pictureUrl(request, `shop:${shopId}`),
        Comments: comments,
      };
    }),
  });
};

const shopWorkTimes: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const refused = storeCall(request, reply);
  if (refused) return refused;
  // The working times are stored as one JSON text per shop and sent on as parsed. An unknown shop
  // gets an empty list here, not the 404 that shopById gives.
  const row = db.prepare('SELECT WorkTimes FROM shop_shops WHERE ShopId = ?').get(param(request, 'shopId')?.trim() ?? '') as { WorkTimes: string } | undefined;
  return sendEnvelope(reply, { ShopWorkTime: row ? (JSON.parse(row.WorkTimes) as unknown) : [] });
};

const specialProducts: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadCatalogue(db);
  const found = specials(db, cat, param(request, 'MainGroupId')?.trim() ?? '');
  const view = userView(db, user(ctx, request));
  return sendEnvelope(reply, { Products: page(found, whole(request, 'Skip')).map((p) => listProductJson(request, cat, view, p)), TotalCount: found.length });
};

/**
 * The handlers that call user() need a signed-in caller, so their entries must keep user: true.
 * The writing routes are declared in shopWrites and join the table at its end.
 */
const ROUTES: RouteTable = [
  { method: 'GET', path: '/Shop/Customer/product/productsByGroup', user: true, handler: productsByGroup },
  { method: 'GET', path: '/Shop/Customer/product/getFilterProducts', user: true, catalogue: 'shop', handler: filterProducts },
  { method: 'GET', path: '/Shop/Customer/product/filterProductsSearch', user: true, catalogue: 'shop', handler: filterProductsSearch },
  { method: 'GET', path: '/Shop/Customer/product/v2/getProductGroups', user: true, handler: productGroups },
  { method: 'GET', path: '/Shop/Customer/product/v2/ShopMainGroup', user: true, handler: shopMainGroup },
  { method: 'GET', path: '/Shop/Customer/public/slider', user: true, catalogue: 'shop', handler: slider },
  { method: 'GET', path: '/Shop/Customer/product/get', user: true, handler: productDetail },
  { method: 'GET', path: '/Shop/Customer/product/similarProducts', user: true, handler: similarProducts },
  { method: 'GET', path: '/Shop/Customer/shops/getShopByShopId', user: true, handler: shopById },
  { method: 'GET', path: '/shop/customer/shops/getshopcomments', user: true, handler: shopReviews },
  { method: 'GET', path: '/shop/customer/shops/getshopworktimes', user: true, handler: shopWorkTimes },
  { method: 'GET', path: '/hypermarket/customer/products/GetSpecialProductsByGroup', user: true, catalogue: 'shop', handler: specialProducts },
  ...SHOP_WRITES,
];

// The shop basket finds its lines' offers here.
registerOffers(2, shopOffer);
// A comment arrives with the SchemaId of a choice, but shop comments belong to products, so the
// choice's product is looked up first. lower() on both sides makes the match ignore the case of
// ASCII letters. The result tells the caller whether the choice was found; if it was not, nothing
// is stored.
registerCommentWriter(2, (db, c) => {
  const row = db.prepare('SELECT ProductId FROM shop_choices WHERE lower(SchemaId) = lower(?)').get(c.schemaId) as { ProductId: string } | undefined;
  if (row) insertComment(db, row.ProductId, c.userId, c.rank, c.comment);
  return row !== undefined;
});

export const shopModule: ServerModule = {
  name: 'shop',
  schema: SHOP_SCHEMA,
  seed: (db) => seedShop(db),
  register: (app, ctx) => registerRoutes(app, ctx, ROUTES),
  // Registered through a hook of its own, so these routes stay out of the table that register
  // uses.
  control: (app, ctx) => registerRoutes(app, ctx, SHOP_CONTROL),
};
