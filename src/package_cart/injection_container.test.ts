/*
 * Checks the cart package's wiring: what init registers with the service locator, what it hooks up
 * for basket warnings and sign-out, and how the package's routes are guarded. Several tests call
 * init and then use the locator or the shared classes directly. The locator, BaseBrain, the
 * baskets and CartBrain are shared by all tests here, so each test sets the values it depends on
 * and a clean-up follows it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { BasketPorts } from '@/package_cart/Core/Helper/Basket/Baskets';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { ServiceToken, cartSl, sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import { IDeliverManInfoUseCase, IGetCartCountUseCase, IGetCartShopUseCase } from '@/package_cart/Api/CartServices';
import { FoodBasket, HyperBasket } from '@/package_cart/Api/Baskets';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import * as UseCases from '@/package_cart/Core/Interfaces/ICartUseCases';
import { CheckOrderUseCase } from '@/package_cart/Core/UseCases/CheckOrderUseCase';
import { GetCartShopUseCase } from '@/package_cart/Core/UseCases/GetCartShopUseCase';
import { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';
import { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';
import { CartNavigation } from '@/package_cart/Infrastructure/Navigation/CartNavigation';
import { init } from './injection_container';

// Registrations do not carry over, so a test that needs them calls init itself. The app type goes
// back to PUBLIC because tests below switch it.
afterEach(() => {
  sl.reset();
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the cart\'s registrations', () => {
  it('makes every interface resolvable once init returns; one object per interface, another per class', () => {
    init();
    // Filters the module's exports by type, so a newly added token is checked without being listed
    // here; only the count below has to be raised with it.
    const tokens = Object.values(UseCases).filter((v) => v instanceof ServiceToken) as ServiceToken<unknown>[];
    expect(tokens).toHaveLength(32);
    for (const t of tokens) expect(cartSl.get(t)).toBeDefined();
    expect(cartSl.get(UseCases.ICheckOrderUseCase)).toBe(cartSl.get(UseCases.ICheckOrderUseCase));
    // The class is a key of its own beside the interface, and toBe compares identity, so this
    // proves two separate objects.
    expect(cartSl.get(CheckOrderUseCase)).not.toBe(cartSl.get(UseCases.ICheckOrderUseCase));
    expect([IGetCartCountUseCase, IGetCartShopUseCase, IDeliverManInfoUseCase].map((t) => cartSl.isRegistered(t as ServiceToken<unknown>))).toEqual([true, true, true]);
  });

  it('loads the data source on the first call and runs it; the source is not a thenable', async () => {
    init();
    // Without a client builder the request cannot go out. The resulting error is the evidence that
    // the call got as far as the real data source.
    BaseBrain.httpClientBuilder = null;
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    const remote = cartSl.get(CartRemoteDataSource);
    // Resolving a promise with an object calls its then method if it has one. An object that
    // answers every property name with a function would be mistaken for a promise, and awaiting it
    // would not give the object back.
    await expect(Promise.resolve(remote)).resolves.toBe(remote);
    // The failure is returned as a left value, not thrown. A reply that is not left would turn the
    // expression below into false, and toContain would fail.
    const r = await cartSl.get(IGetCartCountUseCase).Handler({ params: {} });
    // The call reached the real data source, which asked for the shared client.
    expect(r.isLeft && r.value.detail).toContain('HTTP client');
  });

  it("shows a basket's warning in the warning bar, whose code it loads only then", async () => {
    // The stub keeps a real bar from being shown and records the call.
    const bar = vi.spyOn(ShowMessage, 'getSnackBar').mockImplementation(() => undefined);
    try {
      init();
      BasketPorts.warn('تعداد این کالا تغییر نکرد');
      // The bar's code arrives asynchronously, so the call has not happened yet when warn returns
      // and has to be waited for.
      await vi.waitFor(() => expect(bar).toHaveBeenCalledWith('تعداد این کالا تغییر نکرد', MessageType.WARNING));
      expect(bar).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the stub cannot leak into later tests.
      bar.mockRestore();
    }
  });

  it('asks for skip 0 when the shop listing is called without params', async () => {
    const asked: number[] = [];
    // The comma expression records the requested skip and then yields a successful reply.
    const repo = { getCart: async (skip: number) => (asked.push(skip), { isLeft: false }) } as unknown as CartRepository;
    await new GetCartShopUseCase(repo).Handler({ params: undefined });
    expect(asked).toEqual([0]);
  });

  it('a sign-out empties the baskets, their order and the last check', () => {
    init();
    BaseBrain.httpClientBuilder = null;
    BaseBrain.currentAppType = AppType.RESTAURANT;
    // Gives each of the three stores something to lose: a quantity in one basket, an order id on
    // another and a total on the last check.
    FoodBasket.addToLocalCart(new VMProductChoice({ SchemaId: 'f', Quantity: 2 }));
    HyperBasket.order.OrderId = 'o-1';
    CartBrain.checkOrder = { ...VMCheckOrder.empty(), TotalAmount: 5000 };
    // The call names no basket, so the clearing has to come from what init hooked up.
    BaseBrain.clearSession();
    expect([FoodBasket.basketCount, HyperBasket.order.OrderId, CartBrain.checkOrder.TotalAmount]).toEqual([0, undefined, 0]);
    BaseBrain.currentAppType = AppType.PUBLIC;
  });
});

describe('the cart\'s routes', () => {
  it('has the nine pages in order, each behind its own guard', () => {
    const routes = CartNavigation.routes();
    expect(routes.map((r) => r.name)).toEqual([
      '/cart/basketPreview',
      '/cart/chooseTime',
      '/cart/payment',
      '/cart/receipt',
      '/cart/orderPreview',
      '/cart/deliveryLocation',
      '/cart/shopLocation',
      '/cart/orderPreview/chooseTime',
      '/cart/orderPreview/addProduct',
    ]);
    const guards = routes.map((r) => r.middlewares?.[0]);
    expect(guards.every((g) => g instanceof AuthMiddleware)).toBe(true);
    // A Set compares objects by identity, so one guard shared between two routes would bring the
    // size down to 8.
    expect(new Set(guards).size).toBe(9);
    expect(routes[6].title).toBe('موقعیت پیک');
    // Each is a page of its own, loaded on demand with its binding.
    expect(routes.filter((r) => !r.binding || !r.preload).map((r) => r.name)).toEqual([]);
  });

  it('sends a user without a token from a cart page to the sign-in', () => {
    BaseBrain.token = null;
    // Index 2 is the payment page in the order asserted above.
    const payment = CartNavigation.routes()[2];
    // Calls the guard's redirect directly, so no navigation takes place.
    expect(payment.middlewares?.[0].redirect?.(payment.name)).toBe('/login');
  });
});
