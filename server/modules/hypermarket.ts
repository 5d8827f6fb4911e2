import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerModule } from '../core/context';
import { parseFilters } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { type RouteHandler, type RouteTable, registerRoutes } from '../core/routes';
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { registerListing, registerOffers } from './basketStore';
import {
  type Catalogue,
  type Product,
  choiceJson,
  filterProducts,
  filtersOf,
  groupPicture,
  loadCatalogue,
  matchesKeyword,
  offerOf,
  page,
  picture,
  productsOfGroup,
  queryInt,
  sortProducts,
} from './hyperCatalogue';
import { type HyperCtx, type HyperState, commentsReply, detailOf, homeSections, notFoundRecord, origin, q, showcaseDetail, textParam } from './hyperPages';
import { mainGroupId, persianDigits } from './hyperSeed';
import { schema, seed } from './hyperTables';
import { HYPER_CONTROL, HYPER_WRITES, writeComment } from './hyperWrites';
import { registerCommentWriter } from './productComments';
import { showcaseById, showcaseChoice, showcaseOffer } from './hyperShowcase';

const HYPER = 0;

const bad = (reply: FastifyReply, text: string) => sendEnvelope(reply, null, { statusCode: 400, text });

const SLIDES: { key: string; redirect: string; duration?: number }[] = [
  { key: 'home-1', redirect: '/hypermarket/goods-list?groupId=hg1', duration: 5 },
  { key: 'home-2', redirect: '/hypermarket/get-special-products?mainGroupId=hg1', duration: 0 },
  { key: 'home-3', redirect: '/hypermarket/goods-list?groupId=hg3', duration: 8 },
  { key: 'home-4', redirect: '/hypermarket/goods-list?groupId=hg4' },
  { key: 'home-5', redirect: '/hypermarket/goods-list?groupId=hg6', duration: 5 },
];

const BONUS_STEPS = [
  { FloorPurchaseAmount: 0, CellingPurchaseAmount: 200_000, BounsAmount: 0 },
  { FloorPurchaseAmount: 200_000, CellingPurchaseAmount: 500_000, BounsAmount: 20_000 },
  { FloorPurchaseAmount: 500_000, CellingPurchaseAmount: 1_000_000, BounsAmount: 50_000 },
];

const GROUP_BANNERS = [
  { IsType: 4, Sort: 0, keys: ['groups-0'] },
  { IsType: 5, Sort: 3, keys: ['groups-3a', 'groups-3b'] },
  { IsType: 4, Sort: 7, keys: ['groups-7'] },
];


const DEFAULT_VERSION = 1;
/** The name the update call gives the newest version, whatever its code. */
const NEWEST_VERSION_NAME = '2.4.0';

type Handler = RouteHandler<HyperCtx>;

const user = (ctx: HyperCtx, request: FastifyRequest) => ctx.userOf(request).userId;
const cat = (ctx: HyperCtx) => ctx.hyper.catalogue(ctx.db);
const list = (ctx: HyperCtx, request: FastifyRequest, products: Product[]) => products.map((p) => choiceJson(request, cat(ctx), p));

const slider: Handler = (request, reply) =>
  sendEnvelope(reply, {
    SummarySliders: SLIDES.map((s) => ({
      Picture: picture(request, pictureName('slide', s.key)),
      Redirect: `${origin(request)}${s.redirect}`,
      ...(s.duration === undefined ? {} : { Duration: s.duration }),
    })),
  });

const mainGroup: Handler = async (request, reply, ctx) => sendEnvelope(reply, { MainGroups: homeSections(request, cat(ctx)) });

const serviceMoney: Handler = async (_request, reply) => sendEnvelope(reply, { BounsChoices: BONUS_STEPS });

const productsByGroupId: Handler = async (request, reply, ctx) => {
  const c = cat(ctx);
  const groupId = textParam(q(request).groupId) ?? '';
  const filters = parseFilters(q(request).Filters);
  if (filters === null) return bad(reply, 'فیلتر نامعتبر است');
  const keyword = textParam(q(request).Keyword) ?? '';
  const matched = filterProducts(productsOfGroup(c, groupId).filter((p) => matchesKeyword(p, keyword)), filters);
  const group = c.groupById.get(groupId);
  const children = group && group.ParentId === null ? c.groups.filter((g) => g.ParentId === group.GroupId) : [];
  return sendEnvelope(reply, {
    ProductsByGroup: {
      ProductGroups: children.map((g) => ({ GroupId: g.GroupId, GroupName: g.GroupName, Picture: picture(request, groupPicture(g.GroupId)), Childs: [] })),
      Products: list(ctx, request, page(sortProducts(matched, queryInt(q(request).sort)), queryInt(q(request).skip))),
      TotalCount: matched.length,
      GroupName: group?.GroupName ?? '',
    },
  });
};

const filterData: Handler = (request, reply, ctx) => {
  const c = cat(ctx);
  const groupId = textParam(q(request).GroupId) ?? textParam(q(request).MainGroupId) ?? '';
  const keyword = textParam(q(request).Keyword) ?? '';
  const products = productsOfGroup(c, groupId).filter((p) => matchesKeyword(p, keyword));
  return sendEnvelope(reply, { FilterProducts: filtersOf(c, products) });
};

