import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import * as Shop from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { registerShop } from '@/package_shop_products/injection_container';
import { type SignedInStandIn, signedInStandIn } from '@/package_base/testing/signedInStandIn';

/**
 * The one shape the table needs from its use cases: a call with params that resolves to an either,
 * whose value is the failure when isLeft is true.
 */
type Handler = { Handler(a: { params: unknown }): Promise<{ isLeft: boolean; value: unknown }> };

describe('every shop use case against the stand-in', () => {
  let server: SignedInStandIn;
  // Collects the snack bar texts of all the cases, for the last test to search.
  const shown: string[] = [];

  beforeAll(async () => {
    server = await signedInStandIn();
    // Replaced before any use case runs, so messages are recorded instead of drawn; a later swap
    // would miss those of earlier writes.
    ShowMessage.snackBar = (text: string) => void shown.push(text);
    // Fills the locator that the cases below resolve their use cases from.
    registerShop();
    // The data source's code loads with the first call; loading it here keeps that out of the first case's time.
    await import('@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl');
  }, 60_000);
  afterAll(async () => {
    await server.close();
  });

  // Reads first, then the writes, whose effects the last rows read back.
  const CASES: [keyof typeof Shop, unknown, (v: never) => void][] = [
    ['ISliderUseCase', noParams, (v: { SummarySliders: unknown[] }) => expect(v.SummarySliders.length).toBeGreaterThan(0)],
    ['IMainGroupUseCase', noParams, (v: { MainGroups: { IsType: number }[] }) => expect(v.MainGroups.map((g) => g.IsType)).toContain(6)],
    ['IProductGroupsUseCase', noParams, (v: { ProductGroups: unknown[] }) => expect(v.ProductGroups.length).toBeGreaterThan(40)],
    ['IProductsByGroupUseCase', { GroupId: 'g-01', Skip: 0, Sort: 5, filters: [] }, (v: { Products: unknown[]; TotalCount: number }) => expect(v.Products).toHaveLength(20)],
    ['IProductsFilterUseCase', { GroupId: 'g-01' }, (v: { FilterProducts: unknown[] }) => expect(v.FilterProducts.length).toBeGreaterThan(3)],
    ['IProductsFilterSearchUseCase', { Keyword: 'کیف' }, (v: { FilterProducts: unknown[] }) => expect(v.FilterProducts.length).toBeGreaterThan(0)],
    ['IProductUseCase', { ProductId: 'p-0002' }, (v: { SummaryProduct: { ProductChoices: unknown[]; IsFavorite: boolean } }) => expect(v.SummaryProduct).toMatchObject({ IsFavorite: true })],
    ['ISimilarProductUseCase', { ProductId: 'p-0002', ShopId: '', Skip: 0 }, (v: { SummaryProducts: unknown[] }) => expect(v.SummaryProducts.length).toBeGreaterThan(0)],
    ['IGetStoreUseCase', { ShopId: 's-01' }, (v: { ShopName: string }) => expect(v.ShopName).toBe('پوشاک آریا')],
    ['IGetShopCommentsUseCase', { shopId: 's-01', skip: 0 }, (v: { ShopComments: unknown[] }) => expect(v.ShopComments.length).toBeGreaterThan(0)],
    ['IGetShopWorkTimeUseCase', { shopId: 's-01' }, (v: { ShopWorkTime: unknown[] }) => expect(v.ShopWorkTime).toHaveLength(2)],
    ['IGetSpecialProducts', { MainGroupId: 'mg-01', Skip: 0 }, (v: { TotalCount: number }) => expect(v.TotalCount).toBeGreaterThan(0)],
    ['IGetCommentsUseCase', { ProductId: 'p-0001', Skip: 0 }, (v: { Comments: unknown[]; Ranks: { Total: number } }) => expect(v.Ranks.Total).toBeGreaterThan(0)],
    ['IShopGetFavoritesUseCase', { IsType: 2, Skip: 0 }, (v: { Favourites: { ServiceType: string }[] }) => expect(v.Favourites[0].ServiceType).toBe('SHOP')],
    ['IAddCommentUseCase', { ProductId: 'p-0003', Rank: 5, Comment: 'عالی بود' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['ILikeCommentUseCase', { CommentId: 'c-00001' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IDislikeCommentUseCase', { CommentId: 'c-00002' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IAddFavoriteUseCase', { ProductId: 'p-0040' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IRemoveFavoriteUseCase', { ProductId: 'p-0002' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IAddNotifyMeUseCase', { ProductId: 'p-0041' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IRemoveNotifyMeUseCase', { ProductId: 'p-0008' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
  ];

  // The rows must keep their order. For example, p-0002 is read as a favourite before a later row
  // removes it, and p-0040 is added for the final check; moving the removal up would break the
  // earlier read.
  it.each(CASES)('%s reads its seeded reply', async (token, params, check) => {
    // A row holds the export's name, checked against the module's keys, and the token itself is
    // looked up here. The name also serves as the test's title.
    const useCase: Handler = sl.get(Shop[token] as never);
    const r = await useCase.Handler({ params });
    // The value goes in as the assertion's message, so a failing case prints the failure it got
    // rather than just "expected false".
    expect(r.isLeft, JSON.stringify(r.value)).toBe(false);
    // Reached only with a successful value. Each row declares the shape it reads, but the cast
    // checks nothing at run time; the row's own expectations do that.
    check(r.value as never);
  }, 20_000);

  // Needs the rows above to have run: alone, it would find p-0002 still a favourite, p-0040 not
  // yet one and no messages collected.
  it('the writes took effect and their messages were shown', async () => {
    // Asks the server again through the use case, so the lists compared below come from its state
    // after the writes, not from their replies.
    const favourites = (await (sl.get(Shop.IShopGetFavoritesUseCase) as unknown as Handler).Handler({ params: { IsType: 2, Skip: 0 } })).value as { Favourites: { ProductId: string }[] };
    expect(favourites.Favourites.map((f) => f.ProductId)).toContain('p-0040');
    expect(favourites.Favourites.map((f) => f.ProductId)).not.toContain('p-0002');
    expect(shown).toContain('نظر شما با موفقیت ثبت شد');
  });
});
