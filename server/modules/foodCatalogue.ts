/*
 * Turns the restaurant tables into an in-memory catalogue and shapes its foods and choices into
 * reply records. loadFood joins restaurants, menu groups, foods and choices once, so a food
 * reaches its restaurant and choices without another query. foodUserView gathers the favourites,
 * orders and ratings that a reply adds for one user. foodJson and foodDetailJson combine the two
 * and write each choice through choiceJson. foodOffer stands apart: it queries the tables itself,
 * so it needs neither a loaded catalogue nor a request.
 */
import type { FastifyRequest } from 'fastify';
import { normaliseKeyword } from '../core/catalogueQuery';
import { type PictureKind, pictureName } from '../core/pictures';
import type { Db } from '../db';
import type { OfferCard } from './basketStore';
import { type FoodOption, FOOD_CATEGORIES, RESTAURANT_GROUPS } from './foodSeed';
import { mediaUrl } from './media';
import type { StoreRow } from './shopSeed';

/*
 * Reading the restaurant catalogue out of its tables, and the product shapes of its replies (the
 * shared product and choice records of the app, with the restaurant's name and open state).
 */

export interface Restaurant extends StoreRow {
  /**
   * An id of RESTAURANT_GROUPS, not to be mixed up with the GroupId of a MenuGroup.
   */
  GroupId: string;
  /**
   * 0 or 1; foodJson reports the restaurant as open only for exactly 1.
   */
  IsOpen: number;
  OffPercent: number;
  Badge: number;
  CreatedAt: string;
  Sort: number;
}

export interface MenuGroup {
  GroupId: string;
  ShopId: string;
  GroupName: string;
  /**
   * Refers to FOOD_CATEGORIES, which lives in code and not in a table, so no SQL join can supply
   * the category's name.
   */
  CategoryId: string;
  Sort: number;
}

interface ChoiceRow {
  SchemaId: string;
  ProductId: string;
  ProductChoiceName: string;
  Price: number;
  /**
   * The amount taken off Price, not the price left to pay.
   */
  OffPrice: number;
  LimitCount: number;
  /**
   * JSON text that maps each OptionId to the chosen ItemId; an empty object for a food without
   * options.
   */
  Selection: string;
  Sort: number;
}

interface FoodRow {
  ProductId: string;
  ShopId: string;
  MenuGroupId: string;
  ProductName: string;
  Description: string | null;
  CreatedAt: string;
  SoldCount: number;
  PictureCount: number;
  Options: string;
  Specifications: string;
  Sort: number;
}

export interface Food extends FoodRow {
  options: FoodOption[];
  choices: ChoiceRow[];
  restaurant: Restaurant;
  categoryId: string;
  /**
   * Price, discount and payable amount are those of the first choice by Sort; all three are 0 when
   * the food has no choice.
   */
  price: number;
  offPrice: number;
  payable: number;
  searchText: string;
}

export interface FoodCatalogue {
  restaurants: Restaurant[];
  restaurantById: Map<string, Restaurant>;
  menus: MenuGroup[];
  foods: Food[];
  /** A food by its `ProductId` or by any of its choices' `SchemaId`, in lower case. */
  byKey: Map<string, Food>;
}

/**
 * Builds a snapshot, so later writes to the tables show only after another call. Foods need the
 * restaurant, menu and choice maps first, and byKey needs the finished foods.
 */
