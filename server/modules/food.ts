/*
 * Answers the restaurant service's read calls from a catalogue that `loadFood` supplies to each
 * handler. A food list passes through scope, filters and sort before one page is cut, so totals,
 * shop lists and menu bars describe all matches and not just the page. Favourites and the like
 * come from a view of the signed-in user, applied as the JSON is built. Loading the module also
 * registers its offer lookup and comment writer under service 1, ahead of any call to the exported
 * module's methods. Writes and control calls come from `foodWrites` and join through the route
 * tables.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ModuleContext, ServerModule } from '../core/context';
import {
  type FilterChoice, type FilterField, type SortKeys, applyFilters, hasKeyword, keywordWords, pageOf, parseFilters, sortItems,
} from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { type RouteHandler, type RouteTable, registerRoutes } from '../core/routes';
import type { Db } from '../db';
import { basketLines, registerOffers } from './basketStore';
import { registerCommentWriter } from './productComments';
import { type Food, type FoodCatalogue, choiceJson, foodDetailJson, foodJson, foodMedia, foodOffer, foodUserView, loadFood } from './foodCatalogue';
import { FOOD_CATEGORIES, FOOD_MAIN_GROUP, FOOD_PAGE_SIZE, FOOD_PARENTS, FOOD_SCHEMA, FOOD_SEARCH_PAGE_SIZE, RESTAURANT_GROUPS, seedFood } from './foodSeed';
import { FOOD_CONTROL, FOOD_WRITES, insertComment, notFound, refuse } from './foodWrites';
import { param, whole } from './shopQuery';

/*
 * The restaurant catalogue: home sections and slides, restaurant lists and groups, a restaurant
 * and its foods by menu group, the food page with similar foods and comments, search with its
 * filters and suggestions, favourites and comments per user. Paths that other catalogues share are
 * this module's only for the restaurant service's code (core/catalogue.ts); the basket calls stay
 * the cart's, which finds the foods' offers here.
 */

const user = (ctx: ModuleContext, request: FastifyRequest) => ctx.userOf(request).userId;

/**
 * An empty text means no narrowing by that field, so a request without parameters covers the whole
 * catalogue. `groupId` may hold either a menu group of one restaurant or a food category that
 * spans restaurants.
 */
interface FoodQuery {
  groupId: string;
  keyword: string;
  shopId: string;
  guildGroupId: string;
  showUnavailable: boolean;
  filters: FilterChoice[];
}

/**
 * One orderable choice is enough: limits of 0 and 3 make a food available, 0 and 0 do not. A food
 * without choices counts as unavailable, so passing this test also guarantees a first choice.
 */
const available = (f: Food) => f.choices.some((c) => c.LimitCount > 0);

