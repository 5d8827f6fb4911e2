import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ModuleContext, ServerModule } from '../core/context';
import { parseFilters } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { COMMENT_LIMIT, tooLong } from '../core/textLimits';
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
  productPicture,
  productsOfGroup,
  queryInt,
  sortProducts,
} from './hyperCatalogue';
import { buildHyperSeed, mainGroupId, persianDigits } from './hyperSeed';
import { type ProductComment, commenterName, persianToday, registerCommentWriter } from './productComments';
import { findUserByPhone } from './userStore';
import { SHOWCASE_SHOPS, type ShowcaseProduct, showcaseById, showcaseChoice, showcaseComments, showcaseOffer, showcaseOptions, showcasePicture } from './hyperShowcase';

const HYPER = 0;
const COMMENT_PAGE = 10;
const SEEDED_PHONE = '09121234567';

const schema = [
  `CREATE TABLE IF NOT EXISTS hyper_groups (GroupId TEXT PRIMARY KEY, ParentId TEXT, GroupName TEXT NOT NULL, Sort INTEGER NOT NULL, Badge INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_brands (BrandId TEXT PRIMARY KEY, BrandName TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_shops (ShopId TEXT PRIMARY KEY, ShopName TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_products (
    ProductId TEXT PRIMARY KEY, ProductName TEXT NOT NULL, GroupId TEXT NOT NULL REFERENCES hyper_groups(GroupId),
    MainGroupId TEXT NOT NULL, BrandId TEXT NOT NULL REFERENCES hyper_brands(BrandId), Unit TEXT NOT NULL,
    Description TEXT NOT NULL, CreatedSeq INTEGER NOT NULL, Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_choices (
    SchemaId TEXT PRIMARY KEY, ProductId TEXT NOT NULL REFERENCES hyper_products(ProductId), ChoiceName TEXT NOT NULL,
    ShopId TEXT NOT NULL REFERENCES hyper_shops(ShopId), Price INTEGER NOT NULL, OffPrice INTEGER NOT NULL,
    LimitCount INTEGER NOT NULL, Rank INTEGER NOT NULL, Barcodes TEXT NOT NULL, ExpireDate TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_comments (
    CommentId TEXT PRIMARY KEY, ProductId TEXT NOT NULL, UserId TEXT, CustomerName TEXT NOT NULL, CreatedAt TEXT NOT NULL,
    Comment TEXT NOT NULL, Rank REAL, Likes INTEGER NOT NULL, DisLikes INTEGER NOT NULL, Seq INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS hyper_comment_votes (CommentId TEXT NOT NULL, UserId TEXT NOT NULL, IsLike INTEGER NOT NULL, PRIMARY KEY (CommentId, UserId))`,
  `CREATE TABLE IF NOT EXISTS hyper_favourites (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, Seq INTEGER NOT NULL, PRIMARY KEY (UserId, ProductId))`,
  `CREATE TABLE IF NOT EXISTS hyper_notify_me (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, SchemaId TEXT, PRIMARY KEY (UserId, ProductId))`,
];

function seed(db: Db): void {
  const s = buildHyperSeed();
  const put = (sql: string, rows: Record<string, unknown>[]) => {
    const st = db.prepare(sql);
    for (const r of rows) st.run(r);
  };
  put('INSERT INTO hyper_groups VALUES (@GroupId, @ParentId, @GroupName, @Sort, @Badge)', s.groups.map((g) => ({ ...g, Badge: g.Badge ? 1 : 0 })));
  put('INSERT INTO hyper_brands VALUES (@BrandId, @BrandName)', s.brands as never);
  put('INSERT INTO hyper_shops VALUES (@ShopId, @ShopName)', s.shops as never);
  put(
    'INSERT INTO hyper_products VALUES (@ProductId, @ProductName, @GroupId, @MainGroupId, @BrandId, @Unit, @Description, @CreatedSeq, @Sort)',
    s.products as never,
  );
  put(
    'INSERT INTO hyper_choices VALUES (@SchemaId, @ProductId, @ChoiceName, @ShopId, @Price, @OffPrice, @LimitCount, @Rank, @Barcodes, @ExpireDate)',
    s.choices as never,
  );
  put(
    'INSERT INTO hyper_comments VALUES (@CommentId, @ProductId, NULL, @CustomerName, @CreatedAt, @Comment, @Rank, @Likes, @DisLikes, @Seq)',
    s.comments.map((c, i) => ({ ...c, Seq: i + 1 })),
  );
  put('INSERT INTO hyper_shops VALUES (@ShopId, @ShopName)', SHOWCASE_SHOPS.map(([ShopId, ShopName]) => ({ ShopId, ShopName })));
  put(
    'INSERT INTO hyper_comments VALUES (@CommentId, @ProductId, NULL, @CustomerName, @CreatedAt, @Comment, @Rank, 0, 0, @Seq)',
    showcaseComments().map((c, i) => ({ ...c, Seq: s.comments.length + i + 1 })),
  );
  const user = findUserByPhone(db, SEEDED_PHONE);
  if (user) {
    ['hp2', 'hp5', 'hp12'].forEach((p, i) => db.prepare('INSERT INTO hyper_favourites VALUES (?, ?, ?)').run(user.UserId, p, i + 1));
    db.prepare('INSERT INTO hyper_notify_me VALUES (?, ?, ?)').run(user.UserId, 'hp7', 'hc7-1');
  }
}