export function loadFood(db: Db): FoodCatalogue {
  const restaurants = db
    .prepare('SELECT s.ShopId, s.ShopName, s.City, s.Score, s.CustomersOrderedCount, s.Medals, r.GroupId, r.IsOpen, r.OffPercent, r.Badge, r.CreatedAt, r.Sort FROM food_restaurants r JOIN shop_shops s ON s.ShopId = r.ShopId ORDER BY r.Sort')
    .all() as Restaurant[];
  const restaurantById = new Map(restaurants.map((r) => [r.ShopId, r]));
  const menus = db.prepare('SELECT * FROM food_menu_groups ORDER BY ShopId, Sort').all() as MenuGroup[];
  const menuById = new Map(menus.map((m) => [m.GroupId, m]));
  const byProduct = new Map<string, ChoiceRow[]>();
  for (const c of db.prepare('SELECT * FROM food_choices ORDER BY ProductId, Sort').all() as ChoiceRow[]) {
    // Rows arrive sorted by Sort within a product and are appended in that order, so choices[0]
    // has the lowest Sort. The food's price and default SchemaId rest on this.
    byProduct.set(c.ProductId, [...(byProduct.get(c.ProductId) ?? []), c]);
  }
  const foods = (db.prepare('SELECT * FROM food_foods ORDER BY Sort').all() as FoodRow[]).flatMap((f): Food[] => {
    const restaurant = restaurantById.get(f.ShopId);
    const menu = menuById.get(f.MenuGroupId);
    // A food whose restaurant or menu group has no row is dropped: flatMap adds nothing for an
    // empty list. The code after this can therefore rely on both.
    if (!restaurant || !menu) return [];
    const choices = byProduct.get(f.ProductId) ?? [];
    const first = choices[0];
    // An unknown category does not drop the food; it only adds an empty name to searchText.
    const category = FOOD_CATEGORIES.find((c) => c.GroupId === menu.CategoryId);
    return [{
      ...f,
      options: JSON.parse(f.Options) as FoodOption[],
      choices,
      restaurant,
      categoryId: menu.CategoryId,
      price: first?.Price ?? 0,
      offPrice: first?.OffPrice ?? 0,
      payable: first ? first.Price - first.OffPrice : 0,
      searchText: normaliseKeyword([f.ProductName, restaurant.ShopName, menu.GroupName, category?.GroupName ?? ''].join(' ')),
    }];
  });
  const byKey = new Map<string, Food>();
  // Product and choice ids share one map, so either kind finds the food once the caller has
  // lower-cased it. The seed's prefixes f- and fs- keep the two kinds apart.
  for (const f of foods) {
    byKey.set(f.ProductId.toLowerCase(), f);
    for (const c of f.choices) byKey.set(c.SchemaId.toLowerCase(), f);
  }
  return { restaurants, restaurantById, menus, foods, byKey };
}

/** `kind:key` of the seed as an absolute address; a `video:` name is a file of server/media. */
export function foodMedia(request: FastifyRequest, ref: string | null): string | null {
  // Null and the empty string pass through unchanged, so a record without a picture gets no
  // address.
  if (ref === null || ref === '') return ref;
  // Only the first two parts are used, so a key must not contain a colon itself. For
  // video:food-3.webm the key is already the file name, while product:f-0001 goes through
  // pictureName.
  const [kind, key] = ref.split(':');
  return mediaUrl(request, kind === 'video' ? key : pictureName(kind as PictureKind, key));
}

export const restaurantGroupName = (id: string) => RESTAURANT_GROUPS.find((g) => g.GroupId === id)?.GroupName ?? null;

/** What the signed-in user has of the catalogue: favourites, foods ordered, foods commented on, scores. */
export interface FoodUserView {
  favourites: Set<string>;
  ordered: Set<string>;
  commented: Set<string>;
  /**
   * Built from the comments of all users, not just this one. A product without comments has no
   * entry, and the replies then show 0.
   */
  scores: Map<string, { average: number; count: number }>;
}

export function foodUserView(db: Db, userId: string): FoodUserView {
  // Each query passed in must select ProductId and take the user id as its single parameter.
  const ids = (sql: string) => new Set((db.prepare(sql).all(userId) as { ProductId: string }[]).map((r) => r.ProductId));
  const rows = db.prepare('SELECT ProductId, AVG(Rank) AS a, COUNT(*) AS n FROM food_comments GROUP BY ProductId').all() as { ProductId: string; a: number; n: number }[];
  // Averages keep one decimal: ranks 4 and 4.5 average 4.25, which becomes 42.5, rounds to 43 and
  // is stored as 4.3.
  return {
    favourites: ids('SELECT ProductId FROM food_favourites WHERE UserId = ?'),
    ordered: ids('SELECT ProductId FROM food_ordered WHERE UserId = ?'),
    commented: ids('SELECT DISTINCT ProductId FROM food_comments WHERE UserId = ?'),
    scores: new Map(rows.map((r) => [r.ProductId, { average: Math.round(r.a * 10) / 10, count: r.n }])),
  };
}

