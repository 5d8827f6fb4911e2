import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IGetFavouritesUseCase, ISearchProductsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { foodSearchDeps } from './FoodSearchBinding';

afterEach(() => sl.reset());

describe('the food search page\'s calls', () => {
  it('the favourites tab asks for the foods (IsType 1) from the page it is given', async () => {
    const handler = vi.fn(async () => right({ Favourites: [{ ProductId: 'f-1' }] }));
    sl.registerSingleton(IGetFavouritesUseCase, { Handler: handler } as never);
    const r = await foodSearchDeps({} as PageEntry).favourites(2, new AbortController().signal);
    expect(handler.mock.calls.map((c) => (c as unknown as [{ params: unknown }])[0].params)).toEqual([{ Skip: 2, IsType: 1 }]);
    expect(r.isRight && r.value.items.map((f) => f.ProductId)).toEqual(['f-1']);
  });

  it('a search lists unavailable foods too, for the restaurant and order asked', async () => {
    const handler = vi.fn(async () => right({ Products: [], TotalCount: 0, Shops: [] }));
    sl.registerSingleton(ISearchProductsUseCase, { Handler: handler });
    await foodSearchDeps({} as PageEntry).search({ keyword: 'پیتزا', shopId: 'r-1', sort: 4, filters: null } as never, 1, new AbortController().signal);
    expect((handler.mock.calls[0] as unknown as [{ params: unknown }])[0].params).toEqual({ GroupId: '', ShopId: 'r-1', Sort: 4, Skip: 1, Keyword: 'پیتزا', Filters: null, ShowUnAvailableProducts: true });
  });
});
