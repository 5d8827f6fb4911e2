/*
 * Defines the food tables and fills them with a repeatable catalogue. seedFood walks the
 * restaurant names and writes for each its shop and restaurant rows, then menu groups whose foods
 * come from addFoods, then comments and store reviews on those foods. One generator runs through
 * all of it, so adding, removing or reordering a draw changes the values that follow. Other
 * traits, such as closed, new or sold out, come from index arithmetic and recur at fixed
 * intervals. seedHome goes last because it reads the rows just written. The food and shop tables
 * must exist beforehand.
 */
import type { Db } from '../db';
import { faDigits, generator } from './shopSeed';

/*
 * The restaurant catalogue the stand-in serves, made by a seeded generator so that every fresh
 * database holds the same Persian menus. Restaurants are stores of the restaurant service: their
 * name, score, medals and working times live in the shop tables (whose review and work-time calls
 * answer the restaurant service too); their menus, foods and home live here.
 * Long because most of it is the seed's Persian tables (names, groups, opinions), beside the steps that
 * draw from them.
 */

export const FOOD_PAGE_SIZE = 10;
export const FOOD_SEARCH_PAGE_SIZE = 20;
export const FOOD_COMMENTS_PAGE_SIZE = 10;
/** The one main group whose restaurants and groups the home opens. */
export const FOOD_MAIN_GROUP = 'fm-1';
/** The seeded user who has ordered some foods and may comment on them. */
export const FOOD_SEEDED_USER = '10001';

/** The restaurant groups of the home's categories and lists. */
export const RESTAURANT_GROUPS = [
  { GroupId: 'rg-1', GroupName: 'ایرانی و سنتی', TextColor: '#5D4037', Badge: true },
  { GroupId: 'rg-2', GroupName: 'فست‌فود', TextColor: '', Badge: false },
  { GroupId: 'rg-3', GroupName: 'کبابی', TextColor: '#B71C1C', Badge: false },
  { GroupId: 'rg-4', GroupName: 'کافه و شیرینی', TextColor: '', Badge: true },
  { GroupId: 'rg-5', GroupName: 'دریایی', TextColor: '#0D47A1', Badge: false },
  { GroupId: 'rg-6', GroupName: 'بین‌المللی', TextColor: '', Badge: false },
] as const;

/** Food categories, under three headings; a restaurant's menu groups are each of one category. */
export const FOOD_PARENTS = [
  { GroupId: 'fp-1', GroupName: 'غذای ایرانی' },
  { GroupId: 'fp-2', GroupName: 'فست‌فود' },
  { GroupId: 'fp-3', GroupName: 'پیش‌غذا، نوشیدنی و دسر' },
] as const;

interface CategorySeed {
  GroupId: string;
  GroupName: string;
  ParentId: string;
  /**
   * addFoods picks from this list by food number modulo its length, so it must not be empty.
   */
  dishes: string[];
  /**
   * Lower and upper bound in thousands: addFoods multiplies the drawn number by 1000, so 180
   * stands for 180000.
   */
  price: [number, number];
  /**
   * Which entry of OPTION_VALUES the category's foods use. With 'none', every third food still
   * gets variants, by size.
   */
  options: 'size' | 'bread' | 'sauce' | 'none';
}

/**
 * The first entry is also the fallback of addFoods for an unknown category id, and the order here
 * is the order of the category section on the home.
 */
