import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import {
  type FilterChoice, type FilterField, type SortKeys, applyFilters, hasKeyword, keywordWords, pageOf, parseFilters, sortItems,
} from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { COMMENT_LIMIT, tooLong } from '../core/textLimits';
import type { Db } from '../db';
import { basketLines, registerOffers } from './basketStore';
import { registerCommentWriter } from './productComments';
import { type Food, type FoodCatalogue, choiceJson, foodDetailJson, foodJson, foodMedia, foodOffer, foodUserView, loadFood } from './foodCatalogue';
import {
  FOOD_CATEGORIES, FOOD_COMMENTS_PAGE_SIZE, FOOD_MAIN_GROUP, FOOD_PAGE_SIZE, FOOD_PARENTS, FOOD_SCHEMA, FOOD_SEARCH_PAGE_SIZE,
  RESTAURANT_GROUPS, addFoods, seedFood,
} from './foodSeed';
import { generator } from './shopSeed';
import { param, whole } from './shop';

/*
 * The restaurant catalogue: home sections and slides, restaurant lists and groups, a restaurant
 * and its foods by menu group, the food page with similar foods and comments, search with its
 * filters and suggestions, favourites and comments per user. Paths that other catalogues share are
 * this module's only for the restaurant service's code (core/catalogue.ts); the basket calls stay
 * the cart's, which finds the foods' offers here.
 */

const FOOD = { constraints: { catalogue: 'food' } } as const;

const refuse = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text });
const notFound = (reply: FastifyReply) => refuse(reply, 404, 'غذای مورد نظر یافت نشد');

const FavouriteBody = z.object({ productId: z.string().min(1) });
const CommentBody = z.object({ orderID: z.string().nullish(), schemaId: z.string().min(1), rank: z.int().min(1).max(5), comment: z.string().nullish() });
const GrowBody = z.object({ restaurantId: z.string().min(1), count: z.int().min(1).max(2000) });
const BulkComments = z.object({ schemaId: z.string().min(1), count: z.int().min(1).max(500) });

interface FoodQuery {
  groupId: string;
  keyword: string;
  shopId: string;
  guildGroupId: string;
  showUnavailable: boolean;
  filters: FilterChoice[];
}

const available = (f: Food) => f.choices.some((c) => c.LimitCount > 0);

/** Foods of a menu group or food category, a restaurant group, a restaurant and a keyword, before the filters. */
function scope(cat: FoodCatalogue, q: Omit<FoodQuery, 'filters'>): Food[] {
  return cat.foods.filter(
    (f) =>
      (q.groupId === '' || f.MenuGroupId === q.groupId || f.categoryId === q.groupId) &&
      (q.shopId === '' || f.ShopId === q.shopId) &&
      (q.guildGroupId === '' || f.restaurant.GroupId === q.guildGroupId) &&
      (q.showUnavailable || available(f)) &&
      hasKeyword(f.searchText, q.keyword),
  );
}

// A food's "brand" is its restaurant.
const FILTERS: Record<string, FilterField<Food>> = {
  groupunsub: { among: (f) => [f.categoryId] },
  brand: { among: (f) => [f.ShopId] },
  price: { range: (f) => f.payable },
  discount: { flag: (f) => f.offPrice > 0 },
};

const SORT_KEYS: SortKeys<Food> = {
  order: (f) => f.Sort,
  payable: (f) => f.payable,
  discount: (f) => (f.price > 0 ? f.offPrice / f.price : 0),
  newest: (f) => f.CreatedAt,
  sold: (f) => f.SoldCount,
};

/** The filters the matching foods offer: their categories, their restaurants and their price range. */
function filtersOf(foods: Food[], cat: FoodCatalogue) {
  if (foods.length === 0) return [];
  const count = (key: (f: Food) => string) => {
    const m = new Map<string, number>();
    for (const f of foods) m.set(key(f), (m.get(key(f)) ?? 0) + 1);
    return m;
  };
  const categories = count((f) => f.categoryId);
  const restaurants = count((f) => f.ShopId);
  const prices = foods.map((f) => f.payable);
  return [
    { Label: 'دسته‌بندی', FilterObject: 'CheckBox', Name: 'GroupUnSub', Type: 'String',
      Data: FOOD_CATEGORIES.filter((c) => categories.has(c.GroupId)).map((c) => ({ Title: c.GroupName, Value: c.GroupId, Count: categories.get(c.GroupId) ?? 0 })) },
    { Label: 'رستوران', FilterObject: 'CheckBox', Name: 'Brand', Type: 'String',
      Data: [...restaurants].map(([id, n]) => ({ Title: cat.restaurantById.get(id)?.ShopName ?? id, Value: id, Count: n })) },
    { Label: 'محدوده قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number',
      Data: [{ Title: 'از', Value: String(Math.min(...prices)), Count: null }, { Title: 'تا', Value: String(Math.max(...prices)), Count: null }] },
  ];
}