function choiceOptions(food: Food, choice: ChoiceRow) {
  const selection = JSON.parse(choice.Selection) as Record<string, string>;
  // A value no sold combination has is shown disabled.
  const sold = (optionId: string, itemId: string) => food.choices.some((c) => (JSON.parse(c.Selection) as Record<string, string>)[optionId] === itemId);
  // A value is enabled when some choice has it, whatever the other options are set to, so two
  // enabled values need not be sold together. LimitCount plays no part in this.
  return food.options.map((o) => {
    const value = (it: FoodOption['Items'][number]) => ({
      ItemId: it.ItemId, Description: it.Description, OptionItemId: it.OptionItemId, Value: it.Value,
      selected: selection[o.OptionId] === it.ItemId, enabled: sold(o.OptionId, it.ItemId),
    });
    // Item repeats the selected entry of Items, or is null when the selection names no known value
    // for this option.
    const chosen = o.Items.find((it) => it.ItemId === selection[o.OptionId]);
    return { OptionId: o.OptionId, GroupName: o.GroupName, Type: o.Type, SchemaId: choice.SchemaId, Items: o.Items.map(value), Item: chosen ? value(chosen) : null };
  });
}

/**
 * The first picture has no suffix: for f-0001, n = 1 gives product:f-0001 and n = 2 gives
 * product:f-0001-v2.
 */
const picture = (food: Food, n = 1) => `product:${food.ProductId}${n === 1 ? '' : `-v${n}`}`;

/**
 * A Price of 200000 with an OffPrice of 30000 gives FinalPrice 170000 and OffPercent 15, rounded
 * to a whole number. A Price of 0 gives 0 percent instead of a division by zero.
 */
export function choiceJson(request: FastifyRequest, food: Food, c: ChoiceRow) {
  return {
    Options: choiceOptions(food, c),
    Pictures: [foodMedia(request, picture(food))],
    FinalPrice: c.Price - c.OffPrice,
    LimitCount: c.LimitCount,
    MyOffPrice: c.OffPrice,
    OffPrice: c.OffPrice,
    OffPercent: c.Price > 0 ? Math.round((c.OffPrice * 100) / c.Price) : 0,
    Price: c.Price,
    SchemaId: c.SchemaId,
    ProductChoiceName: c.ProductChoiceName,
    ProductUnitNameString: 'پرس',
    ProductId: food.ProductId,
    Picture: foodMedia(request, picture(food)),
    ProductName: food.ProductName,
    Quantity: 0,
    ShopId: food.ShopId,
    ShopName: food.restaurant.ShopName,
  };
}

/** A food as the lists write it: the shared product record, with its restaurant's open state. */
export function foodJson(request: FastifyRequest, view: FoodUserView, food: Food) {
  // A food without choices is still listed, with a null SchemaId and a LimitCount of 0.
  const first = food.choices[0];
  return {
    SchemaId: first?.SchemaId ?? null,
    LimitCount: first?.LimitCount ?? 0,
    ShopName: food.restaurant.ShopName,
    Description: food.Description,
    IsFavorite: view.favourites.has(food.ProductId),
    IsOpen: food.restaurant.IsOpen === 1,
    OffPrice: food.offPrice,
    Picture: foodMedia(request, picture(food)),
    Price: food.price,
    ProductChoices: food.choices.map((c) => choiceJson(request, food, c)),
    ProductGroupId: food.MenuGroupId,
    ProductId: food.ProductId,
    ProductName: food.ProductName,
    Score: view.scores.get(food.ProductId)?.average ?? 0,
    ShopId: food.ShopId,
    CommentsCount: view.scores.get(food.ProductId)?.count ?? 0,
  };
}

