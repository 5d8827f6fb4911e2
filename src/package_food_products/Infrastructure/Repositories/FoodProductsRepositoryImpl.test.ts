import { HttpResponse, delay, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { API_BASE, startApiServer } from '@/package_base/testing/sessionKit';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { FoodProductsRepositoryImpl } from './FoodProductsRepositoryImpl';

const server = startApiServer();
const seen: { url: URL; headers: Headers; body: string }[] = [];
const envelope = (Content: unknown, StatusCode = 200) => HttpResponse.json({ StatusCode, Message: null, Content });

function reply(method: 'get' | 'post', path: string, respond: () => Response | Promise<Response>) {
  server.use(
    http[method](`${API_BASE}${path}`, async ({ request }) => {
      seen.push({ url: new URL(request.url), headers: request.headers, body: method === 'post' ? await request.text() : '' });
      return respond();
    }),
  );
}

const repo: FoodProductsRepository = new FoodProductsRepositoryImpl(new FoodProductsRemoteDataSourceImpl());
const food = { GroupId: '', ShowUnAvailableProducts: true, Skip: 0, ShopId: '' };

type Row = [string, 'get' | 'post', string, (signal?: AbortSignal) => Promise<{ isRight: boolean; value: unknown }>, unknown, boolean];
// operation, method, path, call, a Content it reads, whether the package's token cancels it
const OPERATIONS: Row[] = [
  ['getComments', 'get', '/order/comments/getbyschemaId', (s) => repo.getComments({ SchemaId: 's', Skip: 0 }, s), {}, true],
  ['filterProducts', 'get', '/shop/customer/product/FilterProductsSearch', (s) => repo.filterProducts({ Keyword: 'k' }, s), {}, true],
  ['searchProducts', 'get', '/shop/customer/product/SearchProducts', (s) => repo.searchProducts(food, s), {}, true],
  ['suggestedProducts', 'get', '/hypermarket/customer/products/GetSuggestedProducts', (s) => repo.suggestedProducts(s), {}, true],
  ['similarProducts', 'get', '/hypermarket/customer/products/v2/GetSimilarProducts', (s) => repo.similarProducts({ schemaId: 's' }, s), {}, true],
  ['food', 'get', '/shop/customer/product/v2/Get', (s) => repo.food({ schemaId: 's', showUnAvailable: true }, s), { SummaryProduct: {} }, true],
  ['getFoodByGroupId', 'get', '/shop/customer/product/productsbygroup', (s) => repo.getFoodByGroupId(food, s), {}, true],
  ['restaurant', 'get', '/shop/customer/shops/GetShopByShopId', (s) => repo.restaurant({ restaurantId: 'r' }, s), {}, true],
  ['restaurantsList', 'get', '/shop/customer/shops/GetShops', (s) => repo.restaurantsList({ restaurantsGroupId: 'rg', skip: 0, mainGroupId: 'm' }, s), {}, true],
  ['sliders', 'get', '/shop/customer/public/slider', () => repo.sliders(), {}, false],
  ['mainGroups', 'get', '/shop/customer/product/v2/RestaurantMainGroup', () => repo.mainGroups(), {}, false],
  ['getFavourites', 'get', '/user/favourite/getFavourites', (s) => repo.getFavourites({ Skip: 0, IsType: 1 }, s), {}, true],
  ['getShopComments', 'get', '/shop/customer/shops/getshopcomments', (s) => repo.getShopComments({ shopId: 'r', skip: 0 }, s), {}, true],
  ['restaurantGroups', 'get', '/shop/customer/product/GroupsAndChild', (s) => repo.restaurantGroups({ mainGroupId: 'm' }, s), {}, true],
  ['getShopWorkTime', 'get', '/shop/customer/shops/getshopworktimes', (s) => repo.getShopWorkTime({ shopId: 'r' }, s), {}, true],
  ['addComment', 'post', '/order/comments/add', (s) => repo.addComment({ schemaId: 's', rank: 4, comment: 'c' }, s), {}, true],
  ['removeFavorite', 'post', '/user/favourite/remove', (s) => repo.removeFavorite({ productId: 'p' }, s), null, true],
  ['addFavorite', 'post', '/user/favourite/add', (s) => repo.addFavorite({ productId: 'p' }, s), null, true],
];

beforeEach(() => {
  BaseBrain.baseUrl = API_BASE;
  BaseBrain.account = { ShopId: null };
  installHttpClient();
  seen.length = 0;
});

describe('the restaurant calls', () => {
  it.each(OPERATIONS)('%s: %s %s with the service code as the text "1"', async (_, method, path, call, content) => {
    reply(method, path, () => envelope(content));
    const r = await call();
    expect(r.isRight).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('istype')).toBe('1');
  });

  it.each(OPERATIONS)('%s: the package\'s cancellation while it is pending', async (_, method, path, call, content, cancellable) => {
    let release = () => {};
    const cancelled = new Promise<void>((resolve) => (release = resolve));
    reply(method, path, async () => {
      await cancelled;
      return envelope(content);
    });
    const pending = call();
    await delay(5);
    BaseBrain.cancelTokenFood.cancelAll();
    release();
    const r = await pending;
    if (cancellable) expect(r.value).toBeInstanceOf(CancelTokenFailure);
    else expect(r.isRight).toBe(true);
  });

  it('closing one page cancels its call and spares another page\'s', async () => {
    reply('get', '/shop/customer/product/productsbygroup', async () => {
      await delay(40);
      return envelope({ Products: [] });
    });
    const a = new AbortController();
    const b = new AbortController();
    const first = repo.getFoodByGroupId(food, a.signal);
    const second = repo.getFoodByGroupId(food, b.signal);
    await delay(5);
    a.abort();
    expect((await first).value).toBeInstanceOf(CancelTokenFailure);
    const kept = await second;
    expect(kept.isRight && kept.value.Products).toEqual([]);
  });

  it('sends the user\'s shop as the main groups\' header, the empty text when none', async () => {
    reply('get', '/shop/customer/product/v2/RestaurantMainGroup', () => envelope({ MainGroups: [] }));
    await repo.mainGroups();
    BaseBrain.account = { ShopId: 'shop-9' };
    await repo.mainGroups();
    expect(seen.map((s) => [s.headers.get('shopid'), s.headers.get('istype')])).toEqual([['', '1'], ['shop-9', '1']]);
  });

  it.each([
    ['an empty group, keyword and shop', () => repo.getFoodByGroupId({ ...food, Keyword: '' }), '?ShowUnAvailableProducts=true&Skip=0'],
    ['everything', () => repo.searchProducts({ GroupId: 'g', ShowUnAvailableProducts: true, Sort: 5, Skip: 2, Keyword: 'پیتزا', Filters: [{ Name: 'Brand', Values: 'r-1' }], GuildGroupId: 'rg', ShopId: 'r-1' }),
      `?GroupId=g&ShowUnAvailableProducts=true&Sort=5&Skip=2&Keyword=${encodeURIComponent('پیتزا')}&Filters=${encodeURIComponent('[{"Name":"Brand","Values":"r-1"}]')}&GuildGroupId=rg&ShopId=r-1`],
    ['an empty filter list', () => repo.searchProducts({ ...food, Filters: [] }), '?ShowUnAvailableProducts=true&Skip=0&Filters=%5B%5D'],
    ['restaurants without their group', () => repo.restaurantsList({ restaurantsGroupId: '', skip: 1, mainGroupId: 'fm-1' }), '?skip=1&groupId&id=fm-1'],
    ['restaurants of a group and category', () => repo.restaurantsList({ restaurantsGroupId: 'rg-2', skip: 0, groupId: 'fg-5', mainGroupId: 'fm-1' }), '?skip=0&groupId=fg-5&id=rg-2'],
    ['working times', () => repo.getShopWorkTime({ shopId: 'r-1' }), '?shopId=r-1&skip'],
    ['the search filter list', () => repo.filterProducts({ GroupId: 'g', Keyword: 'k' }), '?GroupId=g&Keyword=k&Skip&IsType'],
    ['the favourites', () => repo.getFavourites({ Skip: 0, IsType: 1 }), '?GroupId&Keyword&Skip=0&IsType=1'],
    ['a food', () => repo.food({ schemaId: 'fs-1', showUnAvailable: true }), '?schemaId=fs-1&ShowUnAvailableProducts=true'],
    ['comments', () => repo.getComments({ SchemaId: 'fs-1', Skip: 3 }), '?SchemaId=fs-1&Skip=3'],
  ])('writes the query of %s', async (_, call, search) => {
    server.use(http.get(`${API_BASE}/*`, ({ request }) => {
      seen.push({ url: new URL(request.url), headers: request.headers, body: '' });
      return envelope({ SummaryProduct: {} });
    }));
    await call();
    expect(seen[0].url.search).toBe(search);
  });

  it('writes a comment\'s body in its order, with no order as null', async () => {
    reply('post', '/order/comments/add', () => envelope({}));
    await repo.addComment({ schemaId: 'fs-1', rank: 4, comment: 'خوب' });
    expect(seen[0].body).toBe('{"orderID":null,"schemaId":"fs-1","rank":4,"comment":"خوب"}');
  });

  it('a comment carries the write id it is given beside its service code, and a favourite none', async () => {
    reply('post', '/order/comments/add', () => envelope({}));
    reply('post', '/user/favourite/add', () => envelope({}));
    await repo.addComment({ schemaId: 'fs-1', rank: 4, comment: 'خوب' }, undefined, 'w-1');
    await repo.addFavorite({ productId: 'f-1' });
    expect(seen.map((s) => [s.headers.get('idempotency-key'), s.headers.get('istype')])).toEqual([['w-1', '1'], [null, '1']]);
  });
});