const bad = (reply: FastifyReply, text: string) => sendEnvelope(reply, null, { statusCode: 400, text });
const q = (request: FastifyRequest) => request.query as Record<string, unknown>;
const textParam = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) && typeof v[0] === 'string' ? v[0] : null);

/** Today in the Persian calendar with Persian digits, as the comments show their dates. */

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function homeSections(request: FastifyRequest, cat: Catalogue) {
  const cards = (list: Product[]) => list.map((p) => choiceJson(request, cat, p));
  const link = (path: string) => `${origin(request)}${path}`;
  const item = (pic: string, redirect: string) => ({ Picture: picture(request, pic), Redirect: link(redirect) });
  const special = (main: string) => productsOfGroup(cat, main).filter((p) => p.main.OffPrice > 0).slice(0, 10);
  const section = (o: Record<string, unknown>) => ({
    MainGroupId: null, Title: null, IsType: null, Picture: null, BackgroundColorHex: null, MoreURL: null, PictureNew: null, Products: null, ...o,
  });
  const mains = cat.groups.filter((g) => g.ParentId === null);
  return [
    section({ MainGroupId: 'hg1', Title: 'پیشنهاد ویژه لبنیات', IsType: 1, Picture: picture(request, pictureName('slide', 'special-hg1')), BackgroundColorHex: 'FFF1D6', Products: cards(special('hg1')) }),
    ...mains.map((g) => section({ MainGroupId: g.GroupId, Title: g.GroupName, IsType: 6, PictureNew: picture(request, pictureName('category', g.GroupId)), Products: [] })),
    section({ Title: 'بنر تخفیف نوشیدنی', IsType: 4, Products: [item(pictureName('banner', 'home-flat'), '/hypermarket/goods-list?groupId=hg2')] }),
    section({ MainGroupId: 'hg3', Title: 'پرفروش‌های تنقلات', IsType: 2, MoreURL: link('/hypermarket/goods-list?groupId=hg3'), Products: cards(productsOfGroup(cat, 'hg3').slice(0, 10)) }),
    section({ Title: 'بنر صبحانه', IsType: 3, Products: [item(pictureName('banner', 'home-wide'), '/hypermarket/goods-list?groupId=hg5')] }),
    section({
      Title: 'دو بنر',
      IsType: 5,
      Products: [item(pictureName('banner', 'home-double-1'), '/hypermarket/goods-list?groupId=hg6'), item(pictureName('banner', 'home-double-2'), '/hypermarket/goods-list?groupId=hg7')],
    }),
    section({ MainGroupId: 'hg2', Title: 'شگفت‌انگیزهای نوشیدنی', IsType: 1, Picture: picture(request, pictureName('slide', 'special-hg2')), BackgroundColorHex: '1E2A3A', Products: cards(special('hg2')) }),
    section({ Title: 'فروشگاه‌ها', IsType: 7, Products: [...cat.shops].map(([ShopId, ShopName]) => ({ ShopId, ShopName, Picture: picture(request, pictureName('shop', ShopId)) })) }),
    section({
      MainGroupId: 'hg5',
      Title: 'دسته‌های صبحانه',
      IsType: 8,
      Products: cat.groups
        .filter((g) => g.ParentId === 'hg5')
        .map((g) => ({ Id: g.GroupId, Name: g.GroupName, Picture: picture(request, groupPicture(g.GroupId)), Badge: g.Badge ? picture(request, pictureName('badge', g.GroupId)) : null })),
    }),
    section({ Title: 'بخش ویژه', IsType: 9, Products: [] }),
    section({ Title: 'بخش تازه', IsType: 10, Products: [] }),
  ];
}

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

