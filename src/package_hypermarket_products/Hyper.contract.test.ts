import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import * as Hyper from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { HyperPackage } from '@/package_hypermarket_products/Infrastructure/HyperPackage';
import { type SignedInStandIn, signedInStandIn } from '@/package_base/testing/signedInStandIn';

/**
 * The smallest shape shared by the use cases under test. `params` is unknown because each row
 * sends a different payload; `value` holds the failure when `isLeft` is true and the reply
 * otherwise.
 */
type Handler = { Handler(a: { params: unknown }): Promise<{ isLeft: boolean; value: unknown }> };
type Card = { ProductId: string; OffPrice: number };
// The comments read as the page holds them: the user's own vote is an observable cell, null when none.
type Comment = { CommentId: string; IsLike: { get(): boolean } | null; Comment: string };
/**
 * Keeps the server's order, so comparing these ids checks the sorting as well as the contents.
 */
const ids = (cards: Card[]) => cards.map((c) => c.ProductId);
/**
 * Returns `never`, which is assignable to every type, so a caller can annotate the reply with just
 * the fields it reads. Nothing checks that annotation at run time; the expectations do.
 */
const call = async (token: keyof typeof Hyper, params: unknown) => {
  // The cast sets aside the token's own type, as the tokens differ from one another, and the
  // annotation supplies the common shape.
  const useCase: Handler = sl.get(Hyper[token] as never);
  const r = await useCase.Handler({ params });
  // The value is used as the assertion message, so a failing call shows its failure instead of
  // just "expected true to be false".
  expect(r.isLeft, JSON.stringify(r.value)).toBe(false);
  return r.value as never;
};

