import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { RestaurantGroupsUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import type { IRestaurantGroupsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { RestaurantGroupsController, sectionsOf } from './RestaurantGroupsController';
import { bannersShown } from './RestaurantGroupsScreen';

const reply = (rows: string[], sorts: number[]): RestaurantGroupsUseCaseResponseDTO => ({
  Groups: rows.map((GroupName) => ({ GroupName, Products: [] })),
  Banners: sorts.map((Sort, i) => ({ Sort, IsType: 5, Items: [{ Picture: `b${i}` }] })),
});
const names = (r: RestaurantGroupsUseCaseResponseDTO) => sectionsOf(r).map((s) => ('groups' in s ? s.groups.groupName : `banner${s.banners.block.banners[0].image.slice(1)}`));

describe('the groups page sections', () => {
  it.each([
    ['rows A, B with sorts 1, 1', reply(['A', 'B'], [1, 1]), ['A', 'banner1', 'banner0', 'B']],
    ['no rows with sorts 3, 0', reply([], [3, 0]), ['banner1', 'banner0']],
    ['one row with sort 5: after the row', reply(['A'], [5]), ['A', 'banner0']],
    ['four rows with sorts 0, 2, 9: the last after the last row', reply(['A', 'B', 'C', 'D'], [0, 2, 9]), ['banner0', 'A', 'banner1', 'B', 'C', 'D', 'banner2']],
  ])('%s', (_, r, order) => expect(names(r)).toEqual(order));

  it.each([
    [5, 1, true, 1],
    [5, 4, true, 3],
    [5, 4, false, 2],
    [4, 3, true, 2],
    [4, 3, false, 1],
    [6, 3, true, 0],
  ])('a kind-%i block of %i banners (wide %s) shows %i', (isType, n, wide, shown) => expect(bannersShown(isType, n, wide)).toBe(shown));

  it('each reply replaces the sections; a failure offers the dialog whose retry loads again', async () => {
    const useCase: IRestaurantGroupsUseCase = {
      Handler: vi.fn().mockResolvedValueOnce(right(reply(['A'], []))).mockResolvedValueOnce(left(new ServerFailure())).mockResolvedValue(right(reply(['A', 'B'], []))),
    };
    const dialog = vi.fn();
    const c = new RestaurantGroupsController({ groups: useCase, showConnectionError: dialog }, { mainGroupId: 'm' });
    await c.groups.load();
    await c.groups.load();
    expect(dialog).toHaveBeenCalledTimes(1);
    const retry = dialog.mock.calls[0][1] as () => void;
    retry();
    await vi.waitFor(() => expect(c.sections).toHaveLength(2));
    expect(useCase.Handler).toHaveBeenLastCalledWith(expect.objectContaining({ params: { mainGroupId: 'm' } }));
  });
});
