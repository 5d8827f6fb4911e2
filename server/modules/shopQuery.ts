/*
 * Narrows, filters, sorts and pages the catalogue's products, and describes the filters a set of
 * products can offer. `scope` applies group, shop and keyword, and `matching` runs the chosen
 * filters over its result. The FILTERS table and filtersFor are two sides of one contract: the
 * names and values sent out by one are what the other has to understand. The rest reads query
 * values from a request and sends refusals.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type FilterChoice, type FilterField, type SortKeys, applyFilters, hasKeyword, pageOf, sortItems } from '../core/catalogueQuery';
import { sendEnvelope } from '../core/envelope';
import { type Catalogue, type Product, groupAndBelow, pictureUrl } from './shopCatalogue';
import { SHOP_PAGE_SIZE } from './shopSeed';

/**
 * The keys are the lower-case forms of the Names in filtersFor, so GroupUnSub there is
 * `groupunsub` here, and a new filter needs an entry in both. `among` lists the values a product
 * answers to, `range` gives a number and `flag` a yes or no.
 */
const FILTERS: Record<string, FilterField<Product>> = {
  brand: { among: (p) => [p.BrandId] },
  shop: { among: (p) => p.choices.map((c) => c.ShopId) },
  groupunsub: { among: (p) => [p.GroupId] },
  price: { range: (p) => p.payable },
  discount: { flag: (p) => p.offPrice > 0 },
  available: { flag: (p) => p.choices.some((c) => c.LimitCount > 0) },
  // A choice of one: "all" keeps every product, "1" the original ones, "0" the others.
  original: { among: (p) => ['all', String(p.IsOriginal)] },
};

/**
 * `payable` is the first choice's price after discount, not the lowest offer. `discount` is a
 * share of the price: 89,000 off 590,000 is about 0.15. The check for a price above 0 avoids
 * dividing by zero for a product without choices.
 */
const SORT_KEYS: SortKeys<Product> = {
  order: (p) => p.Sort,
  payable: (p) => p.payable,
  discount: (p) => (p.price > 0 ? p.offPrice / p.price : 0),
  newest: (p) => p.CreatedAt,
  sold: (p) => p.SoldCount,
};

/** Orders products by a sort code; ties keep the catalogue's own order. */
export const sortProducts = (products: Product[], sort: number) => sortItems(products, sort, SORT_KEYS);

export interface ListQuery {
  /**
   * An empty string for groupId or shopId sets no limit.
   */
  groupId: string;
  keyword: string;
  shopId: string;
  filters: FilterChoice[];
}

/** Products of a group (with the groups below it), a keyword and a shop, before the filters. */
export function scope(cat: Catalogue, q: Omit<ListQuery, 'filters'>): Product[] {
  // Null means no group limit, unlike a set, which must hold the product's group. An unknown group
  // id gives a set with just that id, so nothing in the catalogue matches.
  const groups = q.groupId === '' ? null : groupAndBelow(cat, q.groupId);
  return cat.products.filter(
    (p) =>
      (groups === null || groups.has(p.GroupId)) &&
      (q.shopId === '' || p.choices.some((c) => c.ShopId === q.shopId)) &&
      hasKeyword(p.searchText, q.keyword),
  );
}

export function matching(cat: Catalogue, q: ListQuery): Product[] {
  return applyFilters(scope(cat, q), q.filters, FILTERS);
}

/** The leaf groups that hold some of `products`, in the catalogue's order. */
export function groupsOf(cat: Catalogue, products: Product[]) {
  // Walking the catalogue's groups instead of the products keeps their Sort order and names each
  // group once. A parent group appears only if a product sits in it directly.
  const held = new Set(products.map((p) => p.GroupId));
  return cat.groups.filter((g) => held.has(g.GroupId));
}

export const page = <T>(items: T[], skip: number, size = SHOP_PAGE_SIZE): T[] => pageOf(items, skip, size);

