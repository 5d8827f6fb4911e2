import type { FastifyRequest } from 'fastify';
import { type FilterChoice, type FilterField, type SortKeys, applyFilters, hasKeyword, normaliseKeyword, pageOf, sortItems } from '../core/catalogueQuery';
import { pictureName } from '../core/pictures';
import type { Db } from '../db';
import type { OfferCard } from './basketStore';
import type { SeedChoice, SeedProduct } from './hyperSeed';
import { mediaUrl } from './media';

/*
 * The hypermarket catalogue as the stand-in's routes see it: loaded from the tables once per
 * change, then queried in memory (a few hundred rows; the bulk path adds more for benchmarks).
 */

export const PAGE_SIZE = 20;

export interface GroupRow {
  GroupId: string;
  ParentId: string | null;
  GroupName: string;
  Sort: number;
  Badge: number;
}

export type ProductRow = SeedProduct;

export type ChoiceRow = SeedChoice;

export interface Product extends ProductRow {
  brandName: string;
  choices: ChoiceRow[];
  /** The choice the lists show. */
  main: ChoiceRow;
  shopCount: number;
}

export interface Catalogue {
  groups: GroupRow[];
  groupById: Map<string, GroupRow>;
  brands: Map<string, string>;
  shops: Map<string, string>;
  products: Product[];
  productById: Map<string, Product>;
  choiceById: Map<string, { product: Product; choice: ChoiceRow }>;
}

export function loadCatalogue(db: Db): Catalogue {
  const groups = db.prepare('SELECT * FROM hyper_groups ORDER BY Sort, GroupId').all() as GroupRow[];
  const brands = new Map((db.prepare('SELECT BrandId, BrandName FROM hyper_brands').all() as { BrandId: string; BrandName: string }[]).map((b) => [b.BrandId, b.BrandName]));
  const shops = new Map((db.prepare('SELECT ShopId, ShopName FROM hyper_shops').all() as { ShopId: string; ShopName: string }[]).map((s) => [s.ShopId, s.ShopName]));
  const rows = db.prepare('SELECT * FROM hyper_products ORDER BY Sort').all() as ProductRow[];
  const choiceRows = db.prepare('SELECT * FROM hyper_choices ORDER BY ProductId, Rank').all() as ChoiceRow[];
  const byProduct = new Map<string, ChoiceRow[]>();
  for (const c of choiceRows) {
    const list = byProduct.get(c.ProductId) ?? [];
    list.push(c);
    byProduct.set(c.ProductId, list);
  }
  const products: Product[] = [];
  const choiceById = new Map<string, { product: Product; choice: ChoiceRow }>();
  for (const r of rows) {
    const choices = (byProduct.get(r.ProductId) ?? []).sort((a, b) => a.Rank - b.Rank);
    if (choices.length === 0) continue;
    const product: Product = {
      ...r,
      brandName: brands.get(r.BrandId) ?? '',
      choices,
      main: choices[0],
      shopCount: new Set(choices.map((c) => c.ShopId)).size,
    };
    products.push(product);
    for (const choice of choices) choiceById.set(choice.SchemaId.toLowerCase(), { product, choice });
  }
  return {
    groups,
    groupById: new Map(groups.map((g) => [g.GroupId, g])),
    brands,
    shops,
    products,
    productById: new Map(products.map((p) => [p.ProductId, p])),
    choiceById,
  };
}

export const payable = (c: ChoiceRow) => c.Price - c.OffPrice;
const offPercent = (c: ChoiceRow) => (c.Price > 0 ? Math.round((c.OffPrice * 100) / c.Price) : 0);

/** Picture names of the catalogue; `picture(request, name)` makes them addresses. */
export const productPicture = (productId: string, n = 0) => pictureName('product', n === 0 ? productId : `${productId}-${n}`);
export const groupPicture = (groupId: string) => pictureName('group', groupId);
export const picture = (request: FastifyRequest, name: string) => mediaUrl(request, name);

function optionsOf(product: Product, choice: ChoiceRow) {
  if (product.choices.length < 2) return [];
  return [
    {
      OptionId: `ho-${product.ProductId}`,
      GroupName: 'اندازه',
      Type: '1',
      SchemaId: choice.SchemaId,
      Items: [],
      Item: { ItemId: `hoi-${choice.SchemaId}`, Description: null, OptionItemId: `hoi-${choice.SchemaId}`, Value: choice.ChoiceName },
    },
  ];
}

/** The card keys of an offer, with picture names (the basket store makes them addresses). */
export function offerOf(product: Product, choice: ChoiceRow, shops: Map<string, string>): OfferCard {
  return {
    Options: optionsOf(product, choice),
    Pictures: [productPicture(product.ProductId), productPicture(product.ProductId, 1)],
    LimitCount: choice.LimitCount,
    MyOffPrice: 0,
    OffPrice: choice.OffPrice,
    Price: choice.Price,
    CountOfShop: product.shopCount,
    SchemaId: choice.SchemaId,
    ProductChoiceName: choice.ChoiceName,
    ProductUnitNameString: product.Unit,
    ProductId: product.ProductId,
    Picture: productPicture(product.ProductId),
    ProductName: product.ProductName,
    Barcodes: choice.Barcodes,
    ShopId: choice.ShopId,
    ShopName: shops.get(choice.ShopId) ?? null,
    ExpireDate: choice.ExpireDate,
    SupplyTime: choice.LimitCount > 0 ? 'ارسال امروز' : null,
  };
}