export const FOOD_CATEGORIES: readonly CategorySeed[] = [
  { GroupId: 'fg-01', GroupName: 'کباب', ParentId: 'fp-1', dishes: ['چلوکباب کوبیده', 'چلوکباب برگ', 'جوجه‌کباب', 'کباب بختیاری', 'شیشلیک', 'کباب سلطانی', 'کباب چنجه'], price: [180, 650], options: 'none' },
  { GroupId: 'fg-02', GroupName: 'خورش', ParentId: 'fp-1', dishes: ['قورمه‌سبزی', 'قیمه', 'فسنجان', 'خورش بادمجان', 'خورش کرفس', 'قیمه نثار'], price: [150, 380], options: 'none' },
  { GroupId: 'fg-03', GroupName: 'پلو', ParentId: 'fp-1', dishes: ['زرشک‌پلو با مرغ', 'باقالی‌پلو با ماهیچه', 'عدس‌پلو', 'سبزی‌پلو با ماهی', 'لوبیاپلو', 'استامبولی'], price: [140, 520], options: 'none' },
  { GroupId: 'fg-04', GroupName: 'آش و سوپ', ParentId: 'fp-1', dishes: ['آش رشته', 'آش جو', 'سوپ جو', 'حلیم', 'عدسی', 'کله‌جوش'], price: [60, 160], options: 'size' },
  { GroupId: 'fg-05', GroupName: 'پیتزا', ParentId: 'fp-2', dishes: ['پیتزا مخصوص', 'پیتزا مارگاریتا', 'پیتزا پپرونی', 'پیتزا سبزیجات', 'پیتزا مرغ و قارچ', 'پیتزا گوشت'], price: [220, 480], options: 'size' },
  { GroupId: 'fg-06', GroupName: 'برگر', ParentId: 'fp-2', dishes: ['همبرگر کلاسیک', 'چیزبرگر', 'قارچ‌برگر', 'برگر دوبل', 'برگر مرغ', 'برگر ذغالی'], price: [180, 420], options: 'bread' },
  { GroupId: 'fg-07', GroupName: 'ساندویچ', ParentId: 'fp-2', dishes: ['ساندویچ هات‌داگ', 'ساندویچ فیله مرغ', 'ساندویچ کالباس', 'ساندویچ الویه', 'ساندویچ فلافل', 'ساندویچ ژامبون'], price: [90, 260], options: 'bread' },
  { GroupId: 'fg-08', GroupName: 'سوخاری', ParentId: 'fp-2', dishes: ['مرغ سوخاری', 'بال سوخاری', 'قارچ سوخاری', 'میگو سوخاری', 'فیله سوخاری'], price: [150, 390], options: 'sauce' },
  { GroupId: 'fg-09', GroupName: 'سالاد و پیش‌غذا', ParentId: 'fp-3', dishes: ['سالاد شیرازی', 'سالاد سزار', 'ماست و خیار', 'زیتون پرورده', 'کشک بادمجان', 'میرزاقاسمی'], price: [40, 210], options: 'none' },
  { GroupId: 'fg-10', GroupName: 'نوشیدنی', ParentId: 'fp-3', dishes: ['دوغ محلی', 'نوشابه', 'آب‌میوه طبیعی', 'لیموناد', 'چای دارچین', 'قهوه ترک'], price: [25, 120], options: 'size' },
  { GroupId: 'fg-11', GroupName: 'دسر و شیرینی', ParentId: 'fp-3', dishes: ['شله‌زرد', 'فرنی', 'کیک شکلاتی', 'بستنی سنتی', 'چیزکیک', 'باقلوا'], price: [50, 190], options: 'none' },
  { GroupId: 'fg-12', GroupName: 'غذای دریایی', ParentId: 'fp-1', dishes: ['ماهی قزل‌آلا', 'قلیه‌ماهی', 'میگو پلو', 'ماهی شیر کبابی', 'چلو ماهی سفید'], price: [280, 720], options: 'none' },
];

/** The categories a restaurant of each group serves. */
const CUISINES: Record<string, string[]> = {
  'rg-1': ['fg-02', 'fg-03', 'fg-04', 'fg-01', 'fg-09', 'fg-10', 'fg-11', 'fg-12'],
  'rg-2': ['fg-05', 'fg-06', 'fg-07', 'fg-08', 'fg-09', 'fg-10'],
  'rg-3': ['fg-01', 'fg-03', 'fg-09', 'fg-10', 'fg-04', 'fg-11'],
  'rg-4': ['fg-11', 'fg-10', 'fg-07', 'fg-09'],
  'rg-5': ['fg-12', 'fg-03', 'fg-08', 'fg-09', 'fg-10'],
  'rg-6': ['fg-05', 'fg-06', 'fg-08', 'fg-09', 'fg-11', 'fg-10', 'fg-07'],
};

/**
 * The position decides the restaurant's id, group, city, opening state and more, so a name
 * inserted in the middle shifts the traits of all that follow. New names belong at the end.
 */
const NAMES = [
  'رستوران شب‌های تهران', 'سفره‌خانه گلستان', 'پیتزا نارنج', 'برگر لند', 'کبابی حاج علی', 'کافه گل‌رز',
  'دریا و ساحل', 'آشپزخانه ایتالیایی رم', 'سرای سنتی شمشاد', 'فست‌فود دیاموند', 'کباب‌سرای البرز', 'شیرینی‌سرای یاس',
  'ماهی‌سرای خلیج', 'رستوران آسیایی سامورایی', 'خانه آش', 'ساندویچی پدرام', 'جگرکی و کبابی نادر', 'کافه کتاب',
  'رستوران دریایی مروارید', 'بیسترو پاریس', 'سنتی هفت‌خوان', 'پیتزا پارسا', 'کبابی ستاره', 'دسر و بستنی نوبهار',
];