function commentsReply(db: Db, productId: string, userId: string, skip: number) {
  const rows = db
    .prepare('SELECT * FROM hyper_comments WHERE ProductId = ? ORDER BY Seq DESC')
    .all(productId) as { CommentId: string; CustomerName: string; CreatedAt: string; Comment: string; Rank: number | null; Likes: number; DisLikes: number }[];
  const votes = db.prepare(
    `SELECT SUM(IsLike = 1) AS likes, SUM(IsLike = 0) AS dislikes,
       (SELECT IsLike FROM hyper_comment_votes WHERE CommentId = ? AND UserId = ?) AS mine
     FROM hyper_comment_votes WHERE CommentId = ?`,
  );
  const pageRows = rows.slice(skip * COMMENT_PAGE, (skip + 1) * COMMENT_PAGE);
  const Comments = pageRows.map((c) => {
    const v = votes.get(c.CommentId, userId, c.CommentId) as { likes: number | null; dislikes: number | null; mine: number | null };
    return {
      CommentId: c.CommentId,
      CustomerName: c.CustomerName,
      CreatedAt: c.CreatedAt,
      Comment: c.Comment,
      Likes: c.Likes + (v.likes ?? 0),
      IsLike: v.mine === null ? null : v.mine === 1,
      DisLikes: c.DisLikes + (v.dislikes ?? 0),
      Rank: c.Rank,
    };
  });
  const total = rows.length;
  const share = (r: number) => `${total === 0 ? 0 : Math.round((rows.filter((c) => c.Rank === r).length * 100) / total)}%`;
  const ranked = rows.filter((c) => c.Rank !== null);
  const average = ranked.length === 0 ? 0 : Math.round((ranked.reduce((s, c) => s + (c.Rank ?? 0), 0) / ranked.length) * 10) / 10;
  return {
    Comments,
    Ranks: { Total: total, Average: average, Ones: share(1), Twos: share(2), Threes: share(3), Fours: share(4), Fives: share(5) },
    TotalCount: total,
  };
}

function detailOf(request: FastifyRequest, db: Db, cat: Catalogue, p: Product, userId: string) {
  const main = cat.groupById.get(p.MainGroupId);
  const sub = cat.groupById.get(p.GroupId);
  const comments = commentsReply(db, p.ProductId, userId, 0);
  const favourite = db.prepare('SELECT 1 FROM hyper_favourites WHERE UserId = ? AND ProductId = ?').get(userId, p.ProductId) !== undefined;
  const notify = db.prepare('SELECT 1 FROM hyper_notify_me WHERE UserId = ? AND ProductId = ?').get(userId, p.ProductId) !== undefined;
  const food = !['hg6', 'hg7'].includes(p.MainGroupId);
  return {
    Brand: { BrandId: p.BrandId, LogoId: picture(request, pictureName('brand', p.BrandId)), BrandName: p.brandName, Description: `محصولات ${p.brandName}` },
    BrandId: p.BrandId,
    SchemaId: p.main.SchemaId,
    LimitCount: p.main.LimitCount,
    CanWriteComment: true,
    ProductChoiceId: p.main.SchemaId,
    ShopName: cat.shops.get(p.main.ShopId) ?? null,
    Comments: comments.Comments.slice(0, 3),
    Description: p.Description,
    IsFavorite: favourite,
    Barcodes: p.main.Barcodes,
    CountOfShop: p.shopCount,
    IsOpen: true,
    IsOriginal: true,
    NotifyMe: notify ? { NotifyMeId: `hn-${p.ProductId}`, IfAvailable: true, IfSpecialOffer: false } : null,
    NutritionFacts: food
      ? [
          { Hex: '#F5A623', NutritionFactAmount: 12.5, NutritionFactName: 'چربی', NutritionFactType: 1 },
          { Hex: '#7ED321', NutritionFactAmount: 4, NutritionFactName: 'قند', NutritionFactType: 2 },
          { Hex: '#D0021B', NutritionFactAmount: 0.8, NutritionFactName: 'نمک', NutritionFactType: 3 },
        ]
      : null,
    NutritionalValue: food ? 'ارزش غذایی در ۱۰۰ گرم' : null,
    OffPrice: p.main.OffPrice,
    ParentGroups: [main, sub].filter((g) => g !== undefined).map((g, i) => ({
      GroupName: g.GroupName, ParentId: g.ParentId, Picture: picture(request, groupPicture(g.GroupId)), GroupId: g.GroupId, Badge: null, Level: i + 1,
    })),
    Picture: picture(request, productPicture(p.ProductId)),
    Pictures: [0, 1, 2].map((n) => picture(request, productPicture(p.ProductId, n))),
    Price: p.main.Price,
    ProductChoices: p.choices.map((c) => choiceJson(request, cat, p, c)),
    ProductGroupId: p.GroupId,
    ProductId: p.ProductId,
    ProductName: p.ProductName,
    ProductContain: null,
    ProductUnitNameString: p.Unit,
    Score: comments.Ranks.Average,
    ShopId: p.main.ShopId,
    Specifications: [
      {
        LabelName: 'مشخصات کلی',
        Items: [
          { OptionName: 'برند', Value: p.brandName },
          { OptionName: 'دسته', Value: sub?.GroupName ?? '' },
          { OptionName: 'کشور سازنده', Value: 'ایران' },
        ],
      },
    ],
    Options:
      p.choices.length < 2
        ? []
        : [{ OptionId: `ho-${p.ProductId}`, GroupName: 'اندازه', Type: '1', SchemaId: null, Item: null,
            Items: p.choices.map((c) => ({ ItemId: `hoi-${c.SchemaId}`, Description: null, OptionItemId: `hoi-${c.SchemaId}`, Value: c.ChoiceName })) }],
    CommentsCount: comments.TotalCount,
    CountryName: 'ایران',
  };
}