const specialProductsByGroup: Handler = async (request, reply, ctx) => {
  const filters = parseFilters(q(request).Filters);
  if (filters === null) return bad(reply, 'فیلتر نامعتبر است');
  const main = textParam(q(request).mainGroupId) ?? '';
  const offers = main === '' ? [] : productsOfGroup(cat(ctx), main).filter((p) => p.main.OffPrice > 0);
  const matched = filterProducts(offers, filters);
  return sendEnvelope(reply, {
    Products: list(ctx, request, page(sortProducts(matched, queryInt(q(request).sort)), queryInt(q(request).skip))),
    TotalCount: matched.length,
  });
};

const commentsByProductId: Handler = (request, reply, ctx) => {
  const productId = textParam(q(request).ProductId) ?? '';
  return sendEnvelope(reply, commentsReply(ctx.db, productId, user(ctx, request), Math.max(0, queryInt(q(request).Skip) ?? 0)));
};

const groups: Handler = async (request, reply, ctx) => {
  const c = cat(ctx);
  const badge = (id: string, on: number) => (on ? picture(request, pictureName('badge', id)) : '');
  return sendEnvelope(reply, {
    Groups: {
      ProductGroups: c.groups
        .filter((g) => g.ParentId === null)
        .map((g) => ({
          GroupId: g.GroupId,
          GroupName: g.GroupName,
          Picture: picture(request, groupPicture(g.GroupId)),
          Childs: c.groups
            .filter((ch) => ch.ParentId === g.GroupId)
            .map((ch) => ({ GroupId: ch.GroupId, GroupName: ch.GroupName, Picture: picture(request, groupPicture(ch.GroupId)), Badge: badge(ch.GroupId, ch.Badge) })),
        })),
      Banners: GROUP_BANNERS.map((b) => ({
        MainGroupTitle: 'پیشنهاد امروز',
        IsType: b.IsType,
        Sort: b.Sort,
        Sliders: b.keys.map((k, i) => ({
          MainGroupTitle: 'پیشنهاد امروز',
          IsType: b.IsType,
          Picture: picture(request, pictureName('banner', k)),
          Redirect: `${origin(request)}/hypermarket/goods-list?groupId=${mainGroupId((b.Sort + i) % 8)}`,
        })),
      })),
    },
  });
};

const productDetails: Handler = async (request, reply, ctx) => {
  const c = cat(ctx);
  const id = textParam(q(request).productId) ?? '';
  const shown = showcaseById.get(id);
  if (shown) return sendEnvelope(reply, showcaseDetail(request, ctx.db, c, shown, user(ctx, request)));
  if (id.startsWith('00000000-')) return sendEnvelope(reply, notFoundRecord(id));
  const p = c.productById.get(id);
  if (!p) return sendEnvelope(reply, null, { statusCode: 404, text: 'کالا پیدا نشد' });
  return sendEnvelope(reply, detailOf(request, ctx.db, c, p, user(ctx, request)));
};

function related(ctx: HyperCtx, request: FastifyRequest, same: (a: Product, b: Product) => boolean) {
  const c = cat(ctx);
  const id = textParam(q(request).productId) ?? '';
  const p = c.productById.get(showcaseById.get(id)?.relatedTo ?? id);
  return p ? page(c.products.filter((o) => o.ProductId !== p.ProductId && same(o, p)), queryInt(q(request).skip)) : [];
}

const similarProducts: Handler = async (request, reply, ctx) =>
  sendEnvelope(reply, { SimilarProducts: list(ctx, request, related(ctx, request, (a, b) => a.GroupId === b.GroupId)), SimilarBrand: null, Title: 'کالاهای مشابه' });

const similarBrand: Handler = async (request, reply, ctx) =>
  sendEnvelope(reply, { SimilarProducts: null, SimilarBrand: list(ctx, request, related(ctx, request, (a, b) => a.BrandId === b.BrandId)), Title: 'از همین برند' });

const suggestedProducts: Handler = async (request, reply, ctx) => {
  const c = cat(ctx);
  const picks = c.groups.filter((g) => g.ParentId === null).flatMap((g) => productsOfGroup(c, g.GroupId).filter((p) => p.main.LimitCount > 0).slice(0, 2));
  return sendEnvelope(reply, { Products: list(ctx, request, picks), Title: 'پیشنهاد ما' });
};

const favourites: Handler = (request, reply, ctx) => {
  const c = cat(ctx);
  const ids = ctx.db.prepare('SELECT ProductId FROM hyper_favourites WHERE UserId = ? ORDER BY Seq DESC').all(user(ctx, request)) as { ProductId: string }[];
  const keyword = textParam(q(request).Keyword) ?? '';
  const products = ids.map((r) => c.productById.get(r.ProductId)).filter((p): p is Product => p !== undefined && matchesKeyword(p, keyword));
  return sendEnvelope(reply, { Favourites: list(ctx, request, page(products, queryInt(q(request).skip))) });
};

