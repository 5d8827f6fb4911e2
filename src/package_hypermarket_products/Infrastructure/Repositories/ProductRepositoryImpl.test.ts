/*
 * Drives the real repository and remote data source through the shared HTTP client, with an msw
 * server in place of the backend. A test registers a canned answer with reply, makes the call,
 * then checks the either-value that comes back and, where it matters, the request recorded in
 * seen. One table of operations feeds both the request test and the cancellation test; the other
 * tests pin down headers, query strings, bodies and how unusual envelopes are read. Base address
 * and account are static fields of BaseBrain, so they are set again before each test.
 */
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_BASE, startApiServer } from '@/package_base/testing/sessionKit';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import { ProductRemoteDataSourceImpl } from '@/package_hypermarket_products/Infrastructure/DataSources/ProductRemoteDataSourceImpl';
import { ProductRepositoryImpl } from './ProductRepositoryImpl';

const BASE = API_BASE;
const server = startApiServer();
/**
 * Requests in the order they arrived. The handlers close over this one array, so it is emptied in
 * place between tests and index 0 is the first request of the running test.
 */
const seen: { method: string; url: URL; headers: Headers; body: string }[] = [];
/**
 * A reply envelope with Message as an object. Writes differ in which Message shape they accept, so
 * the choice between this and okText decides the result: ok(null) fails a comment write but passes
 * a notify-me write.
 */
const ok = (Content: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ StatusCode: 200, Message: { Text: null, ShowType: '0' }, Content, ...extra });
const okText = (Content: unknown) => HttpResponse.json({ StatusCode: 200, Message: null, Content });

/**
 * Answers one path and records what was sent there. msw puts handlers added by use before earlier
 * ones, so a second reply for the same path takes over in mid-test.
 */
function reply(method: 'get' | 'post', path: string, respond: () => Response | Promise<Response>) {
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // Recorded before respond runs, so a request is in seen even when its reply is held back or
      // cancelled. A GET has no body, hence the empty string.
      seen.push({ method, url: new URL(request.url), headers: request.headers, body: method === 'post' ? await request.text() : '' });
      return respond();
    }),
  );
}

const repo: ProductRepository = new ProductRepositoryImpl(new ProductRemoteDataSourceImpl());
const P = '/hypermarket/customer/products';

/**
 * Both tests that use these rows unpack them by position. The last flag must be false for exactly
 * the operations listed as notCancellable in ProductRepositoryImpl, which are sliders and
 * mainGroups.
 */
type Row = [string, 'get' | 'post', string, () => Promise<unknown>, string | null, boolean];
// operation, method, path, call, IsType header, carries the cancellation
const OPERATIONS: Row[] = [
  ['sliders', 'get', '/shop/customer/public/slider', () => repo.sliders(), '0', false],
  ['mainGroups', 'get', `${P}/v3/MainGroup`, () => repo.mainGroups(), null, false],
  ['getMoney', 'get', `${P}/GetServiceMoney`, () => repo.getMoney({}), '0', true],
  ['getGoods', 'get', `${P}/v2/ProductsByGroupId`, () => repo.getGoods({ groupId: 'g', skip: 0 }), '0', true],
  ['filterProducts', 'get', '/shop/customer/product/GetFilterProducts', () => repo.filterProducts({ GroupId: 'g' }), '0', true],
  ['filterProductSearch', 'get', '/shop/customer/product/FilterProductsSearch', () => repo.filterProductSearch({ Keyword: 'k' }), '0', true],
  ['getCartSlim', 'get', '/order/Cart/GetCartSlim', () => repo.getCartSlim(), '0', true],
  ['getSpecialProducts', 'get', `${P}/v2/GetSpecialProductsByGroup`, () => repo.getSpecialProducts({ mainGroupId: 'm', skip: 0 }), '0', true],
  ['getComments', 'get', '/order/comments/GetByProductId', () => repo.getComments({ ProductId: 'p', Skip: 0 }), '0', true],
  ['groups', 'get', `${P}/GetGroups`, () => repo.groups({}), '0', true],
  ['productDetail', 'get', `${P}/v2/GetProductDetails`, () => repo.productDetail({ productId: 'p' }), '0', true],
  ['similarProducts', 'get', `${P}/v3/GetSimilarProducts`, () => repo.similarProducts({ productId: 'p' }), '0', true],
  ['fromThisBrand', 'get', `${P}/v2/GetSimilarBrandOfProduct`, () => repo.fromThisBrand({ productId: 'p' }), '0', true],
  ['suggestedProducts', 'get', `${P}/v2/GetSuggestedProducts`, () => repo.suggestedProducts(), '0', true],
  ['getFavourites', 'get', '/user/favourite/getFavourites', () => repo.getFavourites({ skip: 0, IsType: 0 }), '0', true],
  ['productsSearchByKeywords', 'get', `${P}/v2/ProductSearchByKeywords`, () => repo.productsSearchByKeywords({ Keywords: ['a'] }), '0', true],
  ['addComment', 'post', '/order/comments/add', () => repo.addComment({ schemaId: 'p', rank: 5, comment: 'c' }), '0', true],
  ['addFavorite', 'post', '/user/favourite/add', () => repo.addFavorite({ productId: 'p' }), '0', true],
  ['removeFavorite', 'post', '/user/favourite/remove', () => repo.removeFavorite({ productId: 'p' }), '0', true],
  ['addNotifyMe', 'post', '/user/NotifyMe/add', () => repo.addNotifyMe({ productId: 'p', SchemaId: 's' }), '0', true],
  ['removeNotifyMe', 'post', '/user/NotifyMe/remove', () => repo.removeNotifyMe({ productId: 'p', SchemaId: 's' }), '0', true],
  ['likeComment', 'post', '/order/comments/like', () => repo.likeComment({ CommentId: 'c' }), '0', true],
  ['disLikeComment', 'post', '/order/comments/dislike', () => repo.disLikeComment({ CommentId: 'c' }), '0', true],
];

