import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import * as Food from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodPackage } from '@/package_food_products/Infrastructure/FoodPackage';
import { type SignedInStandIn, signedInStandIn } from '@/package_base/testing/signedInStandIn';

/**
 * The one shape under which the table calls use cases of different types: parameters go in
 * unchecked and the value comes out unknown, so each row's check states the reply type it expects.
 */
type Handler = { Handler(a: { params: unknown }): Promise<{ isLeft: boolean; value: unknown }> };
/**
 * Fields shared by the menu and search rows. A row spreads them first and then sets its own, so
 * its ShopId of 'r-01' wins over the one here.
 */
const food = { GroupId: '', ShowUnAvailableProducts: true, Skip: 0, ShopId: '' };

describe('every restaurant use case against the stand-in', () => {
  let server: SignedInStandIn;

  beforeAll(async () => {
    // Both steps must end before the first case: the server has to answer, and the registrations
    // have to be in the locator for sl.get to find them.
    server = await signedInStandIn();
    await FoodPackage.ready();
  }, 60_000);
  afterAll(async () => {
    await server.close();
  });

  // Reads first, then the writes, whose effects the last case reads back.
  const CASES: [keyof typeof Food, unknown, (v: never) => void][] = [
    ['IHomeUseCase', {}, (v: { MainGroups: { IsType: number | null }[] }) => expect(v.MainGroups.map((g) => g.IsType)).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 7, 8]))],
    ['ISliderUseCase', noParams, (v: { SummarySliders: { Picture: string }[] }) => expect(v.SummarySliders.some((s) => s.Picture.endsWith('.webm'))).toBe(true)],
    ['IRestaurantsListUseCase', { restaurantsGroupId: '', skip: 0, mainGroupId: 'fm-1' }, (v: { Shops: unknown[]; TotalCount: number }) => expect([v.Shops.length, v.TotalCount]).toEqual([10, 24])],
    ['IRestaurantGroupsUseCase', { mainGroupId: 'fm-1' }, (v: { Groups: unknown[]; Banners: { IsType: number }[] }) => expect(v.Banners.map((b) => b.IsType)).toEqual([4, 5])],
    ['IRestaurantUseCase', { restaurantId: 'r-01' }, (v: { ShopId: string; ProductTypeList: unknown[] }) => expect(v.ShopId).toBe('r-01')],
    ['IGetFoodByGroupIdUseCase', { ...food, ShopId: 'r-01' }, (v: { Products: { ShopId: string }[]; ProductGroups: unknown[] }) => expect(v.Products.every((p) => p.ShopId === 'r-01')).toBe(true)],
    ['IFoodUseCase', { schemaId: 'fs-0001-1', showUnAvailable: true }, (v: { SchemaId: string; CanWriteComment: boolean }) => expect([v.SchemaId, v.CanWriteComment]).toEqual(['fs-0001-1', true])],
    ['ISimilarProductsUseCase', { schemaId: 'fs-0001-1' }, (v: { SimilarProducts: unknown[] }) => expect(v.SimilarProducts.length).toBeGreaterThan(0)],
    ['ICommentsUseCase', { SchemaId: 'fs-0001-1', Skip: 0 }, (v: { Ranks: { Total: number }; TotalCount: number }) => expect(v.Ranks.Total).toBe(v.TotalCount)],
    ['ISearchProductsUseCase', { ...food, Keyword: 'پیتزا', Filters: [] }, (v: { Products: { IsOpen: boolean | null }[] }) => expect(v.Products.every((p) => typeof p.IsOpen === 'boolean')).toBe(true)],
    ['IFilterProductSearchUseCase', { GroupId: null, Keyword: 'پیتزا' }, (v: { FilterProducts: { Name: string }[] }) => expect(v.FilterProducts.map((f) => f.Name)).toEqual(['GroupUnSub', 'Brand', 'Price'])],
    ['ISuggestedProductsUseCase', noParams, (v: { Products: unknown[] }) => expect(v.Products.length).toBeGreaterThan(0)],
    ['IGetFavouritesUseCase', { Skip: 0, IsType: 1 }, (v: { Favourites: unknown[] }) => expect(v.Favourites).toHaveLength(3)],
    ['IGetShopCommentsUseCase', { shopId: 'r-04', skip: 0 }, (v: { ShopComments: unknown[] }) => expect(v.ShopComments.length).toBeGreaterThan(0)],
    ['IGetShopWorkTimeUseCase', { shopId: 'r-04' }, (v: { ShopWorkTime: unknown[] }) => expect(v.ShopWorkTime).toHaveLength(1)],
    ['IAddCommentUseCase', { schemaId: 'fs-0002-1', rank: 5, comment: 'عالی بود' }, (v: object) => expect(v).toEqual({})],
    ['IAddFavoriteUseCase', { productId: 'f-0009' }, (v: object) => expect(v).toEqual({})],
    ['IRemoveFavoriteUseCase', { productId: 'f-0003' }, (v: object) => expect(v).toEqual({})],
  ];

  it.each(CASES)('%s reads its seeded reply', async (token, params, check) => {
    // The token is looked up by name inside the test, not in the table, because the table is built
    // before beforeAll has loaded the registrations.
    const useCase: Handler = sl.get(Food[token] as never);
    const r = await useCase.Handler({ params });
    // Checked before the row's own expectations, which would misread a failure as a reply. The
    // serialised value is the assertion's message, so a failed call shows its cause.
    expect(r.isLeft, JSON.stringify(r.value)).toBe(false);
    check(r.value as never);
  }, 20_000);

  it('the writes took effect', async () => {
    const favourites = (await (sl.get(Food.IGetFavouritesUseCase) as unknown as Handler).Handler({ params: { Skip: 0, IsType: 1 } })).value as { Favourites: { ProductId: string }[] };
    // Three favourites were seeded; adding f-0009 and removing f-0003 leaves three again. The
    // comparison is ordered, so the newly added one must come first.
    expect(favourites.Favourites.map((f) => f.ProductId)).toEqual(['f-0009', 'f-0040', 'f-0016']);
    const food2 = (await (sl.get(Food.IFoodUseCase) as unknown as Handler).Handler({ params: { schemaId: 'fs-0002-1', showUnAvailable: true } })).value as { CanWriteComment: boolean };
    // The comment row wrote on fs-0002-1, so that food no longer accepts one. The read row uses
    // fs-0001-1, which stays untouched and still answers true.
    expect(food2.CanWriteComment).toBe(false);
  });
});
