import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import { CartRemoteDataSourceImpl } from '@/package_cart/Infrastructure/DataSources/CartRemoteDataSourceImpl';
import { ok, seen, serve, rawKeys, eachCaseFresh } from './cartCallsFixture.test-util';

describe('the cart\'s calls', () => {
  let repo: CartRepository;
  let ds: CartRemoteDataSourceImpl;

  eachCaseFresh((rig) => ({ repo, ds } = rig));

  describe('paths by service code', () => {
    it.each([
      [AppType.SUPERMARKET, '/order/cart/v2/getCart', '?skip=3', '0'],
      [AppType.RESTAURANT, '/order/cart/getCart', '', '1'],
      [AppType.SHOP, '/order/cart/getCart', '', '2'],
      [AppType.PUBLIC, '/order/cart/getCart', '', '100'],
    ])('getCart(3) for %s asks %s%s', async (service, path, search, code) => {
      serve(() => ok({ GetCart: [] }));
      BaseBrain.currentAppType = service;
      await repo.getCart(3);
      expect(seen[0]).toMatchObject({ path, search, istype: code });
    });

    it.each([
      [AppType.SUPERMARKET, '/order/orders/v3/checkOrder'],
      [AppType.RESTAURANT, '/order/orders/v2/checkOrder'],
    ])('checkOrderV2 for %s posts to %s', async (service, path) => {
      serve();
      BaseBrain.currentAppType = service;
      await repo.checkOrderV2({ Descriptions: [] });
      expect(seen[0].path).toBe(path);
    });

    it.each([
      [0, '/order/hours/v3/CartHourList', '0'],
      [2, '/order/hours/CartHourList', '2'],
    ])('CartHourList(%i) asks %s with that code', async (code, path, istype) => {
      serve();
      BaseBrain.currentAppType = AppType.RESTAURANT;
      await repo.CartHourList(code);
      expect(seen[0]).toMatchObject({ path, istype });
    });
  });

  describe('the istype header', () => {
    it.each([
      ['changePaymentType', (r: CartRepository) => r.changePaymentType({ OrderId: 'o' }), null],
      ['deliverManInfo', (r: CartRepository) => r.deliverManInfo('o-7'), null],
      ['updateProfile', (r: CartRepository) => r.updateProfile({ UserFirstName: 'علی', UserLastName: 'رضایی' }), null],
      ['checkOrderAfterEdit (the order\'s code)', (r: CartRepository) => r.checkOrderAfterEdit({ OrderId: 'o', Products: [], Descriptions: [], ServiceType: 1 }), '1'],
      ['paymentTypeCheck (the request\'s code)', (r: CartRepository) => r.paymentTypeCheck({ serviceCode: 0, orderId: 'o' }), '0'],
      ['orderCartHourList (the given code)', (r: CartRepository) => r.orderCartHourList(1, 'o'), '1'],
      ['cancelOrder (the service on screen)', (r: CartRepository) => r.cancelOrder({ OrderId: 'o' }), '2'],
    ])('%s sends %s', async (_, call, istype) => {
      serve();
      await call(repo);
      expect(seen[0].istype).toBe(istype);
    });
  });

  describe('bodies and queries', () => {
    it.each([
      ['no note', undefined, ['ShopId', 'SchemaId', 'Quantity', 'IsDescriptionChanged']],
      ['an empty note', '', ['ShopId', 'SchemaId', 'Quantity', 'IsDescriptionChanged']],
      ['a note', 'بدون سس', ['ShopId', 'SchemaId', 'Quantity', 'Description', 'IsDescriptionChanged']],
    ])('updateCart with %s sends its keys in order', async (_, Description, keys) => {
      serve();
      await ds.updateCart({ ShopId: 's', SchemaId: 'x', Quantity: 2, Description, IsDescriptionChanged: Description !== undefined });
      expect(rawKeys()).toEqual(keys);
    });

    const times = [{ ShopId: 's', DateGregorian: '2026-12-27', Hour: '10-12' }];
    it.each([
      ['insertOrder, send type 1 with times', (r: CartRepository) => r.insertOrder({ SendType: 1, Times: times }), []],
      ['insertOrder, send type 2', (r: CartRepository) => r.insertOrder({ SendType: 2, Times: times }), times],
      ['insertOrderV2, send type 1 with times', (r: CartRepository) => r.insertOrderV2({ SendType: 1, Times: times }), times],
      ['insertOrderV2, send type 1 without times', (r: CartRepository) => r.insertOrderV2({ SendType: 1 }), []],
    ])('%s', async (_, call, sent) => {
      serve();
      await call(repo);
      expect(rawKeys()).toEqual(['Times', 'SendType', 'OrderId', 'CustomerDescription', 'PaymentType', 'DeliveryType']);
      expect((seen[0].body as { Times: unknown }).Times).toEqual(sent);
    });

    it('parks an order with its nine keys inside Data and Times as a list', async () => {
      serve();
      await repo.addOrderTemporaryData({ OrderId: 'o', SendType: 2, PaymentType: 5, AddressId: 'a', Type: 'shop', UserId: 'u' });
      const data = (seen[0].body as { Data: Record<string, unknown> }).Data;
      expect(Object.keys(data)).toEqual(['Times', 'SendType', 'OrderId', 'CustomerDescription', 'PaymentType', 'DeliveryType', 'AddressId', 'Type', 'UserId']);
      expect(data.Times).toEqual([]);
    });

    it('an order edit sends its time as one object', async () => {
      serve();
      await repo.orderEdit({ OrderId: 'o', Products: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2 }], Times: times[0] });
      expect(seen[0].body).toEqual({ OrderId: 'o', Products: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2, Description: null }], Times: times[0] });
    });

    it.each([
      ['two chosen types', [{ DeliveryTypeId: 'd1', ShopId: 's1', Title: 'پیک' }, { DeliveryTypeId: 'd2', ShopId: 's2' }], `?DeliveryType=${encodeURIComponent('[{"DeliveryTypeId":"d1","ShopId":"s1"},{"DeliveryTypeId":"d2","ShopId":"s2"}]')}`],
      ['none', [], '?orderId=o-3'],
    ])('paymentTypeCheck with %s sends one of DeliveryType or orderId', async (_, DeliveryType, search) => {
      serve();
      await repo.paymentTypeCheck({ DeliveryType, serviceCode: 2, orderId: 'o-3' });
      expect(seen[0].search).toBe(search);
    });

    it.each([
      ['a group', 'g-1', '?OrderId=o&Skip=2&GroupId=g-1'],
      ['no group', null, '?OrderId=o&Skip=2'],
    ])('products by group with %s', async (_, GroupId, search) => {
      serve(() => ok({ Products: [] }));
      await repo.getProductsByGroup({ OrderId: 'o', GroupId, Skip: 2 });
      expect(seen[0].search).toBe(search);
    });

    it('updates the profile with the last name first', async () => {
      serve();
      await repo.updateProfile({ UserFirstName: 'علی', UserLastName: 'رضایی' });
      expect(rawKeys()).toEqual(['UserLastName', 'UserFirstName']);
    });

    it('checks an order with the four keys, null for absent ones', async () => {
      serve();
      await repo.checkOrder({ Descriptions: [{ ShopId: 's', Description: '' }] });
      expect(seen[0].body).toEqual({ Descriptions: [{ ShopId: 's', Description: '' }], SendType: null, DeliveryType: null, InPaymentPage: null });
    });
  });
});