function queryOf(request: FastifyRequest, filters: FilterChoice[]): FoodQuery {
  const text = (key: string) => param(request, key)?.trim() ?? '';
  return {
    groupId: text('GroupId'), keyword: param(request, 'Keyword') ?? '', shopId: text('ShopId'), guildGroupId: text('GuildGroupId'),
    showUnavailable: text('ShowUnAvailableProducts').toLowerCase() !== 'false', filters,
  };
}

function restaurantJson(request: FastifyRequest, cat: FoodCatalogue, id: string) {
  const r = cat.restaurantById.get(id)!;
  const menus = cat.menus.filter((m) => m.ShopId === id);
  return {
    ShopId: r.ShopId, ShopName: r.ShopName, Picture: foodMedia(request, `shop:${r.ShopId}`),
    Badge: r.Badge === 1 ? foodMedia(request, 'badge:hot') : null, OffPercent: r.OffPercent, IsOpen: r.IsOpen === 1,
    Score: r.Score, CustomersOrderedCount: r.CustomersOrderedCount, ProductTypeList: menus.map((m) => m.GroupName).join(','),
  };
}

function register(app: FastifyInstance, ctx: ModuleContext): void {
  const { db } = ctx;
  const user = (request: FastifyRequest) => ctx.userOf(request).userId;
  const guard = { preHandler: ctx.requireUser };
  const guardFood = { ...guard, ...FOOD };

  /** A food list: the query's foods sorted, one page of them, with the view of the user. */
  function listed(request: FastifyRequest, reply: FastifyReply, size: number) {
    const filters = parseFilters(param(request, 'Filters') ?? '');
    if (filters === null) return null;
    const cat = loadFood(db);
    const q = queryOf(request, filters);
    const found = sortItems(applyFilters(scope(cat, q), q.filters, FILTERS), whole(request, 'Sort'), SORT_KEYS);
    const view = foodUserView(db, user(request));
    return { cat, q, found, items: pageOf(found, whole(request, 'Skip'), size).map((f) => foodJson(request, view, f)) };
  }
  const badFilters = (reply: FastifyReply) => refuse(reply, 400, 'فیلترهای ارسالی نامعتبر است');

  app.get('/shop/customer/product/v2/RestaurantMainGroup', guard, async (request, reply) => {
    const rows = db.prepare('SELECT Section FROM food_home ORDER BY Sort').all() as { Section: string }[];
    const media = (v: unknown) => (typeof v === 'string' ? foodMedia(request, v) : v);
    return sendEnvelope(reply, {
      MainGroups: rows.map(({ Section }) => {
        const s = JSON.parse(Section) as { Products: Record<string, unknown>[] } & Record<string, unknown>;
        return { ...s, MoreURL: null, Picture: null, Products: s.Products.map((p) => ({ ...p, Picture: media(p.Picture), PictureNew: media(p.PictureNew), Badge: media(p.Badge) })) };
      }),
    });
  });

  app.get('/shop/customer/public/slider', guardFood, async (request, reply) => {
    const rows = db.prepare('SELECT Picture, Redirect FROM food_slides ORDER BY Sort').all() as { Picture: string; Redirect: string | null }[];
    return sendEnvelope(reply, { SummarySliders: rows.map((r) => ({ Picture: foodMedia(request, r.Picture), Redirect: r.Redirect })) });
  });

  app.get('/shop/customer/shops/GetShops', guard, async (request, reply) => {
    const cat = loadFood(db);
    const id = param(request, 'id')?.trim() ?? '';
    const category = param(request, 'groupId')?.trim() ?? '';
    const openOnly = (param(request, 'IsOpen') ?? '').toLowerCase() === 'true';
    const inGroup = RESTAURANT_GROUPS.some((g) => g.GroupId === id);
    const found = cat.restaurants.filter(
      (r) =>
        (!inGroup || r.GroupId === id) &&
        (category === '' || cat.menus.some((m) => m.ShopId === r.ShopId && m.CategoryId === category)) &&
        (!openOnly || r.IsOpen === 1),
    );
    return sendEnvelope(reply, { Shops: pageOf(found, whole(request, 'skip'), FOOD_PAGE_SIZE).map((r) => restaurantJson(request, cat, r.ShopId)), TotalCount: found.length });
  });

  app.get('/shop/customer/shops/GetShopByShopId', guardFood, async (request, reply) => {
    const cat = loadFood(db);
    const r = cat.restaurantById.get(param(request, 'shopId')?.trim() ?? '');
    if (!r) return refuse(reply, 404, 'رستوران مورد نظر یافت نشد');
    const menus = cat.menus.filter((m) => m.ShopId === r.ShopId);
    return sendEnvelope(reply, {
      ShopName: r.ShopName, ShopId: r.ShopId, Picture: foodMedia(request, `banner:${r.ShopId}`),
      Medals: Array.from({ length: r.Medals }, (_, i) => ({ Picture: foodMedia(request, `badge:medal-${i + 1}`) })),
      Logo: foodMedia(request, `shop:${r.ShopId}`), Score: r.Score, CustomersOrderedCount: r.CustomersOrderedCount,
      ProductTypeList: menus.map((m) => ({ GroupName: m.GroupName, GroupId: m.GroupId, Picture: foodMedia(request, `category:${m.CategoryId}`) })),
      Products: cat.foods.filter((f) => f.ShopId === r.ShopId).slice(0, 3).map((f) => ({
        Price: f.price, OffPrice: f.offPrice, ProductName: f.ProductName, ProductID: f.ProductId, Picture: foodMedia(request, `product:${f.ProductId}`),
        Items: null, ProductTypeName: menus.find((m) => m.GroupId === f.MenuGroupId)?.GroupName ?? null, ProductTypeId: f.MenuGroupId,
        ProductChoiceId: null, ProductId: f.ProductId, ProductChoiceName: f.choices[0]?.ProductChoiceName ?? null, SchemaId: f.choices[0]?.SchemaId ?? null,
        FoodChoices: f.choices.map((c) => ({ ID: c.SchemaId, Name: c.ProductChoiceName })),
      })),
    });
  });

  app.get('/shop/customer/product/productsbygroup', guardFood, async (request, reply) => {
    const r = listed(request, reply, FOOD_PAGE_SIZE);
    if (r === null) return badFilters(reply);
    // A restaurant keeps its menu bar whichever group is open.
    const menus = r.cat.menus.filter((m) => (r.q.shopId === '' ? r.found.some((f) => f.MenuGroupId === m.GroupId) : m.ShopId === r.q.shopId));
    return sendEnvelope(reply, {
      Products: r.items,
      Shops: null,
      ProductGroups: menus.map((m) => ({ GroupId: m.GroupId, GroupName: m.GroupName, Picture: foodMedia(request, `category:${m.CategoryId}`), Childs: [] })),
      TotalCount: r.found.length,
    });
  });

  app.get('/shop/customer/product/SearchProducts', guard, async (request, reply) => {
    const r = listed(request, reply, FOOD_SEARCH_PAGE_SIZE);
    if (r === null) return badFilters(reply);
    const shops = [...new Set(r.found.map((f) => f.ShopId))].map((id) => r.cat.restaurantById.get(id)!);
    return sendEnvelope(reply, {
      Products: r.items,
      Shops: shops.map((s) => ({ ShopName: s.ShopName, ShopId: s.ShopId, Picture: foodMedia(request, `shop:${s.ShopId}`) })),
      TotalCount: r.found.length,
    });
  });

  app.get('/shop/customer/product/FilterProductsSearch', guardFood, async (request, reply) => {
    const cat = loadFood(db);
    const asked = queryOf(request, []);
    // The food search names the restaurant its results are narrowed to in GroupId.
    const q = cat.restaurantById.has(asked.groupId) ? { ...asked, groupId: '', shopId: asked.groupId } : asked;
    const foods = keywordWords(q.keyword).length === 0 && q.groupId === '' && q.shopId === '' ? [] : scope(cat, q);
    return sendEnvelope(reply, { FilterProducts: filtersOf(foods, cat) });
  });

  // The search's suggestions, and the restaurant basket's (which names its shop and leaves out what it holds).
  app.get('/hypermarket/customer/products/GetSuggestedProducts', guardFood, async (request, reply) => {
    const cat = loadFood(db);
    const shopId = param(request, 'ShopId')?.trim() ?? '';
    const held = new Set(basketLines(db, user(request), 1).map((l) => l.SchemaId.toLowerCase()));
    const top = [...cat.foods]
      .filter((f) => available(f) && (shopId === '' || f.ShopId === shopId) && !held.has(f.choices[0].SchemaId.toLowerCase()))
      .sort((a, b) => b.SoldCount - a.SoldCount || a.Sort - b.Sort)
      .slice(0, 10);
    const view = foodUserView(db, user(request));
    return sendEnvelope(reply, { Products: top.map((f) => ({ IsFavorite: view.favourites.has(f.ProductId), ...choiceJson(request, f, f.choices[0]) })), Title: 'پیشنهاد امروز' });
  });

  app.get('/hypermarket/customer/products/v2/GetSimilarProducts', guardFood, async (request, reply) => {
    const cat = loadFood(db);
    const food = cat.byKey.get((param(request, 'schemaId')?.trim() ?? '').toLowerCase());
    if (!food) return notFound(reply);
    const similar = cat.foods.filter((f) => f.categoryId === food.categoryId && f.ProductId !== food.ProductId).slice(0, 10);
    return sendEnvelope(reply, { SimilarProducts: similar.map((f) => choiceJson(request, f, f.choices[0])) });
  });

  app.get('/shop/customer/product/v2/Get', guard, async (request, reply) => {
    const cat = loadFood(db);
    const food = cat.byKey.get((param(request, 'schemaId')?.trim() ?? '').toLowerCase());
    if (!food) return notFound(reply);
    return sendEnvelope(reply, { SummaryProduct: foodDetailJson(request, cat, foodUserView(db, user(request)), food) });
  });

  app.get('/order/comments/getbyschemaId', guard, async (request, reply) => {
    const food = loadFood(db).byKey.get((param(request, 'SchemaId')?.trim() ?? '').toLowerCase());
    if (!food) return notFound(reply);
    const all = db.prepare('SELECT * FROM food_comments WHERE ProductId = ? ORDER BY Seq DESC').all(food.ProductId) as
      { CommentId: string; CustomerName: string; Comment: string; Rank: number; CreatedAt: string; Likes: number; DisLikes: number }[];
    const skip = whole(request, 'Skip');
    const stars = [1, 2, 3, 4, 5].map((s) => all.filter((c) => Math.min(5, Math.max(1, Math.round(c.Rank))) === s).length);
    const share = (n: number) => `${all.length === 0 ? 0 : Math.round((n * 100) / all.length)}%`;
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
  });

  app.get('/user/favourite/getFavourites', guardFood, async (request, reply) => {
    const cat = loadFood(db);
    const view = foodUserView(db, user(request));
    const keyword = param(request, 'Keyword') ?? '';
    const ids = db.prepare('SELECT ProductId FROM food_favourites WHERE UserId = ? ORDER BY Seq DESC').all(user(request)) as { ProductId: string }[];
    const foods = ids.flatMap(({ ProductId }) => cat.byKey.get(ProductId.toLowerCase()) ?? []).filter((f) => hasKeyword(f.searchText, keyword));
    return sendEnvelope(reply, { Favourites: pageOf(foods, whole(request, 'Skip'), FOOD_SEARCH_PAGE_SIZE).map((f) => foodJson(request, view, f)) });
  });

  app.get('/shop/customer/product/GroupsAndChild', guard, async (request, reply) => {
    if ((param(request, 'MainGroupId')?.trim() ?? '') !== FOOD_MAIN_GROUP) return sendEnvelope(reply, { Groups: [], Banners: [] });
    const banner = (key: string, Redirect: string | null) => ({ Id: `fb-${key}`, Picture: foodMedia(request, `banner:${key}`), Redirect });
    return sendEnvelope(reply, {
      Groups: FOOD_PARENTS.map((p) => ({
        GroupName: p.GroupName,
        Products: FOOD_CATEGORIES.filter((c) => c.ParentId === p.GroupId).map((c) => ({ GroupName: c.GroupName, GroupId: c.GroupId, Picture: foodMedia(request, `category:${c.GroupId}`) })),
      })),
      Banners: [
        { IsType: 4, Sort: 1, Items: [banner('groups-wide', '/food/restaurants-list?restaurantsGroupId=rg-1')] },
        { IsType: 5, Sort: 2, Items: [banner('groups-a', '/food/search'), banner('groups-b', null)] },
      ],
    });
  });

  app.post('/order/comments/add', guardFood, async (request, reply) => {
    const body = CommentBody.safeParse(request.body);
    if (!body.success) return refuse(reply, 400, 'امتیاز یا متن نظر نامعتبر است');
    const longComment = tooLong([body.data.comment], COMMENT_LIMIT, 'متن نظر');
    if (longComment !== null) return refuse(reply, 400, longComment);
    const food = loadFood(db).byKey.get(body.data.schemaId.toLowerCase());
    if (!food) return notFound(reply);
    const userId = user(request);
    // The form sends the text "null" for a score without words.
    const text = (body.data.comment ?? '').trim();
    insertComment(db, food.ProductId, userId, body.data.rank, text === 'null' ? '' : text);
    return sendEnvelope(reply, {}, { messageForm: 'text' });
  });

  const favouriteWrite = (write: (userId: string, productId: string) => string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = FavouriteBody.safeParse(request.body);
    if (!body.success) return refuse(reply, 400, 'شناسه غذا نامعتبر است');
    const food = loadFood(db).byKey.get(body.data.productId.toLowerCase());
    if (!food) return notFound(reply);
    return sendEnvelope(reply, null, { text: write(user(request), food.ProductId) });
  };
  app.post('/user/favourite/add', guardFood, favouriteWrite((userId, productId) => {
    const seq = ((db.prepare('SELECT MAX(Seq) AS m FROM food_favourites').get() as { m: number | null }).m ?? 0) + 1;
    db.prepare('INSERT OR IGNORE INTO food_favourites VALUES (?, ?, ?)').run(userId, productId, seq);
    return 'به علاقه‌مندی‌ها افزوده شد';
  }));
  app.post('/user/favourite/remove', guardFood, favouriteWrite((userId, productId) => {
    db.prepare('DELETE FROM food_favourites WHERE UserId = ? AND ProductId = ?').run(userId, productId);
    return 'از علاقه‌مندی‌ها حذف شد';
  }));
}