/** The food page's record: every key of the app's food reply. */
export function foodDetailJson(request: FastifyRequest, cat: FoodCatalogue, view: FoodUserView, food: Food) {
  const menu = cat.menus.find((m) => m.GroupId === food.MenuGroupId);
  const category = FOOD_CATEGORIES.find((c) => c.GroupId === food.categoryId);
  const score = view.scores.get(food.ProductId);
  // ParentGroups runs from the category down to the menu group, and one that is not found is
  // filtered out rather than left as null. Pictures counts from 1, so a PictureCount of 3 gives
  // the plain picture, then -v2 and -v3.
  return {
    ShopId: food.ShopId,
    ProductId: food.ProductId,
    ProductName: food.ProductName,
    BrandID: null,
    Price: food.price,
    OffPrice: food.offPrice,
    CustomersOrderedCount: food.SoldCount,
    GroupId: food.MenuGroupId,
    Description: food.Description,
    Picture: foodMedia(request, picture(food)),
    IsOriginal: true,
    Score: score?.average ?? 0,
    Brand: null,
    IsFavorite: view.favourites.has(food.ProductId),
    HasWarranty: false,
    CommentsCount: score?.count ?? 0,
    NotifyMe: { IfSpecialOffer: false, IfAvailable: false },
    Specifications: JSON.parse(food.Specifications) as unknown,
    Pictures: Array.from({ length: food.PictureCount }, (_, i) => foodMedia(request, picture(food, i + 1))),
    ParentGroups: [
      category ? { GroupName: category.GroupName, ParentId: category.ParentId, Picture: foodMedia(request, `category:${category.GroupId}`), GroupId: category.GroupId, Level: 1, Badge: null } : null,
      menu ? { GroupName: menu.GroupName, ParentId: category?.GroupId ?? null, Picture: null, GroupId: menu.GroupId, Level: 2, Badge: null } : null,
    ].filter((g) => g !== null),
    ProductChoices: food.choices.map((c) => choiceJson(request, food, c)),
    ProductComments: null,
    Comments: null,
    LimitCount: food.choices[0]?.LimitCount ?? 0,
    SchemaId: food.choices[0]?.SchemaId ?? null,
    // Only a food the user ordered and has not yet reviewed takes a comment.
    CanWriteComment: view.ordered.has(food.ProductId) && !view.commented.has(food.ProductId),
  };
}

/** One food choice as the baskets show it (found by `SchemaId` in any letter case). */
export function foodOffer(db: Db, schemaId: string): OfferCard | undefined {
  const choice = db.prepare('SELECT * FROM food_choices WHERE lower(SchemaId) = lower(?)').get(schemaId) as ChoiceRow | undefined;
  if (!choice) return undefined;
  const food = db.prepare('SELECT f.ProductId, f.ProductName, f.ShopId, f.Options, s.ShopName FROM food_foods f JOIN shop_shops s ON s.ShopId = f.ShopId WHERE f.ProductId = ?').get(choice.ProductId) as
    { ProductId: string; ProductName: string; ShopId: string; Options: string; ShopName: string };
  const selection = JSON.parse(choice.Selection) as Record<string, string>;
  // Unlike choiceOptions, this leaves Items empty and gives only the chosen value, since a basket
  // line shows a choice already made.
  const options = (JSON.parse(food.Options) as FoodOption[]).map((o) => {
    const item = o.Items.find((it) => it.ItemId === selection[o.OptionId]);
    return { OptionId: o.OptionId, GroupName: o.GroupName, Type: o.Type, SchemaId: choice.SchemaId, Items: [], Item: item ? { ItemId: item.ItemId, Description: item.Description, Value: item.Value } : null };
  });
  // Stays a picture name: with no request at hand, the mediaUrl step of foodMedia is not done
  // here.
  const pic = pictureName('product', food.ProductId);
  return {
    Options: options, Pictures: [pic], LimitCount: choice.LimitCount, MyOffPrice: choice.OffPrice, OffPrice: choice.OffPrice,
    Price: choice.Price, CountOfShop: 1, SchemaId: choice.SchemaId, ProductChoiceName: choice.ProductChoiceName,
    ProductUnitNameString: 'پرس', ProductId: food.ProductId, Picture: pic, ProductName: food.ProductName,
    ShopId: food.ShopId, ShopName: food.ShopName, Id: choice.SchemaId, Name: food.ProductName,
  };
}
