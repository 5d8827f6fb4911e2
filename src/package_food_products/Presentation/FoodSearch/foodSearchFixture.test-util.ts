import { vi } from 'vitest';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { pageServer } from '@/package_base/Presentation/Listing/listingFixture.test-util';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { memoryStore } from '@/package_base/testing/memoryTextLists';
import type { GroupModel } from '@/package_food_products/Core/Dto/Models/GroupModel';
import { FoodSearchController, type FoodSearchDeps } from './FoodSearchController';
import { type FoodSearchPage, type FoodSearchQuery, foodSearchHistory } from './foodListing';

export { settle } from '@/package_base/Presentation/Listing/listingFixture.test-util';

/** A food of `choices` choices (one by default), its restaurant open unless told otherwise. */
export const food = (id: string, o: { open?: boolean | null; choices?: number } = {}) =>
  new VMProduct({
    SchemaId: id,
    ProductId: id,
    ProductName: id,
    ShopId: 'r1',
    IsOpen: o.open === undefined ? true : (o.open ?? undefined),
    ProductChoices: Array.from({ length: o.choices ?? 1 }, (_, i) => new VMProductChoice({ SchemaId: `${id}-${i}`, ProductName: id, LimitCount: 5, Price: 1000 })),
  });

export const foods = (n: number, tag = 'f') => Array.from({ length: n }, (_, i) => food(`${tag}${i}`));

export const restaurant = (id: string): GroupModel => ({ GroupId: id, GroupName: id, Picture: null, Childs: null });

/** A filter reply with a brand, a menu group and a price range of 1.000 to 90.000. */
export const foodFilterReply = (): FilterResponseDtoUseCase => ({
  FilterProducts: [
    { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'الف', Value: 'b1', Count: 3 }, { Title: 'ب', Value: 'b2', Count: 1 }] },
    { Label: 'گروه', FilterObject: 'checkbox', Name: 'GroupUnSub', Type: 'CheckBox', Data: [{ Title: 'پیتزا', Value: 'b1', Count: 2 }] },
    { Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [{ Title: 'از', Value: '1000', Count: 0 }, { Title: 'تا', Value: '90000', Count: 0 }] },
  ],
});

export interface FoodSearchOptions {
  wide?: boolean;
  query?: string;
  stored?: Record<string, string[]>;
}

/** A food search page's controller over fakes: result pages answered by hand, the history in memory. */
export function foodSearchPage(o: FoodSearchOptions = {}) {
  const server = pageServer<FoodSearchQuery, FoodSearchPage>();
  const give = (items: VMProduct[], extra: Partial<FoodSearchPage> = {}) => server.last().reply(right({ items, total: null, ...extra }));
  const store = memoryStore(o.stored);
  const deps: FoodSearchDeps = {
    search: server.load,
    filters: vi.fn(async () => right(foodFilterReply())),
    suggestions: vi.fn(async () => right([new VMProductChoice({ SchemaId: 's1', ProductName: 'پیشنهاد' })])),
    favourites: vi.fn(async () => right({ items: [] })),
    // The page's own history, over a store in memory.
    history: foodSearchHistory(store),
    showConnectionError: vi.fn(),
    openFood: vi.fn(),
    buy: vi.fn(),
    replaceAddress: vi.fn(),
    leave: vi.fn(),
    loadBasket: vi.fn(),
    showSortDialog: vi.fn(async () => ({ sort: SortList.PRICE_HL })),
    showFilterDialog: vi.fn(async () => undefined),
  };
  const c = new FoodSearchController(deps, { parameters: o.query === undefined ? {} : { query: o.query }, wide: o.wide ?? false });
  c.onInit();
  return { c, server, give, store, deps };
}