describe('every hypermarket use case against the stand-in', () => {
  let server: SignedInStandIn;
  let app: FastifyInstance;
  // Needed only for the cart request sent directly to the server in the last test, which sets its
  // own authorization header.
  let bearer = '';

  // The package is awaited before any test resolves a token. The hook gets 60 seconds for starting
  // the server and loading.
  beforeAll(async () => {
    server = await signedInStandIn();
    app = server.app;
    bearer = server.bearer;
    await HyperPackage.ready();
  }, 60_000);
  afterAll(async () => {
    await server.close();
  });

  // Reads first, then the writes, whose effects the last case reads back. The seed: dairy (hg1) has
  // 40 products in 5 sub-groups, 30 of them on offer; hp1 has 23 comments; the user's favourites are
  // hp2, hp5, hp12 and a notify-me on hp7; hp4's comments are hcm24 to hcm27.
  const CASES: [keyof typeof Hyper, unknown, (v: never) => void][] = [
    ['ISliderUseCase', noParams, (v: { SummarySliders: { Redirect: string }[] }) => expect(v.SummarySliders.map((s) => new URL(s.Redirect).search)).toEqual(['?groupId=hg1', '?mainGroupId=hg1', '?groupId=hg3', '?groupId=hg4', '?groupId=hg6'])],
    ['IMainGroupUseCase', noParams, (v: { MainGroups: { IsType: string | null; Title: string }[] }) => expect(v.MainGroups.filter((g) => g.IsType === 'MAIN_GROUP').map((g) => g.Title)).toEqual(['لبنیات', 'نوشیدنی', 'تنقلات', 'کالاهای اساسی', 'صبحانه', 'بهداشت شخصی', 'شوینده', 'کنسرو و غذای آماده'])],
    ['IGetServiceMoney', {}, (v: { BounsChoices: { BounsAmount: number }[] }) => expect(v.BounsChoices.map((b) => b.BounsAmount)).toEqual([0, 20_000, 50_000])],
    ['IGetGoodsUseCase', { groupId: 'hg1', skip: 0 }, (v: { ProductsByGroup: { Products: unknown[]; TotalCount: number; GroupName: string; ProductGroups: { GroupName: string }[] } }) => expect([v.ProductsByGroup.Products.length, v.ProductsByGroup.TotalCount, v.ProductsByGroup.GroupName, v.ProductsByGroup.ProductGroups.map((g) => g.GroupName)]).toEqual([20, 40, 'لبنیات', ['شیر', 'ماست', 'پنیر', 'کره و خامه', 'دوغ']])],
    ['IFilterProductsUseCase', { GroupId: 'hg1' }, (v: { FilterProducts: { Name: string }[] }) => expect(v.FilterProducts.map((f) => f.Name)).toEqual(['Brand', 'GroupUnSub', 'Shop', 'Price'])],
    ['IFilterProductSearchUseCase', { Keyword: 'شیر' }, (v: { FilterProducts: { Name: string }[] }) => expect(v.FilterProducts.map((f) => f.Name)).toEqual(['Brand', 'GroupUnSub', 'Shop', 'Price'])],
    ['IGetCartSlimUseCase', noParams, (v: unknown[]) => expect(v).toEqual([])],
    ['IGetSpecialProducts', { mainGroupId: 'hg1', skip: 0 }, (v: { Products: Card[]; TotalCount: number }) => expect([v.Products.length, v.TotalCount, v.Products.every((p) => p.OffPrice > 0)]).toEqual([20, 30, true])],
    ['ICommentsUseCase', { ProductId: 'hp1', Skip: 0 }, (v: { Comments: Comment[]; Ranks: { Total: number }; TotalCount: number }) => expect([v.Comments[0].CommentId, v.Comments.length, v.Ranks.Total, v.TotalCount]).toEqual(['hcm23', 10, 23, 23])],
    ['IGroupUseCase', {}, (v: { Groups: { ProductGroups: { Childs: unknown[] }[]; Banners: unknown[] } }) => expect([v.Groups.ProductGroups.map((g) => g.Childs.length), v.Groups.Banners.length]).toEqual([[5, 4, 6, 3, 4, 4, 5, 5], 3])],
    ['IProductDetailUseCase', { productId: 'hp2' }, (v: { Content: { ProductName: string; SchemaId: string; IsFavorite: boolean; CanWriteComment: boolean } }) => expect(v.Content).toMatchObject({ ProductName: 'ماست نسیم خانواده', SchemaId: 'hc2-1', IsFavorite: true, CanWriteComment: true })],
    ['ISimilarProductsUseCase', { productId: 'hp2' }, (v: { SimilarProducts: Card[]; Title: string }) => expect([ids(v.SimilarProducts), v.Title]).toEqual([['hp7', 'hp12', 'hp17', 'hp22', 'hp27', 'hp32', 'hp37'], 'کالاهای مشابه'])],
    ['IFromThisBrandUseCase', { productId: 'hp2' }, (v: { SimilarBrand: Card[]; Title: string }) => expect([ids(v.SimilarBrand), v.Title]).toEqual([['hp27', 'hp59', 'hp66', 'hp98', 'hp130', 'hp137', 'hp169'], 'از همین برند'])],
    // Two available products of each of the 8 main groups.
    ['ISuggestedProductsUseCase', noParams, (v: { Products: Card[] }) => expect(ids(v.Products).slice(0, 4)).toEqual(['hp1', 'hp2', 'hp41', 'hp42'])],
    ['IGetFavouritesUseCase', { IsType: 0, skip: 0 }, (v: { Favourites: Card[] }) => expect(ids(v.Favourites)).toEqual(['hp12', 'hp5', 'hp2'])],
    // The shops' catalogue answers this one: its bags.
    ['ISearchShopUseCase', { keyword: 'کیف' }, (v: { Products: Card[]; TotalCount: number }) => expect([v.Products.length, v.TotalCount]).toEqual([20, 39])],
    ['IProductSearchByKeywordsUseCase', { Keywords: ['شیر', 'ماست'] }, (v: { ProductSearchByKeywords: { Keyword: string; Products: unknown[] }[] }) => expect(v.ProductSearchByKeywords.map((k) => [k.Keyword, k.Products.length])).toEqual([['شیر', 8], ['ماست', 8]])],
    ['IAddCommentUseCase', { schemaId: 'hp4', rank: 4, comment: 'تازه بود' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['ILikeCommentUseCase', { CommentId: 'hcm24' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IDisLikeCommentUseCase', { CommentId: 'hcm25' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IAddFavoriteUseCase', { productId: 'hp40' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IRemoveFavoriteUseCase', { productId: 'hp2' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['INotifyMeUseCase', { productId: 'hp27', SchemaId: 'hc27-1' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
    ['IRemoveNotifyMeUseCase', { productId: 'hp7', SchemaId: 'hc7-1' }, (v: { StatusCode: number }) => expect(v.StatusCode).toBe(200)],
  ];

  // Each row becomes its own test, titled with its token. A write row that fails does not stop the
  // run, so its missing effect shows up again in the last test.
  it.each(CASES)('%s reads its seeded reply', async (token, params, check) => {
    check(await call(token, params));
  }, 20_000);

  // Depends on the write rows having run earlier against this same server: a 200 shows that a
  // write was accepted, and these reads show that it was stored.
  it('the writes took effect', async () => {
    const favourites: { Favourites: Card[] } = await call('IGetFavouritesUseCase', { IsType: 0, skip: 0 });
    // The seed read hp12, hp5, hp2. Adding hp40 puts it in front and removing hp2 drops the tail.
    expect(ids(favourites.Favourites)).toEqual(['hp40', 'hp12', 'hp5']);
    const comments: { Comments: Comment[]; TotalCount: number } = await call('ICommentsUseCase', { ProductId: 'hp4', Skip: 0 });
    // Four seeded comments, hcm24 to hcm27, plus the one added by the table make five, with the
    // new one first.
    expect(comments.TotalCount).toBe(5);
    expect(comments.Comments[0].Comment).toBe('تازه بود');
    // `??` keeps a dislike's false intact, where `||` would turn it into null and make it look
    // like no vote. An id that is not in the list also gives null.
    const vote = (id: string) => comments.Comments.find((c) => c.CommentId === id)?.IsLike?.get() ?? null;
    // hcm24 was liked, hcm25 disliked and hcm26 left alone, which covers the three states a vote
    // can have.
    expect([vote('hcm24'), vote('hcm25'), vote('hcm26')]).toEqual([true, false, null]);
    const notified = async (productId: string) => ((await call('IProductDetailUseCase', { productId })) as { Content: { NotifyMe: unknown } }).Content.NotifyMe !== null;
    // hp27 gained its notify-me in the table, while hp7 started with one in the seed and lost it.
    expect([await notified('hp27'), await notified('hp7')]).toEqual([true, false]);
    // A line the cart writes shows in the slim basket the hypermarket's cards read.
    const added = await app.inject({ method: 'POST', url: '/order/cart/addToCart', headers: { authorization: bearer, istype: '0' }, payload: { SchemaId: 'hc1-1', Quantity: 2 } });
    // Checked first, so a refused cart write is reported here and not as an empty basket below.
    expect(added.statusCode).toBe(200);
    const slim: { SchemaId: string }[] = await call('IGetCartSlimUseCase', noParams);
    // The table found this basket empty, so the single line must come from the request above. A
    // quantity of 2 is still one line.
    expect(slim.map((c) => c.SchemaId)).toEqual(['hc1-1']);
  });
});