/** The service's record for a product it does not know: its marker shop, no name, no picture. */
const notFoundRecord = (productId: string) => ({ ProductId: productId, ShopId: '00000000-0000-0000-0000-000000000000', ProductName: null, Picture: null, ProductChoices: null });

function showcaseDetail(request: FastifyRequest, db: Db, cat: Catalogue, p: ShowcaseProduct, userId: string) {
  const related = cat.productById.get(p.relatedTo);
  const base = related ? detailOf(request, db, cat, related, userId) : {};
  const comments = commentsReply(db, p.ProductId, userId, 0);
  const favourite = db.prepare('SELECT 1 FROM hyper_favourites WHERE UserId = ? AND ProductId = ?').get(userId, p.ProductId) !== undefined;
  const notify = db.prepare('SELECT 1 FROM hyper_notify_me WHERE UserId = ? AND ProductId = ?').get(userId, p.ProductId) !== undefined;
  const pictures = Array.from({ length: p.pictures }, (_, n) => picture(request, showcasePicture(p, n)));
  const card = (c: NonNullable<ShowcaseProduct['choices']>[number]) => {
    const o = showcaseOffer(p, c);
    return { ...o, Picture: pictures[0], Pictures: [pictures[c.picture]], Warranty: c.Warranty, HasWarranty: c.Warranty !== null, FinalPrice: c.Price - c.OffPrice, ProductChoiceId: c.SchemaId, Options: showcaseOptions(c) };
  };
  const first = p.choices?.[0];
  return {
    ...base,
    ProductId: p.ProductId,
    ProductName: p.ProductName,
    Description: p.Description,
    SchemaId: first?.SchemaId ?? `hcx-${p.ProductId}`,
    LimitCount: first?.LimitCount ?? p.LimitCount,
    ShopId: first?.ShopId ?? 'hs1',
    CanWriteComment: p.canWriteComment,
    Comments: comments.Comments.slice(0, 3),
    CommentsCount: comments.TotalCount,
    Score: comments.TotalCount === 0 ? null : comments.Ranks.Average,
    IsFavorite: favourite,
    NotifyMe: notify ? { NotifyMeId: `hn-${p.ProductId}`, IfAvailable: true, IfSpecialOffer: false } : null,
    NutritionFacts: p.nutrition
      ? [
          { Hex: '#F5A623', NutritionFactAmount: 12, NutritionFactName: 'چربی', NutritionFactType: 1 },
          { Hex: '#7ED321', NutritionFactAmount: 48.5, NutritionFactName: 'قند', NutritionFactType: 2 },
          { Hex: 'رنگ', NutritionFactAmount: null, NutritionFactName: 'نمک', NutritionFactType: 3 },
        ]
      : null,
    NutritionalValue: p.nutrition ? 'ارزش غذایی در ۱۰۰ گرم' : null,
    Picture: pictures[0],
    Pictures: pictures,
    ProductChoices: p.choices ? p.choices.map(card) : null,
    Options: null,
    CountOfShop: new Set((p.choices ?? []).map((c) => c.ShopId)).size,
  };
}

const CommentBody = z.object({ orderID: z.string().nullish(), schemaId: z.string().min(1), rank: z.number().int().min(1).max(5), comment: z.string() });
const ProductBody = z.object({ productId: z.string().min(1) });
const NotifyBody = z.object({ productId: z.string().min(1), SchemaId: z.string().nullish() });
const VoteBody = z.object({ CommentId: z.string().min(1) });
const Bulk = z.object({ groupId: z.string().min(1), count: z.number().int().min(1).max(20_000) }).strict();
const Version = z.object({ VersionCode: z.number().int().nullable() }).strict();
const BulkComments = z.object({ productId: z.string().min(1), count: z.number().int().min(1).max(5_000) }).strict();

