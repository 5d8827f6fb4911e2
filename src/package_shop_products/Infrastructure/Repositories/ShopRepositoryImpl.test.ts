/*
 * Tests the shop's repository and remote data source together against a mock HTTP server, so the
 * real request building, envelope reading and error mapping run. A table lists each operation with
 * what it must send; several tests walk the whole table or a filtered part of it, and the rest
 * cover single rules. A test first registers its answer, then calls the repository, then checks
 * the recorded request and the returned left or right value. The records, the session fields and
 * the message spy are shared, so they are set again before each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMFilterSend } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterSend';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';
import { ShopRepositoryImpl } from './ShopRepositoryImpl';
import { HeldReplies } from '@/package_base/testing/HeldReplies';
import { API_BASE, startApiServer } from '@/package_base/testing/sessionKit';

/**
 * Has to be a bare origin: the recorded path is compared with the row's path, so a path part in
 * the base would fail every row.
 */
const BASE = API_BASE;
/**
 * The reply under test, at HTTP 200 in every case: StatusCode is a field of the body, so
 * envelope(null, null, 500) is a server error inside a successful HTTP response.
 */
const envelope = (Content: unknown, Text: string | null = null, StatusCode = 200) => HttpResponse.json({ StatusCode, Message: { Text, ShowType: '0' }, Content });

/**
 * One request as the server received it, kept raw so that spelling and order can be compared.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  headers: Headers;
  body: string;
}
/**
 * Filled by the handlers that answer() registers, in order of arrival.
 */
const seen: Seen[] = [];
// The crash reports the failing cases send are taken here too, never sent out.
const server = startApiServer();

/** Answers one path, spelled exactly, and records what was sent. */
function answer(method: 'get' | 'post', path: string, respond: () => Response | Promise<Response>) {
  // A handler added with use is tried before those already there, so a test's own answer takes
  // precedence.
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before respond runs, so a request shows up here even while its reply is held
      // back. A GET is stored with an empty body.
      seen.push({ method: request.method, path: url.pathname, search: url.search, headers: request.headers, body: method === 'post' ? await request.text() : '' });
      return respond();
    }),
  );
}

/**
 * The signal is optional: rows whose function takes only the repository ignore it, and the
 * cancellation test must leave those out.
 */
type Call = (repo: ShopRepository, signal?: AbortSignal) => Promise<{ isLeft: boolean; isRight: boolean; value: unknown }>;

/**
 * Serves both as the reply in the table and as the expected value in the test of an envelope
 * without a Message.
 */
const product = { SummaryProduct: { ProductId: 'p1', ProductName: 'تی‌شرت' } };