const ADJECTIVES = ['مخصوص', 'ویژه سرآشپز', 'خانگی', 'سنتی', 'دوبل', 'ممتاز', 'اقتصادی', 'ذغالی'];
const INGREDIENTS = ['گوشت گوساله', 'سینه مرغ', 'برنج ایرانی', 'زعفران', 'پیاز', 'گوجه', 'سبزیجات تازه', 'پنیر موزارلا', 'قارچ', 'سس مخصوص', 'کره', 'لیمو'];
const PEOPLE = ['سارا محمدی', 'رضا کریمی', 'مهسا حسینی', 'امیر جعفری', 'نرگس موسوی', 'حسین رحیمی', 'زهرا نوری', 'محمد صادقی', 'فاطمه قاسمی', 'پریسا عزیزی'];
/**
 * Pairs of rank and text, so that the stars fit the words. They are taken in rotation by index and
 * not drawn, which leaves the generator untouched.
 */
const OPINIONS: [number, string][] = [
  [5, 'خیلی خوشمزه بود و گرم به دستم رسید.'],
  [4, 'کیفیت خوب، فقط کمی دیر رسید.'],
  [5, 'مثل همیشه عالی، ممنون.'],
  [3, 'معمولی بود، انتظار بیشتری داشتم.'],
  [4.5, 'حجم غذا مناسب بود و بسته‌بندی تمیز.'],
  [2, 'کمی سرد بود.'],
  [1, 'سفارش ناقص رسید.'],
  [4, 'نسبت به قیمتش می‌ارزد.'],
];

/** Options of a food with choices: a value's `Description` is its colour when the option is colour-coded. */
export interface FoodOption {
  /**
   * Unique to one food, such as fo-f-0003-1, and the key under which a choice's Selection stores
   * the picked ItemId.
   */
  OptionId: string;
  GroupName: string;
  Type: string;
  /**
   * ItemId belongs to one food, while OptionItemId, such as fov-size-1, is the same for every food
   * with that kind of option.
   */
  Items: { ItemId: string; OptionItemId: string; Value: string; Description: string | null }[];
}

/**
 * The type leaves out 'none' because choicesOf returns before it looks anything up here.
 */
const OPTION_VALUES: Record<Exclude<CategorySeed['options'], 'none'>, { GroupName: string; Type: string; values: [string, string | null][] }> = {
  size: { GroupName: 'اندازه', Type: 'TEXT', values: [['کوچک', null], ['متوسط', null], ['بزرگ', null]] },
  bread: { GroupName: 'نوع نان', Type: 'TEXT', values: [['نان سفید', null], ['نان سبوس‌دار', null], ['نان باگت', null]] },
  sauce: { GroupName: 'سس', Type: 'COLOR', values: [['سس تند', '#D32F2F'], ['سس قارچ', '#8D6E63'], ['سس سیر', '#FFF3C4']] },
};

/**
 * Each statement can run again on an existing database, but IF NOT EXISTS leaves a table that is
 * already there as it is. The inserts in this module give values by position, so a column added or
 * moved here needs the same change in them.
 */
