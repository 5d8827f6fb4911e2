/*
 * Builds the shop tables' contents in one pass. The statements in SHOP_SCHEMA must have been run
 * first, since seedShop prepares inserts against those tables at once. seedShop writes shops,
 * groups and brands, then loops over product numbers, writing each product with its choices and
 * comments; one generator is shared by the whole loop, so the order of draws is part of the
 * result. seedShowcase then replaces the first product's details, and seedHome copies names and
 * prices out of the finished rows into JSON, so it has to come after. Reviews, favourites and the
 * notify request come last and draw nothing at random.
 */
import type { Db } from '../db';

/*
 * The shop catalogue the stand-in serves, made by a seeded generator so that every fresh database
 * holds the same Persian catalogue: shops in Tehran and Karaj, a group tree, brands, products with
 * their choices and options, comments, store reviews, working times, home sections and slides.
 * Long because most of it is the seed's Persian tables (names, groups, opinions), beside the steps that
 * draw from them.
 */

export const SHOP_PAGE_SIZE = 20;
/**
 * At ten a page, the products seeded with 24 comments fill three pages: 10, 10 and 4.
 */
export const SHOP_COMMENTS_PAGE_SIZE = 10;
/**
 * The first shop's 25 seeded reviews fill three pages at this size: 10, 10 and 5.
 */
export const SHOP_REVIEWS_PAGE_SIZE = 10;

/** A small deterministic generator (mulberry32), so the seed is the same on every start. */
export function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, so a negative or fractional seed is folded
  // into that range before the first draw.
  let s = seed >>> 0;
  const next = () => {
    // The step wraps at 2^32 through the unsigned shift. This is the only place the state changes,
    // so each draw moves the sequence on by exactly one.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product; plain multiplication would round large
    // products and give a different sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value non-negative and the division by 2^32 puts it in 0 up to, but not
    // including, 1. That open upper end keeps `int` within `hi` and `pick` within its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 3) with a draw of 0.99 gives 1 + floor(2.97) = 3. It uses one
    // draw even when `lo` equals `hi`.
    int: (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1)),
    // Needs a non-empty list; for an empty one the index is 0 and the result is undefined despite
    // the type.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

/**
 * The position of each character is the digit it stands for, so the order must stay 0 to 9.
 */
const FA_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
/**
 * `\d` matches only the ASCII digits here, so text already in Persian digits passes through
 * unchanged: 105 becomes ۱۰۵, and ۱۰۵ stays as it is.
 */
export const faDigits = (s: string | number) => String(s).replace(/\d/g, (d) => FA_DIGITS[Number(d)]);

/** A store's columns in `shop_shops`, read alike by the shop catalogue and the restaurants kept there. */
export interface StoreRow {
  ShopId: string;
  ShopName: string;
  City: string;
  Score: number;
  CustomersOrderedCount: number;
  Medals: number;
}

/**
 * Position matters as well as content: the index becomes the `Sort` value, chooses the
 * working-time pattern and sets how many reviews a shop gets. The ids are also written out by hand
 * in ROOTS, seedShowcase and seedHome, so a renamed id must be changed there too.
 */
export const SHOPS: readonly StoreRow[] = [
  { ShopId: 's-01', ShopName: 'پوشاک آریا', City: 'تهران', Score: 4.6, CustomersOrderedCount: 1840, Medals: 5 },
  { ShopId: 's-02', ShopName: 'کفش و کیف ونک', City: 'تهران', Score: 4.2, CustomersOrderedCount: 960, Medals: 3 },
  { ShopId: 's-03', ShopName: 'موبایل نوین', City: 'تهران', Score: 4.8, CustomersOrderedCount: 3120, Medals: 8 },
  { ShopId: 's-04', ShopName: 'خانه و آشپزخانه مهستان', City: 'کرج', Score: 3.9, CustomersOrderedCount: 410, Medals: 1 },
  { ShopId: 's-05', ShopName: 'کتاب‌فروشی فردوسی', City: 'تهران', Score: 4.4, CustomersOrderedCount: 720, Medals: 2 },
  { ShopId: 's-06', ShopName: 'عطر و آرایشی یاس', City: 'کرج', Score: 4.1, CustomersOrderedCount: 530, Medals: 4 },
  { ShopId: 's-07', ShopName: 'ورزشی گوهردشت', City: 'کرج', Score: 3.5, CustomersOrderedCount: 260, Medals: 0 },
  { ShopId: 's-08', ShopName: 'اسباب‌بازی شادی', City: 'تهران', Score: 4.7, CustomersOrderedCount: 1290, Medals: 6 },
  { ShopId: 's-09', ShopName: 'ابزارآلات البرز', City: 'کرج', Score: 0, CustomersOrderedCount: 0, Medals: 0 },
  { ShopId: 's-10', ShopName: 'لوازم خانگی پارس', City: 'تهران', Score: 4.0, CustomersOrderedCount: 880, Medals: 7 },
];

/**
 * The kind decides two things: which option groups optionsFor builds, and whether the choices
 * carry a warranty, which only 'colour' and 'colourStorage' do.
 */
type OptionKind = 'colourSize' | 'colourStorage' | 'colour' | 'cover' | 'none';

interface RootGroup {
  id: string;
  name: string;
  badge: string | null;
  /**
   * Ids from SHOPS. A product's main seller is picked from this list by product number, and when
   * there are two, the other one may add an offer of its own.
   */
  shops: string[];
  options: OptionKind;
  /**
   * Lowest and highest unit price in thousands of toman, both included: [280, 2400] means 280,000
   * to 2,400,000.
   */
  price: [number, number];
  /**
   * A sub-group's id comes from its position in this list, and products are named from `nouns` in
   * turn.
   */
  subs: { name: string; nouns: string[]; badge?: string }[];
  /**
   * Pairs of a section label and the names of its rows; the row values are drawn from SPEC_VALUES
   * without regard to the name.
   */
  specs: [string, string[]][];
}

/**
 * The 44 sub-groups below are flattened in this order and products are dealt to them in turn.
 * Adding or moving one changes which products land in the groups after it, and with them the ids
 * that the favourites, the notify request and the slides refer to.
 */