// Each row: the operation, its method and path as the server spells it, the query or body it sends,
// the service code it names, whether the shop's token cancels it, and a reply it reads.
const ROWS: [string, 'get' | 'post', string, Call, string, string | null, boolean, unknown][] = [
  ['productsByGroup', 'get', '/Shop/Customer/product/productsByGroup', (r, s) => r.productsByGroup({ GroupId: 'g1', Skip: 2, Sort: 5 }, s), '?GroupId=g1&Keyword&ShopId&Filters=&Sort=5&Skip=2', '2', true, { Products: [], TotalCount: 0 }],
  ['productsFilterSearch', 'get', '/Shop/Customer/product/filterProductsSearch', (r, s) => r.productsFilterSearch({ Keyword: 'کیف' }, s), `?Keyword=${encodeURIComponent('کیف')}`, '2', true, { FilterProducts: [] }],
  ['productsFilter', 'get', '/Shop/Customer/product/getFilterProducts', (r, s) => r.productsFilter({ GroupId: 'g1' }, s), '?GroupId=g1', '2', true, { FilterProducts: [] }],
  ['productGroups', 'get', '/Shop/Customer/product/v2/getProductGroups', (r, s) => r.productGroups(s), '', '2', true, { ProductGroups: [] }],
  ['mainGroup', 'get', '/Shop/Customer/product/v2/ShopMainGroup', (r) => r.mainGroup(), '', '2', false, { MainGroups: [] }],
  ['slider', 'get', '/Shop/Customer/public/slider', (r) => r.slider(), '', '2', false, { SummarySliders: [] }],
  ['product', 'get', '/Shop/Customer/product/get', (r, s) => r.product({ ProductId: 'p1' }, s), '?ProductId=p1', '2', true, product],
  ['similarProducts', 'get', '/Shop/Customer/product/similarProducts', (r, s) => r.similarProducts({ ProductId: 'p1', ShopId: '', Skip: 0 }, s), '?ProductId=p1&ShopId=&Skip=0', '2', true, { SummaryProducts: [] }],
  ['getStore', 'get', '/Shop/Customer/shops/getShopByShopId', (r, s) => r.getStore({ ShopId: 's1' }, s), '?ShopId=s1', null, true, { ShopId: 's1' }],
  ['getShopComments', 'get', '/shop/customer/shops/getshopcomments', (r) => r.getShopComments({ shopId: 's1', skip: 1 }), '?shopId=s1&skip=1', '1', false, { ShopComments: [] }],
  ['getShopWorkTime', 'get', '/shop/customer/shops/getshopworktimes', (r) => r.getShopWorkTime({ shopId: 's1' }), '?shopId=s1&skip', '1', false, { ShopWorkTime: [] }],
  ['getSpecialProducts', 'get', '/hypermarket/customer/products/GetSpecialProductsByGroup', (r, s) => r.getSpecialProducts({ MainGroupId: 'mg', Skip: 0 }, s), '?MainGroupId=mg&Skip=0', '2', true, { Products: [], TotalCount: 0 }],
  ['getComments', 'get', '/order/comments/getByProductId', (r, s) => r.getComments({ ProductId: 'p1', Skip: 1 }, s), '?ProductId=p1&Skip=1', '2', true, { Comments: [] }],
  ['getFavorites', 'get', '/user/favourite/getFavourites', (r, s) => r.getFavorites({ IsType: 2, Skip: 0 }, s), '?IsType=2&Keyword&Skip=0', null, true, { Favourites: [] }],
  ['addComment', 'post', '/order/comments/add', (r, s) => r.addComment({ ProductId: 'p1', Rank: 4, Comment: 'خوب' }, s), '{"ProductId":"p1","Rank":4,"Comment":"خوب"}', '2', true, null],
  ['likeComment', 'post', '/order/comments/like', (r, s) => r.likeComment({ CommentId: 'c1' }, s), '{"CommentId":"c1"}', '2', true, null],
  ['dislikeComment', 'post', '/order/comments/dislike', (r, s) => r.dislikeComment({ CommentId: 'c1' }, s), '{"CommentId":"c1"}', '2', true, null],
  ['addFavorite', 'post', '/user/favourite/add', (r, s) => r.addFavorite({ ProductId: 'p1' }, s), '{"ProductId":"p1"}', '2', true, null],
  ['removeFavorite', 'post', '/user/favourite/remove', (r, s) => r.removeFavorite({ ProductId: 'p1' }, s), '{"ProductId":"p1"}', '2', true, null],
  ['addNotifyMe', 'post', '/user/notifyMe/add', (r, s) => r.addNotifyMe({ ProductId: 'p1' }, s), '{"ProductId":"p1"}', '2', true, null],
  ['removeNotifyMe', 'post', '/user/notifyMe/remove', (r, s) => r.removeNotifyMe({ ProductId: 'p1' }, s), '{"ProductId":"p1"}', '2', true, null],
  // The hypermarket's probe: its own service code, bare group and shop, no cancellation.
  ['searchHyper', 'get', '/hypermarket/customer/products/v2/ProductsByGroupId', (r) => r.searchHyper({ Keyword: 'شیر' }), `?GroupId&Keyword=${encodeURIComponent('شیر')}&ShopId&Filters=&Sort=0&Skip=0`, '1', false, { ProductsByGroup: { Products: [] } }],
];