const DEFAULT_VERSION = 1;

/** The hypermarket catalogue: home, groups, lists with paging, sort and filters, details, comments, favourites and notify-me. */
export function hypermarketModule(): ServerModule {
  let versionCode: number | null = DEFAULT_VERSION;
  let cache: { db: Db; cat: Catalogue } | null = null;
  const catalogue = (db: Db) => {
    if (cache?.db !== db) cache = { db, cat: loadCatalogue(db) };
    return cache.cat;
  };
  const changed = () => {
    cache = null;
  };

  function register(app: FastifyInstance, ctx: ModuleContext): void {
    const { db } = ctx;
    registerOffers(HYPER, (d, schemaId) => {
      const cat = catalogue(d);
      const hit = cat.choiceById.get(schemaId.toLowerCase());
      if (hit) return offerOf(hit.product, hit.choice, cat.shops);
      const shown = showcaseChoice(schemaId);
      return shown ? showcaseOffer(shown.product, shown.choice) : undefined;
    });
    // What the basket suggests: each product's first choice, those on special offer first.
    registerListing(HYPER, (d) => {
      const cat = catalogue(d);
      const offered = (p: Product) => (p.main.OffPrice > 0 ? 0 : 1);
      return [...cat.products].sort((a, b) => offered(a) - offered(b)).map((p) => offerOf(p, p.main, cat.shops));
    });
    const auth = { preHandler: ctx.requireUser };
    const known = (productId: string) => catalogue(db).productById.has(productId) || showcaseById.has(productId);
    const user = (request: FastifyRequest) => ctx.userOf(request).userId;
    // Paths the shop answers too: this module's handlers take the hypermarket's calls (service code 0).
    const shared = (method: 'GET' | 'POST', url: string, handler: (request: FastifyRequest, reply: FastifyReply) => unknown, needsUser = true) =>
      app.route({ method, url, constraints: { catalogue: 'hyper' }, ...(needsUser ? auth : {}), handler: async (request, reply) => handler(request, reply) });
    const list = (request: FastifyRequest, products: Product[]) => products.map((p) => choiceJson(request, catalogue(db), p));

    shared(
      'GET',
      '/shop/customer/public/slider',
      (request, reply) =>
        sendEnvelope(reply, {
          SummarySliders: SLIDES.map((s) => ({
            Picture: picture(request, pictureName('slide', s.key)),
            Redirect: `${origin(request)}${s.redirect}`,
            ...(s.duration === undefined ? {} : { Duration: s.duration }),
          })),
        }),
      false,
    );

    app.get('/hypermarket/customer/products/v3/MainGroup', auth, async (request, reply) =>
      sendEnvelope(reply, { MainGroups: homeSections(request, catalogue(db)) }),
    );

    app.get('/hypermarket/customer/products/GetServiceMoney', auth, async (_request, reply) => sendEnvelope(reply, { BounsChoices: BONUS_STEPS }));

    app.get('/hypermarket/customer/products/v2/ProductsByGroupId', auth, async (request, reply) => {
      const cat = catalogue(db);
      const groupId = textParam(q(request).groupId) ?? '';
      const filters = parseFilters(q(request).Filters);
      if (filters === null) return bad(reply, 'فیلتر نامعتبر است');
      const keyword = textParam(q(request).Keyword) ?? '';
      const matched = filterProducts(productsOfGroup(cat, groupId).filter((p) => matchesKeyword(p, keyword)), filters);
      const group = cat.groupById.get(groupId);
      const children = group && group.ParentId === null ? cat.groups.filter((g) => g.ParentId === group.GroupId) : [];
      return sendEnvelope(reply, {
        ProductsByGroup: {
          ProductGroups: children.map((g) => ({ GroupId: g.GroupId, GroupName: g.GroupName, Picture: picture(request, groupPicture(g.GroupId)), Childs: [] })),
          Products: list(request, page(sortProducts(matched, queryInt(q(request).sort)), queryInt(q(request).skip))),
          TotalCount: matched.length,
          GroupName: group?.GroupName ?? '',
        },
      });
    });

    const filterData = (request: FastifyRequest, reply: FastifyReply) => {
      const cat = catalogue(db);
      const groupId = textParam(q(request).GroupId) ?? textParam(q(request).MainGroupId) ?? '';
      const keyword = textParam(q(request).Keyword) ?? '';
      const products = productsOfGroup(cat, groupId).filter((p) => matchesKeyword(p, keyword));
      return sendEnvelope(reply, { FilterProducts: filtersOf(cat, products) });
    };
    shared('GET', '/shop/customer/product/GetFilterProducts', filterData);
    shared('GET', '/shop/customer/product/FilterProductsSearch', filterData);

    app.get('/hypermarket/customer/products/v2/GetSpecialProductsByGroup', auth, async (request, reply) => {
      const filters = parseFilters(q(request).Filters);
      if (filters === null) return bad(reply, 'فیلتر نامعتبر است');
      const main = textParam(q(request).mainGroupId) ?? '';
      const offers = main === '' ? [] : productsOfGroup(catalogue(db), main).filter((p) => p.main.OffPrice > 0);
      const matched = filterProducts(offers, filters);
      return sendEnvelope(reply, {
        Products: list(request, page(sortProducts(matched, queryInt(q(request).sort)), queryInt(q(request).skip))),
        TotalCount: matched.length,
      });
    });

    shared('GET', '/order/comments/GetByProductId', (request, reply) => {
      const productId = textParam(q(request).ProductId) ?? '';
      return sendEnvelope(reply, commentsReply(db, productId, user(request), Math.max(0, queryInt(q(request).Skip) ?? 0)));
    });

    app.get('/hypermarket/customer/products/GetGroups', auth, async (request, reply) => {
      const cat = catalogue(db);
      const badge = (id: string, on: number) => (on ? picture(request, pictureName('badge', id)) : '');
      return sendEnvelope(reply, {
        Groups: {
          ProductGroups: cat.groups
            .filter((g) => g.ParentId === null)
            .map((g) => ({
              GroupId: g.GroupId,
              GroupName: g.GroupName,
              Picture: picture(request, groupPicture(g.GroupId)),
              Childs: cat.groups
                .filter((c) => c.ParentId === g.GroupId)
                .map((c) => ({ GroupId: c.GroupId, GroupName: c.GroupName, Picture: picture(request, groupPicture(c.GroupId)), Badge: badge(c.GroupId, c.Badge) })),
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
    });

    app.get('/hypermarket/customer/products/v2/GetProductDetails', auth, async (request, reply) => {
      const cat = catalogue(db);
      const id = textParam(q(request).productId) ?? '';
      const shown = showcaseById.get(id);
      if (shown) return sendEnvelope(reply, showcaseDetail(request, db, cat, shown, user(request)));
      if (id.startsWith('00000000-')) return sendEnvelope(reply, notFoundRecord(id));
      const p = cat.productById.get(id);
      if (!p) return sendEnvelope(reply, null, { statusCode: 404, text: 'کالا پیدا نشد' });
      return sendEnvelope(reply, detailOf(request, db, cat, p, user(request)));
    });

    const related = (request: FastifyRequest, same: (a: Product, b: Product) => boolean) => {
      const cat = catalogue(db);
      const id = textParam(q(request).productId) ?? '';
      const p = cat.productById.get(showcaseById.get(id)?.relatedTo ?? id);
      return p ? page(cat.products.filter((o) => o.ProductId !== p.ProductId && same(o, p)), queryInt(q(request).skip)) : [];
    };
    app.get('/hypermarket/customer/products/v3/GetSimilarProducts', auth, async (request, reply) =>
      sendEnvelope(reply, { SimilarProducts: list(request, related(request, (a, b) => a.GroupId === b.GroupId)), SimilarBrand: null, Title: 'کالاهای مشابه' }),
    );
    app.get('/hypermarket/customer/products/v2/GetSimilarBrandOfProduct', auth, async (request, reply) =>
      sendEnvelope(reply, { SimilarProducts: null, SimilarBrand: list(request, related(request, (a, b) => a.BrandId === b.BrandId)), Title: 'از همین برند' }),
    );

    app.get('/hypermarket/customer/products/v2/GetSuggestedProducts', auth, async (request, reply) => {
      const cat = catalogue(db);
      const picks = cat.groups.filter((g) => g.ParentId === null).flatMap((g) => productsOfGroup(cat, g.GroupId).filter((p) => p.main.LimitCount > 0).slice(0, 2));
      return sendEnvelope(reply, { Products: list(request, picks), Title: 'پیشنهاد ما' });
    });

    shared('GET', '/user/favourite/getFavourites', (request, reply) => {
      const cat = catalogue(db);
      const ids = db.prepare('SELECT ProductId FROM hyper_favourites WHERE UserId = ? ORDER BY Seq DESC').all(user(request)) as { ProductId: string }[];
      const keyword = textParam(q(request).Keyword) ?? '';
      const products = ids.map((r) => cat.productById.get(r.ProductId)).filter((p): p is Product => p !== undefined && matchesKeyword(p, keyword));
      return sendEnvelope(reply, { Favourites: list(request, page(products, queryInt(q(request).skip))) });
    });

    app.get('/hypermarket/customer/products/v2/ProductSearchByKeywords', auth, async (request, reply) => {
      const raw = q(request).Keywords;
      const words = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((w): w is string => typeof w === 'string');
      const cat = catalogue(db);
      return sendEnvelope(reply, {
        ProductSearchByKeywords: words.map((Keyword) => ({
          Keyword,
          Products: Keyword.trim() === '' ? [] : list(request, cat.products.filter((p) => matchesKeyword(p, Keyword)).slice(0, 10)),
        })),
      });
    });

    app.get('/user/user/applicationUpdate', auth, async (request, reply) =>
      sendEnvelope(reply, {
        VersionCode: versionCode,
        VersionName: `نسخه ${persianDigits(versionCode ?? 0)}`,
        Descriptions: [
          { Title: 'بهبود سرعت', Description: 'صفحه‌ها سریع‌تر باز می‌شوند.' },
          { Title: 'رفع اشکال', Description: 'چند اشکال کوچک برطرف شد.' },
        ],
        DownloadURL: `${origin(request)}/download`,
      }),
    );

    // Writes: the comment and favourite replies carry `Message` as a bare text, notify-me as an object.
    const textReply = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text, messageForm: 'text' });

    /** A comment on the product behind a product id or a choice's `SchemaId`; false when there is none. */
    const writeComment = (c: ProductComment): boolean => {
      const cat = catalogue(db);
      const p = cat.productById.get(c.schemaId) ?? cat.choiceById.get(c.schemaId.toLowerCase())?.product ?? showcaseById.get(c.schemaId);
      if (!p) return false;
      const seq = (db.prepare('SELECT COALESCE(MAX(Seq), 0) + 1 AS n FROM hyper_comments').get() as { n: number }).n;
      db.prepare('INSERT INTO hyper_comments VALUES (?, ?, ?, ?, ?, ?, ?, 0, 0, ?)').run(
        `hcm-u${seq}`, p.ProductId, c.userId, commenterName(db, c.userId), persianToday(), c.comment, c.rank, seq,
      );
      return true;
    };
    registerCommentWriter(HYPER, (_db, c) => writeComment(c));

    shared('POST', '/order/comments/add', (request, reply) => {
      const body = CommentBody.safeParse(request.body);
      if (!body.success) return textReply(reply, 400, 'امتیاز و متن نظر را کامل کنید');
      const longComment = tooLong([body.data.comment], COMMENT_LIMIT, 'متن نظر');
      if (longComment !== null) return textReply(reply, 400, longComment);
      const written = writeComment({ schemaId: body.data.schemaId, userId: user(request), rank: body.data.rank, comment: body.data.comment });
      return written ? textReply(reply, 200, 'نظر شما ثبت شد') : textReply(reply, 404, 'کالا پیدا نشد');
    });

    const vote = (isLike: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
      const body = VoteBody.safeParse(request.body);
      if (!body.success) return textReply(reply, 400, 'نظر مشخص نیست');
      if (!db.prepare('SELECT 1 FROM hyper_comments WHERE CommentId = ?').get(body.data.CommentId)) return textReply(reply, 404, 'نظر پیدا نشد');
      const mine = db.prepare('SELECT IsLike FROM hyper_comment_votes WHERE CommentId = ? AND UserId = ?').get(body.data.CommentId, user(request)) as { IsLike: number } | undefined;
      // The same vote again takes it back; the other vote replaces it.
      if (mine && mine.IsLike === (isLike ? 1 : 0)) {
        db.prepare('DELETE FROM hyper_comment_votes WHERE CommentId = ? AND UserId = ?').run(body.data.CommentId, user(request));
      } else {
        db.prepare('INSERT OR REPLACE INTO hyper_comment_votes VALUES (?, ?, ?)').run(body.data.CommentId, user(request), isLike ? 1 : 0);
      }
      return textReply(reply, 200, '');
    };
    shared('POST', '/order/comments/like', vote(true));
    shared('POST', '/order/comments/dislike', vote(false));

    const favourite = (add: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
      const body = ProductBody.safeParse(request.body);
      if (!body.success) return textReply(reply, 400, 'کالا مشخص نیست');
      if (!known(body.data.productId)) return textReply(reply, 404, 'کالا پیدا نشد');
      if (add) {
        const seq = (db.prepare('SELECT COALESCE(MAX(Seq), 0) + 1 AS n FROM hyper_favourites').get() as { n: number }).n;
        db.prepare('INSERT OR IGNORE INTO hyper_favourites VALUES (?, ?, ?)').run(user(request), body.data.productId, seq);
      } else {
        db.prepare('DELETE FROM hyper_favourites WHERE UserId = ? AND ProductId = ?').run(user(request), body.data.productId);
      }
      return textReply(reply, 200, add ? 'به علاقه‌مندی‌ها افزوده شد' : 'از علاقه‌مندی‌ها حذف شد');
    };
    shared('POST', '/user/favourite/add', favourite(true));
    shared('POST', '/user/favourite/remove', favourite(false));

    const notifyMe = (add: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
      const body = NotifyBody.safeParse(request.body);
      if (!body.success) return sendEnvelope(reply, null, { statusCode: 400, text: 'کالا مشخص نیست' });
      if (!known(body.data.productId)) return sendEnvelope(reply, null, { statusCode: 404, text: 'کالا پیدا نشد' });
      if (add) db.prepare('INSERT OR REPLACE INTO hyper_notify_me VALUES (?, ?, ?)').run(user(request), body.data.productId, body.data.SchemaId ?? null);
      else db.prepare('DELETE FROM hyper_notify_me WHERE UserId = ? AND ProductId = ?').run(user(request), body.data.productId);
      return sendEnvelope(reply, null, { text: add ? 'موجود شدن کالا به شما خبر داده می‌شود' : 'خبر موجود شدن لغو شد' });
    };
    shared('POST', '/user/NotifyMe/add', notifyMe(true));
    shared('POST', '/user/NotifyMe/remove', notifyMe(false));
  }

  return {
    name: 'hypermarket',
    schema,
    seed,
    register,
    control(app, ctx) {
      app.post('/__control/hyper/bulk', async (request, reply) => {
        const parsed = Bulk.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
        const cat = catalogue(ctx.db);
        const group = cat.groupById.get(parsed.data.groupId);
        if (!group) return reply.code(404).send({ error: 'no such group' });
        const sub = group.ParentId === null ? cat.groups.find((g) => g.ParentId === group.GroupId) : group;
        if (!sub?.ParentId) return reply.code(400).send({ error: 'group has no sub-groups' });
        const start = (ctx.db.prepare('SELECT COUNT(*) AS n FROM hyper_products').get() as { n: number }).n;
        const insertP = ctx.db.prepare('INSERT INTO hyper_products VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
        const insertC = ctx.db.prepare('INSERT INTO hyper_choices VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?)');
        ctx.db.transaction(() => {
          for (let i = 1; i <= parsed.data.count; i++) {
            const n = start + i;
            const id = `hpb${n}`;
            const price = 10_000 + ((n * 7919) % 400) * 500;
            insertP.run(id, `${sub.GroupName} عمده ${persianDigits(n)}`, sub.GroupId, sub.ParentId, `hb${(n % 25) + 1}`, 'عدد', 'کالای افزوده برای سنجش.', 1000 + n, 1000 + n);
            insertC.run(`hcb${n}`, id, 'استاندارد', `hs${(n % 4) + 1}`, price, n % 3 === 0 ? 1000 : 0, 5, `626${n}`, '۱۴۰۶/۰۱/۰۱');
          }
        })();
        changed();
        return { added: parsed.data.count, total: start + parsed.data.count };
      });
      // Many comments on one product, for measuring the comment list.
      app.post('/__control/hyper/comments', async (request, reply) => {
        const parsed = BulkComments.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
        const { productId, count } = parsed.data;
        const insert = ctx.db.prepare('INSERT INTO hyper_comments VALUES (?, ?, NULL, ?, ?, ?, ?, 0, 0, ?)');
        const start = (ctx.db.prepare('SELECT COALESCE(MAX(Seq), 0) AS n FROM hyper_comments').get() as { n: number }).n;
        ctx.db.transaction(() => {
          for (let i = 1; i <= count; i++) insert.run(`hcmb${start + i}`, productId, 'کاربر سنجش', '2024-05-01T10:00:00', `نظر شماره ${i}`, 1 + (i % 5), start + i);
        })();
        const total = (ctx.db.prepare('SELECT COUNT(*) AS n FROM hyper_comments WHERE ProductId = ?').get(productId) as { n: number }).n;
        return { added: count, total };
      });
      app.post('/__control/hyper/version', async (request, reply) => {
        const parsed = Version.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => i.message) });
        versionCode = parsed.data.VersionCode;
        return { VersionCode: versionCode };
      });
    },
    reset() {
      versionCode = DEFAULT_VERSION;
      changed();
    },
  };
}
