/*
 * The hypermarket's seed catalogue, in Persian: 8 main groups of 3-6 sub-groups, 25 brands,
 * 4 shops, 200 products with about 300 choices, a third of them discounted (most of the dairy
 * group), 5% unavailable. Generated from a fixed seed, so every start has the same catalogue.
 */

export interface SeedGroup {
  GroupId: string;
  /**
   * Null for a main group, otherwise the GroupId of the main group above it; the tree is two
   * levels deep.
   */
  ParentId: string | null;
  GroupName: string;
  /**
   * Counts from 0 within one parent, so sub-groups of different main groups share the same values.
   */
  Sort: number;
  Badge: boolean;
}

export interface SeedBrand {
  BrandId: string;
  BrandName: string;
}

export interface SeedShop {
  ShopId: string;
  ShopName: string;
}

export interface SeedProduct {
  ProductId: string;
  ProductName: string;
  GroupId: string;
  MainGroupId: string;
  BrandId: string;
  Unit: string;
  Description: string;
  /** Higher is newer. */
  CreatedSeq: number;
  Sort: number;
}

export interface SeedChoice {
  SchemaId: string;
  ProductId: string;
  ChoiceName: string;
  ShopId: string;
  Price: number;
  /**
   * 0 without a discount, otherwise the amount taken off: roughly 5% to 40% of Price, in steps of
   * 500.
   */
  OffPrice: number;
  /**
   * 0 marks the product as unavailable; the other products get 3 to 10.
   */
  LimitCount: number;
  /** 0 is the product's main choice, the one the lists show. */
  Rank: number;
  Barcodes: string;
  ExpireDate: string;
}

export interface SeedComment {
  CommentId: string;
  ProductId: string;
  CustomerName: string;
  CreatedAt: string;
  Comment: string;
  Rank: number;
  Likes: number;
  DisLikes: number;
}

const MAIN_GROUPS: [string, string[]][] = [
  ['لبنیات', ['شیر', 'ماست', 'پنیر', 'کره و خامه', 'دوغ']],
  ['نوشیدنی', ['آب معدنی', 'نوشابه', 'آبمیوه', 'چای و دمنوش']],
  ['تنقلات', ['چیپس و پفک', 'بیسکویت', 'شکلات', 'آجیل', 'کیک', 'آبنبات']],
  ['کالاهای اساسی', ['برنج', 'روغن', 'قند و شکر']],
  ['صبحانه', ['مربا', 'عسل', 'حلوا ارده', 'غلات صبحانه']],
  ['بهداشت شخصی', ['شامپو', 'خمیر دندان', 'صابون', 'دستمال کاغذی']],
  ['شوینده', ['مایع ظرفشویی', 'پودر لباسشویی', 'سفیدکننده', 'جرم‌گیر', 'خوشبوکننده']],
  ['کنسرو و غذای آماده', ['تن ماهی', 'کنسرو لوبیا', 'رب گوجه', 'ماکارونی', 'سس']],
];

const BRANDS = [
  'آرین', 'ستاره', 'نوین', 'پارسا', 'آسمان', 'باران', 'مهرگان', 'نگین', 'سحر', 'کوهسار', 'دریا', 'یاس', 'طلوع',
  'بهار', 'نسیم', 'آفتاب', 'رویا', 'سپهر', 'ترنج', 'افرا', 'کیمیا', 'شبنم', 'آوین', 'مانا', 'روشا',
];

const SHOPS = ['هایپر مرکزی', 'فروشگاه ونک', 'فروشگاه تجریش', 'فروشگاه پونک'];

const KINDS = ['ممتاز', 'خانواده', 'کم‌چرب', 'ویژه', 'اقتصادی', 'طلایی', 'ارگانیک', 'سنتی'];
const SIZES = ['کوچک', 'متوسط', 'بزرگ'];
const UNITS = ['عدد', 'بسته', 'کیلوگرم', 'بطری'];

const NAMES = ['سارا محمدی', 'رضا کریمی', 'مینا حسینی', 'امیر نادری', 'لیلا صادقی', 'حسین موسوی', 'نرگس جعفری'];
const REMARKS = [
  'کیفیت خیلی خوبی داشت و به موقع رسید.',
  'نسبت به قیمتش راضی هستم.',
  'بسته‌بندی می‌توانست بهتر باشد.',
  'طعمش عالی بود، دوباره می‌خرم.',
  'متوسط بود، انتظار بیشتری داشتم.',
  'تاریخ انقضای خوبی داشت.',
];

/** A small fixed-seed generator (mulberry32), so the seed is the same on every start. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain `*` would lose them to rounding
    // beyond 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned before the division by 2^32, so the result is at least 0
    // and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
/**
 * `\d` matches ASCII digits only, so other characters, Persian digits included, pass through: '05'
 * becomes '۰۵'.
 */
export const persianDigits = (n: number | string) => String(n).replace(/\d/g, (d) => PERSIAN[Number(d)]);

export interface HyperSeed {
  groups: SeedGroup[];
  brands: SeedBrand[];
  shops: SeedShop[];
  products: SeedProduct[];
  choices: SeedChoice[];
  comments: SeedComment[];
}

/** The number of products of each main group; the dairy group is the largest. */
const PRODUCTS_PER_MAIN = [40, 23, 23, 23, 23, 23, 23, 22];

export function mainGroupId(i: number): string {
  return `hg${i + 1}`;
}

/**
 * Builds everything in memory from the tables above and product number `n`; only prices and
 * discounts use `rnd`. The draws come in a fixed order, one per product and one more per
 * discounted choice, so an added or skipped draw changes the prices of all later products.
 */