const ROOTS: RootGroup[] = [
  {
    id: 'g-01', name: 'پوشاک', badge: 'پرفروش', shops: ['s-01'], options: 'colourSize', price: [280, 2400],
    subs: [
      { name: 'تی‌شرت', nouns: ['تی‌شرت نخی', 'تی‌شرت یقه‌گرد', 'تی‌شرت آستین‌بلند'] },
      { name: 'پیراهن', nouns: ['پیراهن مردانه', 'پیراهن کتان', 'پیراهن چهارخانه'] },
      { name: 'شلوار', nouns: ['شلوار جین', 'شلوار کتان', 'شلوار اسلش'] },
      { name: 'کاپشن و پالتو', nouns: ['کاپشن', 'پالتو', 'بارانی'], badge: 'جدید' },
      { name: 'لباس کودک', nouns: ['ست لباس کودک', 'سرهمی نوزاد', 'هودی بچگانه'] },
    ],
    specs: [['مشخصات کلی', ['جنس', 'کشور سازنده', 'نوع یقه']], ['نگهداری', ['شستشو', 'اتو']]],
  },
  {
    id: 'g-02', name: 'کیف و کفش', badge: null, shops: ['s-02', 's-01'], options: 'colourSize', price: [450, 3800],
    subs: [
      { name: 'کفش ورزشی', nouns: ['کفش پیاده‌روی', 'کفش دویدن', 'کتانی'] },
      { name: 'کفش رسمی', nouns: ['کفش چرم مردانه', 'کفش پاشنه‌دار', 'کالج'] },
      { name: 'صندل و دمپایی', nouns: ['صندل', 'دمپایی روفرشی', 'دمپایی طبی'] },
      { name: 'کیف', nouns: ['کیف دوشی', 'کیف پول', 'کوله‌پشتی شهری'] },
    ],
    specs: [['مشخصات کلی', ['جنس رویه', 'جنس زیره', 'کشور سازنده']]],
  },
  {
    id: 'g-03', name: 'موبایل و لوازم جانبی', badge: 'ویژه', shops: ['s-03'], options: 'colourStorage', price: [90, 42000],
    subs: [
      { name: 'گوشی موبایل', nouns: ['گوشی هوشمند', 'گوشی ساده'], badge: 'جدید' },
      { name: 'قاب و محافظ', nouns: ['قاب سیلیکونی', 'محافظ صفحه', 'کیف کتابی'] },
      { name: 'شارژر و کابل', nouns: ['شارژر دیواری', 'کابل تایپ‌سی', 'پاوربانک'] },
      { name: 'هدفون و هندزفری', nouns: ['هندزفری بی‌سیم', 'هدفون روگوشی', 'هدست گیمینگ'] },
      { name: 'ساعت هوشمند', nouns: ['ساعت هوشمند', 'مچ‌بند هوشمند'] },
    ],
    specs: [['مشخصات فنی', ['حافظه داخلی', 'باتری', 'صفحه نمایش']], ['اطلاعات کلی', ['وزن', 'کشور سازنده']]],
  },
  {
    id: 'g-04', name: 'لوازم خانگی برقی', badge: null, shops: ['s-10', 's-04'], options: 'colour', price: [900, 18500],
    subs: [
      { name: 'جاروبرقی', nouns: ['جاروبرقی', 'جاروشارژی'] },
      { name: 'اتو', nouns: ['اتو بخار', 'اتو مسافرتی'] },
      { name: 'آبمیوه‌گیری', nouns: ['آبمیوه‌گیری', 'آب‌مرکبات‌گیری', 'مخلوط‌کن'] },
      { name: 'چای‌ساز و قهوه‌ساز', nouns: ['چای‌ساز', 'قهوه‌ساز', 'کتری برقی'] },
      { name: 'سرخ‌کن', nouns: ['سرخ‌کن بدون روغن', 'سرخ‌کن'] },
      { name: 'بخاری و پنکه', nouns: ['پنکه ایستاده', 'بخاری برقی'] },
    ],
    specs: [['مشخصات فنی', ['توان مصرفی', 'ولتاژ', 'وزن']], ['خدمات', ['گارانتی', 'کشور سازنده']]],
  },
  {
    id: 'g-05', name: 'آشپزخانه', badge: null, shops: ['s-04', 's-10'], options: 'colour', price: [120, 6400],
    subs: [
      { name: 'قابلمه، تابه و شیرجوش', nouns: ['سرویس قابلمه', 'تابه گرانیتی', 'زودپز'] },
      { name: 'ظروف سرو', nouns: ['سرویس غذاخوری', 'دیس', 'کاسه چینی'] },
      { name: 'فلاسک و لیوان', nouns: ['فلاسک', 'ماگ', 'لیوان دسته‌دار'] },
      { name: 'چاقو و تخته', nouns: ['سرویس چاقو', 'تخته برش'] },
    ],
    specs: [['مشخصات کلی', ['جنس', 'تعداد پارچه', 'کشور سازنده']]],
  },
  {
    id: 'g-06', name: 'کتاب و لوازم‌التحریر', badge: null, shops: ['s-05'], options: 'cover', price: [45, 890],
    subs: [
      { name: 'رمان', nouns: ['رمان', 'مجموعه داستان'] },
      { name: 'کتاب کودک', nouns: ['کتاب قصه', 'کتاب رنگ‌آمیزی'] },
      { name: 'دفتر', nouns: ['دفتر صد برگ', 'دفتر سیمی', 'دفترچه یادداشت'] },
      { name: 'خودکار و روان‌نویس', nouns: ['خودکار', 'روان‌نویس', 'مداد رنگی'] },
    ],
    specs: [['مشخصات کتاب', ['تعداد صفحه', 'قطع', 'ناشر']]],
  },
  {
    id: 'g-07', name: 'زیبایی و سلامت', badge: 'ویژه', shops: ['s-06'], options: 'none', price: [65, 4200],
    subs: [
      { name: 'عطر و ادکلن', nouns: ['ادکلن مردانه', 'عطر زنانه', 'اسپری بدن'] },
      { name: 'کرم و لوسیون', nouns: ['کرم مرطوب‌کننده', 'ضدآفتاب', 'لوسیون بدن'] },
      { name: 'شامپو و نرم‌کننده', nouns: ['شامپو', 'نرم‌کننده مو'] },
      { name: 'لوازم برقی شخصی', nouns: ['مسواک برقی', 'ریش‌تراش', 'سشوار'] },
    ],
    specs: [['مشخصات کلی', ['حجم', 'مناسب برای', 'کشور سازنده']]],
  },
  {
    id: 'g-08', name: 'ورزش و سفر', badge: null, shops: ['s-07'], options: 'colour', price: [180, 14500],
    subs: [
      { name: 'دمبل و وزنه', nouns: ['دمبل', 'کتل‌بل', 'وزنه مچی'] },
      { name: 'کوله و چمدان', nouns: ['کوله‌پشتی کوهنوردی', 'چمدان', 'ساک ورزشی'] },
      { name: 'کمپینگ', nouns: ['چادر مسافرتی', 'کیسه‌خواب', 'زیرانداز'] },
      { name: 'دوچرخه', nouns: ['دوچرخه شهری', 'دوچرخه کوهستان'] },
    ],
    specs: [['مشخصات کلی', ['جنس', 'وزن', 'کشور سازنده']]],
  },
  {
    id: 'g-09', name: 'اسباب‌بازی', badge: 'جدید', shops: ['s-08'], options: 'none', price: [85, 3900],
    subs: [
      { name: 'پازل', nouns: ['پازل ۱۰۰۰ تکه', 'پازل کودک'] },
      { name: 'عروسک', nouns: ['عروسک پولیشی', 'عروسک'] },
      { name: 'ماشین کنترلی', nouns: ['ماشین کنترلی', 'هلیکوپتر کنترلی'] },
      { name: 'ساختنی', nouns: ['لگو ساختنی', 'بازی فکری'] },
    ],
    specs: [['مشخصات کلی', ['رده سنی', 'جنس', 'کشور سازنده']]],
  },
  {
    id: 'g-10', name: 'ابزار', badge: null, shops: ['s-09', 's-10'], options: 'none', price: [60, 7600],
    subs: [
      { name: 'دریل', nouns: ['دریل شارژی', 'دریل چکشی'] },
      { name: 'پیچ‌گوشتی', nouns: ['ست پیچ‌گوشتی', 'پیچ‌گوشتی برقی'] },
      { name: 'جعبه‌ابزار', nouns: ['جعبه‌ابزار', 'کیف ابزار'] },
      { name: 'متر و تراز', nouns: ['متر لیزری', 'تراز'] },
    ],
    specs: [['مشخصات فنی', ['توان', 'وزن', 'کشور سازنده']]],
  },
];

