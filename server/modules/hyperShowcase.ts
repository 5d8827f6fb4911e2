import { pictureName } from '../core/pictures';
import type { OfferCard } from './basketStore';

/*
 * A few hand-made hypermarket products beside the generated catalogue, for the product page: one of
 * nine offers over two colours and two sizes, one of four offers, one without choices, one whose
 * first offer is out of stock. They stay out of the lists (the catalogue's figures stay as they
 * are); their related rows borrow a generated product's group and brand.
 */

export interface ShowcaseChoice {
  SchemaId: string;
  ShopId: string;
  ShopName: string;
  ChoiceName: string;
  Price: number;
  OffPrice: number;
  LimitCount: number;
  ExpireDate: string | null;
  SupplyTime: string | null;
  Warranty: { Name: string | null; Description: string | null } | null;
  /** [group id, group name, value id, value label, colour text] per option. */
  options: [string, string, string, string, string | null][];
  /** Index into the product's pictures of the offer's own picture. */
  picture: number;
}

export interface ShowcaseProduct {
  ProductId: string;
  ProductName: string;
  Description: string;
  /** The generated product whose group and brand the related rows use. */
  relatedTo: string;
  pictures: number;
  nutrition: boolean;
  canWriteComment: boolean;
  /** Absent: the product is its own only offer. */
  choices: ShowcaseChoice[] | null;
  LimitCount: number;
}

export const SHOWCASE_SHOPS: [string, string][] = [
  ['hs5', 'فروشگاه سعادت‌آباد'],
  ['hs6', 'فروشگاه نارمک'],
];

const RED = ['colour', 'رنگ', 'red', 'قرمز', '#E53935'] as const;
// A colour text the app cannot read: it shows a white swatch.
const BLUE = ['colour', 'رنگ', 'blue', 'آبی', 'آبی-روشن'] as const;
const SMALL = ['size', 'اندازه', 'small', 'کوچک', null] as const;
const LARGE = ['size', 'اندازه', 'large', 'بزرگ', null] as const;

type Opt = readonly [string, string, string, string, string | null];
const opts = (...o: Opt[]) => o.map((x) => ['showcase-' + x[0], x[1], 'showcase-' + x[2], x[3], x[4]] as [string, string, string, string, string | null]);

const offer = (SchemaId: string, ShopId: string, ShopName: string, Price: number, o: Partial<ShowcaseChoice> & { options: ShowcaseChoice['options'] }): ShowcaseChoice => ({
  SchemaId, ShopId, ShopName, ChoiceName: o.options.map((x) => x[3]).join(' ') || 'استاندارد', Price, OffPrice: 0, LimitCount: 5,
  ExpireDate: null, SupplyTime: null, Warranty: null, picture: 0, ...o,
});

export const SHOWCASE: ShowcaseProduct[] = [
  {
    ProductId: 'hpx1',
    ProductName: 'مربای توت فرنگی شیشه‌ای',
    Description: 'مربای توت فرنگی در شیشه‌های رنگی، در دو اندازه.\nبدون مواد نگهدارنده.',
    relatedTo: 'hp110',
    pictures: 7,
    nutrition: true,
    canWriteComment: true,
    LimitCount: 5,
    choices: [
      offer('hcx1-1', 'hs1', 'هایپر مرکزی', 85_000, { options: opts(RED, SMALL), OffPrice: 5_000, SupplyTime: 'ارسال امروز', Warranty: { Name: 'ضمانت سلامت کالا', Description: 'تعویض تا ۷ روز' } }),
      offer('hcx1-2', 'hs2', 'فروشگاه ونک', 86_000, { options: opts(RED, SMALL), ExpireDate: '۱۴۰۶/۰۳/۱۵' }),
      offer('hcx1-3', 'hs3', 'فروشگاه تجریش', 87_500, { options: opts(RED, SMALL), Warranty: { Name: 'ضمانت اصالت', Description: '' } }),
      offer('hcx1-4', 'hs4', 'فروشگاه پونک', 88_000, { options: opts(RED, SMALL), LimitCount: 3 }),
      offer('hcx1-5', 'hs5', 'فروشگاه سعادت‌آباد', 90_000, { options: opts(RED, SMALL), Warranty: { Name: null, Description: 'بازگشت وجه' } }),
      offer('hcx1-6', 'hs1', 'هایپر مرکزی', 140_000, { options: opts(RED, LARGE), picture: 2, SupplyTime: 'ارسال فردا' }),
      offer('hcx1-7', 'hs2', 'فروشگاه ونک', 84_000, { options: opts(BLUE, SMALL), picture: 4, OffPrice: 4_000 }),
      offer('hcx1-8', 'hs6', 'فروشگاه نارمک', 85_500, { options: opts(BLUE, SMALL), picture: 4 }),
      offer('hcx1-9', 'hs3', 'فروشگاه تجریش', 138_000, { options: opts(BLUE, LARGE), picture: 6 }),
    ],
  },
  {
    ProductId: 'hpx2',
    ProductName: 'عسل طبیعی کوهستان',
    Description: 'عسل طبیعی از کندوهای کوهستان.',
    relatedTo: 'hp111',
    pictures: 2,
    nutrition: false,
    canWriteComment: true,
    LimitCount: 5,
    choices: [
      offer('hcx2-1', 'hs1', 'هایپر مرکزی', 320_000, { options: [] }),
      offer('hcx2-2', 'hs2', 'فروشگاه ونک', 325_000, { options: [] }),
      offer('hcx2-3', 'hs3', 'فروشگاه تجریش', 330_000, { options: [] }),
      offer('hcx2-4', 'hs4', 'فروشگاه پونک', 331_000, { options: [] }),
    ],
  },
  {
    ProductId: 'hpx3',
    ProductName: 'حلوا ارده سنتی',
    Description: 'حلوا ارده سنتی در بسته‌بندی کوچک.',
    relatedTo: 'hp112',
    pictures: 1,
    nutrition: false,
    canWriteComment: false,
    LimitCount: 5,
    choices: null,
  },
  {
    ProductId: 'hpx4',
    ProductName: 'غلات صبحانه عسلی',
    Description: 'غلات صبحانه با طعم عسل.',
    relatedTo: 'hp113',
    pictures: 1,
    nutrition: true,
    canWriteComment: true,
    LimitCount: 0,
    choices: [
      offer('hcx4-1', 'hs1', 'هایپر مرکزی', 120_000, { options: opts(SMALL), LimitCount: 0 }),
      offer('hcx4-2', 'hs2', 'فروشگاه ونک', 190_000, { options: opts(LARGE), LimitCount: 4 }),
    ],
  },
];