describe('restaurant replies', () => {
  it.each(OPERATIONS.filter(([name]) => name !== 'addFavorite' && name !== 'removeFavorite'))('%s fails on a null Content', async (_, method, path, call) => {
    reply(method, path, () => envelope(null));
    expect((await call()).value).toBeInstanceOf(ServerFailure);
  });

  it.each(OPERATIONS.filter(([, method]) => method === 'post'))('%s fails when the envelope says 500', async (_, method, path, call) => {
    reply(method, path, () => envelope({}, 500));
    expect((await call()).value).toBeInstanceOf(ServerFailure);
  });

  it('counts a favourite write by its status alone, and reads a read\'s Content whatever its status below 500', async () => {
    reply('post', '/user/favourite/add', () => envelope(null));
    expect((await repo.addFavorite({ productId: 'p' })).isRight).toBe(true);
    reply('post', '/user/favourite/add', () => envelope(null, 404));
    expect((await repo.addFavorite({ productId: 'p' })).value).toBeInstanceOf(ServerFailure);
    reply('get', '/shop/customer/shops/GetShopByShopId', () => envelope({ ShopName: 'کبابی' }, 404));
    const r = await repo.restaurant({ restaurantId: 'r' });
    expect(r.isRight && r.value.ShopName).toBe('کبابی');
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({ StatusCode: 500, Message: null, Content: null }, { status: 500 })],
    ['an envelope 500 under HTTP 200', () => envelope({ MainGroups: [] }, 500)],
    ['a cut-off body', () => new HttpResponse('{"StatusCode":200,"Con', { headers: { 'content-type': 'application/json' } })],
    ['a kind written as text', () => envelope({ MainGroups: [{ IsType: '5' }] })],
  ])('%s is a ServerFailure', async (_, respond) => {
    reply('get', '/shop/customer/product/v2/RestaurantMainGroup', respond);
    expect((await repo.mainGroups()).value).toBeInstanceOf(ServerFailure);
  });

  it('reads the food from Content.SummaryProduct and fails without it', async () => {
    reply('get', '/shop/customer/product/v2/Get', () => envelope({ SummaryProduct: { SchemaId: 'fs-1', Price: 45000, CanWriteComment: true } }));
    const r = await repo.food({ schemaId: 'fs-1', showUnAvailable: true });
    expect(r.isRight && [r.value.SchemaId, r.value.Price, r.value.CanWriteComment]).toEqual(['fs-1', 45000, true]);
    reply('get', '/shop/customer/product/v2/Get', () => envelope({}));
    expect((await repo.food({ schemaId: 'fs-1', showUnAvailable: true })).value).toBeInstanceOf(ServerFailure);
  });
});