/** Foods of a menu group or food category, a restaurant group, a restaurant and a keyword, before the filters. */
function scope(cat: FoodCatalogue, q: Omit<FoodQuery, 'filters'>): Food[] {
  // Conditions combine with "and", while the group test alone accepts either kind of id. Filters
  // are left to the caller, which lets the filter list be built from the foods before any filter
  // is applied.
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

/**
 * Only the values to compare stand here; direction belongs to `sortItems`, as `payable` serves
 * both cheapest and dearest first. The discount is a share of the price, so 50000 off 200000 gives
 * 0.25, and a zero price yields 0 because dividing by it would give NaN and upset the order.
 */
const SORT_KEYS: SortKeys<Food> = {
  order: (f) => f.Sort,
  payable: (f) => f.payable,
  discount: (f) => (f.price > 0 ? f.offPrice / f.price : 0),
  newest: (f) => f.CreatedAt,
  sold: (f) => f.SoldCount,
};

/** The filters the matching foods offer: their categories, their restaurants and their price range. */
function filtersOf(foods: Food[], cat: FoodCatalogue) {
  // Without foods there is no price range: `Math.min()` of nothing is Infinity, which would be
  // sent as text.
  if (foods.length === 0) return [];
  // Tallies foods per key in order of first appearance: r-03, r-01, r-03 gives r-03 a count of 2
  // and then r-01 a count of 1.
  const count = (key: (f: Food) => string) => {
    const m = new Map<string, number>();
    for (const f of foods) m.set(key(f), (m.get(key(f)) ?? 0) + 1);
    return m;
  };
  // Categories are sent in the fixed order of `FOOD_CATEGORIES`, restaurants in the order the
  // foods bring them up. A category that is missing from that table is not offered even if foods
  // carry it.
  const categories = count((f) => f.categoryId);
  const restaurants = count((f) => f.ShopId);
  // The same payable amount that the price filter compares, so sending both ends back as a filter
  // keeps every food counted here.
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

/**
 * The filters arrive already parsed, because parsing can fail and the caller has to refuse the
 * request before a query is built.
 */
function queryOf(request: FastifyRequest, filters: FilterChoice[]): FoodQuery {
  // A missing parameter becomes the empty text, the "no narrowing" value. For
  // `ShowUnAvailableProducts` this means unavailable foods are shown unless the request says
  // false, in any letter case.
  const text = (key: string) => param(request, key)?.trim() ?? '';
  return {
    groupId: text('GroupId'), keyword: param(request, 'Keyword') ?? '', shopId: text('ShopId'), guildGroupId: text('GuildGroupId'),
    showUnavailable: text('ShowUnAvailableProducts').toLowerCase() !== 'false', filters,
  };
}

function restaurantJson(request: FastifyRequest, cat: FoodCatalogue, id: string) {
  // The id must belong to a loaded restaurant; an unknown one would throw on the first field read.
  // The caller takes its ids from the same catalogue.
  const r = cat.restaurantById.get(id)!;
  const menus = cat.menus.filter((m) => m.ShopId === id);
  return {
    ShopId: r.ShopId, ShopName: r.ShopName, Picture: foodMedia(request, `shop:${r.ShopId}`),
    Badge: r.Badge === 1 ? foodMedia(request, 'badge:hot') : null, OffPercent: r.OffPercent, IsOpen: r.IsOpen === 1,
    Score: r.Score, CustomersOrderedCount: r.CustomersOrderedCount, ProductTypeList: menus.map((m) => m.GroupName).join(','),
  };
}

/** A food list: the query's foods sorted, one page of them, with the view of the user. */
function listed(ctx: ModuleContext, request: FastifyRequest, size: number) {
  const { db } = ctx;
  // Null stands for filters that could not be read and is passed on for the caller to answer with
  // 400. An absent parameter is parsed as empty text. Checking this first avoids loading the
  // catalogue for a request that will be refused.
  const filters = parseFilters(param(request, 'Filters') ?? '');
  if (filters === null) return null;
  const cat = loadFood(db);
  const q = queryOf(request, filters);
  // `found` keeps every match in order, and the page is cut from it afterwards. With 45 matches
  // and a size of 20, at most 20 items are sent while the total stays 45.
  const found = sortItems(applyFilters(scope(cat, q), q.filters, FILTERS), whole(request, 'Sort'), SORT_KEYS);
  // Read once per request and shared by all foods on the page, instead of being looked up for each
  // one.
  const view = foodUserView(db, user(ctx, request));
  return { cat, q, found, items: pageOf(found, whole(request, 'Skip'), size).map((f) => foodJson(request, view, f)) };
}
const badFilters = (reply: FastifyReply) => refuse(reply, 400, 'فیلترهای ارسالی نامعتبر است');

const restaurantMainGroup: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const rows = db.prepare('SELECT Section FROM food_home ORDER BY Sort').all() as { Section: string }[];
  // Stored pictures are media keys that become addresses fitting this request. Values that are not
  // text, such as null, pass through, so a section may leave a picture out.
  const media = (v: unknown) => (typeof v === 'string' ? foodMedia(request, v) : v);
  return sendEnvelope(reply, {
    MainGroups: rows.map(({ Section }) => {
      const s = JSON.parse(Section) as { Products: Record<string, unknown>[] } & Record<string, unknown>;
      // The order of the spreads matters: the stored section comes first, so the nulls and the
      // converted pictures replace whatever it holds under the same names.
      return { ...s, MoreURL: null, Picture: null, Products: s.Products.map((p) => ({ ...p, Picture: media(p.Picture), PictureNew: media(p.PictureNew), Badge: media(p.Badge) })) };
    }),
  });
};

const slider: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const rows = db.prepare('SELECT Picture, Redirect FROM food_slides ORDER BY Sort').all() as { Picture: string; Redirect: string | null }[];
  return sendEnvelope(reply, { SummarySliders: rows.map((r) => ({ Picture: foodMedia(request, r.Picture), Redirect: r.Redirect })) });
};