export const FOOD_SCHEMA = [
  `CREATE TABLE IF NOT EXISTS food_restaurants (ShopId TEXT PRIMARY KEY, GroupId TEXT NOT NULL, IsOpen INTEGER NOT NULL,
    OffPercent REAL NOT NULL, Badge INTEGER NOT NULL, CreatedAt TEXT NOT NULL, Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS food_menu_groups (GroupId TEXT PRIMARY KEY, ShopId TEXT NOT NULL, GroupName TEXT NOT NULL,
    CategoryId TEXT NOT NULL, Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS food_foods (ProductId TEXT PRIMARY KEY, ShopId TEXT NOT NULL, MenuGroupId TEXT NOT NULL,
    ProductName TEXT NOT NULL, Description TEXT, CreatedAt TEXT NOT NULL, SoldCount INTEGER NOT NULL, PictureCount INTEGER NOT NULL,
    Options TEXT NOT NULL, Specifications TEXT NOT NULL, Sort INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS food_choices (SchemaId TEXT PRIMARY KEY, ProductId TEXT NOT NULL, ProductChoiceName TEXT NOT NULL,
    Price INTEGER NOT NULL, OffPrice INTEGER NOT NULL, LimitCount INTEGER NOT NULL, Selection TEXT NOT NULL, Sort INTEGER NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS food_choices_product ON food_choices (ProductId, Sort)',
  `CREATE TABLE IF NOT EXISTS food_comments (CommentId TEXT PRIMARY KEY, ProductId TEXT NOT NULL, UserId TEXT,
    CustomerName TEXT NOT NULL, Comment TEXT NOT NULL, Rank REAL NOT NULL, CreatedAt TEXT NOT NULL, Seq INTEGER NOT NULL,
    Likes INTEGER NOT NULL, DisLikes INTEGER NOT NULL)`,
  'CREATE INDEX IF NOT EXISTS food_comments_product ON food_comments (ProductId, Seq)',
  'CREATE TABLE IF NOT EXISTS food_favourites (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, Seq INTEGER NOT NULL, PRIMARY KEY (UserId, ProductId))',
  'CREATE TABLE IF NOT EXISTS food_ordered (UserId TEXT NOT NULL, ProductId TEXT NOT NULL, PRIMARY KEY (UserId, ProductId))',
  'CREATE TABLE IF NOT EXISTS food_home (Sort INTEGER PRIMARY KEY, Section TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS food_slides (Sort INTEGER PRIMARY KEY, Picture TEXT NOT NULL, Redirect TEXT)',
];

type Rnd = ReturnType<typeof generator>;

/** A shift pattern per restaurant: one long shift, or lunch and dinner. */
function workTimes(i: number) {
  // With two shifts the day closes from 16:00 to 19:00; with one, the second pair of times is
  // null.
  const day = (DayString: string, twoShifts: boolean) => ({
    RestaurantWorkTimeStart1: twoShifts ? '12:00' : '11:00',
    RestaurantWorkTimeEnd1: twoShifts ? '16:00' : '23:30',
    RestaurantWorkTimeStart2: twoShifts ? '19:00' : null,
    RestaurantWorkTimeEnd2: twoShifts ? '23:00' : null,
    DayString,
  });
  const days = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
  // Every fifth restaurant, starting with the first, drops the last day of the list, Friday, and
  // odd indexes get two shifts. So i = 0 has six days of one long shift, i = 1 seven days of two
  // shifts, and i = 5 six days of two.
  return [{ GuildName: 'رستوران', WorkTimes: days.filter((_, d) => i % 5 !== 0 || d < 6).map((d) => day(d, i % 2 === 1)) }];
}

/** The options and the 2 to 4 combinations a food with choices sells (never all of them). */
function choicesOf(kind: CategorySeed['options'], productId: string, rnd: Rnd): { options: FoodOption[]; selections: Record<string, string>[] } {
  // The single empty selection matters: addFoods writes one choice row per selection, so an empty
  // list would leave the food without a price or a SchemaId.
  if (kind === 'none') return { options: [], selections: [{}] };
  const spec = OPTION_VALUES[kind];
  const own: FoodOption = {
    OptionId: `fo-${productId}-1`, GroupName: spec.GroupName, Type: spec.Type,
    Items: spec.values.map(([Value, Description], i) => ({ ItemId: `foi-${productId}-1-${i + 1}`, OptionItemId: `fov-${kind}-${i + 1}`, Value, Description })),
  };
  // A second option makes six combinations, of which the food sells a few.
  const extra: FoodOption | null = kind === 'size' ? null : {
    OptionId: `fo-${productId}-2`, GroupName: 'دورچین', Type: 'TEXT',
    Items: [['با سیب‌زمینی', null], ['بدون دورچین', null]].map(([Value], i) => ({ ItemId: `foi-${productId}-2-${i + 1}`, OptionItemId: `fov-side-${i + 1}`, Value: Value as string, Description: null })),
  };
  const options = extra ? [own, extra] : [own];
  let combos: Record<string, string>[] = [{}];
  // Extends every partial combination by every value of the next option, starting from one empty
  // object. Size alone gives 3 combinations; bread or sauce with the side dish gives 3 x 2 = 6.
  for (const o of options) combos = combos.flatMap((c) => o.Items.map((it) => ({ ...c, [o.OptionId]: it.ItemId })));
  // The cap of one less than all keeps at least one combination unsold, so that choiceOptions has
  // a value to show as disabled. For the three sizes it limits the count to 2.
  const count = Math.min(combos.length - 1, rnd.int(2, 4));
  const start = rnd.int(0, combos.length - 1);
  // Steps by two and wraps round. Six combinations alternate between the two side dishes, so a
  // start of 1 visits 1, 3 and 5, all with the same side dish, and the other one is never sold for
  // that food.
  const selections = Array.from({ length: count }, (_, i) => combos[(start + i * 2) % combos.length]);
  // A fourth step over six combinations lands on the first again (1, 3, 5, 1), so repeats are
  // removed by their JSON text and three remain. The key order is the same in all combinations,
  // which makes the text comparison reliable.
  return { options, selections: [...new Map(selections.map((s) => [JSON.stringify(s), s])).values()] };
}

/**
 * Rounds to the nearest thousand, so 32550 becomes 33000; an amount below 500 becomes 0.
 */
const roundPrice = (toman: number) => Math.round(toman / 1000) * 1000;

/** A server date-time (Gregorian, no zone) some days before the seed's day, as store reviews carry them. */
function serverDate(daysAgo: number): string {
  // Months count from 0 in Date.UTC, so the base day is 1 October 2024 at 12:30. Three days before
  // gives 2024-09-28T12:30:00; the slice cuts off the milliseconds and the Z.
  return new Date(Date.UTC(2024, 9, 1, 12, 30) - daysAgo * 86_400_000).toISOString().slice(0, 19);
}

function persianDate(daysAgo: number): string {
  // Uses a simplified calendar of 29-day months, so that each day number exists in every month. 0
  // days ago gives 1403/11/11, 10 days gives 1403/11/01 and 11 days gives 1403/10/29. Adding 29
  // before the second remainder keeps the day positive when daysAgo exceeds 300.
  const day = 1 + (((300 - daysAgo) % 29) + 29) % 29;
  // The year is fixed, so more than 300 days would wrap to the end of the same year. The seed
  // stays far below that, at 98 days at most.
  const month = 1 + (Math.floor((300 - daysAgo) / 29) % 12 + 12) % 12;
  return faDigits(`1403/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`);
}

/** Adds `count` foods to a restaurant's menu group; returns the ids made. Used by the seed and the control path. */
export function addFoods(db: Db, rnd: Rnd, shopId: string, menuGroupId: string, categoryId: string, count: number): string[] {
  const category = FOOD_CATEGORIES.find((c) => c.GroupId === categoryId) ?? FOOD_CATEGORIES[0];
  // Numbering continues from the row count, which gives unused ids only as long as food rows are
  // not deleted. It is read once, before the loop adds rows of its own.
  const next = (db.prepare('SELECT COUNT(*) AS n FROM food_foods').get() as { n: number }).n;
  const insFood = db.prepare('INSERT INTO food_foods VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const insChoice = db.prepare('INSERT INTO food_choices VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  const base = Date.UTC(2024, 3, 1);
  const ids: string[] = [];
  for (let k = 0; k < count; k++) {
    const n = next + k + 1;
    const productId = `f-${String(n).padStart(4, '0')}`;
    // The dish follows the food number, so neighbouring foods of a group differ in dish; only the
    // adjective is drawn.
    const name = `${category.dishes[n % category.dishes.length]} ${rnd.pick(ADJECTIVES)}`;
    // A third of the foods come in a few variants; the others have one choice.
    const { options, selections } = choicesOf(n % 3 !== 0 ? 'none' : category.options === 'none' ? 'size' : category.options, productId, rnd);
    const specs = [{ LabelName: 'مواد تشکیل‌دهنده', Items: Array.from({ length: rnd.int(2, 4) }, (_, i) => ({ OptionName: `ماده ${faDigits(i + 1)}`, Value: rnd.pick(INGREDIENTS) })) }];
    // The name is reused in the description, with two separate draws that may give the same
    // ingredient twice. n sets both the Sort and the creation time, five hours apart, so a later
    // food is also a newer one.
    insFood.run(productId, shopId, menuGroupId, name, `${name} با ${rnd.pick(INGREDIENTS)} و ${rnd.pick(INGREDIENTS)}، هر روز تازه.`,
      new Date(base + n * 3_600_000 * 5).toISOString(), rnd.int(0, 500), rnd.int(1, 6), JSON.stringify(options), JSON.stringify(specs), n);
    // The price of the first choice; the others are derived from it.
    const unit = roundPrice(rnd.int(category.price[0], category.price[1]) * 1000);
    const discounted = n % 4 === 0;
    // Foods 5, 18, 31 and so on get a LimitCount of 0 on all of their choices.
    const soldOut = n % 13 === 5;
    selections.forEach((sel, i) => {
      // Each further choice costs 15 percent of the base more: a unit of 200000 gives 200000,
      // 230000 and 260000.
      const price = roundPrice(unit * (1 + i * 0.15));
      // A food without options yields no names here, and the choice then takes the food's own
      // name.
      const names = options.map((o) => o.Items.find((it) => it.ItemId === sel[o.OptionId])?.Value ?? '').filter(Boolean);
      // The discount is 10, 15 or 20 percent by n % 3: food 4 at 200000 gets 30000 off, which is
      // 15 percent. Foods with variants have n % 3 = 0, so theirs is 10 percent when they have
      // one. The index becomes Sort from 0, and seedHome relies on a choice with Sort 0.
      insChoice.run(`fs-${productId.slice(2)}-${i + 1}`, productId, names.join(' - ') || name, price,
        discounted ? roundPrice(price * (0.1 + (n % 3) * 0.05)) : 0, soldOut ? 0 : rnd.int(1, 8), JSON.stringify(sel), i);
    });
    ids.push(productId);
  }
  return ids;
}

/** Fills the food tables and the restaurants' rows of the shop tables. */
export function seedFood(db: Db): void {
  // The fixed seed is what makes every run equal. The inserts below are plain ones, so a second
  // run on a filled database fails on the primary keys.
  const rnd = generator(20241103);
  const insShop = db.prepare('INSERT INTO shop_shops VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  const insRestaurant = db.prepare('INSERT INTO food_restaurants VALUES (?, ?, ?, ?, ?, ?, ?)');
  const insMenu = db.prepare('INSERT INTO food_menu_groups VALUES (?, ?, ?, ?, ?)');
  const insReview = db.prepare('INSERT INTO shop_reviews VALUES (?, ?, ?, ?, ?)');
  const insReviewLine = db.prepare('INSERT INTO shop_review_comments VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  const insComment = db.prepare('INSERT INTO food_comments VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // Counts over all restaurants, since it forms both the primary key and the Seq of a comment.
  let seq = 0;
  NAMES.forEach((ShopName, i) => {
    const ShopId = `r-${String(i + 1).padStart(2, '0')}`;
    const group = RESTAURANT_GROUPS[i % RESTAURANT_GROUPS.length];
    // Every seventh restaurant is new: no score, no customers, no reviews yet.
    const isNew = i % 7 === 6;
    // A new restaurant makes no draw for score or customers, so changing which ones are new also
    // changes the values drawn after it.
    insShop.run(ShopId, ShopName, i % 4 === 3 ? 'کرج' : 'تهران', isNew ? 0 : Math.round((3.2 + rnd.next() * 1.7) * 10) / 10,
      isNew ? 0 : rnd.int(40, 4000), i % 8, JSON.stringify(workTimes(i)), 100 + i);
    // Indexes 2, 7, 12 and so on are closed. Every third restaurant has a discount picked by i %
    // 4: index 0 has 10 percent, 3 has 25, 6 has 20 and 9 has 15; the others have 0.
    insRestaurant.run(ShopId, group.GroupId, i % 5 === 2 ? 0 : 1, i % 3 === 0 ? [10, 15, 20, 25][i % 4] : 0, i % 4 === 1 ? 1 : 0,
      new Date(Date.UTC(2024, 0, 1) + i * 86_400_000 * 9).toISOString(), i);
    const cuisine = CUISINES[group.GroupId];
    // Between 4 and 8 menu groups, but no more than the cuisine offers: index 3 asks for 7 and
    // gets the 4 of rg-4.
    const menuCount = Math.min(cuisine.length, 4 + (i % 5));
    // Gives 15 to 40 foods per restaurant: index 0 gets 15, and index 7 gets 15 + 77 % 26 = 40.
    const target = 15 + ((i * 11) % 26);
    const foods: { id: string; name: string }[] = [];
    for (let m = 0; m < menuCount; m++) {
      const categoryId = cuisine[m];
      const menuId = `${ShopId}-m${m + 1}`;
      const category = FOOD_CATEGORIES.find((c) => c.GroupId === categoryId)!;
      insMenu.run(menuId, ShopId, category.GroupName, categoryId, m);
      // Spreads the target without loss, the remainder going to the first groups: 15 foods over 4
      // groups become 4, 4, 4 and 3.
      const share = Math.floor(target / menuCount) + (m < target % menuCount ? 1 : 0);
      const ids = addFoods(db, rnd, ShopId, menuId, categoryId, share);
      // addFoods returns only ids, so the name is read back; the review lines below store it with
      // the food's id.
      for (const id of ids) foods.push({ id, name: (db.prepare('SELECT ProductName FROM food_foods WHERE ProductId = ?').get(id) as { ProductName: string }).ProductName });
    }
    for (const [f, food] of foods.entries()) {
      // Gives foods with no comments, foods with 40, which fill several pages of
      // FOOD_COMMENTS_PAGE_SIZE, and foods with a few. The test for none comes first, so it wins
      // when both match.
      const count = (f + i) % 6 === 0 ? 0 : f % 17 === 3 ? 40 : rnd.int(1, 9);
      for (let c = 0; c < count; c++) {
        const [rank, text] = OPINIONS[(f + c) % OPINIONS.length];
        seq++;
        // The user id is null, so these comments count in the scores but belong to no user, and
        // FOOD_SEEDED_USER can still comment on the foods ordered. Within a food, a higher Seq
        // means an older date.
        insComment.run(`fc-${String(seq).padStart(5, '0')}`, food.id, null, PEOPLE[(f + c) % PEOPLE.length], text, rank,
          persianDate(c * 2 + (f % 30)), seq, rnd.int(0, 25), rnd.int(0, 5));
      }
    }
    // New restaurants and the one at index 1 have no reviews; the rest have 2 to 35. Index 0 gets
    // 2, and index 2 gets 2 + 26 = 28.
    const reviews = isNew || i === 1 ? 0 : Math.min(35, 2 + ((i * 13) % 34));
    for (let r = 0; r < reviews; r++) {
      const reviewId = `fr-${ShopId}-${r + 1}`;
      insReview.run(reviewId, ShopId, PEOPLE[(i + r) % PEOPLE.length], serverDate(r * 3 + i), r);
      const lines = 1 + ((r + i) % 2);
      for (let k = 0; k < lines; k++) {
        // Walks the menu two foods per review, so review 0 covers foods 0 and 1 and review 1 foods
        // 2 and 3. The remainder starts over when the menu runs out; it has at least 15 foods, so
        // it is never empty.
        const food = foods[(r * 2 + k) % foods.length];
        const [rank, text] = OPINIONS[(r + k + i) % OPINIONS.length];
        // Every third review, starting with the first, carries a reply from the restaurant; the
        // others have null there.
        insReviewLine.run(`frc-${ShopId}-${r + 1}-${k + 1}`, reviewId, food.id, text, r % 3 === 0 ? 'نوش جان، ممنون از انتخاب شما.' : null, rank, k, food.name);
      }
    }
  });

  // The seeded user has ordered a few foods (and may comment on them) and keeps three favourites.
  const ordered = db.prepare('INSERT INTO food_ordered VALUES (?, ?)');
  ['f-0001', 'f-0002', 'f-0007', 'f-0020'].forEach((p) => ordered.run(FOOD_SEEDED_USER, p));
  const fav = db.prepare('INSERT INTO food_favourites VALUES (?, ?, ?)');
  // These ids depend on the food counts above. The first restaurant gets f-0001 to f-0015 and the
  // second f-0016 to f-0041, so the favourites span both.
  ['f-0003', 'f-0016', 'f-0040'].forEach((p, i) => fav.run(FOOD_SEEDED_USER, p, i + 1));

  seedHome(db);
}

function seedHome(db: Db): void {
  // Joining only the choice with Sort 0 gives one row per food, at the same price that loadFood
  // takes from the first choice.
  const foods = db
    .prepare(
      `SELECT f.ProductId, f.ProductName, f.ShopId, s.ShopName, c.SchemaId, c.Price, c.OffPrice FROM food_foods f
       JOIN shop_shops s ON s.ShopId = f.ShopId
       JOIN food_choices c ON c.ProductId = f.ProductId AND c.Sort = 0 ORDER BY f.Sort`,
    )
    .all() as { ProductId: string; ProductName: string; ShopId: string; ShopName: string; SchemaId: string; Price: number; OffPrice: number }[];
  // The percentage keeps one decimal, unlike that of choiceJson: 33000 off 217000 gives 152 / 10 =
  // 15.2 here and 15 there. Pictures are stored as kind:key references and not as addresses,
  // because no request exists while seeding.
  const foodCell = (f: (typeof foods)[number]) => ({
    Id: f.ProductId, ProductId: f.ProductId, Picture: `product:${f.ProductId}`, Name: f.ProductName, SchemaId: f.SchemaId,
    Price: f.Price, OffPrice: f.OffPrice, OffPercent: f.Price > 0 ? Math.round((f.OffPrice * 1000) / f.Price) / 10 : 0, ShopName: f.ShopName,
  });
  const restaurants = db.prepare('SELECT s.ShopId, s.ShopName, r.OffPercent FROM shop_shops s JOIN food_restaurants r ON r.ShopId = s.ShopId ORDER BY r.Sort').all() as { ShopId: string; ShopName: string; OffPercent: number }[];
  const banner = (key: string, Redirect: string | null) => ({ Id: `fb-${key}`, Picture: `banner:${key}`, Redirect });
  // The position in this list becomes Sort, and IsType tells the kinds of section apart. The list
  // ordered by price sorts a copy, so the later foods.slice(0, 3) still sees the foods in their
  // own order.
  const sections = [
    { Title: 'تخفیف‌های امروز', MainGroupId: FOOD_MAIN_GROUP, IsType: 1, BackgroundColorHex: '#FFF3E0', Products: foods.filter((f) => f.OffPrice > 0).slice(0, 10).map(foodCell) },
    { Title: null, MainGroupId: null, IsType: 3, BackgroundColorHex: null, Products: [] },
    { Title: 'دسته‌بندی رستوران‌ها', MainGroupId: FOOD_MAIN_GROUP, IsType: 6, BackgroundColorHex: 'FCFCFC',
      Products: RESTAURANT_GROUPS.map((g) => ({ Id: g.GroupId, PictureNew: `category:${g.GroupId}`, Name: g.GroupName, Badge: g.Badge ? 'badge:new' : null, TextColor: g.TextColor })) },
    { Title: 'پرطرفدارها', MainGroupId: FOOD_MAIN_GROUP, IsType: 2, BackgroundColorHex: null, Products: [...foods].sort((a, b) => a.Price - b.Price).slice(0, 10).map(foodCell) },
    { Title: null, MainGroupId: null, IsType: 4, BackgroundColorHex: null, Products: [banner('food-wide', '/food/restaurants-list?restaurantsGroupId=rg-2')] },
    { Title: 'رستوران‌های برگزیده', MainGroupId: FOOD_MAIN_GROUP, IsType: 7, BackgroundColorHex: '#FCFCFC',
      Products: restaurants.slice(0, 8).map((r) => ({ Id: r.ShopId, Name: r.ShopName, Picture: `shop:${r.ShopId}`, OffPercent: r.OffPercent, ShopName: r.ShopName })) },
    { Title: null, MainGroupId: null, IsType: 5, BackgroundColorHex: null, Products: [banner('food-pair-a', '/food/restaurant?restaurantId=r-03'), banner('food-pair-b', '')] },
    { Title: 'چی میل دارید؟', MainGroupId: FOOD_MAIN_GROUP, IsType: 8, BackgroundColorHex: 'FFFCFCFC',
      Products: FOOD_CATEGORIES.map((c) => ({ Id: c.GroupId, Picture: `category:${c.GroupId}`, Name: c.GroupName, ParentId: c.ParentId })) },
    // Kinds the app does not show: a newer section type, and one that names none.
    { Title: 'بخش آزمایشی', MainGroupId: FOOD_MAIN_GROUP, IsType: 9, BackgroundColorHex: null, Products: foods.slice(0, 3).map(foodCell) },
    { Title: 'بدون نوع', MainGroupId: FOOD_MAIN_GROUP, BackgroundColorHex: 'red', Products: [] },
  ];
  const ins = db.prepare('INSERT INTO food_home VALUES (?, ?)');
  // The whole section is stored as JSON text, so a section without IsType also lacks that key when
  // read back.
  sections.forEach((s, i) => ins.run(i, JSON.stringify(s)));
  // A slide's picture may be a video reference, and its redirect may be null. The link to
  // fs-0004-1 relies on the choice ids that addFoods makes: the first choice of food 4.
  const slide = db.prepare('INSERT INTO food_slides VALUES (?, ?, ?)');
  [
    ['slide:food-1', '/food/restaurant?restaurantId=r-01'],
    ['slide:food-2', '/food/food-single?foodId=fs-0004-1'],
    ['video:food-3.webm', '/food/restaurants-list?restaurantsGroupId=rg-3'],
    ['slide:food-4', null],
  ].forEach(([picture, redirect], i) => slide.run(i, picture, redirect));
}
