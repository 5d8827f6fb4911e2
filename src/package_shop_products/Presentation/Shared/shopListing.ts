import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { VMFilterSend } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterSend';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import type { PanelFilter, PanelKind, PanelPick, PanelValue } from '@/package_base/Presentation/Filter/Panel/FilterPanelModel';
import { decimalText } from '@/package_base/Core/Helper/Format/Digits';
import type { ChipGroup } from '@/package_base/Presentation/Listing/CategoryWidget';
import type { ListingCatalogue, ListingPage, ListingQuery, WideSortOption } from '@/package_base/Presentation/Listing/ProductBrowser';
import { filterSheetData } from '@/package_base/Presentation/Listing/offeredFilters';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import type { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';

/** What every shop product listing sends besides its own keys: the order and the chosen filters. */
export type ShopQuery = ListingQuery<VMFilterSend>;

/** A page of shop products with the groups its reply names. */
export type ShopPage = ListingPage<VMProduct, ChipGroup>;

type ReplyFilter = NonNullable<ProductsFilterResponseDtoUseCase['FilterProducts']>[number];

/** The shop's order codes for the sort sheet's choices (the hypermarket's differ). */
export const SHOP_SORT_CODES: Readonly<Record<SortList, number>> = {
  [SortList.NOTHING]: 0,
  [SortList.PRICE_LH]: 5,
  [SortList.PRICE_HL]: 4,
  [SortList.BEST_SELLING]: 3,
  [SortList.OFF_PERCENT]: 2,
  [SortList.NEWLY]: 1,
};

/** The wide sort row, in its order. */
export const SHOP_WIDE_SORTS: readonly WideSortOption[] = [
  { label: 'پر فروش ترین', code: 3 },
  { label: 'بیشترین تخفیف', code: 2 },
  { label: 'جدید ترین ها', code: 1 },
  { label: 'قیمت کم به زیاد', code: 5 },
  { label: 'قیمت زیاد به کم', code: 4 },
];

export const CATEGORY_FILTER = 'GroupUnSub';
export const BRAND_FILTER = 'Brand';
export const SHOP_FILTER = 'Shop';
export const PRICE_FILTER = 'Price';
export const CATEGORY_BOX = 'دسته بندی';
export const BRAND_BOX = 'برندها';

const isCheckBox = (f: ReplyFilter, name: string) => f.Name === name && f.FilterObject === 'CheckBox';

/**
 * Whether a filter of the reply can be shown and sent: it names its kind and has values, and a price
 * range has two numbers. A malformed one is left out and the rest are kept.
 */
export function wellFormed(f: ReplyFilter): boolean {
  if (f.FilterObject == null || f.Data == null) return false;
  if (f.FilterObject.toLowerCase() !== 'slide') return true;
  const [a, b] = f.Data;
  return !!a && !!b && [a, b].every((d) => Number.isFinite(Number(d.Value ?? '0')));
}

/** Values of a filter as the listing keeps them: each carries its filter's name; a value without one is "0". */
export function filterValues(f: ReplyFilter): VMFilterAllData[] {
  return (f.Data ?? []).map((d) => new VMFilterAllData({ Title: d.Title ?? null, Name: f.Name ?? null, Value: d.Value ?? '0', Picture: d.Picture ?? null, Count: d.Count ?? 0 }));
}

/** The shops that sell a keyword's products: the values of its "Shop" filter. */
export function shopsOf(reply: ProductsFilterResponseDtoUseCase): VMFilterAllData[] {
  return (reply.FilterProducts ?? []).filter((f) => isCheckBox(f, SHOP_FILTER) && f.Data != null).flatMap(filterValues);
}

/** A keyword's categories: the values of its "GroupUnSub" filter. */
export function categoriesOf(reply: ProductsFilterResponseDtoUseCase): VMFilterAllData[] {
  return (reply.FilterProducts ?? []).filter((f) => isCheckBox(f, CATEGORY_FILTER) && f.Data != null).flatMap(filterValues);
}

/** The sub-groups of a group among the cached groups (a keyword's: the top groups, whose parent is ""). */
export function subGroupsOf(all: readonly VMProductGroup[], groupId: string): VMProductGroup[] {
  const parent = groupId.toLowerCase();
  return all.filter((g) => g.ParentId != null && g.ParentId.toLowerCase() === parent);
}

const kindOf = (filterObject: string): PanelKind | null => {
  const k = filterObject.toLowerCase();
  if (k === 'slide') return 'number';
  if (k === 'checkbox' || k === 'radio') return k;
  return null;
};

const panelValue = (d: { Title?: string | null; Value?: string | null; Count?: number | null }): PanelValue => ({ title: d.Title ?? '', value: d.Value ?? '0', count: d.Count ?? null });

/**
 * The wide panel: the category box first (the given categories, sent as "GroupUnSub"), then one card
 * a filter in the reply's order; the brand filter becomes the brand box, the categories never show twice.
 */
export function shopPanelFilters(reply: ProductsFilterResponseDtoUseCase, categories: readonly VMFilterAllData[]): PanelFilter[] {
  const box: PanelFilter = { label: CATEGORY_BOX, name: CATEGORY_FILTER, kind: 'checkbox', values: categories.map((c) => panelValue(c)) };
  const rest = (reply.FilterProducts ?? []).filter(wellFormed).flatMap((f): PanelFilter[] => {
    if (f.Name === CATEGORY_FILTER || (f.Label === CATEGORY_BOX && f.FilterObject === 'CheckBox')) return [];
    const kind = kindOf(f.FilterObject ?? '');
    if (kind === null) return [];
    const label = isCheckBox(f, BRAND_FILTER) ? BRAND_BOX : (f.Label ?? '');
    return [{ label, name: f.Name ?? '', kind, values: (f.Data ?? []).map(panelValue) }];
  });
  return [box, ...rest];
}

/** The chosen values as the product request sends them: one entry a filter, in the order first chosen. */
export function sentFilters(chosen: readonly { Name?: string | null; Value?: string | null }[]): VMFilterSend[] {
  return VMFilterSend.fromSelection(chosen.map((c) => new VMFilterAllData({ Name: c.Name ?? null, Value: c.Value ?? '0' })));
}

/** The panel's picks as sent: the price pair as decimals (1000000 is "1000000.0"), lower first. */
export function panelSent(picks: readonly PanelPick[]): VMFilterSend[] {
  return sentFilters(picks.map((p) => ({ Name: p.name, Value: p.name === PRICE_FILTER ? decimalText(Number(p.value)) : p.value })));
}

/** Whether the sent filters hold `value` under `name` (names as `VMFilterSend` groups them, whatever their letter case). */
function holds(sent: readonly VMFilterSend[], name: string, value: string): boolean {
  return sent.some((f) => (f.Name ?? '').toLowerCase() === name.toLowerCase() && (f.Values ?? []).includes(value));
}

/** The shop's listing table over its filter reply; `categories` gives the category box its entries when the reply comes. */
export function shopListing(categories: () => readonly VMFilterAllData[]): ListingCatalogue<VMFilterSend, ProductsFilterResponseDtoUseCase> {
  return {
    sheetSortCodes: SHOP_SORT_CODES,
    wideSorts: SHOP_WIDE_SORTS,
    noWideSort: 0,
    readFilters: (reply) => {
      const kept = (reply.FilterProducts ?? []).filter(wellFormed);
      return { sheet: filterSheetData({ FilterProducts: kept }), panel: shopPanelFilters(reply, categories()) };
    },
    sheetFilters: sentFilters,
    panelFilters: panelSent,
    sheetChosen: (v, sent) => holds(sent, v.Name ?? '', v.Value ?? '0'),
    panelChosen: (pick, sent) => holds(sent, pick.name, pick.value),
    panelPrice: (sent) => {
      const ends = (sent.find((f) => f.Name === PRICE_FILTER)?.Values ?? []).map(Number);
      return ends.length === 2 && ends.every(Number.isFinite) ? [ends[0], ends[1]] : null;
    },
  };
}
