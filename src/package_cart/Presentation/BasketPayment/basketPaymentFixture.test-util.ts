import { afterEach, beforeEach, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { ICheckOrderUseCase, IGetCartShopUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { serviceOf } from '@/package_base/Infrastructure/Navigation/RouteService';
import { CartNavigation } from '@/package_cart/Infrastructure/Navigation/CartNavigation';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';
import { BasketPaymentController, type PaymentUseCases } from './BasketPaymentController';

export type Reply = Either<Failure, unknown>;
export const PAYMENT_ROUTE = CartNavigation.routes().find((r) => r.name === CartRoutes.payment)!;
export const OWN = window.location.origin;

export const WALLET = { Title: 'کیف پول', Type: 3, Link: null };
export const CASH = { Title: 'پرداخت در محل', Type: 2, Link: null };
export const GATEWAY = { Title: 'پرداخت اینترنتی', Type: 1, Link: `${OWN}/payment/gateway?UserId=` };

// The basket check a page opened by its name alone runs first.
export const refills: string[] = [];
cartSl.registerSingleton(ICheckOrderUseCase, { Handler: async () => (refills.push('check'), right(VMCheckOrder.fromJson({ CustomerScore: '12', Shops: [] }))) });
cartSl.registerSingleton(IGetCartV3UseCase, { Handler: async () => (refills.push('cart'), right([])) });
cartSl.registerSingleton(IGetCartShopUseCase, { Handler: async () => left(new ServerFailure()) });

export interface Setup {
  appType?: string;
  args?: Record<string, unknown>;
  types?: unknown[];
  money?: number | null;
  check?: Record<string, unknown>;
  over?: Partial<Record<keyof PaymentUseCases, (params: unknown) => Reply>>;
}

export function page(o: Setup = {}) {
  const calls: [string, unknown][] = [];
  const make = (name: keyof PaymentUseCases, fallback: () => Reply) => ({
    Handler: vi.fn(async ({ params }: { params: unknown }) => {
      calls.push([name, params]);
      return (o.over?.[name]?.(params) ?? fallback()) as never;
    }),
  });
  const receipt = { TrackingCode: '410001' };
  const uc = {
    paymentTypeCheck: make('paymentTypeCheck', () => right({ PaymentTypes: o.types ?? [WALLET, CASH, GATEWAY] })),
    insertOrder: make('insertOrder', () => right(receipt)),
    insertOrderV2: make('insertOrderV2', () => right(receipt)),
    checkOrder: make('checkOrder', () => right(VMCheckOrder.fromJson({ Shops: [] }))),
    checkOrderV2: make('checkOrderV2', () => right(VMCheckOrder.fromJson({ Shops: [] }))),
    checkOrderAfterEdit: make('checkOrderAfterEdit', () => right(VMCheckOrder.fromJson({ FinalTotalPrice: 100, DeliverManMoney: 0, LastAmountPay: 40, Shops: [] }))),
    orderEdit: make('orderEdit', () => right(receipt)),
    addOrderTemporaryData: make('addOrderTemporaryData', () => right({ StatusCode: 200 })),
    getOrderTemporaryData: make('getOrderTemporaryData', () => right({ OrderId: 'O-1' })),
    treasury: make('treasury', () => (o.money === null ? left(new ServerFailure()) : right({ Money: o.money ?? 0, Bonus: 0, Score: 0 }))),
  } as unknown as PaymentUseCases;
  let focus: { back: () => void; leave: () => void } = { back: () => undefined, leave: () => undefined };
  const win = { go: vi.fn(), close: vi.fn() };
  const args = 'args' in o ? o.args : { customerScore: 'امتیاز ۵' };
  // The stack makes the route's service the one on screen before the page's binding runs.
  const service = serviceOf(PAYMENT_ROUTE, { appType: o.appType ?? 'shop' }, args) ?? BaseBrain.currentAppType;
  BaseBrain.currentAppType = service;
  const deps = {
    service,
    args,
    bar: vi.fn(),
    connectionError: vi.fn(),
    toWallet: vi.fn(async (): Promise<unknown> => undefined),
    toReceipt: vi.fn(),
    toProfile: vi.fn(),
    openBlankWindow: vi.fn(() => win),
    offerGateway: vi.fn(),
    isOnTop: vi.fn(() => true),
    watchFocus: (back: () => void, leave: () => void) => {
      focus = { back, leave };
      return () => (focus = { back: () => undefined, leave: () => undefined });
    },
  };
  CartBrain.checkOrder = VMCheckOrder.fromJson(o.check ?? { TotalAmount: 300, OffPrice: 50, PBonusSystem: 20, FinalTotalPrice: 200, DeliverManMoney: 30, Shops: [{ ShopId: 'S1' }] });
  const c = new BasketPaymentController(uc, deps);
  c.onInit();
  c.onReady();
  return { c, calls, deps, win, focus: () => focus, names: () => calls.map((x) => x[0]), of: (n: string) => calls.filter((x) => x[0] === n).map((x) => x[1]) };
}

/** The state every case of this page starts from, set and undone around each. */
export function eachCaseFresh(): void {
  beforeEach(() => {
    resetBaskets();
    refills.length = 0;
    BasketPorts.writer = { addToCart: async () => ({ StatusCode: 200 }), updateCart: async () => ({ StatusCode: 200 }), removeFromCart: async () => ({ StatusCode: 200 }) };
    BaseBrain.account = { UserId: '10001' };
    BaseBrain.addressId = 'A-1';
    for (const b of [HyperBasket, FoodBasket, ShopBasket]) b.order = { OrderId: 'O-1', SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }], DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }] };
  });
  afterEach(() => {
    BasketPorts.writer = null;
    BaseBrain.currentAppType = AppType.PUBLIC;
    BaseBrain.account = null;
    BaseBrain.treasury = null;
    BaseBrain.openedByLink = false;
    CartBrain.resetCheckOrder();
  });
}