const restaurants: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadFood(db);
  const id = param(request, 'id')?.trim() ?? '';
  const category = param(request, 'groupId')?.trim() ?? '';
  // Only the value true narrows the list. Sending false does not ask for closed restaurants; it
  // behaves like leaving the parameter out.
  const openOnly = (param(request, 'IsOpen') ?? '').toLowerCase() === 'true';
  // `id` may name the main group or a restaurant group, and only the latter narrows: rg-3 leaves
  // its own restaurants, while the main group's id, an unknown one or none at all keeps them all.
  const inGroup = RESTAURANT_GROUPS.some((g) => g.GroupId === id);
  const found = cat.restaurants.filter(
    (r) =>
      (!inGroup || r.GroupId === id) &&
      (category === '' || cat.menus.some((m) => m.ShopId === r.ShopId && m.CategoryId === category)) &&
      (!openOnly || r.IsOpen === 1),
  );
  // Only the restaurants on the page are turned into JSON, but the total counts every match.
  return sendEnvelope(reply, { Shops: pageOf(found, whole(request, 'skip'), FOOD_PAGE_SIZE).map((r) => restaurantJson(request, cat, r.ShopId)), TotalCount: found.length });
};

const restaurantById: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadFood(db);
  // A missing `shopId` is looked up as empty text and ends in the same 404 as an unknown one.
  // Letter case counts here, unlike in the food lookups below.
  const r = cat.restaurantById.get(param(request, 'shopId')?.trim() ?? '');
  if (!r) return refuse(reply, 404, 'رستوران مورد نظر یافت نشد');
  const menus = cat.menus.filter((m) => m.ShopId === r.ShopId);
  // `Picture` is the wide banner and `Logo` the picture the restaurant lists use. `Products` is a
  // taste of the menu, the first three foods in catalogue order, and the fields taken from a first
  // choice fall back to null when a food has none.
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
};

const foodsByGroup: RouteHandler = async (request, reply, ctx) => {
  // Without a restaurant in the query, the menu bar is drawn from the groups of all matches, so it
  // does not change from one page to the next.
  const r = listed(ctx, request, FOOD_PAGE_SIZE);
  if (r === null) return badFilters(reply);
  // A restaurant keeps its menu bar whichever group is open.
  const menus = r.cat.menus.filter((m) => (r.q.shopId === '' ? r.found.some((f) => f.MenuGroupId === m.GroupId) : m.ShopId === r.q.shopId));
  return sendEnvelope(reply, {
    Products: r.items,
    Shops: null,
    ProductGroups: menus.map((m) => ({ GroupId: m.GroupId, GroupName: m.GroupName, Picture: foodMedia(request, `category:${m.CategoryId}`), Childs: [] })),
    TotalCount: r.found.length,
  });
};

const searchFoods: RouteHandler = async (request, reply, ctx) => {
  const r = listed(ctx, request, FOOD_SEARCH_PAGE_SIZE);
  if (r === null) return badFilters(reply);
  // The set keeps each restaurant once, in the order the sorted foods first mention it. It covers
  // all matches, so a restaurant can be listed although none of its foods is on this page.
  const shops = [...new Set(r.found.map((f) => f.ShopId))].map((id) => r.cat.restaurantById.get(id)!);
  return sendEnvelope(reply, {
    Products: r.items,
    Shops: shops.map((s) => ({ ShopName: s.ShopName, ShopId: s.ShopId, Picture: foodMedia(request, `shop:${s.ShopId}`) })),
    TotalCount: r.found.length,
  });
};

const searchFilters: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadFood(db);
  // No filters are passed on, so the options offered and their counts come from the unfiltered
  // foods and do not shrink once one is chosen.
  const asked = queryOf(request, []);
  // The food search names the restaurant its results are narrowed to in GroupId.
  const q = cat.restaurantById.has(asked.groupId) ? { ...asked, groupId: '', shopId: asked.groupId } : asked;
  // Without a keyword, group or restaurant nothing was searched for, and the reply offers no
  // filters rather than those of the whole catalogue.
  const foods = keywordWords(q.keyword).length === 0 && q.groupId === '' && q.shopId === '' ? [] : scope(cat, q);
  return sendEnvelope(reply, { FilterProducts: filtersOf(foods, cat) });
};

// The search's suggestions, and the restaurant basket's (which names its shop and leaves out what it holds).
const suggestedFoods: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadFood(db);
  const shopId = param(request, 'ShopId')?.trim() ?? '';
  // The basket's choice identifiers in lower case, since they are compared with the catalogue's
  // regardless of letter case.
  const held = new Set(basketLines(db, user(ctx, request), 1).map((l) => l.SchemaId.toLowerCase()));
  // `available` has to come before the basket check, as it guarantees the first choice that check
  // reads. Best sellers lead, and equal sales fall back to the menu order: two foods sold 90 times
  // with `Sort` 2 and 1 come out as 1, then 2.
  const top = [...cat.foods]
    .filter((f) => available(f) && (shopId === '' || f.ShopId === shopId) && !held.has(f.choices[0].SchemaId.toLowerCase()))
    .sort((a, b) => b.SoldCount - a.SoldCount || a.Sort - b.Sort)
    .slice(0, 10);
  const view = foodUserView(db, user(ctx, request));
  return sendEnvelope(reply, { Products: top.map((f) => ({ IsFavorite: view.favourites.has(f.ProductId), ...choiceJson(request, f, f.choices[0]) })), Title: 'پیشنهاد امروز' });
};

