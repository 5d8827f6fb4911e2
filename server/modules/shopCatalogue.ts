/*
 * Turns the rows of the shop tables into linked in-memory products, and those into reply objects.
 * loadCatalogue reads the tables and joins them through maps; listProductJson and
 * detailProductJson take that catalogue with a user's view and build their offers through
 * choiceJson. shopOffer skips the catalogue and queries one choice directly, but shares
 * choiceOptions and choicePicture with the other path. The Sort order of a product's choices
 * matters in both: the first one sets the listed price and the picture of its variant.
 */
import type { FastifyRequest } from 'fastify';
import { normaliseKeyword } from '../core/catalogueQuery';
import { type PictureKind, pictureName } from '../core/pictures';
import type { Db } from '../db';
import type { OfferCard } from './basketStore';
import { mediaUrl } from './media';
import { type SeedOption, type StoreRow, faDigits } from './shopSeed';

/*
 * Reading the shop catalogue out of its tables and writing the replies' product shapes. The list
 * and the detail calls describe a choice with slightly different key sets; both are built here.
 * Long because both shapes are written here, key by key in the order the app's records read them.
 */

export interface ChoiceRow {
  SchemaId: string;
  ProductId: string;
  ProductChoiceId: string;
  ProductChoiceName: string;
  ShopId: string;
  Price: number;
  OffPrice: number;
  /**
   * Above 0 counts as available, both here and in the shop's filters.
   */
  LimitCount: number;
  /**
   * JSON text of an object from OptionId to the chosen ItemId. choicePicture compares this text as
   * it stands, so two offers are the same variant only if their key order agrees too.
   */
  Selection: string;
  /**
   * JSON text holding Name and Description, or null when the offer has no warranty.
   */
  Warranty: string | null;
  PreparationDay: number;
  SupplyDays: number;
  SupplyHours: number;
  /**
   * Position within the product. The lowest becomes the first choice, and Sort + 1 ends the
   * picture name.
   */
  Sort: number;
}

export interface ProductRow {
  ProductId: string;
  ProductName: string;
  BrandId: string;
  GroupId: string;
  ShopId: string;
  Description: string | null;
  IsOriginal: number;
  CreatedAt: string;
  SoldCount: number;
  /**
   * JSON text. loadCatalogue parses Options for each product up front, while Specifications stays
   * text until the detail reply is built.
   */
  Options: string;
  Specifications: string;
  /**
   * Includes the main picture: 3 gives the plain product picture, then `-v2` and `-v3`.
   */
  PictureCount: number;
  Sort: number;
}

export interface GroupRow {
  GroupId: string;
  GroupName: string;
  ParentId: string | null;
  Badge: string | null;
  Sort: number;
}

export interface ShopRow extends StoreRow {
  WorkTimes: string;
}

/** A product with what the lists filter and sort on. */
export interface Product extends ProductRow {
  options: SeedOption[];
  choices: ChoiceRow[];
  brandName: string;
  /** Payable price of the first choice. */
  payable: number;
  /**
   * Taken from the first choice, like `offPrice`; both are 0 for a product without choices.
   */
  price: number;
  offPrice: number;
  /** The least any shop asks for any choice: what the product page's "from … upwards" line means. */
  lowestPayable: number;
  /**
   * Product, brand, group and parent group names joined and normalised, ready for hasKeyword.
   */
  searchText: string;
}

export interface Catalogue {
  products: Product[];
  byId: Map<string, Product>;
  groups: GroupRow[];
  groupById: Map<string, GroupRow>;
  shops: Map<string, ShopRow>;
  brands: Map<string, string>;
}

/**
 * The result is a snapshot: rows written afterwards show up only in a catalogue loaded after them.
 * Groups and products come out in Sort order, which later code relies on instead of sorting again.
 */