const searchByKeywords: Handler = async (request, reply, ctx) => {
  const raw = q(request).Keywords;
  const words = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((w): w is string => typeof w === 'string');
  const c = cat(ctx);
  return sendEnvelope(reply, {
    ProductSearchByKeywords: words.map((Keyword) => ({
      Keyword,
      Products: Keyword.trim() === '' ? [] : list(ctx, request, c.products.filter((p) => matchesKeyword(p, Keyword)).slice(0, 10)),
    })),
  });
};

const applicationUpdate: Handler = async (request, reply, ctx) =>
  sendEnvelope(reply, {
    VersionCode: ctx.hyper.versionCode,
    // A bare name: the dialog says "نسخه جدید" before it. In Persian digits, as the installed version beside it.
    VersionName: persianDigits(NEWEST_VERSION_NAME),
    Descriptions: [
      { Title: 'بهبود سرعت', Description: 'صفحه‌ها سریع‌تر باز می‌شوند.' },
      { Title: 'رفع اشکال', Description: 'چند اشکال کوچک برطرف شد.' },
    ],
    DownloadURL: `${origin(request)}/download`,
  });

// Rows with a catalogue: paths the shop answers too, these take the hypermarket's calls (service code 0).
const ROUTES: RouteTable<HyperCtx> = [
  { method: 'GET', path: '/shop/customer/public/slider', catalogue: 'hyper', handler: slider },
  { method: 'GET', path: '/hypermarket/customer/products/v3/MainGroup', user: true, handler: mainGroup },
  { method: 'GET', path: '/hypermarket/customer/products/GetServiceMoney', user: true, handler: serviceMoney },
  { method: 'GET', path: '/hypermarket/customer/products/v2/ProductsByGroupId', user: true, handler: productsByGroupId },
  { method: 'GET', path: '/shop/customer/product/GetFilterProducts', user: true, catalogue: 'hyper', handler: filterData },
  { method: 'GET', path: '/shop/customer/product/FilterProductsSearch', user: true, catalogue: 'hyper', handler: filterData },
  { method: 'GET', path: '/hypermarket/customer/products/v2/GetSpecialProductsByGroup', user: true, handler: specialProductsByGroup },
  { method: 'GET', path: '/order/comments/GetByProductId', user: true, catalogue: 'hyper', handler: commentsByProductId },
  { method: 'GET', path: '/hypermarket/customer/products/GetGroups', user: true, handler: groups },
  { method: 'GET', path: '/hypermarket/customer/products/v2/GetProductDetails', user: true, handler: productDetails },
  { method: 'GET', path: '/hypermarket/customer/products/v3/GetSimilarProducts', user: true, handler: similarProducts },
  { method: 'GET', path: '/hypermarket/customer/products/v2/GetSimilarBrandOfProduct', user: true, handler: similarBrand },
  { method: 'GET', path: '/hypermarket/customer/products/v2/GetSuggestedProducts', user: true, handler: suggestedProducts },
  { method: 'GET', path: '/user/favourite/getFavourites', user: true, catalogue: 'hyper', handler: favourites },
  { method: 'GET', path: '/hypermarket/customer/products/v2/ProductSearchByKeywords', user: true, handler: searchByKeywords },
  { method: 'GET', path: '/user/user/applicationUpdate', user: true, handler: applicationUpdate },
  ...HYPER_WRITES,
];

/** The hypermarket catalogue: home, groups, lists with paging, sort and filters, details, comments, favourites and notify-me. */
export function hypermarketModule(): ServerModule {
  let cache: { db: Db; cat: Catalogue } | null = null;
  const state: HyperState = {
    versionCode: DEFAULT_VERSION,
    catalogue(db) {
      if (cache?.db !== db) cache = { db, cat: loadCatalogue(db) };
      return cache.cat;
    },
    changed() {
      cache = null;
    },
  };

  return {
    name: 'hypermarket',
    schema,
    seed,
    register(app, ctx) {
      registerOffers(HYPER, (d, schemaId) => {
        const c = state.catalogue(d);
        const hit = c.choiceById.get(schemaId.toLowerCase());
        if (hit) return offerOf(hit.product, hit.choice, c.shops);
        const shown = showcaseChoice(schemaId);
        return shown ? showcaseOffer(shown.product, shown.choice) : undefined;
      });
      // What the basket suggests: each product's first choice, those on special offer first.
      registerListing(HYPER, (d) => {
        const c = state.catalogue(d);
        const offered = (p: Product) => (p.main.OffPrice > 0 ? 0 : 1);
        return [...c.products].sort((a, b) => offered(a) - offered(b)).map((p) => offerOf(p, p.main, c.shops));
      });
      registerCommentWriter(HYPER, (_db, c) => writeComment(ctx.db, { hyper: state }, c));
      registerRoutes(app, { ...ctx, hyper: state }, ROUTES);
    },
    control(app, ctx) {
      registerRoutes(app, { ...ctx, hyper: state }, HYPER_CONTROL);
    },
    reset() {
      state.versionCode = DEFAULT_VERSION;
      state.changed();
    },
  };
}
