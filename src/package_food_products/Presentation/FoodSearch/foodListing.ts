import type { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { SearchHistory, TypedListKeys, type TextListStore } from '@/package_base/Core/Helper/Session/SearchHistory';
import type { ListingCatalogue, ListingPage, ListingQuery } from '@/package_base/Presentation/Listing/ProductBrowser';
import { commonListingParts } from '@/package_base/Presentation/Listing/commonListing';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import type { GroupModel } from '@/package_food_products/Core/Dto/Models/GroupModel';

/** A food search: the keyword, the restaurant it is narrowed to ("" for all), the order and the filters. */
export interface FoodSearchQuery extends ListingQuery<FiltersModel> {
  keyword: string;
  shopId: string;
}

/** A page of found foods with the restaurants the reply names. */
export type FoodSearchPage = ListingPage<VMProduct, GroupModel>;

/** The searches typed on this device, newest first, at most 10; sign-out removes them. */
export const foodSearchHistory = (store?: TextListStore) => new SearchHistory(TypedListKeys.foodSearch, 10, 'newestFirst', store);

/** The food search's order codes and filters: the menu groups and the price keep their names. */
export const FOOD_LISTING: ListingCatalogue<FiltersModel, FilterResponseDtoUseCase> = {
  sheetSortCodes: {
    [SortList.NOTHING]: null,
    [SortList.PRICE_LH]: 5,
    [SortList.PRICE_HL]: 4,
    // The search has no newest order: the controller ignores this choice.
    [SortList.NEWLY]: null,
    [SortList.OFF_PERCENT]: 2,
    [SortList.BEST_SELLING]: 1,
  },
  ...commonListingParts(['GroupUnSub', 'Price']),
};

/** A row of the phone results: a food, or the line before the closed restaurants' foods. */
export type SearchRow = { kind: 'food'; food: VMProduct; key: string } | { kind: 'closed'; key: string };

export const CLOSED_ROW: SearchRow = { kind: 'closed', key: 'closed' };

/** The found foods in the order they show: open restaurants' first, the line, then the closed ones'. */
export function searchRows(open: readonly VMProduct[], closed: readonly VMProduct[]): SearchRow[] {
  return [
    ...open.map((food, i): SearchRow => ({ kind: 'food', food, key: `o${i}` })),
    CLOSED_ROW,
    ...closed.map((food, i): SearchRow => ({ kind: 'food', food, key: `c${i}` })),
  ];
}
