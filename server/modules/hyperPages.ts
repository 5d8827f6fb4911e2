import type { FastifyRequest } from 'fastify';
import type { ModuleContext } from '../core/context';
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import { type Catalogue, type Product, choiceJson, groupPicture, picture, productPicture, productsOfGroup } from './hyperCatalogue';
import { type ShowcaseProduct, showcaseOffer, showcaseOptions, showcasePicture } from './hyperShowcase';

/*
 * What the hypermarket's pages are given: the home's sections, a product's comments and its detail
 * (a seeded product's or a showcase product's), and what its handlers share of a request.
 */

export interface HyperState {
  versionCode: number | null;
  /** The catalogue read from the database, kept until `changed()`. */
  catalogue(db: Db): Catalogue;
  changed(): void;
}

export interface HyperCtx extends ModuleContext {
  hyper: HyperState;
}

const COMMENT_PAGE = 10;

export const q = (request: FastifyRequest) => request.query as Record<string, unknown>;
export const textParam = (v: unknown) => (typeof v === 'string' ? v : Array.isArray(v) && typeof v[0] === 'string' ? v[0] : null);

export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function homeSections(request: FastifyRequest, cat: Catalogue) {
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

export function commentsReply(db: Db, productId: string, userId: string, skip: number) {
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

export function detailOf(request: FastifyRequest, db: Db, cat: Catalogue, p: Product, userId: string) {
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
export const notFoundRecord = (productId: string) => ({ ProductId: productId, ShopId: '00000000-0000-0000-0000-000000000000', ProductName: null, Picture: null, ProductChoices: null });

export function showcaseDetail(request: FastifyRequest, db: Db, cat: Catalogue, p: ShowcaseProduct, userId: string) {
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