export const showcaseById = new Map(SHOWCASE.map((p) => [p.ProductId, p]));

/** The product's n-th picture name. */
export const showcasePicture = (p: ShowcaseProduct, n: number) => pictureName('product', `${p.ProductId}-${n}`);

export function showcaseChoice(schemaId: string): { product: ShowcaseProduct; choice: ShowcaseChoice } | undefined {
  const key = schemaId.toLowerCase();
  for (const product of SHOWCASE) for (const choice of product.choices ?? []) if (choice.SchemaId.toLowerCase() === key) return { product, choice };
  return undefined;
}

/** The option records of an offer as the detail reply carries them. */
export function showcaseOptions(c: ShowcaseChoice) {
  return c.options.map(([OptionId, GroupName, ItemId, Value, colour]) => ({
    OptionId,
    GroupName,
    Type: colour === null ? '1' : 'COLOR',
    SchemaId: c.SchemaId,
    Items: [],
    Item: { ItemId, Description: colour, OptionItemId: ItemId, Value },
  }));
}

/** An offer's card keys, with picture names (the basket store makes them addresses). */
export function showcaseOffer(p: ShowcaseProduct, c: ShowcaseChoice): OfferCard {
  return {
    Options: showcaseOptions(c),
    Pictures: [showcasePicture(p, c.picture)],
    LimitCount: c.LimitCount,
    MyOffPrice: 0,
    OffPrice: c.OffPrice,
    Price: c.Price,
    CountOfShop: new Set((p.choices ?? []).map((x) => x.ShopId)).size,
    SchemaId: c.SchemaId,
    ProductChoiceName: c.ChoiceName,
    ProductUnitNameString: 'عدد',
    ProductId: p.ProductId,
    Picture: showcasePicture(p, 0),
    ProductName: p.ProductName,
    Barcodes: `626999${c.SchemaId.replace(/\D/g, '')}`,
    ShopId: c.ShopId,
    ShopName: c.ShopName,
    ExpireDate: c.ExpireDate,
    SupplyTime: c.SupplyTime,
  };
}

const NAMES = ['سارا محمدی', 'رضا کریمی', 'مینا حسینی', 'امیر نادری', 'لیلا صادقی'];
const REMARKS = ['طعم خیلی خوبی داشت.', 'شیشه‌اش سالم رسید.', 'کمی شیرین بود.', 'ارزش خرید دارد.', 'دوباره می‌خرم.'];

/** The showcase's comments: 23 for the first product (ranks 1 to 5, 4.5 and none), 3 for the second. */
export function showcaseComments(): { CommentId: string; ProductId: string; CustomerName: string; CreatedAt: string; Comment: string; Rank: number | null }[] {
  const out = [];
  const ranks = [5, 4, 4.5, 3, 2, 1, null, 5, 4, 5];
  for (let i = 0; i < 23; i++) {
    out.push({
      CommentId: `hcmx1-${i + 1}`,
      ProductId: 'hpx1',
      CustomerName: NAMES[i % NAMES.length],
      CreatedAt: `2024-03-${String((i % 27) + 1).padStart(2, '0')}T14:20:33`,
      Comment: `${REMARKS[i % REMARKS.length]} (${i + 1})`,
      Rank: ranks[i % ranks.length],
    });
  }
  for (let i = 0; i < 3; i++) {
    out.push({ CommentId: `hcmx2-${i + 1}`, ProductId: 'hpx2', CustomerName: NAMES[i], CreatedAt: `2024-04-0${i + 1}T09:05:00`, Comment: REMARKS[i], Rank: 5 - i });
  }
  return out;
}
