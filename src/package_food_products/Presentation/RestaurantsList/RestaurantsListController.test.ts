import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { RestaurantsListUseCaseRequestDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import { writeRestaurantsList } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { IRestaurantsListUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { RestaurantsListController } from './RestaurantsListController';
import { listQueryOf } from './restaurantsListQuery';

describe('which restaurants a list asks for', () => {
  it.each([
    ['a restaurant group wins over a food group', { restaurantsGroupId: '12', foodsGroupId: '7' }, undefined, { id: '12', groupId: null }],
    ['only a main group', { mainGroupId: '3' }, undefined, { id: '3', groupId: null }],
    ['only a food group', { foodsGroupId: '7' }, undefined, { id: '', groupId: '7' }],
    ['a link query of any case', {}, { linkQuery: { GROUPID: '9' } }, { id: '', groupId: '9' }],
  ])('%s', (_, parameters: Record<string, string>, args, sent) => {
    const q = listQueryOf(parameters, args);
    const written = writeRestaurantsList({ restaurantsGroupId: q.restaurantsGroupId, skip: 0, groupId: q.foodsGroupId, mainGroupId: q.mainGroupId });
    expect({ id: written.id, groupId: written.groupId }).toEqual(sent);
  });
});

describe('a restaurants list', () => {
  it('ends at an empty page, and a retry asks for the page that failed', async () => {
    const asked: number[] = [];
    const shops = [{ ShopId: 'r-1', ShopName: 'الف', Score: 0, IsOpen: false, ProductTypeList: 'a,b' }];
    const useCase: IRestaurantsListUseCase = {
      Handler: vi.fn(async ({ params }: { params: RestaurantsListUseCaseRequestDTO }) => {
        asked.push(params.skip);
        if (params.skip === 1 && asked.filter((s) => s === 1).length === 1) return left(new ServerFailure());
        return right({ Shops: params.skip < 2 ? shops : [] });
      }),
    };
    const c = new RestaurantsListController({ restaurants: useCase }, listQueryOf({ mainGroupId: '3' }, undefined));
    await c.list.next();
    await c.list.next();
    expect(c.list.failure).toBeInstanceOf(ServerFailure);
    await c.list.retry();
    await c.list.next();
    expect([asked, c.list.items.length, c.list.hasMore]).toEqual([[0, 1, 1, 2], 2, false]);
    expect([c.list.items[0].categories, c.list.items[0].isOpen]).toEqual([['a', 'b'], false]);
    expect(c.restaurantParameters(c.list.items[0])).toEqual({ restaurantId: 'r-1', foodsGroupId: '', restaurantsGroupId: '', parentId: '' });
  });
});
