import { pictureName } from '../core/pictures';
import type { OfferCard } from './basketStore';

/*
 * Offers of two restaurants that the cart finds by `SchemaId` until the restaurant catalogue
 * registers its own, and of two small shops whose goods are cheap enough for a checkout under
 * 200,000 Toman (the shop catalogue's own stores sell dearer). Amounts are whole Toman; a few carry
 * a discount and options.
 */

export interface SeedShop {
  ShopId: string;
  ShopName: string;
  service: 1 | 2;
  /** The least a basket of this shop must come to. */
  MinPrice: number;
  DeliverManMoney: number;
  TimeText: string;
}

export const SEED_SHOPS: readonly SeedShop[] = [
  { ShopId: 'cart-food-1', ShopName: 'رستوران سنتی شب‌های تهران', service: 1, MinPrice: 150000, DeliverManMoney: 30000, TimeText: 'هر روز ۱۲ تا ۲۳' },
  { ShopId: 'cart-food-2', ShopName: 'پیتزا و ساندویچ نارنج', service: 1, MinPrice: 120000, DeliverManMoney: 25000, TimeText: 'هر روز ۱۱ تا ۲۴' },
  { ShopId: 'cart-shop-1', ShopName: 'لوازم التحریر مهرگان', service: 2, MinPrice: 0, DeliverManMoney: 18000, TimeText: 'شنبه تا پنج شنبه ۹ تا ۲۱' },
  { ShopId: 'cart-shop-2', ShopName: 'گل و گیاه بهار', service: 2, MinPrice: 0, DeliverManMoney: 15000, TimeText: 'هر روز ۸ تا ۲۰' },
];

type Row = [name: string, unit: string, price: number, off: number, limit: number, options?: [group: string, value: string, hex?: string]];

const ROWS: Record<string, Row[]> = {
  'cart-food-1': [
    ['چلوکباب کوبیده', 'پرس', 320000, 20000, 5, ['برنج', 'ساده']],
    ['چلوکباب برگ', 'پرس', 540000, 0, 5],
    ['جوجه‌کباب با استخوان', 'پرس', 360000, 30000, 5, ['سس', 'زعفرانی']],
    ['خورش قورمه‌سبزی', 'پرس', 260000, 0, 5],
    ['خورش قیمه', 'پرس', 240000, 0, 5],
    ['میرزاقاسمی', 'پرس', 150000, 15000, 4],
    ['دوغ محلی', 'بطری', 45000, 0, 10],
    ['سالاد شیرازی', 'ظرف', 60000, 0, 6],
    ['زیتون پرورده', 'ظرف', 85000, 5000, 6],
    ['شله‌زرد', 'ظرف', 70000, 0, 4],
  ],
  'cart-food-2': [
    ['پیتزا مخصوص', 'عدد', 410000, 40000, 4, ['اندازه', 'متوسط']],
    ['پیتزا مارگاریتا', 'عدد', 330000, 0, 4, ['اندازه', 'بزرگ']],
    ['ساندویچ هات‌داگ', 'عدد', 190000, 0, 6],
    ['ساندویچ فیله مرغ', 'عدد', 240000, 20000, 6],
    ['سیب‌زمینی سرخ‌کرده', 'ظرف', 95000, 0, 8],
    ['نوشابه قوطی', 'عدد', 35000, 0, 10],
    ['سالاد سزار', 'ظرف', 210000, 25000, 3],
    ['قارچ سوخاری', 'ظرف', 140000, 0, 5],
  ],
  'cart-shop-1': [
    ['دفتر مشق ۱۰۰ برگ', 'عدد', 45000, 5000, 6],
    ['مداد رنگی ۱۲ رنگ', 'بسته', 68000, 0, 4],
    ['خودکار آبی', 'عدد', 12000, 0, 10],
  ],
  'cart-shop-2': [
    ['گلدان سفالی کوچک', 'عدد', 55000, 0, 5],
    ['خاک گلدان ۵ لیتری', 'کیسه', 38000, 3000, 6],
  ],
};

/** Everything the cart's stand-in knows of one seeded offer. */
export interface SeedOffer extends OfferCard {
  SchemaId: string;
  ShopId: string;
  ProductId: string;
  ProductName: string;
  Price: number;
  OffPrice: number;
  LimitCount: number;
}

function offer(shop: SeedShop, row: Row, i: number): SeedOffer {
  const [name, unit, price, off, limit, option] = row;
  const id = `${shop.ShopId}-${i + 1}`;
  const SchemaId = `S-${id}`;
  return {
    SchemaId,
    ShopId: shop.ShopId,
    ShopName: shop.ShopName,
    ProductId: `P-${id}`,
    ProductName: name,
    ProductChoiceName: option ? option[1] : null,
    ProductUnitNameString: unit,
    Price: price,
    OffPrice: off,
    LimitCount: limit,
    Picture: pictureName('product', id),
    Pictures: [pictureName('product', id)],
    Options: option
      ? [{ OptionId: `O-${id}`, GroupName: option[0], Type: option[2] ? 'COLOR' : 'TEXT', SchemaId, Items: [], Item: { ItemId: `I-${id}`, Description: option[2] ?? null, Value: option[1] } }]
      : [],
  };
}

const offersOf = (service: 1 | 2) => SEED_SHOPS.filter((s) => s.service === service).flatMap((shop) => ROWS[shop.ShopId].map((row, i) => offer(shop, row, i)));

/** The seeded restaurants' offers. */
export const SEED_OFFERS: readonly SeedOffer[] = offersOf(1);
/** The seeded small shops' offers. */
export const SEED_SHOP_OFFERS: readonly SeedOffer[] = offersOf(2);

export const seedShop = (shopId: string): SeedShop | undefined => SEED_SHOPS.find((s) => s.ShopId === shopId);