/**
 * A brand's id is its position plus one, so the first is b-01. Reordering the list gives existing
 * ids other names.
 */
const BRANDS = [
  'آوا', 'پارس', 'نیکا', 'سپهر', 'آرتا', 'مهرسان', 'ژیوار', 'کیان', 'ترنج', 'بهار',
  'دنا', 'سام', 'نگار', 'آسا', 'رویال', 'تک‌نو', 'پرشین', 'ماهان', 'البرز', 'زاگرس',
  'سینا', 'آرین', 'پویا', 'هیراد', 'آیلین', 'نوا', 'ستاره', 'سورنا', 'کارن', 'لیان',
];

/** Colours with the hex text a colour option carries in `Description`. */
const COLOURS: [string, string][] = [
  ['مشکی', '#000000'], ['سفید', '#FFFFFF'], ['سرمه‌ای', '#1B2A4A'], ['قرمز', '#D32F2F'],
  ['سبز', '#388E3C'], ['آبی', '#1976D2'], ['طوسی', '#9E9E9E'], ['کرم', '#F5E6C8'],
];
/**
 * optionsFor takes neighbours from this list and treats it as a ring, so a product may get ۴۲ and
 * S together.
 */
const SIZES = ['S', 'M', 'L', 'XL', '۳۸', '۴۰', '۴۲'];
const STORAGE = ['۶۴ گیگابایت', '۱۲۸ گیگابایت', '۲۵۶ گیگابایت'];
const COVERS = ['شومیز', 'گالینگور'];

const ADJECTIVES = ['مدل کلاسیک', 'مدل اسپرت', 'طرح نوین', 'سری طلایی', 'مدل پرو', 'مدل لایت', 'طرح ساده', 'مدل پلاس'];
const SPEC_VALUES = ['ایران', 'ترکیه', 'چین', 'آلمان', 'نخ پنبه', 'پلاستیک فشرده', 'فولاد ضدزنگ', 'چرم طبیعی', '۲ سال', 'متوسط', 'دستی', 'ماشینی'];
const PEOPLE = [
  'سارا محمدی', 'رضا کریمی', 'مهسا حسینی', 'امیر جعفری', 'نرگس موسوی', 'حسین رحیمی', 'زهرا نوری',
  'محمد صادقی', 'فاطمه قاسمی', 'علی اکبری', 'کاربر مهمان', 'پریسا عزیزی', 'بهرام شریفی', 'لیلا مرادی',
];
/**
 * Rank and text are kept as pairs so that the score always fits the words. Product comments and
 * store reviews both draw on this list.
 */
const OPINIONS: [number, string][] = [
  [5, 'کیفیت عالی داشت و سریع به دستم رسید.'],
  [5, 'دقیقا همان چیزی بود که در تصویر دیدم، پیشنهاد می‌کنم.'],
  [4, 'نسبت به قیمتش خوب است، فقط بسته‌بندی می‌توانست بهتر باشد.'],
  [4, 'راضی هستم، رنگش کمی با عکس فرق داشت.'],
  [4.5, 'خرید دوم من از این فروشگاه بود، باز هم راضی بودم.'],
  [3, 'معمولی است، انتظار بیشتری داشتم.'],
  [3, 'ارسال کمی طول کشید ولی کالا سالم بود.'],
  [2, 'سایزش کوچک‌تر از جدول بود.'],
  [1, 'متاسفانه کالا ایراد داشت و مرجوع کردم.'],
  [5, 'ارزش خرید دارد، ممنون از فروشنده.'],
];
/**
 * Null stands for a review line without a reply; two nulls in four leave about half the lines
 * unanswered.
 */
const REPLIES = ['ممنون از خرید شما.', 'از نظرتان سپاسگزاریم؛ پیگیری می‌کنیم.', null, null];