beforeEach(() => {
  BaseBrain.baseUrl = BASE;
  BaseBrain.account = { ShopId: null };
  installHttpClient();
  seen.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the hypermarket calls', () => {
  it.each(OPERATIONS)('%s: %s %s, IsType %s', async (_, method, path, call, isType) => {
    reply(method, path, () => (method === 'post' ? okText(null) : ok({})));
    const r = (await call()) as { isRight: boolean };
    expect(r.isRight).toBe(true);
    expect(seen).toHaveLength(1);
    // Headers.get gives null for a missing header, so the null of mainGroups demands that IsType
    // is absent, not empty.
    expect(seen[0].headers.get('istype')).toBe(isType);
  });

  it.each(OPERATIONS)('%s: cancelling the package token while it is pending', async (_, method, path, call, _h, cancellable) => {
    // The reply waits for the cancel, so a slow machine cannot answer first.
    let release = () => {};
    // A promise executor runs at once, so release is already the real resolver when the handler is
    // registered.
    const cancelled = new Promise<void>((resolve) => (release = resolve));
    reply(method, path, async () => {
      await cancelled;
      return method === 'post' ? okText(null) : ok({});
    });
    // Not awaited yet: the cancel has to come while the call is still open.
    const pending = call() as Promise<{ isRight: boolean; value: unknown }>;
    await delay(5);
    BaseBrain.cancelTokenHyper.cancelAll();
    release();
    const r = await pending;
    // After the same cancelAll, sliders and mainGroups still deliver the released reply as a
    // success.
    if (cancellable) expect(r.value).toBeInstanceOf(CancelTokenFailure);
    else expect(r.isRight).toBe(true);
  });

  it('cancels only the closing page: getGoods of that page ends, sliders goes on', async () => {
    reply('get', `${P}/v2/ProductsByGroupId`, async () => {
      await delay(40);
      return ok({ ProductsByGroup: { Products: [] } });
    });
    reply('get', '/shop/customer/public/slider', async () => {
      await delay(40);
      return ok({ SummarySliders: [{ Picture: 'p' }] });
    });
    // Only getGoods is handed this signal. The abort comes after about 5 ms and the replies after
    // 40, so both requests are still open when the page closes.
    const page = new AbortController();
    const goods = repo.getGoods({ groupId: 'g', skip: 0 }, page.signal);
    const slides = repo.sliders();
    await delay(5);
    page.abort();
    expect((await goods).value).toBeInstanceOf(CancelTokenFailure);
    const s = await slides;
    // The left side is false for a failure, so comparing with 1 checks success and content in one
    // step; other tests below use the same form.
    expect(s.isRight && s.value.SummarySliders?.length).toBe(1);
  });

  it('sends the user ShopId as the one extra header of the main groups, empty when none', async () => {
    reply('get', `${P}/v3/MainGroup`, () => ok({ MainGroups: [] }));
    await repo.mainGroups();
    // Changed between two calls on the same repository: the second must send shop-9, so the
    // account has to be read per call and not kept from construction.
    BaseBrain.account = { ShopId: 'shop-9' };
    await repo.mainGroups();
    expect(seen.map((s) => [s.headers.get('shopid'), s.headers.get('istype')])).toEqual([['', null], ['shop-9', null]]);
  });

  it('sends each query and body as written', async () => {
    reply('get', `${P}/v2/ProductsByGroupId`, () => ok({}));
    reply('post', '/order/comments/add', () => okText(null));
    await repo.getGoods({ groupId: '12', skip: 1 });
    await repo.addComment({ schemaId: 'p1', rank: 4, comment: 'خوب' });
    // The whole string is compared, so key order counts. Filters was not given, yet it goes out as
    // an encoded empty list: %5B%5D is [].
    expect(seen[0].url.search).toBe('?groupId=12&skip=1&Filters=%5B%5D');
    // The call does not pass orderID; it is written as null rather than left out.
    expect(seen[1].body).toBe('{"orderID":null,"schemaId":"p1","rank":4,"comment":"خوب"}');
  });

  it('a comment carries the write id it is given beside its service code, and a favourite none', async () => {
    reply('post', '/order/comments/add', () => okText(null));
    reply('post', '/user/favourite/add', () => okText(null));
    // The third argument becomes the idempotency-key header; addFavorite is given none and must
    // send none.
    await repo.addComment({ schemaId: 'p1', rank: 4, comment: 'خوب' }, undefined, 'w-1');
    await repo.addFavorite({ productId: 'p1' });
    expect(seen.map((s) => [s.headers.get('idempotency-key'), s.headers.get('istype')])).toEqual([['w-1', '0'], [null, '0']]);
  });
});