/** Test-only: a longer menu for a restaurant, in its first menu group. */
function control(app: FastifyInstance, ctx: ModuleContext): void {
  app.post('/__control/food/grow', async (request, reply) => {
    const body = GrowBody.safeParse(request.body);
    if (!body.success) return reply.code(400).send({ error: 'restaurantId and count (1-2000) expected' });
    const menu = ctx.db.prepare('SELECT GroupId, CategoryId FROM food_menu_groups WHERE ShopId = ? ORDER BY Sort LIMIT 1').get(body.data.restaurantId) as { GroupId: string; CategoryId: string } | undefined;
    if (!menu) return reply.code(404).send({ error: 'no such restaurant' });
    const ids = ctx.db.transaction(() => addFoods(ctx.db, generator(body.data.count), body.data.restaurantId, menu.GroupId, menu.CategoryId, body.data.count))();
    return { added: ids.length };
  });
  // Many comments on one food, for paging through its comment list.
  app.post('/__control/food/comments', async (request, reply) => {
    const body = BulkComments.safeParse(request.body);
    if (!body.success) return reply.code(400).send({ error: 'schemaId and count (1-500) expected' });
    const food = loadFood(ctx.db).byKey.get(body.data.schemaId.toLowerCase());
    if (!food) return reply.code(404).send({ error: 'no such food' });
    const start = (ctx.db.prepare('SELECT COALESCE(MAX(Seq), 0) AS n FROM food_comments').get() as { n: number }).n;
    const insert = ctx.db.prepare('INSERT INTO food_comments VALUES (?, ?, NULL, ?, ?, ?, ?, ?, 0, 0)');
    ctx.db.transaction(() => {
      for (let i = 1; i <= body.data.count; i++) insert.run(`fc-b${start + i}`, food.ProductId, 'کاربر آزمون', `نظر شماره ${i}`, 1 + (i % 5), '۱۴۰۳/۰۲/۰۱', start + i);
    })();
    return { added: body.data.count };
  });
}

// The restaurant basket finds its lines' offers here (after the cart's seeded restaurants).
registerOffers(1, (db: Db, schemaId: string) => foodOffer(db, schemaId));
registerCommentWriter(1, (db, c) => {
  const food = loadFood(db).byKey.get(c.schemaId.toLowerCase());
  if (food) insertComment(db, food.ProductId, c.userId, c.rank, c.comment);
  return food !== undefined;
});

/** Stores the user's comment on a food; the menu shows the user's own comments as "شما". */
function insertComment(db: Db, productId: string, userId: string, rank: number, comment: string): void {
  const seq = ((db.prepare('SELECT MAX(Seq) AS m FROM food_comments').get() as { m: number | null }).m ?? 0) + 1;
  db.prepare('INSERT INTO food_comments VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, 0)').run(
    `fc-u${seq}`, productId, userId, 'شما', comment, rank, new Intl.DateTimeFormat('fa-IR-u-ca-persian').format(new Date()), seq,
  );
}

export const foodModule: ServerModule = {
  name: 'food',
  schema: FOOD_SCHEMA,
  seed: (db) => seedFood(db),
  register,
  control,
};