export function loadCatalogue(db: Db): Catalogue {
  const groups = db.prepare('SELECT GroupId, GroupName, ParentId, Badge, Sort FROM shop_groups ORDER BY Sort').all() as GroupRow[];
  const groupById = new Map(groups.map((g) => [g.GroupId, g]));
  const brands = new Map((db.prepare('SELECT BrandId, BrandName FROM shop_brands').all() as { BrandId: string; BrandName: string }[]).map((b) => [b.BrandId, b.BrandName]));
  const shops = new Map((db.prepare('SELECT * FROM shop_shops ORDER BY Sort').all() as ShopRow[]).map((s) => [s.ShopId, s]));
  // Sorting here leaves each product's list below in Sort order, so `own[0]` is its first choice.
  const choices = db.prepare('SELECT * FROM shop_choices ORDER BY ProductId, Sort').all() as ChoiceRow[];
  const byProduct = new Map<string, ChoiceRow[]>();
  for (const c of choices) {
    const list = byProduct.get(c.ProductId) ?? [];
    list.push(c);
    byProduct.set(c.ProductId, list);
  }
  const rows = db.prepare('SELECT * FROM shop_products ORDER BY Sort').all() as ProductRow[];
  const products = rows.map((p): Product => {
    // A product without choices stays in the catalogue with an empty list. Its prices then become
    // 0, and the length check on `lowestPayable` keeps Math.min from returning Infinity.
    const own = byProduct.get(p.ProductId) ?? [];
    const first = own[0];
    const brandName = brands.get(p.BrandId) ?? '';
    const group = groupById.get(p.GroupId);
    // Looks one level up, so a keyword naming the parent group also finds the products of its
    // sub-groups.
    const root = group?.ParentId ? groupById.get(group.ParentId) : undefined;
    return {
      ...p,
      options: JSON.parse(p.Options) as SeedOption[],
      choices: own,
      brandName,
      price: first?.Price ?? 0,
      offPrice: first?.OffPrice ?? 0,
      payable: first ? first.Price - first.OffPrice : 0,
      lowestPayable: own.length === 0 ? 0 : Math.min(...own.map((c) => c.Price - c.OffPrice)),
      searchText: normaliseKeyword([p.ProductName, brandName, group?.GroupName ?? '', root?.GroupName ?? ''].join(' ')),
    };
  });
  return { products, byId: new Map(products.map((p) => [p.ProductId, p])), groups, groupById, shops, brands };
}

/** The groups from the top-level one down to this one. */
export function groupPath(cat: Catalogue, groupId: string): GroupRow[] {
  const path: GroupRow[] = [];
  // Climbs through ParentId and puts each group in front, so g-01-01 with parent g-01 gives g-01,
  // then g-01-01. The limit of 10 ends the loop even if the parents form a circle. An unknown id
  // gives an empty path.
  for (let g = cat.groupById.get(groupId); g && path.length < 10; g = g.ParentId ? cat.groupById.get(g.ParentId) : undefined) path.unshift(g);
  return path;
}

/** A group and every group below it. */
export function groupAndBelow(cat: Catalogue, groupId: string): Set<string> {
  // The group itself is in from the start, so an unknown id still yields a set of one, which
  // matches no product in the catalogue.
  const out = new Set<string>([groupId]);
  let grew = true;
  // Passes repeat until one adds nothing, so a child may be listed before its parent. Skipping ids
  // already in the set also makes the loop end if parents form a circle.
  while (grew) {
    grew = false;
    for (const g of cat.groups) {
      if (g.ParentId && out.has(g.ParentId) && !out.has(g.GroupId)) {
        out.add(g.GroupId);
        grew = true;
      }
    }
  }
  return out;
}

/** `kind:key` names of the seed as absolute picture addresses. */
export function pictureUrl(request: FastifyRequest, ref: string | null): string | null {
  if (ref === null) return null;
  // `product:p-0001` splits into kind `product` and key `p-0001`. Parts after a second colon would
  // be dropped, so keys must not contain one.
  const [kind, key] = ref.split(':');
  // A video slide names its file as it is.
  return mediaUrl(request, kind === 'video' ? key : pictureName(kind as PictureKind, key));
}