/** A product choice as the lists and details send it (the shared product-choice keys). */
export function choiceJson(request: FastifyRequest, cat: Catalogue, product: Product, choice: ChoiceRow = product.main) {
  return {
    Options: optionsOf(product, choice),
    Pictures: [picture(request, productPicture(product.ProductId)), picture(request, productPicture(product.ProductId, 1))],
    FinalPrice: payable(choice),
    HasWarranty: false,
    LimitCount: choice.LimitCount,
    CountOfShop: product.shopCount,
    MyOffPrice: 0,
    OffPrice: choice.OffPrice,
    OffPercent: offPercent(choice),
    Price: choice.Price,
    SchemaId: choice.SchemaId,
    ProductChoiceName: choice.ChoiceName,
    ProductUnitNameString: product.Unit,
    ProductId: product.ProductId,
    Picture: picture(request, productPicture(product.ProductId)),
    ProductName: product.ProductName,
    ShopId: choice.ShopId,
    ShopName: cat.shops.get(choice.ShopId) ?? null,
    SpecialOffer: choice.OffPrice > 0,
    Barcodes: choice.Barcodes,
    ExpireDate: choice.ExpireDate,
    SupplyTime: choice.LimitCount > 0 ? 'ارسال امروز' : null,
    ProductChoiceId: choice.SchemaId,
    IsNew: product.CreatedSeq > 180,
    Badge: null,
    Redirect: null,
  };
}

/** Keyword matching reads the product's name and its brand's. */
export function matchesKeyword(p: Product, keyword: string): boolean {
  return hasKeyword(normaliseKeyword(`${p.ProductName} ${p.brandName}`), keyword);
}

/** The products of a group: a main group's through its sub-groups, a sub-group's own; every product for none. */
export function productsOfGroup(cat: Catalogue, groupId: string | null): Product[] {
  if (groupId === null || groupId === '') return cat.products;
  const group = cat.groupById.get(groupId);
  if (!group) return [];
  return cat.products.filter((p) => (group.ParentId === null ? p.MainGroupId === groupId : p.GroupId === groupId));
}

const FILTERS: Record<string, FilterField<Product>> = {
  brand: { among: (p) => [p.BrandId] },
  groupunsub: { among: (p) => [p.GroupId] },
  shop: { among: (p) => [p.main.ShopId] },
  price: { range: (p) => payable(p.main) },
};

/** Values of one name are alternatives, names together must all hold; "Price" bounds the payable price, lower first. */
export const filterProducts = (products: Product[], filters: FilterChoice[]) => applyFilters(products, filters, FILTERS);

const SORT_KEYS: SortKeys<Product> = {
  order: (p) => p.Sort,
  payable: (p) => payable(p.main),
  discount: (p) => offPercent(p.main),
  newest: (p) => p.CreatedSeq,
};

/** Sort codes: 5 price up, 4 price down, 2 largest discount, 1 newest; any other keeps the catalogue order. */
export const sortProducts = (products: Product[], sort: number | null) => sortItems(products, sort, SORT_KEYS);

/** A whole number of the query, or null. */
export function queryInt(v: unknown): number | null {
  const text = Array.isArray(v) ? (v[0] as unknown) : v;
  return typeof text === 'string' && /^-?\d+$/.test(text.trim()) ? Number(text) : null;
}

/** Page `skip` (a page index from 0) of 20. */
export const page = <T>(list: T[], skip: number | null): T[] => pageOf(list, skip, PAGE_SIZE);

/** The filter data of a set of products: brand, sub-group, shop and the price range. */
export function filtersOf(cat: Catalogue, products: Product[]) {
  const count = <K>(keyOf: (p: Product) => K) => {
    const m = new Map<K, number>();
    for (const p of products) m.set(keyOf(p), (m.get(keyOf(p)) ?? 0) + 1);
    return m;
  };
  const brands = [...count((p) => p.BrandId)].map(([id, n]) => ({ Title: cat.brands.get(id) ?? id, Value: id, Count: n }));
  const groups = [...count((p) => p.GroupId)].map(([id, n]) => ({ Title: cat.groupById.get(id)?.GroupName ?? id, Value: id, Count: n }));
  const shops = [...count((p) => p.main.ShopId)].map(([id, n]) => ({ Title: cat.shops.get(id) ?? id, Value: id, Count: n }));
  const prices = products.map((p) => payable(p.main));
  const filters = [
    { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: brands },
    { Label: 'دسته‌بندی', FilterObject: 'checkbox', Name: 'GroupUnSub', Type: 'CheckBox', Data: groups },
    { Label: 'فروشگاه', FilterObject: 'radio', Name: 'Shop', Type: 'CheckBox', Data: shops },
  ];
  if (prices.length > 0) {
    filters.push({
      Label: 'قیمت',
      FilterObject: 'slide',
      Name: 'Price',
      Type: 'Number',
      Data: [
        { Title: 'کمترین قیمت', Value: String(Math.min(...prices)), Count: 0 },
        { Title: 'بیشترین قیمت', Value: String(Math.max(...prices)), Count: 0 },
      ],
    });
  }
  return filters;
}