describe('the shop\'s calls', () => {
  // Created while the suite is being collected, before beforeEach has run, so it can hold none of
  // the session values set there.
  const repo = new ShopRepositoryImpl(new ShopRemoteDataSourceImpl());
  let snack: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    BaseBrain.baseUrl = BASE;
    // Gives the "Bearer tok" authorization header that every row expects.
    BaseBrain.token = { AccessToken: 'tok', TokenType: 'Bearer' };
    BaseBrain.account = { ShopId: null };
    installHttpClient();
    // Emptied in place because the handlers push to this same array; without it seen[0] could be a
    // request of an earlier test.
    seen.length = 0;
    // Replaces the real message display, so calls can be counted and nothing is drawn.
    snack = vi.spyOn(ShowMessage, 'snackBar').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(ROWS)('%s: %s %s', async (_, method, path, call, sent, istype, __, content) => {
    answer(method, path, () => envelope(content));
    const r = await call(repo);
    expect(r.isRight).toBe(true);
    expect(seen).toHaveLength(1);
    // The comparison is case-sensitive, which matters because the table mixes paths under /Shop
    // and /shop.
    expect(seen[0].path).toBe(path);
    // Compares the raw query, so parameter order counts and a bare name differs from an empty
    // value. In the productsByGroup row the Keyword and ShopId left out are sent as bare names,
    // while Filters is sent as "Filters=".
    if (method === 'get') expect(seen[0].search).toBe(sent);
    else {
      expect(seen[0].body).toBe(sent);
      expect(seen[0].headers.get('content-type')).toContain('application/json');
      // A write hands back the whole envelope, so its StatusCode can be read from the value.
      expect(r.value).toMatchObject({ StatusCode: 200 });
    }
    // A header that was not sent reads as null, so a null in the row means that the call names no
    // service code.
    expect(seen[0].headers.get('istype')).toBe(istype);
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok');
  });

  // Reads only. The reply is HTTP 200 with StatusCode 404 inside, and Content is missing
  // altogether, not null.
  it.each(ROWS.filter((r) => r[1] === 'get'))('%s shows a message and fails on an envelope without Content', async (name, method, path, call) => {
    answer(method, path, () => HttpResponse.json({ StatusCode: 404, Message: { Text: 'یافت نشد', ShowType: '0' } }));
    const r = await call(repo);
    // If the result were on the right, the expression would be false and the check would fail, so
    // one line tests both the side and the failure's type.
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    // The store reviews, working times, special offers and the hypermarket's probe read `Content` only and never show the message.
    const shown = !['getShopComments', 'getShopWorkTime', 'getSpecialProducts', 'searchHyper'].includes(name);
    expect(snack).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // Takes the rows marked as cancellable, reads and writes alike, and aborts through the signal
  // passed to the call.
  it.each(ROWS.filter((r) => r[6]))('%s ends in CancelTokenFailure when the page closes', async (_, method, path, call) => {
    const held = new HeldReplies();
    answer(method, path, async () => {
      await held.hold();
      return envelope(null);
    });
    const page = new AbortController();
    const pending = call(repo, page.signal);
    // Waits until the handler has the request, so the abort hits a call in flight and not one
    // still to be sent.
    await held.reached(1);
    page.abort();
    // Comes after the abort, so the reply cannot win the race, and lets the held handler finish.
    held.release();
    const r = await pending;
    expect(r.isLeft && r.value).toBeInstanceOf(CancelTokenFailure);
  });

  it('cancelling the shop ends a special-offers call but not the store reviews, the working times, the home or the slides', async () => {
    const held = new HeldReplies();
    // Returns a responder and not a reply, so each of the five paths holds its own answer on the
    // shared gate.
    const slow = (Content: unknown) => async () => {
      await held.hold();
      return envelope(Content);
    };
    answer('get', '/hypermarket/customer/products/GetSpecialProductsByGroup', slow({ Products: [] }));
    answer('get', '/shop/customer/shops/getshopcomments', slow({ ShopComments: [] }));
    answer('get', '/shop/customer/shops/getshopworktimes', slow({ ShopWorkTime: [] }));
    answer('get', '/Shop/Customer/product/v2/ShopMainGroup', slow({ MainGroups: [] }));
    answer('get', '/Shop/Customer/public/slider', slow({ SummarySliders: [] }));
    const calls = [
      repo.getSpecialProducts({ MainGroupId: 'mg', Skip: 0 }),
      repo.getShopComments({ shopId: 's1', skip: 0 }),
      repo.getShopWorkTime({ shopId: 's1' }),
      repo.mainGroup(),
      repo.slider(),
    ];
    // All five requests must be waiting before the cancellation; one that had already finished
    // would prove nothing.
    await held.reached(5);
    BaseBrain.cancelApiShop();
    held.release();
    // Promise.all keeps the order of the calls, so the first result is the special offers and the
    // other four are the calls that must survive.
    const [special, ...others] = await Promise.all(calls);
    expect(special.isLeft && special.value).toBeInstanceOf(CancelTokenFailure);
    expect(others.map((r) => r.isRight)).toEqual([true, true, true, true]);
  });

  // These two calls are untouched by the shop-wide cancellation, yet they still obey the signal of
  // whoever asked.
  it('closing the page or dialog that asked ends the two store calls as cancellations', async () => {
    const held = new HeldReplies();
    answer('get', '/shop/customer/shops/getshopcomments', async () => {
      await held.hold();
      return envelope({ ShopComments: [] });
    });
    answer('get', '/shop/customer/shops/getshopworktimes', async () => {
      await held.hold();
      return envelope({ ShopWorkTime: [] });
    });
    const page = new AbortController();
    const calls = [repo.getShopComments({ shopId: 's1', skip: 0 }, page.signal), repo.getShopWorkTime({ shopId: 's1' }, page.signal)];
    await held.reached(2);
    page.abort();
    held.release();
    for (const r of await Promise.all(calls)) expect(r.isLeft && r.value).toBeInstanceOf(CancelTokenFailure);
  });

  it('the two store calls map every error to ServerFailure', async () => {
    answer('get', '/shop/customer/shops/getshopcomments', () => new HttpResponse(null, { status: 503 }));
    const r = await repo.getShopComments({ shopId: 's1', skip: 0 });
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });

  // The first two cases also pass a filterText to show that a list wins over it, even an empty
  // one: the result is "[]" and not "x". The text is sent as it stands only when there is no list.
  it.each([
    ['a filter list', { filters: [new VMFilterSend({ Name: 'Brand', Values: ['b1', 'b2'] }), new VMFilterSend({ Name: 'Shop', Values: ['s1'] })], filterText: 'x' }, '[{"Name":"Brand","Values":["b1","b2"]},{"Name":"Shop","Values":["s1"]}]'],
    ['an empty filter list', { filters: [], filterText: 'x' }, '[]'],
    ['a filter text', { filterText: 'Brand:b1' }, 'Brand:b1'],
    ['neither', { filterText: '' }, ''],
  ])('a list request with %s sends that as Filters', async (_, filters, expected) => {
    answer('get', '/Shop/Customer/product/productsByGroup', () => envelope({}));
    await repo.productsByGroup({ GroupId: '', Keyword: 'کیف', Skip: 0, ...filters });
    // Parsing decodes the query, so the expected JSON can be written plainly. It also reads a bare
    // name and an empty value alike as an empty string, so this test does not tell those spellings
    // apart.
    const query = new URLSearchParams(seen[0].search);
    expect(query.get('Filters')).toBe(expected);
    expect(query.get('GroupId')).toBe('');
  });

  it.each([
    ['the user\'s shop', 's-7', 's-7'],
    ['no shop', null, ''],
  ])('the home sends %s in the ShopId header', async (_, shopId, header) => {
    // Overrides the null shop set before each test.
    BaseBrain.account = { ShopId: shopId };
    answer('get', '/Shop/Customer/product/v2/ShopMainGroup', () => envelope({ MainGroups: [] }));
    await repo.mainGroup();
    // An empty string here means that the header was sent without a value; a missing header would
    // read as null.
    expect(seen[0].headers.get('shopid')).toBe(header);
  });

  it('shows the message before a reply that does not read, which then fails', async () => {
    answer('get', '/Shop/Customer/product/get', () => envelope({ SummaryProduct: { Price: '1000' } }, 'قیمت به‌روز شد'));
    const r = await repo.product({ ProductId: 'p1' });
    expect(snack).toHaveBeenCalledWith('قیمت به‌روز شد');
    // The status is fine and only the Content fails to read, which the cause tells apart from
    // other failures.
    expect(r.isLeft && r.value).toMatchObject({ cause: 'reading' });
  });

  it('an envelope without a Message shows nothing and reads normally', async () => {
    // Written out by hand because envelope() always includes a Message, even when its Text is
    // null.
    answer('get', '/Shop/Customer/product/get', () => HttpResponse.json({ StatusCode: 200, Content: product }));
    const r = await repo.product({ ProductId: 'p1' });
    expect(r.isRight && r.value).toMatchObject(product);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error under HTTP 200', () => envelope({ MainGroups: [] }, null, 500)],
    ['an HTTP error', () => new HttpResponse(null, { status: 502 })],
    ['a Content that is not an object', () => envelope('text')],
  ])('a read with %s is a ServerFailure', async (_, respond) => {
    answer('get', '/Shop/Customer/product/v2/ShopMainGroup', respond);
    const r = await repo.mainGroup();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });

  it('a comment carries the write id it is given, and a favourite none', async () => {
    answer('post', '/order/comments/add', () => envelope(null));
    answer('post', '/user/favourite/add', () => envelope(null));
    // The write id is the third argument, so undefined stands in for the signal.
    await repo.addComment({ ProductId: 'p1', Rank: 5, Comment: 'x' }, undefined, 'w-1');
    await repo.addComment({ ProductId: 'p1', Rank: 5, Comment: 'x' });
    await repo.addFavorite({ ProductId: 'p1' });
    // One entry per write in sending order: the id given, none for the same comment without an id,
    // none for the favourite.
    expect(seen.map((s) => s.headers.get('idempotency-key'))).toEqual(['w-1', null, null]);
  });

  it('a write refused with HTTP 200 is handed back on the right, its message shown', async () => {
    answer('post', '/order/comments/add', () => envelope(null, 'شما پیش‌تر نظر داده‌اید', 409));
    const r = await repo.addComment({ ProductId: 'p1', Rank: 5, Comment: 'x' });
    // Being on the right does not mean that the write was accepted. A caller has to look at
    // StatusCode, whereas a read with a 500 inside HTTP 200 ends on the left.
    expect(r.isRight && r.value).toMatchObject({ StatusCode: 409 });
    expect(snack).toHaveBeenCalledWith('شما پیش‌تر نظر داده‌اید');
  });
});