/** A Persian calendar date text as the server writes it (day counts back from a fixed day). */
function persianDate(daysAgo: number): string {
  // Months are counted as 29 days long, which keeps the day within 1 to 29 and so valid in any
  // month. The added 29 and second remainder keep it from going negative for large `daysAgo`. For
  // 0 days, 400 % 29 is 23, giving day 24.
  const day = 1 + ((400 - daysAgo) % 29 + 29) % 29;
  // Whole 29-day blocks give the month: for 0 days, 400 / 29 is about 13.8, which is 1.8 after
  // removing twelve, so month 2 and the text ۱۴۰۳/۰۲/۲۴.
  const month = 1 + Math.floor(((400 - daysAgo) / 29) % 12 + 12) % 12;
  return faDigits(`1403/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`);
}

/** A review's date as the service writes it: a Gregorian wall time, days before the seed's day. */
function reviewDate(daysAgo: number): string {
  // Cutting at 19 characters drops the milliseconds and the Z, leaving a time with no zone. Three
  // days back gives 2024-03-17T10:30:00.
  return new Date(Date.UTC(2024, 2, 20, 10, 30) - daysAgo * 86_400_000).toISOString().slice(0, 19);
}

/** One day's times; `second` adds an evening period. */
const day = (DayString: string, start1: string, end1: string, second?: [string, string]) => ({
  RestaurantWorkTimeStart1: start1,
  RestaurantWorkTimeEnd1: end1,
  RestaurantWorkTimeStart2: second?.[0] ?? null,
  RestaurantWorkTimeEnd2: second?.[1] ?? null,
  DayString,
});

/**
 * The shop's index varies the hours so that different layouts appear. Index 0 has two periods on
 * every weekday and on Thursday, and opens on Friday; index 1 has one long period except on
 * Monday, a single Thursday period and no Friday at all.
 */
function workTimes(index: number) {
  const split = index % 2 === 0;
  // For odd indexes only the third day, Monday, is split, which gives a week whose days do not all
  // share the same hours.
  const weekdays = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه'].map((d, i) =>
    split || i === 2 ? day(d, '09:00', '13:30', ['16:30', '21:30']) : day(d, '10:00', '22:00'),
  );
  const weekend = [day('پنجشنبه', '10:00', '14:00', index % 3 === 0 ? ['17:00', '20:00'] : undefined)];
  // Indexes 1, 5 and 9 get no Friday entry: a closed day is left out of the list, not stored with
  // empty times.
  if (index % 4 !== 1) weekend.push(day('جمعه', '16:00', '21:00'));
  return [
    { GuildName: 'روزهای کاری', WorkTimes: weekdays },
    { GuildName: 'آخر هفته', WorkTimes: weekend },
  ];
}

/**
 * Each statement can be run again on an existing database because of IF NOT EXISTS, but for the
 * same reason a changed column list does not alter a table already there. The seed's inserts are
 * positional, so a column added or moved here must be matched in every `VALUES` list below.
 * WorkTimes, Options, Specifications, Selection, Warranty and Entries hold JSON as text.
 */