/** Product scores from its comments: average rank to one decimal, with the count. */
export function scores(db: Db): Map<string, { average: number; count: number }> {
  // A product without comments has no row here, and the reply builders then use 0. Ranks 4, 4 and
  // 5 average 4.333, which becomes 43.33, rounds to 43 and ends as 4.3.
  const rows = db.prepare('SELECT ProductId, AVG(Rank) AS a, COUNT(*) AS n FROM shop_comments GROUP BY ProductId').all() as { ProductId: string; a: number; n: number }[];
  return new Map(rows.map((r) => [r.ProductId, { average: Math.round(r.a * 10) / 10, count: r.n }]));
}

export interface UserView {
  favourites: Set<string>;
  scores: Map<string, { average: number; count: number }>;
}

/**
 * The favourites belong to the given user, while the scores are the same for everyone. Both are
 * read afresh on each call, so a new favourite or comment counts in the next view.
 */
export function userView(db: Db, userId: string): UserView {
  const favourites = new Set((db.prepare('SELECT ProductId FROM shop_favourites WHERE UserId = ?').all(userId) as { ProductId: string }[]).map((r) => r.ProductId));
  return { favourites, scores: scores(db) };
}

function preparation(day: number): string {
  return day === 0 ? 'آماده ارسال' : `${faDigits(day)} روز کاری`;
}

/** The option groups of one choice; `detail` adds each value's `OptionItemId`, the list its group's. */
function choiceOptions(product: Product, choice: ChoiceRow, detail: boolean) {
  const selection = JSON.parse(choice.Selection) as Record<string, string>;
  // A value is enabled when some offer in stock, from any shop, has it. The other options of the
  // current choice play no part: a size sold out in red stays enabled while the same size in blue
  // is in stock.
  const enabled = (optionId: string, itemId: string) =>
    product.choices.some((c) => c.LimitCount > 0 && (JSON.parse(c.Selection) as Record<string, string>)[optionId] === itemId);
  return product.options.map((o) => {
    const value = (it: SeedOption['Items'][number]) =>
      detail
        ? { ItemId: it.ItemId, OptionItemId: it.OptionItemId, Value: it.Value, Description: it.Description, selected: selection[o.OptionId] === it.ItemId, enabled: enabled(o.OptionId, it.ItemId) }
        : { ItemId: it.ItemId, Value: it.Value, Description: it.Description, selected: selection[o.OptionId] === it.ItemId, enabled: enabled(o.OptionId, it.ItemId) };
    // Undefined when the selection has no entry for this option or names an item it doesn't hold;
    // Item, and OptionItemId in the list shape, are then null.
    const chosen = o.Items.find((it) => it.ItemId === selection[o.OptionId]);
    const head = detail
      ? { OptionId: o.OptionId, GroupName: o.GroupName, Type: o.Type, SchemaId: choice.SchemaId }
      : { OptionId: o.OptionId, OptionItemId: chosen?.OptionItemId ?? null, GroupName: o.GroupName, Type: o.Type, SchemaId: choice.SchemaId };
    return { ...head, Items: o.Items.map(value), Item: chosen ? value(chosen) : null };
  });
}

/** A choice's picture: other shops' offers of the same variant show the picture of its first offer. */
function choicePicture(product: Product, c: ChoiceRow): string {
  // Choices are in Sort order, so the first match is the variant's first offer. If that offer has
  // Sort 0, another shop's offer with Sort 3 and the same selection also gets `p-0001-1`.
  const first = product.choices.find((o) => o.Selection === c.Selection) ?? c;
  return `${product.ProductId}-${first.Sort + 1}`;
}

/**
 * Writes one offer for both replies. With `detail` it carries full picture addresses in Pictures
 * and Picture; without it, a PictureId made from the SchemaId takes their place.
 */
