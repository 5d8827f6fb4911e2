import type { FastifyRequest } from 'fastify';
import { type Catalogue, type Product, groupAndBelow, normaliseText, pictureUrl } from './shopCatalogue';
import { SHOP_PAGE_SIZE } from './shopSeed';

/** A chosen filter as the app sends it. */
export interface FilterChoice {
  Name: string;
  Values: string[];
}

/**
 * `Filters` of a list request: the JSON text of [{"Name", "Values"}], or the short text form
 * "Name:v1,v2;Name2:v3" that a link may carry; "" is no filter. Null for a text that is neither.
 */
export function parseFilters(text: string): FilterChoice[] | null {
  const t = text.trim();
  if (t === '') return [];
  if (t.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(t);
    } catch {
      return null;
    }
    if (!Array.isArray(parsed)) return null;
    const out: FilterChoice[] = [];
    for (const f of parsed) {
      if (typeof f !== 'object' || f === null) return null;
      const { Name, Values } = f as { Name?: unknown; Values?: unknown };
      if (typeof Name !== 'string' || !Array.isArray(Values)) return null;
      out.push({ Name, Values: Values.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) });
    }
    return out;
  }
  const out: FilterChoice[] = [];
  for (const part of t.split(';')) {
    const [name, values] = part.split(':');
    if (!name || values === undefined) return null;
    out.push({ Name: name.trim(), Values: values.split(',').map((v) => v.trim()).filter(Boolean) });
  }
  return out;
}

export const SORTS = { none: 0, newest: 1, discount: 2, bestSelling: 3, priceDown: 4, priceUp: 5 } as const;

/** What a sort reads of a product: the restaurant catalogue's foods sort the same way. */
type Sortable = Pick<Product, 'CreatedAt' | 'SoldCount' | 'payable' | 'price' | 'offPrice' | 'Sort'>;

const discountShare = (p: Sortable) => (p.price > 0 ? p.offPrice / p.price : 0);

/** Orders products by a sort code; ties keep the catalogue's own order. */
export function sortProducts<T extends Sortable>(products: T[], sort: number): T[] {
  const by: Record<number, (a: T, b: T) => number> = {
    [SORTS.newest]: (a, b) => b.CreatedAt.localeCompare(a.CreatedAt),
    [SORTS.discount]: (a, b) => discountShare(b) - discountShare(a),
    [SORTS.bestSelling]: (a, b) => b.SoldCount - a.SoldCount,
    [SORTS.priceDown]: (a, b) => b.payable - a.payable,
    [SORTS.priceUp]: (a, b) => a.payable - b.payable,
  };
  const compare = by[sort];
  if (!compare) return products;
  return [...products].sort((a, b) => compare(a, b) || a.Sort - b.Sort);
}

function applies(p: Product, f: FilterChoice): boolean {
  if (f.Values.length === 0) return true;
  switch (f.Name.toLowerCase()) {
    case 'brand':
      return f.Values.includes(p.BrandId);
    case 'shop':
      return p.choices.some((c) => f.Values.includes(c.ShopId));
    case 'groupunsub':
      return f.Values.includes(p.GroupId);
    case 'price': {
      const [lo, hi] = f.Values.map(Number);
      return (!Number.isFinite(lo) || p.payable >= lo) && (!Number.isFinite(hi) || p.payable <= hi);
    }
    case 'discount':
      return p.offPrice > 0;
    case 'available':
      return p.choices.some((c) => c.LimitCount > 0);
    default:
      return true;
  }
}

export interface ListQuery {
  groupId: string;
  keyword: string;
  shopId: string;
  filters: FilterChoice[];
}

/** Products of a group (with the groups below it), a keyword and a shop, before the filters. */
export function scope(cat: Catalogue, q: Omit<ListQuery, 'filters'>): Product[] {
  const groups = q.groupId === '' ? null : groupAndBelow(cat, q.groupId);
  const words = normaliseText(q.keyword).split(' ').filter(Boolean);
  return cat.products.filter(
    (p) =>
      (groups === null || groups.has(p.GroupId)) &&
      (q.shopId === '' || p.choices.some((c) => c.ShopId === q.shopId)) &&
      words.every((w) => p.searchText.includes(w)),
  );
}

export function matching(cat: Catalogue, q: ListQuery): Product[] {
  return scope(cat, q).filter((p) => q.filters.every((f) => applies(p, f)));
}

/** The leaf groups that hold some of `products`, in the catalogue's order. */
export function groupsOf(cat: Catalogue, products: Product[]) {
  const held = new Set(products.map((p) => p.GroupId));
  return cat.groups.filter((g) => held.has(g.GroupId));
}

export function page<T>(items: T[], skip: number, size = SHOP_PAGE_SIZE): T[] {
  return items.slice(skip * size, skip * size + size);
}

/** The filters a set of products offers, in the order the sheet shows them. */
export function filtersFor(request: FastifyRequest, cat: Catalogue, products: Product[]) {
  if (products.length === 0) return [];
  const count = <K extends string>(keys: K[]) => {
    const m = new Map<K, number>();
    for (const k of keys) m.set(k, (m.get(k) ?? 0) + 1);
    return m;
  };
  const value = (Title: string, Value: string, Picture: string | null, Count: number | null) => ({ Title, Value, Picture, Count });
  const groups = count(products.map((p) => p.GroupId));
  const brands = count(products.map((p) => p.BrandId));
  const shops = count(products.flatMap((p) => [...new Set(p.choices.map((c) => c.ShopId))]));
  const prices = products.map((p) => p.payable);
  const out = [];
  if (groups.size > 1) {
    out.push({
      Label: 'دسته‌بندی', FilterObject: 'CheckBox', Name: 'GroupUnSub', Type: 'String',
      Data: groupsOf(cat, products).map((g) => value(g.GroupName, g.GroupId, pictureUrl(request, `group:${g.GroupId}`), groups.get(g.GroupId) ?? 0)),
    });
  }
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
  );
  return out;
}
