import type { ListingCatalogue, ListingPage, ListingQuery } from '@/package_base/Presentation/Listing/ProductBrowser';
import { commonListingParts } from '@/package_base/Presentation/Listing/commonListing';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';
import type { GroupModel } from '@/package_hypermarket_products/Core/Dto/Models/GroupModel';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';

/** What every hypermarket product listing sends besides its own keys: the order and the chosen filters. */
export type GoodsQuery = ListingQuery<FiltersModel>;

/** A page of products with what a group's reply carries beside them. */
export type GoodsPage = ListingPage<ProductsModel, GroupModel>;

/** The hypermarket's order codes and filters, as its product lists and search send them: sub-groups, shops and the price keep their names. */
export const GOODS_LISTING: ListingCatalogue<FiltersModel, FilterResponseDtoUseCase> = {
  sheetSortCodes: {
    [SortList.NOTHING]: null,
    [SortList.PRICE_LH]: 5,
    [SortList.PRICE_HL]: 4,
    // The sheet offers it in the shops only.
    [SortList.BEST_SELLING]: null,
    [SortList.OFF_PERCENT]: 2,
    [SortList.NEWLY]: 1,
  },
  ...commonListingParts(['GroupUnSub', 'Shop', 'Price']),
};

/**
 * The order and filters a listing's address carries ("sort", "Filters" as the goods query's JSON), so
 * that a reload asks for the same list; anything unreadable is left out.
 */
export function listingOfAddress(parameters: Record<string, string>): Pick<GoodsQuery, 'sort' | 'filters'> {
  const sort = /^\d{1,4}$/.test(parameters.sort ?? '') ? Number(parameters.sort) : null;
  return { sort, filters: filtersOf(parameters.Filters) };
}

/** A product list's query: a group's products, or a main group's special offers. */
export interface GoodsListQuery extends GoodsQuery {
  groupId: string;
  mainGroupId: string;
}

/** The query a list opened by its address starts with. */
export function goodsListQuery(parameters: Record<string, string>): GoodsListQuery {
  // A reload reopens the order and filters its address kept.
  return { groupId: parameters.groupId ?? '', mainGroupId: parameters.mainGpId ?? '', ...listingOfAddress(parameters) };
}

function filtersOf(text: string | undefined): FiltersModel[] {
  if (!text) return [];
  try {
    const raw: unknown = JSON.parse(text);
    return Array.isArray(raw) ? raw.map((f) => FiltersModel.fromJson(f)).filter((f) => !!f.Name && f.Values != null) : [];
  } catch {
    return [];
  }
}

/** The address parameters of a listing's order and filters; none when it has neither. */
export function addressOfListing(q: Pick<GoodsQuery, 'sort' | 'filters'>): Record<string, string> {
  if (q.sort == null && q.filters.length === 0) return {};
  // The same keys the goods query sends for its first page.
  return { ...(q.sort == null ? {} : { sort: String(q.sort) }), skip: '0', Filters: JSON.stringify(q.filters) };
}
