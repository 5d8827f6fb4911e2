import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';
import * as Cart from '@/package_cart/Core/Interfaces/ICartUseCases';
import { init } from '@/package_cart/injection_container';
import { type SignedInStandIn, signedInStandIn } from '@/package_base/testing/signedInStandIn';
import { SEEDED_ORDERS } from '@standin/modules/orderSeed';

/**
 * The part of a use case these tests rely on: `Handler` takes wrapped params and resolves to a
 * result whose `isLeft` marks a failure and whose `value` holds the payload either way.
 */
type Handler = { Handler(a: { params: unknown }): Promise<{ isLeft: boolean; value: unknown }> };
/**
 * The reply body of the writes that check a status. A refusal can arrive here too: the
 * payment-type change expects 410 with a message and still passes the `isLeft` check in `call`, so
 * such rows must compare `StatusCode` themselves.
 */
type Envelope = { StatusCode: number; Message: { Text: string | null } };
/**
 * Derived from the runtime exports of the use-case module, so a misspelt or removed token in the
 * table fails type checking.
 */
type Token = Exclude<keyof typeof Cart, 'IAddToCartShopUseCase' | 'IUpdateCartShopUseCase' | 'IRemoveFromCartShopUseCase'>;
const call = async (token: Token, params: unknown) => {
  const useCase: Handler = cartSl.get(Cart[token] as never);
  const r = await useCase.Handler({ params });
  // The serialised value is the assertion message, so a use case that returns a left shows in the
  // test output what the left carried.
  expect(r.isLeft, JSON.stringify(r.value)).toBe(false);
  // `never` is assignable to any type, so the result fits each row's own check and the annotated
  // constants of the last test. The compiler does not compare those annotations with the real
  // payload.
  return r.value as never;
};
/**
 * The temporary data is saved with this id, the insert places an order under it, and the last test
 * expects to find it in both.
 */
const ORDER_ID = '7d0c1f3e-5b2a-4c8e-9f10-3a6b2c4d5e6f';