/** The filters a set of products offers, in the order the sheet shows them. */
export function filtersFor(request: FastifyRequest, cat: Catalogue, products: Product[]) {
  // No products, no filters. This also keeps Math.min and Math.max below from running on an empty
  // list, which would give infinite prices.
  if (products.length === 0) return [];
  // The map keeps the order in which keys were first met, so brands and shops are listed in the
  // order of the products passed in.
  const count = <K extends string>(keys: K[]) => {
    const m = new Map<K, number>();
    for (const k of keys) m.set(k, (m.get(k) ?? 0) + 1);
    return m;
  };
  const value = (Title: string, Value: string, Picture: string | null, Count: number | null) => ({ Title, Value, Picture, Count });
  const groups = count(products.map((p) => p.GroupId));
  const brands = count(products.map((p) => p.BrandId));
  // The inner set counts a product once per shop. A product with seven offers from five shops adds
  // 1 to each of the five, not 7 in total.
  const shops = count(products.flatMap((p) => [...new Set(p.choices.map((c) => c.ShopId))]));
  // The same figure the price filter tests, so both ends of the slider match real products.
  const prices = products.map((p) => p.payable);
  const out = [];
  // With a single group there is nothing to choose between, so this filter is left out.
  if (groups.size > 1) {
    out.push({
      Label: 'دسته‌بندی', FilterObject: 'CheckBox', Name: 'GroupUnSub', Type: 'String',
      Data: groupsOf(cat, products).map((g) => value(g.GroupName, g.GroupId, pictureUrl(request, `group:${g.GroupId}`), groups.get(g.GroupId) ?? 0)),
    });
  }
  // A brand or shop missing from the catalogue shows its id as the title. The values `all`, `1`
  // and `0` of the last filter are the ones FILTERS gives for `original`, so change them together.
  out.push(
    {
      Label: 'برند', FilterObject: 'CheckBox', Name: 'Brand', Type: 'String',
      Data: [...brands].map(([id, n]) => value(cat.brands.get(id) ?? id, id, pictureUrl(request, `brand:${id}`), n)),
    },
    {
      Label: 'فروشگاه', FilterObject: 'CheckBox', Name: 'Shop', Type: 'String',
      Data: [...shops].map(([id, n]) => value(cat.shops.get(id)?.ShopName ?? id, id, pictureUrl(request, `shop:${id}`), n)),
    },
    {
      Label: 'محدوده قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number',
      Data: [value('کمترین قیمت', String(Math.min(...prices)), null, null), value('بیشترین قیمت', String(Math.max(...prices)), null, null)],
    },
    {
      Label: 'فقط کالاهای تخفیف‌دار', FilterObject: 'CheckBox', Name: 'Discount', Type: 'Boolean',
      Data: [value('تخفیف‌دار', '1', null, products.filter((p) => p.offPrice > 0).length)],
    },
    {
      Label: 'فقط کالاهای موجود', FilterObject: 'CheckBox', Name: 'Available', Type: 'Boolean',
      Data: [value('موجود', '1', null, products.filter((p) => p.choices.some((c) => c.LimitCount > 0)).length)],
    },
    {
      Label: 'اصالت کالا', FilterObject: 'radio', Name: 'Original', Type: 'String',
      Data: [
        value('همه کالاها', 'all', null, products.length),
        value('فقط کالای اصل', '1', null, products.filter((p) => p.IsOriginal === 1).length),
        value('غیر اصل', '0', null, products.filter((p) => p.IsOriginal !== 1).length),
      ],
    },
  );
  return out;
}

type Query = Record<string, string | string[] | undefined>;

/** A query value by key in any letter case: "" for a bare name, null when the key is missing. */
export function param(request: FastifyRequest, key: string): string | null {
  const query = request.query as Query;
  // If the same name occurs in two letter cases, the first one found is used.
  const k = Object.keys(query).find((name) => name.toLowerCase() === key.toLowerCase());
  if (k === undefined) return null;
  // A repeated key arrives as an array, and its first value counts: `Skip=1&Skip=2` reads as 1.
  const v = query[k];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** A page index or sort code: digits only; anything else is the default. */
export function whole(request: FastifyRequest, key: string, fallback = 0): number {
  const v = param(request, key)?.trim() ?? '';
  // Spaces around the number are trimmed. One to six digits pass, so 999999 is the highest value;
  // `-1`, `1.5`, an empty value and a missing key give the fallback.
  return /^\d{1,6}$/.test(v) ? Number(v) : fallback;
}

/**
 * Sends the envelope with null content, so a refusal has the same outer shape as a normal reply.
 */
export const refuse = (reply: FastifyReply, statusCode: number, text: string) => sendEnvelope(reply, null, { statusCode, text });
export const notFoundProduct = (reply: FastifyReply) => refuse(reply, 404, 'کالای مورد نظر یافت نشد');