function choiceJson(request: FastifyRequest, cat: Catalogue, product: Product, c: ChoiceRow, detail: boolean) {
  const off = c.OffPrice;
  const picture = `product:${choicePicture(product, c)}`;
  // Spread in right after Options to hold its place in the key order. In the list shape the key is
  // absent, not null.
  const pictures = detail ? { Pictures: [pictureUrl(request, picture)] } : {};
  // FinalPrice is what the customer pays: 590,000 with 89,000 off gives 501,000. The Information
  // text depends on that figure and not on Price, so 5,200,000 with 300,000 off comes to 4,900,000
  // and gets null, while exactly 5,000,000 gets the text. A discount above 0 also switches on
  // SpecialOffer and its two dates.
  return {
    Options: choiceOptions(product, c, detail),
    ...pictures,
    FastPost: c.PreparationDay === 0 ? 1 : 0,
    FinalPrice: c.Price - off,
    HasWarranty: c.Warranty !== null,
    CanEdit: false,
    LimitCount: c.LimitCount,
    MyOffPrice: off,
    OffPrice: off,
    Price: c.Price,
    PreparationDay: c.PreparationDay,
    PreparationTime: preparation(c.PreparationDay),
    SchemaId: c.SchemaId,
    ProductChoiceName: c.ProductChoiceName,
    ProductId: product.ProductId,
    ...(detail ? { Picture: pictureUrl(request, picture) } : { PictureId: `pic-${c.SchemaId}` }),
    ProductName: product.ProductName,
    Quantity: 0,
    ShopId: c.ShopId,
    ShopName: cat.shops.get(c.ShopId)?.ShopName ?? null,
    SpecialOffer: off > 0,
    SpecialOfferFromFa: off > 0 ? '۱۴۰۳/۰۵/۰۱' : null,
    SpecialOfferToFa: off > 0 ? '۱۴۰۳/۰۵/۳۰' : null,
    WeightType: 0,
    Warranty: c.Warranty === null ? null : (JSON.parse(c.Warranty) as { Name: string; Description: string | null }),
    FirstQuantity: 0,
    LockQuantity: 0,
    SupplyDays: c.SupplyDays,
    SupplyHours: c.SupplyHours,
    Information: c.Price - off >= 5_000_000 ? 'ارسال رایگان' : null,
  };
}

/** A product as the list call writes it. */
export function listProductJson(request: FastifyRequest, cat: Catalogue, view: UserView, p: Product) {
  // Price and OffPrice are those of the first choice, kept apart so that the discount can be
  // shown. This differs from the detail reply, which folds the discount into Price.
  return {
    IsFavorite: view.favourites.has(p.ProductId),
    IsOriginal: p.IsOriginal === 1,
    OffPrice: p.offPrice,
    Picture: pictureUrl(request, `product:${p.ProductId}`),
    Price: p.price,
    ProductChoices: p.choices.map((c) => choiceJson(request, cat, p, c, false)),
    ProductGroupId: p.GroupId,
    ProductId: p.ProductId,
    ProductName: p.ProductName,
    Score: view.scores.get(p.ProductId)?.average ?? 0,
    ShopId: p.ShopId,
  };
}

export interface DetailExtras {
  canWriteComment: boolean;
  /**
   * Null when the user has no notify request for the product.
   */
  notify: { IfAvailable: boolean; IfSpecialOffer: boolean } | null;
  /**
   * CommentsCount in the reply is the length of this array, so passing a shortened list would
   * lower the count too.
   */
  comments: { CommentId: string; CustomerName: string; CreatedAt: string; Comment: string; Likes: number; IsLike: boolean | null; DisLikes: number; Rank: number }[];
}