describe('hypermarket replies', () => {
  // HTTP status and envelope status both count: a 500 in the envelope fails under HTTP 200 even
  // with a readable Content, and so does a 404 whose Content is null. Broken JSON and a numeric
  // Title end as the same failure instead of a thrown error.
  it.each([
    ['HTTP 500', () => HttpResponse.json({ StatusCode: 500, Message: null, Content: null }, { status: 500 })],
    ['an envelope 500 under HTTP 200', () => HttpResponse.json({ StatusCode: 500, Message: null, Content: { MainGroups: [] } })],
    ['an envelope 404 without Content under HTTP 200', () => HttpResponse.json({ StatusCode: 404, Message: { Text: 'x', ShowType: '0' }, Content: null })],
    ['a cut-off body', () => new HttpResponse('{"StatusCode":200,"Con', { headers: { 'content-type': 'application/json' } })],
    ['a section of the wrong type', () => ok({ MainGroups: [{ Title: 3 }] })],
  ])('%s is a ServerFailure', async (_, respond) => {
    reply('get', `${P}/v3/MainGroup`, respond);
    expect((await repo.mainGroups()).value).toBeInstanceOf(ServerFailure);
  });

  it('reads a read with its Content whatever its status, and one without Content under 200 as empty', async () => {
    // Unlike the 404 row above, this reply brings a Content, and that is enough for groups to read
    // it.
    reply('get', `${P}/GetGroups`, () => HttpResponse.json({ StatusCode: 404, Message: null, Content: { Groups: { ProductGroups: [] } } }));
    const groups = await repo.groups({});
    expect(groups.isRight && groups.value.Groups?.ProductGroups).toEqual([]);
    reply('get', `${P}/GetServiceMoney`, () => HttpResponse.json({ StatusCode: 200, Message: null }));
    const money = await repo.getMoney({});
    expect(money.isRight && money.value).toEqual({});
  });

  it.each([
    ['no Carts', ok({})],
    ['no Content', HttpResponse.json({ StatusCode: 200 })],
    ['Content the word null', ok('null')],
  ])('a slim cart with %s is empty, not a failure', async (_, body) => {
    // A response body can be read once, and these replies were built when the table was evaluated,
    // so the handler sends a clone and keeps the original unread.
    reply('get', '/order/Cart/GetCartSlim', () => body.clone());
    const r = await repo.getCartSlim();
    expect(r.isRight && r.value).toEqual([]);
  });

  it('reads slim-cart cards with fresh observables, and fails on Carts that is no list', async () => {
    reply('get', '/order/Cart/GetCartSlim', () => ok({ Carts: [{ SchemaId: 's1', Quantity: 2, Count: 9 }] }));
    const r = await repo.getCartSlim();
    // Count comes back as 0 although the server sent 9, while Quantity keeps its 2: the server's
    // Count is not taken over.
    expect(r.isRight && r.value.map((c) => [c.SchemaId, c.Quantity, c.Count])).toEqual([['s1', 2, 0]]);
    // Missing Carts is an empty cart, but Carts of the wrong type must fail, or a malformed reply
    // would look like an empty basket.
    reply('get', '/order/Cart/GetCartSlim', () => ok({ Carts: 'x' }));
    expect((await repo.getCartSlim()).value).toBeInstanceOf(ServerFailure);
  });

  it('reads the product details the same from an object and from JSON text', async () => {
    const product = { ProductId: 'p1', ProductName: 'شیر', Price: 1000, ProductChoices: [{ SchemaId: 's1' }] };
    reply('get', `${P}/v2/GetProductDetails`, () => ok(product));
    const asObject = await repo.productDetail({ productId: 'p1' });
    // Content is now a JSON string inside the JSON reply, so it has to be parsed a second time.
    reply('get', `${P}/v2/GetProductDetails`, () => ok(JSON.stringify(product)));
    const asText = await repo.productDetail({ productId: 'p1' });
    // Needed before the comparison below: two failures would give false on both sides and count as
    // equal.
    expect(asObject.isRight && asText.isRight).toBe(true);
    expect(asText.isRight && asText.value.Content?.toJson()).toEqual(asObject.isRight && asObject.value.Content?.toJson());
    // Pins a nested value, since two equally empty products would also match.
    expect(asText.isRight && asText.value.Content?.ProductChoices?.[0].SchemaId).toBe('s1');
  });

  it('keeps bare lists of filters and suggestions under their keys', async () => {
    reply('get', '/shop/customer/product/GetFilterProducts', () => ok([{ Name: 'Brand', Data: [] }]));
    reply('get', `${P}/v2/GetSuggestedProducts`, () => ok([{ SchemaId: 's1' }]));
    const filters = await repo.filterProducts({ GroupId: 'g' });
    const suggested = await repo.suggestedProducts();
    expect(filters.isRight && filters.value.FilterProducts?.[0].Name).toBe('Brand');
    expect(suggested.isRight && suggested.value.Products?.[0].SchemaId).toBe('s1');
  });

  // The accepted Message differs by write: a comment takes null and refuses an object, a notify-me
  // takes an object and refuses a string. The const assertion keeps each method a literal, which
  // reply requires.
  it.each([
    ['a comment write with a text message', 'post', '/order/comments/add', () => okText(null), true],
    ['a comment write with a message object', 'post', '/order/comments/add', () => ok(null), false],
    ['a notify-me write with a message object', 'post', '/user/NotifyMe/add', () => ok(null), true],
    ['a notify-me write with a text message', 'post', '/user/NotifyMe/add', () => HttpResponse.json({ StatusCode: 200, Message: 'x' }), false],
    ['a write whose body is no object', 'post', '/user/favourite/add', () => HttpResponse.json([1]), false],
  ] as const)('%s reads: %s', async (_, method, path, respond, reads) => {
    reply(method, path, respond);
    const call = path === '/order/comments/add' ? repo.addComment({ schemaId: 'p', rank: 1, comment: '' }) : path === '/user/NotifyMe/add' ? repo.addNotifyMe({ productId: 'p', SchemaId: 's' }) : repo.addFavorite({ productId: 'p' });
    const r = await call;
    expect(r.isRight).toBe(reads);
    if (!reads) expect(r.value).toBeInstanceOf(ServerFailure);
  });

  it('keeps the status of a write for its caller', async () => {
    reply('post', '/user/favourite/add', () => HttpResponse.json({ StatusCode: 404, Message: 'کالا پیدا نشد' }));
    const r = await repo.addFavorite({ productId: 'p' });
    // A right value means the reply was readable, not that the write was accepted; callers have to
    // look at StatusCode.
    expect(r.isRight && r.value.StatusCode).toBe(404);
  });
});