export function buildHyperSeed(): HyperSeed {
  const rnd = random(20260101);
  const groups: SeedGroup[] = [];
  MAIN_GROUPS.forEach(([name, subs], i) => {
    const id = mainGroupId(i);
    groups.push({ GroupId: id, ParentId: null, GroupName: name, Sort: i, Badge: false });
    // Ids look like hg1s1, and the parent is pushed before its sub-groups, which the foreign keys
    // and the lookup by ParentId below can rely on.
    subs.forEach((sub, j) => groups.push({ GroupId: `${id}s${j + 1}`, ParentId: id, GroupName: sub, Sort: j, Badge: j === 0 }));
  });
  const brands = BRANDS.map((BrandName, i) => ({ BrandId: `hb${i + 1}`, BrandName }));
  const shops = SHOPS.map((ShopName, i) => ({ ShopId: `hs${i + 1}`, ShopName }));

  const products: SeedProduct[] = [];
  const choices: SeedChoice[] = [];
  let n = 0;
  // `n` runs on across the main groups, so the fifth one starts at 40 + 3 * 23 + 1 = hp110. The
  // showcase's `relatedTo` and the seeded favourites name such ids, so changed counts would point
  // them at other products.
  PRODUCTS_PER_MAIN.forEach((count, mi) => {
    const main = mainGroupId(mi);
    const subs = groups.filter((g) => g.ParentId === main);
    for (let k = 0; k < count; k++) {
      n += 1;
      const sub = subs[k % subs.length];
      // 7 and 25 share no factor, so 25 products in a row get 25 different brands. With the
      // sub-group and kind cycling on `k`, no two products of a main group share a name.
      const brand = brands[(n * 7 + mi) % brands.length];
      const id = `hp${n}`;
      products.push({
        ProductId: id,
        ProductName: `${sub.GroupName} ${brand.BrandName} ${KINDS[k % KINDS.length]}`,
        GroupId: sub.GroupId,
        MainGroupId: main,
        BrandId: brand.BrandId,
        Unit: UNITS[n % UNITS.length],
        Description: `${sub.GroupName} ${brand.BrandName}، تهیه‌شده از مواد مرغوب و بسته‌بندی بهداشتی.`,
        CreatedSeq: ((n * 37) % 200) + 1,
        Sort: n,
      });
      // Dairy is mostly discounted (its special offers fill more than a page); elsewhere one in five.
      const discounted = mi === 0 ? k % 4 !== 3 : n % 5 === 0;
      // Hits 7, 27, 47 up to 187: ten of the 200 products.
      const unavailable = n % 20 === 7;
      // Multiples of 6 get three choices, other multiples of 3 two, the rest one: 33 * 3 + 33 * 2
      // + 134 = 299 choices.
      const choiceCount = n % 6 === 0 ? 3 : n % 3 === 0 ? 2 : 1;
      const base = Math.round((10_000 + rnd() * 490_000) / 500) * 500;
      for (let c = 0; c < choiceCount; c++) {
        // Each further choice adds 60% of the base, rounded to 500 again: a base of 10,500 gives
        // 10,500, 17,000 and 23,000.
        const price = Math.round((base * (1 + c * 0.6)) / 500) * 500;
        const off = discounted ? Math.round((price * (0.05 + rnd() * 0.35)) / 500) * 500 : 0;
        // With an even `n` the shop moves on with `c`, so hp6 sells from hs3, hs4 and hs1; with an
        // odd one every choice stays in one shop. The barcode's `slice(1)` drops the leading 1 and
        // keeps the zero padding: n = 12, c = 1 gives 62600012001.
        choices.push({
          SchemaId: `hc${n}-${c + 1}`,
          ProductId: id,
          ChoiceName: choiceCount === 1 ? 'استاندارد' : SIZES[c],
          // A second and third choice come from other shops on every other product with several.
          ShopId: shops[n % 2 === 0 ? (c + n) % shops.length : n % shops.length].ShopId,
          Price: price,
          OffPrice: off,
          LimitCount: unavailable ? 0 : 3 + (n % 8),
          Rank: c,
          Barcodes: `626${String(100000000 + n * 1000 + c).slice(1)}`,
          ExpireDate: `۱۴۰۶/${persianDigits(String((n % 12) + 1).padStart(2, '0'))}/۱۵`,
        });
      }
    }
  });

  const comments: SeedComment[] = [];
  let cn = 0;
  for (const p of products) {
    const num = Number(p.ProductId.slice(2));
    if (num % 3 !== 1) continue;
    // The filter above leaves remainders 1, 4, 7 and 10, so each product that gets here has at
    // least one comment; hp1 gets 23 instead of 1.
    const count = num === 1 ? 23 : num % 12;
    for (let i = 0; i < count; i++) {
      cn += 1;
      // `cn` counts over all products, which keeps CommentId unique. Months stay within 1 to 9 and
      // days within 1 to 27, so each date is valid, but the dates do not rise with `cn`.
      comments.push({
        CommentId: `hcm${cn}`,
        ProductId: p.ProductId,
        CustomerName: NAMES[cn % NAMES.length],
        CreatedAt: `۱۴۰۵/${persianDigits(String((cn % 9) + 1).padStart(2, '0'))}/${persianDigits(String((cn % 27) + 1).padStart(2, '0'))}`,
        Comment: REMARKS[cn % REMARKS.length],
        Rank: 1 + ((cn * 3 + num) % 5),
        Likes: cn % 7,
        DisLikes: cn % 3,
      });
    }
  }
  return { groups, brands, shops, products, choices, comments };
}