const similarFoods: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadFood(db);
  // `byKey` holds lower-case keys, so the identifier is lowered before the lookup; FS-0001-1 finds
  // the same food as fs-0001-1.
  const food = cat.byKey.get((param(request, 'schemaId')?.trim() ?? '').toLowerCase());
  if (!food) return notFound(reply);
  // Similar means the same food category in any restaurant, up to ten in catalogue order. The food
  // itself is left out by `ProductId`, which covers all its choices.
  const similar = cat.foods.filter((f) => f.categoryId === food.categoryId && f.ProductId !== food.ProductId).slice(0, 10);
  return sendEnvelope(reply, { SimilarProducts: similar.map((f) => choiceJson(request, f, f.choices[0])) });
};

const foodDetail: RouteHandler = async (request, reply, ctx) => {
  const { db } = ctx;
  const cat = loadFood(db);
  const food = cat.byKey.get((param(request, 'schemaId')?.trim() ?? '').toLowerCase());
  if (!food) return notFound(reply);
  return sendEnvelope(reply, { SummaryProduct: foodDetailJson(request, cat, foodUserView(db, user(ctx, request)), food) });
};

const groupsAndChild: RouteHandler = async (request, reply) => {
  // Another main group, or none, gets a successful reply with empty lists, so the caller sees no
  // groups instead of an error.
  if ((param(request, 'MainGroupId')?.trim() ?? '') !== FOOD_MAIN_GROUP) return sendEnvelope(reply, { Groups: [], Banners: [] });
  // One key gives both the identifier and the picture: `groups-a` becomes `fb-groups-a` and
  // `banner:groups-a`. A null redirect is sent as it is, for a banner that leads nowhere.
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
};

/**
 * Entries marked `catalogue: 'food'` sit on paths that other catalogues answer too; a new route on
 * such a path needs the mark, or it would clash with theirs. The writes are spread in so that a
 * single registration covers both.
 */
const ROUTES: RouteTable = [
  { method: 'GET', path: '/shop/customer/product/v2/RestaurantMainGroup', user: true, handler: restaurantMainGroup },
  { method: 'GET', path: '/shop/customer/public/slider', user: true, catalogue: 'food', handler: slider },
  { method: 'GET', path: '/shop/customer/shops/GetShops', user: true, handler: restaurants },
  { method: 'GET', path: '/shop/customer/shops/GetShopByShopId', user: true, catalogue: 'food', handler: restaurantById },
  { method: 'GET', path: '/shop/customer/product/productsbygroup', user: true, catalogue: 'food', handler: foodsByGroup },
  { method: 'GET', path: '/shop/customer/product/SearchProducts', user: true, handler: searchFoods },
  { method: 'GET', path: '/shop/customer/product/FilterProductsSearch', user: true, catalogue: 'food', handler: searchFilters },
  { method: 'GET', path: '/hypermarket/customer/products/GetSuggestedProducts', user: true, catalogue: 'food', handler: suggestedFoods },
  { method: 'GET', path: '/hypermarket/customer/products/v2/GetSimilarProducts', user: true, catalogue: 'food', handler: similarFoods },
  { method: 'GET', path: '/shop/customer/product/v2/Get', user: true, handler: foodDetail },
  { method: 'GET', path: '/shop/customer/product/GroupsAndChild', user: true, handler: groupsAndChild },
  ...FOOD_WRITES,
];

// The restaurant basket finds its lines' offers here (after the cart's seeded restaurants).
registerOffers(1, (db: Db, schemaId: string) => foodOffer(db, schemaId));
// False tells the caller that the identifier belongs to no food and that nothing was stored.
// Comments are kept under the food's `ProductId`, so those written on different choices of one
// food gather in one list.
registerCommentWriter(1, (db, c) => {
  const food = loadFood(db).byKey.get(c.schemaId.toLowerCase());
  if (food) insertComment(db, food.ProductId, c.userId, c.rank, c.comment);
  return food !== undefined;
});

/**
 * The control paths are registered apart from the service's own, so a server can set up one
 * without the other.
 */
export const foodModule: ServerModule = {
  name: 'food',
  schema: FOOD_SCHEMA,
  seed: (db) => seedFood(db),
  register: (app, ctx) => registerRoutes(app, ctx, ROUTES),
  control: (app, ctx) => registerRoutes(app, ctx, FOOD_CONTROL),
};
