/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-argument -- the replies are loose JSON that each test checks by shape */
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, postJson, seededServerPerTest, signIn } from '../testSupport';

type Json = Record<string, any>;

const server = seededServerPerTest();
let headers: Record<string, string>;
let otherHeaders: Record<string, string>;

beforeEach(async () => {
  headers = { ...bearer((await signIn(server.app, '09121234567')).AccessToken), istype: '0' };
  otherHeaders = { ...bearer((await signIn(server.app, '09351234567')).AccessToken), istype: '0' };
});

async function get(url: string, h = headers): Promise<Json> {
  const res = await server.app.inject({ url, headers: h });
  expect(res.statusCode, url).toBe(200);
  return res.json<Json>();
}
const content = async (url: string, h = headers) => (await get(url, h)).Content as Json;
const post = async (url: string, body: unknown, h = headers) => (await postJson(server.app, url, body, h)).json<Json>();
const goods = (query: string) => content(`/hypermarket/customer/products/v2/ProductsByGroupId?${query}`);
const payable = (p: Json) => p.Price - p.OffPrice;
const filters = (f: unknown) => encodeURIComponent(JSON.stringify(f));

describe('hypermarket home', () => {
  it('has a section of every kind 1-9 and one unknown kind, special rows in a light and a dark colour', async () => {
    const { MainGroups } = await content('/hypermarket/customer/products/v3/MainGroup');
    const kinds = new Set<number>(MainGroups.map((s: Json) => s.IsType));
    expect([...kinds].sort((a: number, b: number) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const special = MainGroups.filter((s: Json) => s.IsType === 1);
    expect(special.map((s: Json) => s.BackgroundColorHex)).toEqual(['FFF1D6', '1E2A3A']);
    expect(special.every((s: Json) => s.Products.length > 0 && s.Products.every((p: Json) => p.OffPrice > 0))).toBe(true);
    // Some cards in the home rows cannot be bought.
    const rows = MainGroups.filter((s: Json) => s.IsType <= 2).flatMap((s: Json) => s.Products);
    expect(rows.some((p: Json) => p.LimitCount === 0)).toBe(true);
    expect(Object.keys(MainGroups[0])).toEqual(['MainGroupId', 'Title', 'IsType', 'Picture', 'BackgroundColorHex', 'MoreURL', 'PictureNew', 'Products']);
    const grid = MainGroups.find((s: Json) => s.IsType === 8);
    expect(grid.Products[0]).toMatchObject({ Id: expect.any(String), Name: expect.any(String), Picture: expect.stringMatching(/^http/) });
    expect(MainGroups.find((s: Json) => s.IsType === 5).Products).toHaveLength(2);
  });

  it('sends five slides with the durations 5, 0, 8, none and 5, whose pictures the stand-in draws', async () => {
    const { SummarySliders } = await content('/shop/customer/public/slider');
    expect(SummarySliders.map((s: Json) => s.Duration)).toEqual([5, 0, 8, undefined, 5]);
    const pic = await server.app.inject({ url: new URL(SummarySliders[0].Picture).pathname });
    expect(pic.headers['content-type']).toBe('image/png');
  });

  it('sends the voucher steps and the groups with banners of kinds 4 and 5 at 0, 3 and 7', async () => {
    expect((await content('/hypermarket/customer/products/GetServiceMoney')).BounsChoices).toEqual([
      { FloorPurchaseAmount: 0, CellingPurchaseAmount: 200000, BounsAmount: 0 },
      { FloorPurchaseAmount: 200000, CellingPurchaseAmount: 500000, BounsAmount: 20000 },
      { FloorPurchaseAmount: 500000, CellingPurchaseAmount: 1000000, BounsAmount: 50000 },
    ]);
    const { Groups } = await content('/hypermarket/customer/products/GetGroups');
    expect(Groups.ProductGroups).toHaveLength(8);
    expect(Groups.ProductGroups.every((g: Json) => g.Childs.length >= 3 && g.Childs.length <= 6)).toBe(true);
    expect(Groups.Banners.map((b: Json) => [b.IsType, b.Sort])).toEqual([[4, 0], [5, 3], [4, 7]]);
    expect(Groups.ProductGroups[0].Childs[0].Badge).toMatch(/^http/);
  });

  it('answers the update check with a version the control path sets', async () => {
    expect((await content('/user/user/applicationUpdate?Package=brelto.qelvo')).VersionCode).toBe(1);
    await postJson(server.app, '/__control/hyper/version', { VersionCode: 120 });
    const update = await content('/user/user/applicationUpdate?Package=brelto.qelvo');
    expect(update.VersionCode).toBe(120);
    expect(update.Descriptions[0]).toEqual({ Title: expect.any(String), Description: expect.any(String) });
  });
});

describe('hypermarket product lists', () => {
  it('pages a group by 20 with skip as the page index and counts every match', async () => {
    const first = (await goods('groupId=hg1&skip=0&Filters=%5B%5D')).ProductsByGroup;
    expect(first.TotalCount).toBe(40);
    expect(first.GroupName).toBe('لبنیات');
    expect(first.ProductGroups.map((g: Json) => g.GroupId)).toEqual(['hg1s1', 'hg1s2', 'hg1s3', 'hg1s4', 'hg1s5']);
    expect(first.Products).toHaveLength(20);
    const second = (await goods('groupId=hg1&skip=1&Filters=%5B%5D')).ProductsByGroup.Products;
    const third = (await goods('groupId=hg1&skip=2&Filters=%5B%5D')).ProductsByGroup.Products;
    expect(second).toHaveLength(20);
    expect(third).toEqual([]);
    expect(new Set([...first.Products, ...second].map((p: Json) => p.ProductId)).size).toBe(40);
    const sub = (await goods('groupId=hg1s2&skip=0&Filters=%5B%5D')).ProductsByGroup;
    expect(sub.TotalCount).toBe(8);
    expect(sub.ProductGroups).toEqual([]);
  });

  it.each([
    [5, (a: Json, b: Json) => payable(a) <= payable(b)],
    [4, (a: Json, b: Json) => payable(a) >= payable(b)],
    [2, (a: Json, b: Json) => a.OffPercent >= b.OffPercent],
    [1, (a: Json, b: Json) => a.IsNew >= b.IsNew],
  ])('sort code %i orders the whole list', async (sort, inOrder) => {
    const products: Json[] = [];
    for (const skip of [0, 1]) products.push(...(await goods(`groupId=hg1&sort=${sort}&skip=${skip}&Filters=%5B%5D`)).ProductsByGroup.Products);
    expect(products).toHaveLength(40);
    const unsorted = (await goods('groupId=hg1&skip=0&Filters=%5B%5D')).ProductsByGroup.Products;
    expect(products.slice(0, 20).map((p) => p.ProductId)).not.toEqual(unsorted.map((p: Json) => p.ProductId));
    for (let i = 1; i < products.length; i++) expect(inOrder(products[i - 1], products[i]), `${i}`).toBe(true);
  });

  it('applies brand, sub-group, shop and payable-price filters', async () => {
    const all = (await content('/shop/customer/product/GetFilterProducts?Keyword&skip&IsType&GroupId=hg1')).FilterProducts;
    expect(all.map((f: Json) => f.Name)).toEqual(['Brand', 'GroupUnSub', 'Shop', 'Price']);
    const brand = all[0].Data[0];
    const byBrand = (await goods(`groupId=hg1&skip=0&Filters=${filters([{ Name: 'Brand', Values: brand.Value }])}`)).ProductsByGroup;
    expect(byBrand.TotalCount).toBe(brand.Count);
    const [low, high] = [100000, 200000];
    const priced = (await goods(`groupId=hg1&skip=0&Filters=${filters([{ Name: 'Price', Values: String(low) }, { Name: 'Price', Values: String(high) }])}`)).ProductsByGroup;
    expect(priced.TotalCount).toBeGreaterThan(0);
    expect(priced.Products.every((p: Json) => payable(p) >= low && payable(p) <= high)).toBe(true);
    const two = all[1].Data.slice(0, 2);
    const groups = (await goods(`groupId=hg1&skip=0&Filters=${filters(two.map((d: Json) => ({ Name: 'GroupUnSub', Values: d.Value })))}`)).ProductsByGroup;
    expect(groups.TotalCount).toBe(two[0].Count + two[1].Count);
    const shop = all[2].Data[0];
    const both = (await goods(`groupId=hg1&skip=0&Filters=${filters([{ Name: 'Shop', Values: shop.Value }, { Name: 'GroupUnSub', Values: two[0].Value }])}`)).ProductsByGroup;
    expect(both.Products.every((p: Json) => p.ShopId === shop.Value)).toBe(true);
    expect(both.TotalCount).toBeLessThanOrEqual(Math.min(shop.Count, two[0].Count));
    const badFilter = await get(`/hypermarket/customer/products/v2/ProductsByGroupId?groupId=hg1&skip=0&Filters=oops`);
    expect(badFilter.StatusCode).toBe(400);
    expect(badFilter.Content).toBeNull();
  });

  it('searches names and brands by keyword over every group, with the Arabic letter forms', async () => {
    const cheese = (await goods('groupId&Keyword=%D9%BE%D9%86%DB%8C%D8%B1&skip=0&Filters=%5B%5D')).ProductsByGroup;
    expect(cheese.TotalCount).toBe(8);
    expect(cheese.Products.every((p: Json) => p.ProductName.includes('پنیر'))).toBe(true);
    const brand = (await goods(`groupId&Keyword=${encodeURIComponent('ستاره')}&skip=0&Filters=%5B%5D`)).ProductsByGroup;
    expect(brand.TotalCount).toBeGreaterThan(0);
    const arabic = (await goods(`groupId&Keyword=${encodeURIComponent('چاي')}&skip=0&Filters=%5B%5D`)).ProductsByGroup;
    expect(arabic.TotalCount).toBe((await goods(`groupId&Keyword=${encodeURIComponent('چای')}&skip=0&Filters=%5B%5D`)).ProductsByGroup.TotalCount);
    expect(arabic.TotalCount).toBeGreaterThan(0);
    const searchFilters = (await content(`/shop/customer/product/FilterProductsSearch?Keyword=${encodeURIComponent('پنیر')}&skip&IsType`)).FilterProducts;
    expect(searchFilters[0].Data.reduce((n: number, d: Json) => n + d.Count, 0)).toBe(8);
  });

  it('lists the special offers of a main group: its discounted products, over a page in dairy', async () => {
    const first = await content('/hypermarket/customer/products/v2/GetSpecialProductsByGroup?skip=0&mainGroupId=hg1');
    expect(first.TotalCount).toBeGreaterThan(20);
    expect(first.Products).toHaveLength(20);
    expect(first.Products.every((p: Json) => p.OffPrice > 0)).toBe(true);
    const rest = await content('/hypermarket/customer/products/v2/GetSpecialProductsByGroup?skip=1&mainGroupId=hg1');
    expect(rest.Products).toHaveLength(first.TotalCount - 20);
  });

  it('has about 300 choices of 200 products, some offered by several shops, 5% unavailable, a third discounted', async () => {
    const products: Json[] = [];
    for (let skip = 0; skip < 10; skip++) products.push(...(await goods(`groupId&skip=${skip}&Filters=%5B%5D`)).ProductsByGroup.Products);
    expect(products).toHaveLength(200);
    expect(products.filter((p) => p.LimitCount === 0)).toHaveLength(10);
    const discounted = products.filter((p) => p.OffPrice > 0).length;
    expect(discounted).toBeGreaterThan(55);
    expect(discounted).toBeLessThan(80);
    expect(products.some((p) => p.CountOfShop > 1)).toBe(true);
    const details = await Promise.all(products.map((p) => content(`/hypermarket/customer/products/v2/GetProductDetails?productId=${p.ProductId}`)));
    expect(details.reduce((n, d) => n + d.ProductChoices.length, 0)).toBe(299);
    expect(new Set(products.map((p) => p.ProductName)).size).toBe(200);
  });
});

describe('hypermarket product page data', () => {
  it('gives details with choices, options, groups and the user own favourite and notify-me state', async () => {
    const d = await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hp6');
    expect(d.ProductChoices).toHaveLength(3);
    expect(d.Options[0].Items).toHaveLength(3);
    expect(d.ProductChoices[0].Options[0].Item.Value).toBe(d.ProductChoices[0].ProductChoiceName);
    expect(d.ParentGroups.map((g: Json) => g.Level)).toEqual([1, 2]);
    expect((await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hp2')).IsFavorite).toBe(true);
    expect((await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hp2', otherHeaders)).IsFavorite).toBe(false);
    expect((await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hp7')).NotifyMe).toMatchObject({ IfAvailable: true });
    const missing = await get('/hypermarket/customer/products/v2/GetProductDetails?productId=nope');
    expect([missing.StatusCode, missing.Content]).toEqual([404, null]);
  });

  it('serves the hand-made products beside the catalogue, and the marker record for an unknown id', async () => {
    const d = await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hpx1');
    expect(d.ProductChoices).toHaveLength(9);
    expect(d.Pictures).toHaveLength(7);
    expect(d.ProductChoices.filter((c: Json) => c.Options.map((o: Json) => o.Item.ItemId).join() === 'showcase-red,showcase-small')).toHaveLength(5);
    expect(d.ProductChoices[0].Options[0].Item.Description).toBe('#E53935');
    expect([d.CanWriteComment, d.CommentsCount, d.NutritionFacts.length]).toEqual([true, 23, 3]);
    expect((await content('/hypermarket/customer/products/v3/GetSimilarProducts?productId=hpx1')).SimilarProducts.length).toBeGreaterThan(4);
    expect((await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hpx3')).ProductChoices).toBeNull();
    const pages = await Promise.all([0, 1, 2].map((skip) => content(`/order/comments/GetByProductId?ProductId=hpx1&Skip=${skip}`)));
    expect(pages.map((p) => p.Comments.length)).toEqual([10, 10, 3]);
    expect(pages[0].Comments.map((c: Json) => c.Rank)).toContain(4.5);
    expect(pages.flatMap((p) => p.Comments).some((c: Json) => c.Rank === null)).toBe(true);
    expect((await post('/user/favourite/add', { productId: 'hpx1' })).StatusCode).toBe(200);
    expect((await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hpx1')).IsFavorite).toBe(true);
    const marker = await content('/hypermarket/customer/products/v2/GetProductDetails?productId=00000000-0000-0000-0000-000000000001');
    expect(marker).toMatchObject({ ShopId: expect.stringContaining('00000000-'), ProductName: null, Picture: null });
  });

  it('gives similar products of the same sub-group and of the same brand, without the product itself', async () => {
    const base = await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hp3');
    const similar = await content('/hypermarket/customer/products/v3/GetSimilarProducts?productId=hp3');
    expect(similar.SimilarProducts.length).toBeGreaterThan(0);
    expect(similar.SimilarProducts.every((p: Json) => p.ProductId !== 'hp3')).toBe(true);
    const sameGroup = (await goods(`groupId=${base.ProductGroupId}&skip=0&Filters=%5B%5D`)).ProductsByGroup.TotalCount;
    expect(similar.SimilarProducts).toHaveLength(sameGroup - 1);
    const brand = await content('/hypermarket/customer/products/v2/GetSimilarBrandOfProduct?productId=hp3');
    expect(brand.SimilarBrand.length).toBeGreaterThan(0);
    for (const p of brand.SimilarBrand.slice(0, 3)) {
      expect((await content(`/hypermarket/customer/products/v2/GetProductDetails?productId=${p.ProductId}`)).BrandId).toBe(base.BrandId);
    }
  });

  it('pages comments by Skip with a rating summary, takes new comments and per-user votes', async () => {
    const first = await content('/order/comments/GetByProductId?ProductId=hp1&Skip=0');
    expect(first.TotalCount).toBe(23);
    expect(first.Comments).toHaveLength(10);
    expect(first.Ranks.Total).toBe(23);
    expect(first.Ranks.Fives).toMatch(/^\d+%$/);
    expect((await content('/order/comments/GetByProductId?ProductId=hp1&Skip=2')).Comments).toHaveLength(3);
    const add = await post('/order/comments/add', { orderID: null, schemaId: 'hp1', rank: 4, comment: 'عالی بود' });
    expect(add).toMatchObject({ StatusCode: 200, Message: expect.any(String) });
    const after = await content('/order/comments/GetByProductId?ProductId=hp1&Skip=0');
    expect(after.TotalCount).toBe(24);
    expect(after.Comments[0]).toMatchObject({ Comment: 'عالی بود', Rank: 4, CustomerName: 'علی رضایی', IsLike: null });
    const target = after.Comments[1];
    expect((await post('/order/comments/like', { CommentId: target.CommentId })).StatusCode).toBe(200);
    const liked = (await content('/order/comments/GetByProductId?ProductId=hp1&Skip=0')).Comments[1];
    expect([liked.Likes, liked.IsLike]).toEqual([target.Likes + 1, true]);
    const seenByOther = (await content('/order/comments/GetByProductId?ProductId=hp1&Skip=0', otherHeaders)).Comments[1];
    expect([seenByOther.Likes, seenByOther.IsLike]).toEqual([target.Likes + 1, null]);
    await post('/order/comments/dislike', { CommentId: target.CommentId });
    const disliked = (await content('/order/comments/GetByProductId?ProductId=hp1&Skip=0')).Comments[1];
    expect([disliked.Likes, disliked.DisLikes, disliked.IsLike]).toEqual([target.Likes, target.DisLikes + 1, false]);
    expect((await post('/order/comments/add', { orderID: null, schemaId: 'hp1', rank: 9, comment: '' })).StatusCode).toBe(400);
    const long = await post('/order/comments/add', { orderID: null, schemaId: 'hp1', rank: 4, comment: 'ن'.repeat(100_000) });
    expect([long.StatusCode, long.Message]).toEqual([400, 'متن نظر نباید بیشتر از ۱۰۰۰ حرف باشد']);
    expect((await content('/order/comments/GetByProductId?ProductId=hp1&Skip=0')).TotalCount).toBe(24);
  });
});

describe('hypermarket per-user state', () => {
  it('keeps favourites per user, newest first, and searches them', async () => {
    const favs = async (h = headers, q = '') => (await content(`/user/favourite/getFavourites?Keyword${q}&skip=0&IsType=0`, h)).Favourites.map((p: Json) => p.ProductId);
    expect(await favs()).toEqual(['hp12', 'hp5', 'hp2']);
    expect(await favs(otherHeaders)).toEqual([]);
    expect((await post('/user/favourite/add', { productId: 'hp30' }, otherHeaders)).StatusCode).toBe(200);
    await post('/user/favourite/remove', { productId: 'hp5' });
    expect(await favs()).toEqual(['hp12', 'hp2']);
    expect(await favs(otherHeaders)).toEqual(['hp30']);
    const reply = await post('/user/favourite/add', { productId: 'nope' });
    expect([reply.StatusCode, typeof reply.Message]).toEqual([404, 'string']);
  });

  it('subscribes and unsubscribes notify-me per user with an object message', async () => {
    const detail = async (h = headers) => (await content('/hypermarket/customer/products/v2/GetProductDetails?productId=hp27', h)).NotifyMe;
    expect(await detail()).toBeNull();
    const add = await post('/user/NotifyMe/add', { productId: 'hp27', SchemaId: 'hc27-1' });
    expect(add).toMatchObject({ StatusCode: 200, Message: { Text: expect.any(String) } });
    expect(await detail()).not.toBeNull();
    expect(await detail(otherHeaders)).toBeNull();
    await post('/user/NotifyMe/remove', { productId: 'hp27', SchemaId: 'hc27-1' });
    expect(await detail()).toBeNull();
    expect((await post('/user/NotifyMe/add', { productId: 'nope', SchemaId: 'x' })).StatusCode).toBe(404);
  });

  it('searches a shopping list word by word', async () => {
    const r = await content(`/hypermarket/customer/products/v2/ProductSearchByKeywords?Keywords=${encodeURIComponent('شیر')}&Keywords=${encodeURIComponent('ناموجودستان')}`);
    expect(r.ProductSearchByKeywords.map((k: Json) => [k.Keyword, k.Products.length > 0])).toEqual([['شیر', true], ['ناموجودستان', false]]);
    expect((await content('/hypermarket/customer/products/v2/ProductSearchByKeywords')).ProductSearchByKeywords).toEqual([]);
    expect((await content('/hypermarket/customer/products/v2/GetSuggestedProducts')).Products.length).toBeGreaterThan(0);
  });

  it('refuses catalogue calls without a signed-in user', async () => {
    expect((await server.app.inject({ url: '/hypermarket/customer/products/v3/MainGroup' })).statusCode).toBe(401);
    expect((await server.app.inject({ url: '/user/favourite/getFavourites?Keyword&skip=0&IsType=0', headers: { istype: '0' } })).statusCode).toBe(401);
  });
});

describe('hypermarket bulk products', () => {
  it('adds generated products to a group for benchmarks, until the next reset', async () => {
    const r = await postJson(server.app, '/__control/hyper/bulk', { groupId: 'hg2', count: 500 });
    expect(r.json()).toEqual({ added: 500, total: 700 });
    expect((await goods('groupId=hg2&skip=0&Filters=%5B%5D')).ProductsByGroup.TotalCount).toBe(523);
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    headers = { ...bearer((await signIn(server.app, '09121234567')).AccessToken), istype: '0' };
    expect((await goods('groupId=hg2&skip=0&Filters=%5B%5D')).ProductsByGroup.TotalCount).toBe(23);
  });
});