describe('every cart use case against the stand-in, in the shops', () => {
  let server: SignedInStandIn;

  beforeAll(async () => {
    server = await signedInStandIn();
    // Set before `init`, so the registrations run with the shop app type already in place.
    BaseBrain.currentAppType = AppType.SHOP;
    cartSl.reset();
    init();
    // The add, update and remove use cases are no-ops: the baskets' queue writes lines through the data
    // source, so the basket is filled through it. Two cheap shops: 2 notebooks and a flower pot.
    const writer = cartSl.get(CartRemoteDataSource);
    // `as const` makes each row a tuple, so `Quantity` is typed as a number and not as a string or
    // number. These rows set figures expected below: quantities 2 and 1 give a basket count of 3,
    // although the basket has two lines.
    for (const [ShopId, SchemaId, Quantity] of [['cart-shop-1', 'S-cart-shop-1-1', 2], ['cart-shop-2', 'S-cart-shop-2-1', 1]] as const) {
      // Each write is awaited before the next, so the lines go in the order in which the basket
      // case expects them. A refused line stops the setup here instead of surfacing later as a
      // wrong total.
      expect((await writer.addToCart({ ShopId, SchemaId, Quantity })).StatusCode).toBe(200);
    }
  }, 60_000);
  afterAll(async () => {
    cartSl.reset();
    await server.close();
  });

  // Reads first, then the writes, whose effects the last case reads back.
  const CASES: [Token, unknown, (v: never) => void][] = [
    ['IGetCartShopUseCase', 0, (v: { GetCart: { SchemaId: string; Quantity: number }[] }) => expect(v.GetCart.map((l) => [l.SchemaId, l.Quantity])).toEqual([['S-cart-shop-1-1', 2], ['S-cart-shop-2-1', 1]])],
    ['IGetCartCountUseCase', noParams, (v: number) => expect(v).toBe(3)],
    ['IGetCartV3UseCase', noParams, (v: { ShopId: string; Products: unknown[] }[]) => expect(v.map((s) => [s.ShopId, s.Products.length])).toEqual([['cart-shop-1', 1], ['cart-shop-2', 1]])],
    ['IGetCartByShopUseCase', { IsCart: true, ShopId: 'cart-shop-1', Skip: 0 }, (v: { SchemaId: string; Price: number }[]) => expect(v.map((l) => [l.SchemaId, l.Price])).toEqual([['S-cart-shop-1-1', 45_000]])],
    ['IGetCartShopWorkingUseCase', undefined, (v: { ShopId: string; TimeText: string }[]) => expect(v).toEqual([{ ShopId: 'cart-shop-1', TimeText: 'شنبه تا پنج شنبه ۹ تا ۲۱' }, { ShopId: 'cart-shop-2', TimeText: 'هر روز ۸ تا ۲۰' }])],
    ['IGetSuggestedProductsUseCase', { ShopId: 's-01' }, (v: { Products: { SchemaId: string }[]; Title: string }) => expect([v.Products.length, v.Title]).toEqual([8, 'پیشنهاد ما برای شما'])],
    ['ICartGetProductsUseCase', { ProductId: 'p-0001', IsCart: true, Skip: 0, ShopId: 's-01' }, (v: { SimilarProducts: { ProductId: string }[] }) => expect(v.SimilarProducts.length > 0 && v.SimilarProducts.every((p) => p.ProductId !== 'p-0001')).toBe(true)],
    // 2 × (45,000 − 5,000) + 55,000, and the two shops' couriers (18,000 + 15,000).
    ['ICheckOrderUseCase', { Descriptions: [] }, (v: { FinalTotalPrice: number; DeliverManMoney: number; Shops: { ShopId: string; FinalTotalPrice: number }[] }) => expect([v.FinalTotalPrice, v.DeliverManMoney, v.Shops.map((s) => [s.ShopId, s.FinalTotalPrice])]).toEqual([135_000, 33_000, [['cart-shop-1', 80_000], ['cart-shop-2', 55_000]]])],
    ['ICheckOrderV2UseCase', { Descriptions: [{ ShopId: 'cart-shop-1', Description: 'کادو شود' }] }, (v: { Money: number; Break: boolean }) => expect([v.Money, v.Break]).toEqual([168_000, false])],
    ['ICartHourListUseCase', 2, (v: { GetCartHourList: { SendType: number; Shops: { ShopId: string }[] }[] }) => expect(v.GetCartHourList.slice(0, 2).map((m) => [m.SendType, m.Shops.map((s) => s.ShopId)])).toEqual([[1, []], [2, ['cart-shop-1', 'cart-shop-2']]])],
    ['IDeliveryTypesUseCase', noParams, (v: { ShopId: string; DeliveryTypes: { DeliveryTypeId: string }[]; GpValueRadio: { get(): string } }[]) => expect(v.map((s) => [s.ShopId, s.DeliveryTypes.map((d) => d.DeliveryTypeId), s.GpValueRadio.get()])).toEqual([['cart-shop-1', ['dt-express', 'dt-standard'], ''], ['cart-shop-2', ['dt-standard'], '']])],
    ['IPaymentTypeCheckUseCase', { serviceCode: 2, orderId: SEEDED_ORDERS.unpaid }, (v: { PaymentTypes: { Type: number }[] }) => expect(v.PaymentTypes.map((p) => p.Type)).toEqual([3, 1, 2, 4])],
    ['IGetOrderInfoUseCase', { OrderId: SEEDED_ORDERS.unpaid }, (v: { OrderId: string; ShopId: string; CanCancel: boolean; IsPaymentTypeString: string }) => expect(v).toMatchObject({ OrderId: SEEDED_ORDERS.unpaid, ShopId: 's-03', CanCancel: true, IsPaymentTypeString: 'پرداخت در محل' })],
    ['IGetOrderInfoV2UseCase', { OrderId: SEEDED_ORDERS.unpaid }, (v: { TrackingCode: string; CanChangePaymentType: boolean }) => expect([v.TrackingCode, v.CanChangePaymentType]).toEqual(['410005', true])],
    ['IGetOrderInfoRecordsHyperUseCase', { OrderId: SEEDED_ORDERS.hyper, Skip: 0 }, (v: { ShopId: string; ShopName: string; ShopProducts: unknown[] }) => expect([v.ShopId, v.ShopName, v.ShopProducts.length]).toEqual(['hs1', 'هایپرمارکت', 10])],
    ['IDeliverManInfoUseCase', SEEDED_ORDERS.onTheWay, (v: { DeliverMan: { DeliverManFirstName: string; DeliverManPersonalCode: string } }) => expect(v.DeliverMan).toMatchObject({ DeliverManFirstName: 'رضا', DeliverManPersonalCode: 'P-17' })],
    // ICourierLocationUseCase is left out: it asks the live-location service at its own configured address, not the stand-in's port.
    ['IOrderCartHourUseCase', { orderId: SEEDED_ORDERS.timeChanged, serviceCode: 2 }, (v: { GetCartHourList: { SendType: number; Shops: { ShopId: string; Days: { Hours: { Hour: string }[] }[] }[] }[] }) => expect([v.GetCartHourList[0].SendType, v.GetCartHourList[0].Shops[0].ShopId, v.GetCartHourList[0].Shops[0].Days[0].Hours[0].Hour]).toEqual([2, 's-02', '10:00'])],
    ['IGetProductsByGroupUseCase', { OrderId: SEEDED_ORDERS.productsChanged, Skip: 0 }, (v: { TotalCount: number; Products: { ProductId: string }[] }) => expect([v.TotalCount, v.Products[0].ProductId]).toEqual([67, 'p-0001'])],
    ['ICheckOrderAfterEditUseCase', { OrderId: SEEDED_ORDERS.productsChanged, Products: [], Descriptions: [], ServiceType: 2 }, (v: { LastAmountPay: number; Shops: { ShopId: string }[] }) => expect([v.LastAmountPay, v.Shops.map((s) => s.ShopId)]).toEqual([1_330_000, ['s-01']])],
    // IOrderEditUseCase is not covered here yet: it needs the changed order's own lines and one of its offered slots.
    ['IGetOrderTemporaryDataUseCase', noParams, (v: object) => expect(v).toEqual({})],
    ['IAddOrderTemporaryDataUseCase', { OrderId: ORDER_ID, Type: 'shop', PaymentType: 1, SendType: 1, CustomerDescription: 'زنگ نزنید', Times: [], DeliveryType: [] }, (v: Envelope) => expect(v.StatusCode).toBe(200)],
    ['ICartUpdateProfileUseCase', { UserFirstName: 'علی', UserLastName: 'رضایی' }, (v: Envelope) => expect(v.StatusCode).toBe(200)],
    // The seeded wallet (250,000) is short of the unpaid order's sum.
    ['IChangePaymentTypeUseCase', { OrderId: SEEDED_ORDERS.unpaid }, (v: Envelope) => expect([v.StatusCode, v.Message.Text]).toEqual([410, 'موجودی کیف پول شما کافی نیست'])],
    ['ICancelOrderUseCase', { OrderId: SEEDED_ORDERS.unpaid }, (v: Envelope) => expect([v.StatusCode, v.Message.Text]).toEqual([200, 'سفارش لغو شد'])],
    ['IInsertOrderUseCase', { OrderId: ORDER_ID, PaymentType: 2, SendType: 1, CustomerDescription: 'زنگ نزنید', Times: [], DeliveryType: [] }, (v: { OrderId: string }) => expect(v.OrderId).toBe(ORDER_ID)],
    // IInsertOrderV2UseCase is the same write on its second path; the first insert has emptied the basket it would place.
    ['IClearCartShopUseCase', noParams, (v: Envelope) => expect(v.StatusCode).toBe(200)],
  ];

  // The rows run one after another in table order, which the writes need: the payment change must
  // meet the unpaid order before the next row cancels it, and the insert must find the basket
  // filled before the last row clears it.
  it.each(CASES)('%s reads its seeded reply', async (token, params, check) => {
    check(await call(token, params));
  }, 20_000);

  // Needs the table's writes to have run: without them the temporary data is empty, the unpaid
  // order can still be cancelled and the basket counts 3.
  it('the writes took effect', async () => {
    const kept: { OrderId: string; CustomerDescription: string; PaymentType: number } = await call('IGetOrderTemporaryDataUseCase', noParams);
    // `PaymentType` 1 is what the temporary save sent, while the insert sent 2 under the same id,
    // so this also shows that placing the order did not overwrite the saved data.
    expect(kept).toMatchObject({ OrderId: ORDER_ID, CustomerDescription: 'زنگ نزنید', PaymentType: 1 });
    const cancelled: { CanCancel: boolean; OrderStatus: string } = await call('IGetOrderInfoUseCase', { OrderId: SEEDED_ORDERS.unpaid });
    expect(cancelled.CanCancel).toBe(false);
    const placed: { OrderId: string; ShopId: string; IsPaymentTypeString: string } = await call('IGetOrderInfoUseCase', { OrderId: ORDER_ID });
    expect(placed).toMatchObject({ OrderId: ORDER_ID, IsPaymentTypeString: 'پرداخت در محل' });
    // The insert and the clear both come before this point, so a 0 here does not tell which of
    // them emptied the basket.
    expect(await call('IGetCartCountUseCase', noParams)).toBe(0);
  });
});
