import { HttpResponse, delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import { CartRemoteDataSourceImpl } from '@/package_cart/Infrastructure/DataSources/CartRemoteDataSourceImpl';
import { CartRepositoryImpl } from './CartRepositoryImpl';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { HeldReplies } from '@/package_base/testing/HeldReplies';
import { FetchHttpClient, type ResolvedRequest } from '@/platform/http';
import { BASE, ok, seen, serve, eachCaseFresh } from './cartCallsFixture.test-util';

describe('the cart\'s calls', () => {
  let repo: CartRepository;
  let ds: CartRemoteDataSourceImpl;
  let snack: ReturnType<typeof vi.spyOn>;

  eachCaseFresh((rig) => ({ repo, ds, snack } = rig));

  describe('reading replies', () => {
    it('shows the message of a check with an empty Content, then fails', async () => {
      serve(() => ok(null, { Text: 'سبد خرید شما خالی است', ShowType: '1' }));
      const r = await repo.checkOrder({ Descriptions: [] });
      expect(snack).toHaveBeenCalledWith('سبد خرید شما خالی است', 1);
      expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    });

    const checks: [string, (r: CartRepository) => ReturnType<CartRepository['checkOrder']>][] = [
      ['checkOrder', (r) => r.checkOrder({ Descriptions: [] })],
      ['checkOrderV2', (r) => r.checkOrderV2({ Descriptions: [] })],
      ['checkOrderAfterEdit', (r) => r.checkOrderAfterEdit({ OrderId: 'o', Products: [], Descriptions: [], ServiceType: 1 })],
    ];

    it.each(checks)('%s hands over the page\'s check: absent amounts 0, shop lines as basket lines', async (_, call) => {
      serve(() => ok({ TotalAmount: 3000, CustomerScore: '12', Shops: [{ ShopId: 's', ShopProducts: [{ SchemaId: 'x', Quantity: 2, Price: 1500 }] }] }));
      const r = await call(repo);
      const check = r.isRight ? r.value : null;
      expect([check?.TotalAmount, check?.DeliverManMoney, check?.PBonusSystem, check?.CustomerScore]).toEqual([3000, 0, 0, '12']);
      const line = check?.Shops?.[0].ShopProducts?.[0];
      expect(line).toBeInstanceOf(VMProductChoice);
      expect([line?.SchemaId, line?.Quantity, check?.Shops?.[0].ShowAddDescription]).toEqual(['x', 2, false]);
    });

    it.each(checks)('%s with a fractional or negative amount is a failure, never a check to show', async (_, call) => {
      for (const Content of [{ TotalAmount: 1500.5 }, { Shops: [{ ShopProducts: [{ SchemaId: 'x', Price: -5 }] }] }]) {
        serve(() => ok(Content));
        const r = await call(repo);
        expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
      }
    });

    it.each([
      ['getOrderInfo', (r: CartRepository) => r.getOrderInfo({ OrderId: 'o' })],
      ['getOrderInfoV2', (r: CartRepository) => r.getOrderInfoV2({ OrderId: 'o' })],
    ])('%s hands over the order page\'s record: its lines as basket lines, the address without its phone', async (_, call) => {
      serve(() => ok({ OrderId: 'o', Address: { AddressName: 'خانه', PhoneNumber: '0912' }, Records: [{ ShopName: 'ن', ShopProducts: [{ SchemaId: 'x', Quantity: 2 }] }] }));
      const r = await call(repo);
      const info = r.isRight ? r.value : null;
      expect(info?.Records?.[0].ShopProducts?.[0]).toBeInstanceOf(VMProductChoice);
      expect(info?.Address).toEqual({ AddressName: 'خانه' });
    });

    it.each([
      ['the order', (r: CartRepository) => r.getOrderInfo({ OrderId: 'o' }), { MoneyCalculation: { MustBePay: 10.5 } }],
      ['a page of the hypermarket order', (r: CartRepository) => r.getOrderInfoRecordsHyper({ OrderId: 'o', Skip: 0 }), { ShopProducts: [{ SchemaId: 'x', Quantity: -1 }] }],
      ['the courier', (r: CartRepository) => r.deliverManInfo('o'), { DeliverMan: { Picture: 3 } }],
    ] as const)('%s with a figure no page can show is a failure', async (_, call, Content) => {
      serve(() => ok(Content));
      const r = await call(repo);
      expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    });

    it('an add never shows the server\'s message', async () => {
      serve(() => ok(null, { Text: 'افزوده شد', ShowType: '0' }));
      const env = await ds.addToCart({ ShopId: 's', SchemaId: 'x', Quantity: 1 });
      expect(env.Message?.Text).toBe('افزوده شد');
      expect(snack).not.toHaveBeenCalled();
    });

    it('a basket item whose ShopProducts is a list fails the read', async () => {
      serve(() => ok({ GetCart: [{ SchemaId: 'x', ShopProducts: [] }] }));
      const r = await repo.getCart(0);
      expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    });

    it.each([
      ['no Data', {}, {}],
      ['Data', { Data: { OrderId: 'o-1', AddressId: 'a', UserId: 'u', SendType: 2 } }, { OrderId: 'o-1', SendType: 2 }],
    ])('the parked order with %s', async (_, Content, expected) => {
      serve(() => ok(Content));
      const r = await repo.getOrderTemporaryData();
      expect(r.isRight && r.value).toEqual(expected);
    });

    it('reads the delivery types from the whole reply', async () => {
      serve(() => ok([{ ShopId: 's', ShopName: 'ن', DeliveryTypes: [{ DeliveryTypeId: 'd', Title: 'پیک' }] }]));
      const r = await repo.deliveryTypes();
      expect(r.isRight && r.value.Content?.[0].DeliveryTypes?.[0].Title).toBe('پیک');
    });

    it.each([
      ['a count', () => ok(4), 4],
      ['a count as text', () => ok('4'), null],
    ])('getCartCount with %s', async (_, respond, count) => {
      serve(respond);
      const r = await repo.getCartCount();
      expect(r.isRight ? r.value : null).toBe(count);
    });

    it('getCartCount asks nothing while the account pages, which keep no basket, are on screen', async () => {
      serve(() => ok(4));
      BaseBrain.currentAppType = AppType.PUBLIC;
      const r = await repo.getCartCount();
      expect(r.isLeft).toBe(true);
      expect(seen).toEqual([]);
      expect(snack).not.toHaveBeenCalled();
      BaseBrain.currentAppType = AppType.SUPERMARKET;
      expect(await repo.getCartCount()).toMatchObject({ value: 4 });
      expect(seen.map((x) => x.istype)).toEqual(['0']);
    });

    it('the per-shop basket reads its shops, each with its own page state', async () => {
      serve(() => ok({ cart: [{ ShopId: 'a', Products: [{ SchemaId: 'x', Quantity: 1 }] }, { ShopId: 'b', Products: [] }] }));
      const r = await repo.getCartV3();
      const shops = r.isRight ? r.value : [];
      shops[0].refreshController.loadNoData();
      expect([shops.length, shops[0].Products?.[0].SchemaId, shops[1].refreshController.noMoreData, shops[0].skip]).toEqual([2, 'x', false, 0]);
    });
  });

  describe('failures', () => {
    it.each([
      ['HTTP 500', () => HttpResponse.json({ StatusCode: 500 }, { status: 500 })],
      ['an envelope status of 500 under HTTP 200', () => ok({ Shops: [] }, null, 500)],
      ['an unreadable body', () => HttpResponse.text('<html>')],
      ['no connection', () => HttpResponse.error()],
    ])('%s is a ServerFailure', async (_, respond) => {
      serve(respond);
      const r = await repo.checkOrder({ Descriptions: [] });
      expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    });

    it('a time-out is a ServerFailure', async () => {
      serve(async () => {
        await delay(300);
        return ok({});
      });
      const slow = new CartRepositoryImpl(new CartRemoteDataSourceImpl(() => new FetchHttpClient({ baseURL: BASE, timeout: 30 })));
      const r = await slow.getOrderInfo({ OrderId: 'o' });
      expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    });

    it('closing page A cancels its own call only; B\'s call, the count and the writes go on', async () => {
      const held = new HeldReplies();
      serve(async (path) => {
        await held.hold();
        return path.endsWith('getCartCount') ? ok(2) : path.endsWith('getCart') ? ok({ cart: [] }) : ok(null);
      });
      const pageA = new AbortController();
      const pageB = new AbortController();
      const a = repo.getCartV3(pageA.signal);
      const b = repo.getCartV3(pageB.signal);
      const count = repo.getCartCount();
      const write = ds.addToCart({ ShopId: 's', SchemaId: 'x', Quantity: 1 });
      await held.reached(4);
      pageA.abort();
      held.release();
      expect((await a).isLeft && (await a).value).toBeInstanceOf(CancelTokenFailure);
      expect((await b).isRight).toBe(true);
      expect((await count).isRight).toBe(true);
      await expect(write).resolves.toMatchObject({ StatusCode: 200 });
    });

    it('the cart package cancelling ends every call that carries its token', async () => {
      const held = new HeldReplies();
      serve(async () => {
        await held.hold();
        return ok({ Shops: [] });
      });
      const pending = repo.checkOrder({ Descriptions: [] }, new AbortController().signal);
      await held.reached(1);
      BaseBrain.cancelApiCart();
      held.release();
      const r = await pending;
      expect(r.isLeft && r.value).toBeInstanceOf(CancelTokenFailure);
    });

    it('the basket listing ends with the page that asked for it; the homes\' listing outlives the cart\'s cancelling', async () => {
      const held = new HeldReplies();
      serve(async () => {
        await held.hold();
        return ok({ GetCart: [] });
      });
      BaseBrain.currentAppType = AppType.SUPERMARKET;
      const sheet = new AbortController();
      const paged = repo.getCart(1, sheet.signal);
      const home = repo.getCart(0);
      await held.reached(2);
      sheet.abort();
      BaseBrain.cancelApiCart();
      held.release();
      expect((await paged).isLeft && (await paged).value).toBeInstanceOf(CancelTokenFailure);
      expect((await home).isRight).toBe(true);
    });

    it('basket writes go out kept alive, without a cancellation signal, with the basket\'s code', async () => {
      serve();
      const configs: ResolvedRequest[] = [];
      const client = new FetchHttpClient({ baseURL: BASE });
      client.interceptors.request.use((c) => {
        configs.push(c);
        return c;
      });
      const writer = new CartRemoteDataSourceImpl(() => client);
      await writer.addToCart({ ShopId: 's', SchemaId: 'x', Quantity: 1 }, { serviceCode: 0 });
      await writer.updateCart({ ShopId: 's', SchemaId: 'x', Quantity: 2, IsDescriptionChanged: false }, { serviceCode: 1 });
      await writer.removeFromCart({ ShopId: 's', SchemaId: 'x' }, { serviceCode: 2 });
      expect(configs.map((c) => [c.signal, c.fetchOptions?.keepalive])).toEqual([
        [undefined, true],
        [undefined, true],
        [undefined, true],
      ]);
      expect(seen.map((s) => s.istype)).toEqual(['0', '1', '2']);
    });
  });
});