export const SHOP_SCHEMA = [
  `CREATE TABLE IF NOT EXISTS shop_shops (ShopId TEXT PRIMARY KEY, ShopName TEXT NOT NULL, City TEXT NOT NULL,
    Score REAL NOT NULL, CustomersOrderedCount INTEGER NOT NULL, Medals INTEGER NOT NULL, WorkTimes TEXT NOT NULL,
    Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS shop_groups (GroupId TEXT PRIMARY KEY, GroupName TEXT NOT NULL, ParentId TEXT,
    Badge TEXT, Sort INTEGER NOT NULL)`,
  'CREATE TABLE IF NOT EXISTS shop_brands (BrandId TEXT PRIMARY KEY, BrandName TEXT NOT NULL)',
  `CREATE TABLE IF NOT EXISTS shop_products (ProductId TEXT PRIMARY KEY, ProductName TEXT NOT NULL,
    BrandId TEXT NOT NULL, GroupId TEXT NOT NULL, ShopId TEXT NOT NULL, Description TEXT, IsOriginal INTEGER NOT NULL,
    CreatedAt TEXT NOT NULL, SoldCount INTEGER NOT NULL, Options TEXT NOT NULL, Specifications TEXT NOT NULL,
    PictureCount INTEGER NOT NULL, Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS shop_choices (SchemaId TEXT PRIMARY KEY, ProductId TEXT NOT NULL,
    ProductChoiceId TEXT NOT NULL, ProductChoiceName TEXT NOT NULL, ShopId TEXT NOT NULL, Price INTEGER NOT NULL,
    OffPrice INTEGER NOT NULL, LimitCount INTEGER NOT NULL, Selection TEXT NOT NULL, Warranty TEXT,
    PreparationDay INTEGER NOT NULL, SupplyDays INTEGER NOT NULL, SupplyHours INTEGER NOT NULL, Sort INTEGER NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS shop_choices_product ON shop_choices (ProductId, Sort)',
  `CREATE TABLE IF NOT EXISTS shop_comments (CommentId TEXT PRIMARY KEY, ProductId TEXT NOT NULL, UserId TEXT,
    CustomerName TEXT NOT NULL, Comment TEXT NOT NULL, Rank REAL NOT NULL, CreatedAt TEXT NOT NULL,
    Seq INTEGER NOT NULL, Likes INTEGER NOT NULL, DisLikes INTEGER NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS shop_comments_product ON shop_comments (ProductId, Seq)',
  `CREATE TABLE IF NOT EXISTS shop_comment_votes (CommentId TEXT NOT NULL, UserId TEXT NOT NULL, IsLike INTEGER NOT NULL,
    PRIMARY KEY (CommentId, UserId))`,
  `CREATE TABLE IF NOT EXISTS shop_favourites (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, Seq INTEGER NOT NULL,
    PRIMARY KEY (UserId, ProductId))`,
  `CREATE TABLE IF NOT EXISTS shop_notify (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, IfAvailable INTEGER NOT NULL,
    IfSpecialOffer INTEGER NOT NULL, PRIMARY KEY (UserId, ProductId))`,
  `CREATE TABLE IF NOT EXISTS shop_main_groups (MainGroupId TEXT PRIMARY KEY, Title TEXT, IsType INTEGER,
    BackgroundColorHex TEXT, MoreURL TEXT, Picture TEXT, GroupId TEXT, Entries TEXT NOT NULL, Sort INTEGER NOT NULL)`,
  'CREATE TABLE IF NOT EXISTS shop_slides (SlideId TEXT PRIMARY KEY, Picture TEXT NOT NULL, Redirect TEXT, Sort INTEGER NOT NULL)',
  `CREATE TABLE IF NOT EXISTS shop_reviews (ReviewId TEXT PRIMARY KEY, ShopId TEXT NOT NULL, CustomerName TEXT NOT NULL,
    CreatedAt TEXT NOT NULL, Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS shop_review_comments (CommentId TEXT PRIMARY KEY, ReviewId TEXT NOT NULL,
    ProductId TEXT NOT NULL, Comment TEXT NOT NULL, ReplyComment TEXT, Rank REAL NOT NULL, Sort INTEGER NOT NULL,
    ProductName TEXT)`,
];

/** An option group of a product and the values its choices pick from. */
export interface SeedOption {
  /**
   * The key under which a choice's `Selection` stores the picked item; it includes the product id,
   * so it is unique to one product.
   */
  OptionId: string;
  GroupName: string;
  Type: string;
  /**
   * `ItemId` belongs to one product and is the value a `Selection` holds. In optionsFor,
   * `OptionItemId` is built from the type and value alone, so the same colour on two products
   * shares it.
   */
  Items: { ItemId: string; OptionItemId: string; Value: string; Description: string | null }[];
}

/**
 * Builds a product's option groups, using the product id to keep the ids distinct. The number of
 * draws depends on the kind: 'cover' and 'none' take none, so changing a group's kind shifts
 * everything drawn after it.
 */
function optionsFor(kind: OptionKind, productId: string, rnd: ReturnType<typeof generator>): SeedOption[] {
  const group = (n: number, GroupName: string, Type: string, values: [string, string | null][]): SeedOption => ({
    OptionId: `o-${productId}-${n}`,
    GroupName,
    Type,
    Items: values.map(([Value, Description], i) => ({
      ItemId: `oi-${productId}-${n}-${i + 1}`,
      OptionItemId: `ov-${Type.toLowerCase()}-${Value}`,
      Value,
      Description,
    })),
  });
  // Takes `count` neighbours from a random start, wrapping at the end. One draw yields distinct
  // values as long as `count` is no larger than the list: start 2 in the three storage sizes gives
  // the third and then the first.
  const some = <T>(from: readonly T[], count: number) => {
    const start = rnd.int(0, from.length - 1);
    return Array.from({ length: count }, (_, i) => from[(start + i) % from.length]);
  };
  const colours = (n: number) => some(COLOURS, n);
  // Every kind returns from its own case and there is no default, so under strict null checks a
  // new kind without a case is a compile error.
  switch (kind) {
    case 'colourSize':
      return [group(1, 'رنگ', 'COLOR', colours(2)), group(2, 'سایز', 'SIZE', some(SIZES, 2).map((s) => [s, null]))];
    case 'colourStorage':
      return [group(1, 'رنگ', 'COLOR', colours(2)), group(2, 'حافظه', 'TEXT', some(STORAGE, 2).map((s) => [s, null]))];
    case 'colour':
      return [group(1, 'رنگ', 'COLOR', colours(rnd.int(2, 4)))];
    case 'cover':
      return [group(1, 'نوع جلد', 'TEXT', COVERS.map((s) => [s, null]))];
    case 'none':
      return [];
  }
}

/** The combinations of option values a product sells, 1 to 4 of them. */
function selections(options: SeedOption[], rnd: ReturnType<typeof generator>): Record<string, string>[] {
  // A product without options still needs one choice to be sold, so it gets a single empty
  // selection; an empty list would leave it with no price.
  if (options.length === 0) return [{}];
  let combos: Record<string, string>[] = [{}];
  // Each option multiplies the combinations so far, with the last option changing fastest: two
  // colours and two sizes give red S, red M, blue S, blue M.
  for (const o of options) combos = combos.flatMap((c) => o.Items.map((it) => ({ ...c, [o.OptionId]: it.ItemId })));
  // Keeping only the first few leaves some combinations unsold. With four combinations and a draw
  // of 3, the second colour is missing its second size.
  const count = Math.min(combos.length, rnd.int(1, 4));
  return combos.slice(0, count);
}

/**
 * Rounds to the nearest thousand toman: 582,400 becomes 582,000.
 */
const roundPrice = (toman: number) => Math.round(toman / 1000) * 1000;

/** Fills the shop tables; `productTarget` products spread over the sub-groups. */
export function seedShop(db: Db, productTarget = 400): void {
  // One fixed seed and one generator serve the entire product loop. Adding, removing or moving a
  // draw anywhere in it changes all the random values that follow.
  const rnd = generator(20240521);
  const insShop = db.prepare('INSERT INTO shop_shops VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  SHOPS.forEach((s, i) => insShop.run(s.ShopId, s.ShopName, s.City, s.Score, s.CustomersOrderedCount, s.Medals, JSON.stringify(workTimes(i)), i));

  const insGroup = db.prepare('INSERT INTO shop_groups VALUES (?, ?, ?, ?, ?)');
  const subs: { id: string; root: RootGroup; sub: RootGroup['subs'][number] }[] = [];
  // One counter runs through roots and sub-groups alike, so sorting by it lists each root directly
  // before its own children: g-01 is 0, its five sub-groups are 1 to 5, and g-02 is 6.
  let groupSort = 0;
  for (const root of ROOTS) {
    insGroup.run(root.id, root.name, null, root.badge, groupSort++);
    root.subs.forEach((sub, i) => {
      // The root's id is the prefix and the two-digit position the ending, as in g-01-03. seedHome
      // relies on both parts to find a root's products and the first sub-group of each root.
      const id = `${root.id}-${String(i + 1).padStart(2, '0')}`;
      insGroup.run(id, sub.name, root.id, sub.badge ?? null, groupSort++);
      subs.push({ id, root, sub });
    });
  }

  const insBrand = db.prepare('INSERT INTO shop_brands VALUES (?, ?)');
  BRANDS.forEach((name, i) => insBrand.run(`b-${String(i + 1).padStart(2, '0')}`, name));

  const insProduct = db.prepare('INSERT INTO shop_products VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const insChoice = db.prepare('INSERT INTO shop_choices VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const insComment = db.prepare('INSERT INTO shop_comments VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // Kept for the reviews, which may only name products of the reviewed shop. It records the main
  // seller, not a second shop's offer.
  const products: { id: string; name: string; shopId: string }[] = [];
  let commentSeq = 0;
  const base = Date.UTC(2024, 4, 1);
  for (let n = 0; n < productTarget; n++) {
    // Products are dealt out like cards, so 400 over 44 sub-groups gives the first four ten
    // products and the others nine.
    const { id: groupId, root, sub } = subs[n % subs.length];
    const productId = `p-${String(n + 1).padStart(4, '0')}`;
    // Seven shares no factor with the 30 brands, so consecutive products run through all of them
    // before repeating. The added round number shifts the start each time around: product 0 gets
    // index 0, product 44 gets (308 + 1) % 30 = 9.
    const brandIndex = (n * 7 + Math.floor(n / subs.length)) % BRANDS.length;
    const brandId = `b-${String(brandIndex + 1).padStart(2, '0')}`;
    const name = `${sub.nouns[n % sub.nouns.length]} ${BRANDS[brandIndex]} ${rnd.pick(ADJECTIVES)} ${faDigits(100 + (n % 900))}`;
    const shopId = root.shops[n % root.shops.length];
    const options = optionsFor(root.options, productId, rnd);
    const specs = root.specs.map(([LabelName, names]) => ({
      LabelName,
      Items: names.map((OptionName) => ({ OptionName, Value: rnd.pick(SPEC_VALUES) })),
    }));
    // Products are seven hours apart with up to one hour of random delay. The delay is shorter
    // than the step, so creation time always rises with the product number.
    const createdAt = new Date(base + n * 3_600_000 * 7 + rnd.int(0, 3_600_000)).toISOString();
    const description = `${name}، محصول ${BRANDS[brandIndex]}، با کیفیت مناسب و ارسال از ${SHOPS.find((s) => s.ShopId === shopId)?.ShopName ?? ''}.`;
    // The arguments are evaluated left to right, so the original flag, sold count and picture
    // count are drawn in that order.
    insProduct.run(productId, name, brandId, groupId, shopId, description, rnd.chance(0.9) ? 1 : 0, createdAt,
      rnd.int(0, 900), JSON.stringify(options), JSON.stringify(specs), rnd.int(1, 3), n);
    products.push({ id: productId, name, shopId });

    // A fifth of the products are discounted on every choice; a few are sold out.
    const discounted = n % 5 === 0;
    // Sold-out products keep their choices and prices but get a `LimitCount` of 0. Numbers 7, 30,
    // 53 and so on are hit, so p-0008 is the first.
    const soldOut = n % 23 === 7;
    const unit = roundPrice(rnd.int(root.price[0], root.price[1]) * 1000);
    const combos = selections(options, rnd);
    // Some products are also offered by a second shop of the group, at its own price.
    const otherShop = root.shops.length > 1 && n % 6 === 1 ? root.shops.find((s) => s !== shopId) : undefined;
    // The index `i` travels with each offer because it feeds the id, the price step, the warranty
    // text and the sort order.
    const offers = combos.map((sel, i) => ({ sel, shop: shopId, i }));
    // The second shop offers only the first combination, and takes the next free index so that its
    // id does not clash and it sorts last.
    if (otherShop) offers.push({ sel: combos[0], shop: otherShop, i: combos.length });
    offers.forEach(({ sel, shop, i }) => {
      // Each further choice costs 8% of the unit price more, and the second shop adds 5% on top.
      // With a unit of 500,000, index 2 costs 580,000 from the main shop and 609,000 from the
      // other.
      const price = roundPrice(unit * (1 + i * 0.08) * (shop === shopId ? 1 : 1.05));
      // This is the amount taken off, not the reduced price. The rate cycles through 10, 15, 20
      // and 25% by product number: product 5 gets 15%, so 60,000 off a price of 400,000.
      const off = discounted ? roundPrice(price * (0.1 + (n % 4) * 0.05)) : 0;
      const names = options.map((o) => o.Items.find((it) => it.ItemId === sel[o.OptionId])?.Value ?? '');
      // Odd-numbered choices get a warranty whose description is null, so both forms occur in the
      // data.
      const warranty = root.options === 'colour' || root.options === 'colourStorage'
        ? JSON.stringify({ Name: `گارانتی ${faDigits(18)} ماهه ${BRANDS[brandIndex]}`, Description: i % 2 === 0 ? 'تعویض در ۷ روز اول' : null })
        : null;
      // The choice is named after its values, joined by a dash; without options that text is empty
      // and the product's name is used instead. A sold-out product skips the draw for its limit.
      insChoice.run(`sc-${productId.slice(2)}-${i + 1}`, productId, `pc-${productId.slice(2)}-${i + 1}`,
        names.filter(Boolean).join(' - ') || name, shop, price, off, soldOut ? 0 : rnd.int(1, 10), JSON.stringify(sel),
        warranty, rnd.int(0, 2), rnd.int(0, 3), rnd.int(0, 12), i);
    });

    // Comments on three products in five, some with many pages.
    if (n % 5 < 3) {
      const count = n % 17 === 0 ? 24 : rnd.int(1, 8);
      for (let c = 0; c < count; c++) {
        // Steps of three through ten opinions visit all ten before one repeats, so a long comment
        // list does not show the same text twice in a row.
        const [rank, text] = OPINIONS[(n + c * 3) % OPINIONS.length];
        // Counts across all products and starts at 1, which makes both the comment id and `Seq`
        // unique in the whole table.
        commentSeq++;
        insComment.run(`c-${String(commentSeq).padStart(5, '0')}`, productId, null, PEOPLE[(n + c) % PEOPLE.length], text,
          rank, persianDate(c * 3 + (n % 40)), commentSeq, rnd.int(0, 30), rnd.int(0, 6));
      }
    }
  }

  // Has to run before seedHome: the first product is discounted and so appears in the home's first
  // section, which would otherwise keep the generated price that the showcase replaces.
  seedShowcase(db);
  seedHome(db, subs.map((s) => s.id));

  const insReview = db.prepare('INSERT INTO shop_reviews VALUES (?, ?, ?, ?, ?)');
  // The last column, `ProductName`, is left null; seeded lines refer to their product by id alone.
  const insReviewComment = db.prepare('INSERT INTO shop_review_comments VALUES (?, ?, ?, ?, ?, ?, ?, NULL)');
  SHOPS.forEach((shop, si) => {
    // With a small `productTarget` a shop may own nothing. The count below is then 0, which keeps
    // the remainder by `own.length` from being taken with zero. Otherwise shops after the first
    // get 3 plus a spread of up to 19: the second shop has 10.
    const own = products.filter((p) => p.shopId === shop.ShopId);
    // The first store has more than two pages of reviews; a store without a score has none.
    const count = shop.Score === 0 || own.length === 0 ? 0 : si === 0 ? 25 : 3 + ((si * 7) % 20);
    for (let r = 0; r < count; r++) {
      const reviewId = `r-${shop.ShopId}-${r + 1}`;
      // Each review is two days older than the one before, so `Sort` runs from newest to oldest
      // within a shop.
      insReview.run(reviewId, shop.ShopId, PEOPLE[(si + r) % PEOPLE.length], reviewDate(r * 2 + si), r);
      // A review covers one to three products, and the lines below take neighbouring products of
      // the shop, which differ as long as it owns at least three.
      const lines = 1 + ((r + si) % 3);
      for (let k = 0; k < lines; k++) {
        const product = own[(r * 3 + k) % own.length];
        const [rank, text] = OPINIONS[(r + k + si) % OPINIONS.length];
        insReviewComment.run(`rc-${shop.ShopId}-${r + 1}-${k + 1}`, reviewId, product.id, text,
          REPLIES[(r + k) % REPLIES.length], rank, k);
      }
    }
  });

  // The first seeded user keeps a few favourites and one notify-me request.
  const insFav = db.prepare('INSERT INTO shop_favourites VALUES (?, ?, ?)');
  ['p-0002', 'p-0013', 'p-0031'].forEach((p, i) => insFav.run('10001', p, i + 1));
  // p-0008 is sold out by the rule in the product loop, so this request for news of availability
  // has something to wait for; the special-offer flag is off.
  db.prepare('INSERT INTO shop_notify VALUES (?, ?, ?, ?)').run('10001', 'p-0008', 1, 0);
}

/**
 * The first product is the product page's showcase: colour and size with combinations missing, its
 * red S sold by five shops, a warranty without a description, and a description of several lines.
 */
function seedShowcase(db: Db): void {
  const id = 'p-0001';
  // Follows the `ItemId` pattern of optionsFor, so the ids stay unique to this product.
  const item = (n: number, i: number, Value: string, Description: string | null) => ({ ItemId: `oi-${id}-${n}-${i}`, OptionItemId: `ov-${n}-${Value}`, Value, Description });
  const options: SeedOption[] = [
    { OptionId: `o-${id}-1`, GroupName: 'رنگ', Type: 'COLOR', Items: [item(1, 1, 'قرمز', '#D32F2F'), item(1, 2, 'آبی', '#1976D2')] },
    { OptionId: `o-${id}-2`, GroupName: 'سایز', Type: 'SIZE', Items: [item(2, 1, 'S', null), item(2, 2, 'M', null)] },
  ];
  // Relies on the order of the items just above: red before blue, S before M. The offers and their
  // names are built from these ids.
  const [red, blue] = options[0].Items.map((v) => v.ItemId);
  const [small, medium] = options[1].Items.map((v) => v.ItemId);
  const description = 'تی‌شرت نخی با دوخت دوبل.\\nجنس: پنبه ۱۰۰٪\\nشستشو با آب سرد';
  // Only these four columns are replaced. The name, brand, specifications and sold count remain as
  // the loop made them, so the row must already exist.
  db.prepare('UPDATE shop_products SET Description = ?, Options = ?, PictureCount = 3, IsOriginal = 0 WHERE ProductId = ?').run(description, JSON.stringify(options), id);
  // The generated choices use the same ids, starting at sc-0001-1, so they must be gone before the
  // new ones go in or the primary key would reject them.
  db.prepare('DELETE FROM shop_choices WHERE ProductId = ?').run(id);
  const ins = db.prepare('INSERT INTO shop_choices VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const warranty = (Name: string, Description: string | null) => JSON.stringify({ Name, Description });
  // Each row is colour, size, shop, price, amount off, limit, warranty JSON or null, and a day
  // count. There is no row for blue S, and red S appears once for each of its five sellers.
  const offers: [string, string, string, number, number, number, string | null, number][] = [
    [red, small, 's-01', 480_000, 48_000, 5, warranty('ضمانت اصالت', ''), 0],
    [red, medium, 's-01', 495_000, 49_000, 5, null, 1],
    [blue, medium, 's-01', 510_000, 51_000, 5, warranty('ضمانت تعویض', '۷ روز'), 2],
    [red, small, 's-02', 470_000, 0, 2, null, 0],
    [red, small, 's-04', 500_000, 25_000, 4, warranty('ضمانت اصالت', null), 3],
    [red, small, 's-06', 520_000, 0, 6, null, 1],
    [red, small, 's-10', 535_000, 0, 1, null, 0],
  ];
  // The last number fills preparation days, supply days and, times four, supply hours: 2 becomes 2
  // days, 2 days and 8 hours. Inside this callback `day` is that number and hides the working-time
  // helper of the same name.
  offers.forEach(([colour, size, shop, price, off, limit, w, day], i) =>
    ins.run(`sc-0001-${i + 1}`, id, `pc-0001-${i + 1}`, `${colour === red ? 'قرمز' : 'آبی'} - ${size === small ? 'S' : 'M'}`, shop, price, off, limit,
      JSON.stringify({ [options[0].OptionId]: colour, [options[1].OptionId]: size }), w, day, day, day * 4, i),
  );
}

function seedHome(db: Db, subGroups: string[]): void {
  // Price and discount come from the choice with the lowest `Sort`. Every product has at least one
  // choice by now, so neither is null.
  const products = db
    .prepare(
      `SELECT p.ProductId, p.ProductName, p.GroupId, p.CreatedAt, p.SoldCount,
        (SELECT Price FROM shop_choices c WHERE c.ProductId = p.ProductId ORDER BY Sort LIMIT 1) AS Price,
        (SELECT OffPrice FROM shop_choices c WHERE c.ProductId = p.ProductId ORDER BY Sort LIMIT 1) AS OffPrice
       FROM shop_products p ORDER BY p.Sort`,
    )
    .all() as { ProductId: string; ProductName: string; GroupId: string; CreatedAt: string; SoldCount: number; Price: number; OffPrice: number }[];
  const groupName = (id: string) => (db.prepare('SELECT GroupName FROM shop_groups WHERE GroupId = ?').get(id) as { GroupName: string }).GroupName;
  // Copies the product's name and price into the entry, so a later change to the product or its
  // choices does not reach the home section. The position is part of the id.
  const productEntry = (p: (typeof products)[number], i: number) => ({
    Id: `me-${p.ProductId}-${i}`, ProductId: p.ProductId, Picture: `product:${p.ProductId}`, Name: p.ProductName,
    Price: p.Price, OffPrice: p.OffPrice, Redirect: null,
  });
  // Products hang on sub-groups, so the root is matched by prefix. The closing dash matters:
  // without it, g-10 would also match a root named g-100.
  const inRoot = (root: string) => products.filter((p) => p.GroupId.startsWith(`${root}-`));
  // Has the same keys as a product entry, with null where a banner has no value, so all entries
  // share one shape. `i` tells apart banners within a section.
  const banner = (key: string, Redirect: string, i = 0) => ({
    Id: `mb-${key}-${i}`, ProductId: null, Picture: `banner:${key}`, Name: null, Price: null, OffPrice: null, Redirect,
  });
  // Each row is id, title, type, background colour, link for more, group id and entries. The order
  // of the rows, not the number in the id, sets the place on the home page: mg-12 stands right
  // after mg-06. The slices are upper limits; with 400 products the first section finds only nine
  // discounted ones.
  const sections: [string, string | null, number | null, string | null, string | null, string | null, object[]][] = [
    ['mg-01', 'تخفیف‌های شگفت‌انگیز', 1, '#FFE4E1', null, 'g-01',
      inRoot('g-01').filter((p) => p.OffPrice > 0).slice(0, 10).map(productEntry)],
    ['mg-02', 'جدیدترین موبایل‌ها', 2, null, 'https://shop.example/new', 'g-03',
      [...inRoot('g-03')].sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt)).slice(0, 10).map(productEntry)],
    ['mg-03', null, 3, null, null, null, [banner('home-wide', '/shop/categories/products?groupId=g-04')]],
    ['mg-04', 'پرفروش‌های آشپزخانه', 2, null, null, 'g-05',
      [...inRoot('g-05')].sort((a, b) => b.SoldCount - a.SoldCount).slice(0, 10).map(productEntry)],
    ['mg-05', null, 5, null, null, null,
      [banner('pair-a', '/shop/categories/products?groupId=g-07', 0), banner('pair-b', '/shop/store?shopId=s-08', 1)]],
    ['mg-06', 'دسته‌بندی‌ها', 6, null, null, null,
      subGroups.filter((g) => g.endsWith('-01')).map((g, i) => ({
        Id: `mc-${i}`, ProductId: null, Picture: `category:${g}`, Name: groupName(g), Price: null, OffPrice: null,
        Redirect: `/shop/categories/products?groupId=${g}`,
      }))],
    // Only the first categories section feeds the strip.
    ['mg-12', 'دسته‌بندی‌های دیگر', 6, null, null, null,
      subGroups.filter((g) => g.endsWith('-02')).slice(0, 3).map((g, i) => ({
        Id: `mc2-${i}`, ProductId: null, Picture: `category:${g}`, Name: groupName(g), Price: null, OffPrice: null,
        Redirect: `/shop/categories/products?groupId=${g}`,
      }))],
    ['mg-07', null, 4, null, null, null, [banner('strip', '/shop/categories/products?groupId=g-09')]],
    ['mg-08', 'ویژه خانه', 1, '#E8F5E9', null, 'g-04',
      inRoot('g-04').filter((p) => p.OffPrice > 0).slice(0, 10).map(productEntry)],
    ['mg-09', null, 5, null, null, null, [banner('single', '/shop/categories/products?groupId=g-02')]],
    // A colour the app cannot read: its band takes the fallback red.
    ['mg-13', 'پیشنهاد ویژه', 1, 'not-a-colour', null, 'g-02',
      inRoot('g-02').filter((p) => p.OffPrice > 0).slice(0, 6).map(productEntry)],
    ['mg-10', 'بخش آزمایشی', 7, null, null, null, inRoot('g-06').slice(0, 3).map(productEntry)],
    ['mg-11', 'به‌زودی', 2, null, null, 'g-10', []],
  ];
  const ins = db.prepare('INSERT INTO shop_main_groups VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // The section's picture key is made from its id here, which is why the rows above have no
  // picture of their own.
  sections.forEach(([id, title, isType, colour, more, groupId, entries], i) =>
    ins.run(id, title, isType, colour, more, `banner:${id}`, groupId, JSON.stringify(entries), i),
  );

  // Slides are shown in list order through `Sort`, and a null redirect marks a slide that leads
  // nowhere.
  const slide = db.prepare('INSERT INTO shop_slides VALUES (?, ?, ?, ?)');
  // The second slide is a film (a file of server/media), as a home may show one among its pictures.
  [
    ['sl-1', 'slide:sl-1', '/shop/categories/products?groupId=g-01'],
    ['sl-v', 'video:food-3.webm', '/shop/categories/products?groupId=g-02'],
    ['sl-2', 'slide:sl-2', '/shop/store?shopId=s-03'],
    ['sl-3', 'slide:sl-3', '/shop/categories/product?productId=p-0005'],
    ['sl-4', 'slide:sl-4', null],
    ['sl-5', 'slide:sl-5', '/shop/categories/products?keyword=کفش'],
  ].forEach(([id, picture, redirect], i) => slide.run(id, picture, redirect, i));
}