/** A product as the detail call writes it. */
export function detailProductJson(request: FastifyRequest, cat: Catalogue, view: UserView, p: Product, extras: DetailExtras) {
  const path = groupPath(cat, p.GroupId);
  // ParentGroups starts at the top-level group as Level 1, and the product's own group comes last.
  // ProductChoices still carry their own Price and OffPrice, so a discount can be read there
  // although the product's OffPrice is 0.
  return {
    Brand: { BrandId: p.BrandId, BrandName: p.brandName },
    BrandId: p.BrandId,
    CanWriteComment: extras.canWriteComment,
    Comments: extras.comments.map((c) => ({
      ProductCommentId: c.CommentId, CustomerName: c.CustomerName, CreatedAt: c.CreatedAt, Comment: c.Comment,
      Likes: c.Likes, IsLike: c.IsLike, DisLikes: c.DisLikes, Rank: c.Rank,
    })),
    Description: p.Description,
    IsFavorite: view.favourites.has(p.ProductId),
    IsOriginal: p.IsOriginal === 1,
    NotifyMe: extras.notify,
    // The page's headline reads its price as "from this upwards", so it is the lowest offer, discount taken.
    OffPrice: 0,
    ParentGroups: path.map((g, i) => ({
      GroupName: g.GroupName, ParentId: g.ParentId, Picture: pictureUrl(request, `group:${g.GroupId}`), GroupId: g.GroupId, Level: i + 1,
    })),
    Picture: pictureUrl(request, `product:${p.ProductId}`),
    Pictures: Array.from({ length: p.PictureCount }, (_, i) => pictureUrl(request, i === 0 ? `product:${p.ProductId}` : `product:${p.ProductId}-v${i + 1}`)),
    Price: p.lowestPayable,
    ProductChoices: p.choices.map((c) => choiceJson(request, cat, p, c, true)),
    ProductGroupId: p.GroupId,
    ProductId: p.ProductId,
    ProductName: p.ProductName,
    Score: view.scores.get(p.ProductId)?.average ?? 0,
    ShopId: p.ShopId,
    Specifications: JSON.parse(p.Specifications) as unknown,
    CommentsCount: extras.comments.length,
  };
}

/** One choice as the baskets show it (found by `SchemaId` in any letter case); undefined when there is none. */
export function shopOffer(db: Db, schemaId: string): OfferCard | undefined {
  // Lowering both sides lets `SC-0001-1` find `sc-0001-1`; the card then carries the stored
  // spelling.
  const choice = db.prepare('SELECT * FROM shop_choices WHERE lower(SchemaId) = lower(?)').get(schemaId) as ChoiceRow | undefined;
  if (!choice) return undefined;
  const row = db.prepare('SELECT * FROM shop_products WHERE ProductId = ?').get(choice.ProductId) as ProductRow;
  const shop = db.prepare('SELECT ShopName FROM shop_shops WHERE ShopId = ?').get(choice.ShopId) as { ShopName: string } | undefined;
  // The cast covers a partial product: `options` and `choices` are filled because choiceOptions
  // and choicePicture read them, but the prices, brandName and searchText are missing. Don't pass
  // it to code that needs those.
  const product = {
    ...row,
    options: JSON.parse(row.Options) as SeedOption[],
    choices: db.prepare('SELECT * FROM shop_choices WHERE ProductId = ? ORDER BY Sort').all(row.ProductId) as ChoiceRow[],
  } as Product;
  // A bare picture name, not an address: no request is at hand here to build one from.
  const picture = pictureName('product', choicePicture(product, choice));
  // Id is the ProductChoiceId and not the SchemaId, and Name repeats ProductName. Options use the
  // detail shape, so their values include OptionItemId.
  return {
    Options: choiceOptions(product, choice, true),
    Pictures: [picture],
    LimitCount: choice.LimitCount,
    MyOffPrice: choice.OffPrice,
    OffPrice: choice.OffPrice,
    Price: choice.Price,
    CountOfShop: 1,
    SchemaId: choice.SchemaId,
    ProductChoiceName: choice.ProductChoiceName,
    ProductUnitNameString: 'عدد',
    ProductId: row.ProductId,
    Picture: picture,
    ProductName: row.ProductName,
    ShopId: choice.ShopId,
    ShopName: shop?.ShopName ?? null,
    Id: choice.ProductChoiceId,
    Name: row.ProductName,
  };
}
