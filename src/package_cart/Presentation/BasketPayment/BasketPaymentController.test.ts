import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMCheckOrder, viaJson } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { CheckOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CheckOrderResponseDtoUseCase';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { ICheckOrderUseCase, IGetCartShopUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { serviceOf } from '@/package_base/Infrastructure/Navigation/RouteService';
import { CartNavigation } from '@/package_cart/Infrastructure/Navigation/CartNavigation';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';
import { BODY_TOO_LARGE_TEXT, BasketPaymentController, CHOOSE_TYPE_TEXT, DESCRIPTION_MAX, GATEWAY_ERROR_TEXT, PAYMENT_FAILED_TEXT, type PaymentUseCases } from './BasketPaymentController';

type Reply = Either<Failure, unknown>;
const PAYMENT_ROUTE = CartNavigation.routes().find((r) => r.name === CartRoutes.payment)!;
const flush = () => new Promise((r) => setTimeout(r, 0));
const OWN = window.location.origin;

const WALLET = { Title: 'کیف پول', Type: 3, Link: null };
const CASH = { Title: 'پرداخت در محل', Type: 2, Link: null };
const GATEWAY = { Title: 'پرداخت اینترنتی', Type: 1, Link: `${OWN}/payment/gateway?UserId=` };

// The basket check a page opened by its name alone runs first.
const refills: string[] = [];
cartSl.registerSingleton(ICheckOrderUseCase, { Handler: async () => (refills.push('check'), right(CheckOrderResponseDtoUseCase.fromJson({ CustomerScore: '12', Shops: [] }))) });
cartSl.registerSingleton(IGetCartV3UseCase, { Handler: async () => (refills.push('cart'), right([])) });
cartSl.registerSingleton(IGetCartShopUseCase, { Handler: async () => left(new ServerFailure()) });

interface Setup {
  appType?: string;
  args?: Record<string, unknown>;
  types?: unknown[];
  money?: number | null;
  check?: Record<string, unknown>;
  over?: Partial<Record<keyof PaymentUseCases, (params: unknown) => Reply>>;
}

function page(o: Setup = {}) {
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
    checkOrder: make('checkOrder', () => right(CheckOrderResponseDtoUseCase.fromJson({ Shops: [] }))),
    checkOrderV2: make('checkOrderV2', () => right(CheckOrderResponseDtoUseCase.fromJson({ Shops: [] }))),
    checkOrderAfterEdit: make('checkOrderAfterEdit', () => right(CheckOrderResponseDtoUseCase.fromJson({ FinalTotalPrice: 100, DeliverManMoney: 0, LastAmountPay: 40, Shops: [] }))),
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
  CartBrain.checkOrder = viaJson(o.check ?? { TotalAmount: 300, OffPrice: 50, PBonusSystem: 20, FinalTotalPrice: 200, DeliverManMoney: 30, Shops: [{ ShopId: 'S1' }] }, VMCheckOrder.fromJson);
  const c = new BasketPaymentController(uc, deps);
  c.onInit();
  c.onReady();
  return { c, calls, deps, win, focus: () => focus, names: () => calls.map((x) => x[0]), of: (n: string) => calls.filter((x) => x[0] === n).map((x) => x[1]) };
}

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

describe('the payment types', () => {
  it.each([
    ['"تارا" in a title', [{ Title: 'درگاه تارا', Type: 4, Link: 'https://x.example/' }, WALLET], ['کیف پول']],
    ['"tara" in a title, any case', [{ Title: 'TARA pay', Type: 4 }, WALLET, CASH], ['کیف پول', 'پرداخت در محل']],
    ['"tara" in a link', [{ Title: 'درگاه', Type: 4, Link: 'https://pay.Tara.example/' }, CASH], ['پرداخت در محل']],
    ['none left', [{ Title: 'تارا', Type: 4 }], []],
  ])('drops the outside provider: %s', async (_, types, titles) => {
    const p = page({ types });
    await flush();
    expect(p.c.payment.types.map((t) => t.Title)).toEqual(titles);
    // One type left is chosen at once; two or more wait for the customer.
    expect(p.c.payment.selectedType).toBe(titles.length === 1 ? String(p.c.payment.types[0].Type) : '0');
  });

  it('an empty list leaves only the warning', async () => {
    const p = page({ types: [] });
    await flush();
    await p.c.submitButtonOnTap();
    expect(p.deps.bar).toHaveBeenCalledWith(CHOOSE_TYPE_TEXT, 'warning');
  });
});

describe('the amount due and the wallet', () => {
  it.each([
    // hypermarket: 300 − (50 + 20) + 30 = 260; shops and restaurants: 200 + 30 = 230.
    ['supermarket', 260, 260, true, 'ثبت سفارش'],
    ['supermarket', 259, 260, false, 'شارژ کیف پول'],
    ['shop', 230, 230, true, 'ثبت سفارش'],
    ['restaurant', 100, 230, false, 'شارژ کیف پول'],
  ])('%s with %i in the wallet (due %i): enough %s, "%s"', async (appType, money, due, enough, label) => {
    const p = page({ appType, money, types: [WALLET] });
    await flush();
    expect([p.c.amountDue, p.c.isWalletEnough, p.c.submitLabel]).toEqual([due, enough, label]);
  });

  it('a short wallet opens "/wallet" with the shortfall and places nothing; a result recomputes from the new balance', async () => {
    const p = page({ appType: 'shop', money: 100, types: [WALLET] });
    await flush();
    await p.c.submitButtonOnTap();
    expect(p.deps.toWallet).toHaveBeenCalledWith(130);
    expect(p.c.isWalletEnough).toBe(false);
    p.deps.toWallet.mockImplementationOnce(async () => {
      BaseBrain.treasury = { Money: 500 };
      return true;
    });
    await p.c.submitButtonOnTap();
    expect(p.c.isWalletEnough).toBe(true);
    expect(p.names()).not.toContain('insertOrder');
    await p.c.submitButtonOnTap();
    expect(p.names()).toContain('insertOrder');
  });

  it('a failed balance shows the connection dialog, whose retry runs the start-up again without doubling the list', async () => {
    const p = page({ money: null, types: [WALLET, CASH] });
    await flush();
    expect(p.deps.connectionError).toHaveBeenCalledTimes(1);
    expect(p.c.payment.types).toHaveLength(2);
    const retry = p.deps.connectionError.mock.calls[0][0] as () => void;
    retry();
    await flush();
    expect(p.c.payment.types).toHaveLength(2);
    expect(p.names().filter((n) => n === 'treasury')).toHaveLength(2);
  });

  it('opened by its name alone, the basket is checked first and gives the score', async () => {
    const p = page({ args: undefined, appType: 'supermarket' });
    await flush();
    expect(refills.sort()).toEqual(['cart', 'check']);
    expect(p.c.customerScore).toBe('12');
  });
});

describe('placing a new order', () => {
  it.each([
    ['shop', CASH, ['checkOrder', 'insertOrder'], { CustomerDescription: 'زنگ نزنید', OrderId: 'O-1', PaymentType: 2, SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }], DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }] }],
    ['supermarket', WALLET, ['checkOrderV2', 'insertOrderV2'], { CustomerDescription: 'زنگ نزنید', OrderId: 'O-1', PaymentType: 3, SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }] }],
  ])('%s: check, then insert from the basket\'s order; the basket is emptied and the receipt opens', async (appType, type, steps, body) => {
    const p = page({ appType, money: 10_000, types: [type, CASH] });
    await flush();
    const basket = appType === 'shop' ? ShopBasket : HyperBasket;
    basket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    p.c.payment.choose(type);
    p.c.setDescription('زنگ نزنید');
    await p.c.submitButtonOnTap();
    expect(p.names().filter((n) => steps.includes(n))).toEqual(steps);
    expect(p.of(steps[1])).toEqual([body]);
    if (appType === 'shop') expect(p.of('checkOrder')[0]).toEqual({ DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }] });
    expect(basket.lines).toHaveLength(0);
    expect(p.deps.toReceipt).toHaveBeenCalledWith({ TrackingCode: '410001' });
  });

  it('a refused insert keeps the basket and opens no receipt; taps during a step are ignored', async () => {
    let release: () => void = () => undefined;
    const p = page({ types: [CASH], over: { insertOrder: () => left(new ServerFailure()) } });
    await flush();
    ShopBasket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    (p.c as unknown as { uc: PaymentUseCases }).uc.checkOrder.Handler = () => new Promise((r) => (release = () => r(right(CheckOrderResponseDtoUseCase.fromJson({}))) ));
    const first = p.c.submitButtonOnTap();
    void p.c.submitButtonOnTap();
    await flush();
    release();
    await first;
    expect(p.names().filter((n) => n === 'insertOrder')).toHaveLength(1);
    expect(ShopBasket.lines).toHaveLength(1);
    expect(p.deps.toReceipt).not.toHaveBeenCalled();
  });
});

describe('a placement that fails', () => {
  const lost = () => left(new ServerFailure('POST insertOrder ETIMEDOUT', { cause: 'http' }));
  const unreadable = () => left(new ServerFailure('UnreadableReplyError', { cause: 'reading' }));
  const http = (status: number) => () => left(new ServerFailure(`POST insertOrder ${status}`, { cause: 'http', status }));
  const refused = () => left(new ServerFailure('envelope status 400', { cause: 'server' }));
  const ok = () => right({ TrackingCode: '410001' });

  /** A shop order whose inserts answer in turn as given (then with the receipt). */
  async function placing(inserts: (() => Reply)[], o: Setup = {}) {
    const p = page({ types: [CASH], ...o, over: { insertOrder: () => (inserts.shift() ?? ok)(), ...o.over } });
    await flush();
    ShopBasket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    p.c.setDescription('زنگ نزنید');
    await p.c.submitButtonOnTap();
    const retry = async () => {
      const calls = p.deps.connectionError.mock.calls;
      (calls[calls.length - 1][0] as () => void)();
      await flush();
    };
    return { ...p, retry };
  }

  it.each([
    ['a time-out, then the repeat finds the order', [lost], 2],
    ['an unreadable reply, then the repeat finds the order', [unreadable], 2],
  ])('%s: asked again with the same order id before anything is shown, then the receipt', async (_, inserts, sent) => {
    const p = await placing([...inserts]);
    const bodies = p.of('insertOrder');
    expect([bodies.length, new Set(bodies.map((b) => JSON.stringify(b))).size]).toEqual([sent, 1]);
    expect(p.deps.connectionError).not.toHaveBeenCalled();
    expect(p.deps.toReceipt).toHaveBeenCalledWith({ TrackingCode: '410001' });
    expect(ShopBasket.lines).toHaveLength(0);
  });

  it.each([
    ['the answer lost twice', [lost, lost], 2],
    ['a server error', [http(500)], 1],
  ])('%s: the connection message, whose retry sends the same order again and reaches the receipt', async (_, inserts, before) => {
    const p = await placing([...inserts]);
    expect([p.of('insertOrder').length, p.deps.connectionError.mock.calls.length, p.deps.toReceipt.mock.calls.length]).toEqual([before, 1, 0]);
    expect(ShopBasket.lines).toHaveLength(1);
    await p.retry();
    const bodies = p.of('insertOrder');
    expect([bodies.length, new Set(bodies.map((b) => JSON.stringify(b))).size]).toEqual([before + 1, 1]);
    expect(p.deps.toReceipt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body too large', [http(413)], [[BODY_TOO_LARGE_TEXT, 'error']], 0],
    ['a refusal the data layer has shown', [refused], [], 0],
  ])('%s: %j, no repeat', async (_, inserts, bars, dialogs) => {
    const p = await placing([...inserts]);
    expect([p.of('insertOrder').length, p.deps.bar.mock.calls, p.deps.connectionError.mock.calls.length]).toEqual([1, bars, dialogs]);
  });

  it('a failed check shows the connection message; its retry checks and places', async () => {
    let checks = 0;
    const p = await placing([], { over: { checkOrder: () => (++checks === 1 ? http(502)() : right(CheckOrderResponseDtoUseCase.fromJson({ Shops: [] }))) } });
    expect([p.names().includes('insertOrder'), p.deps.connectionError.mock.calls.length]).toEqual([false, 1]);
    await p.retry();
    expect(p.deps.toReceipt).toHaveBeenCalledTimes(1);
  });

  it('a kept order that fails on a gateway shows the connection message and opens nothing', async () => {
    const p = page({ types: [GATEWAY], over: { addOrderTemporaryData: lost } });
    await flush();
    await p.c.submitButtonOnTap();
    expect([p.win.go.mock.calls.length, p.win.close.mock.calls.length, p.deps.connectionError.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it('the order note is cut at the form\'s limit, never through a letter', () => {
    const p = page();
    p.c.setDescription('ب'.repeat(DESCRIPTION_MAX + 40));
    expect(p.c.description).toHaveLength(DESCRIPTION_MAX);
    p.c.setDescription(`${'ب'.repeat(DESCRIPTION_MAX - 1)}😀`);
    expect(p.c.description).toBe('ب'.repeat(DESCRIPTION_MAX - 1));
  });
});

describe('an edit of a placed order', () => {
  const edit = (check: Record<string, unknown> | null, types: unknown[] = [WALLET, CASH]) =>
    page({
      appType: 'shop',
      money: 50,
      types,
      args: {
        isEditOrder: true,
        orderInfo: { OrderId: 'P-9', ServiceType: 1, Records: [{ ShopId: 'R1', ShopProducts: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2, Price: 80, OffPrice: 0 }] }] },
        selectedTime: { ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' },
        ...(check ? { checkOrderData: viaJson(check, VMCheckOrder.fromJson) } : {}),
      },
    });

  it.each([
    ['a surplus', { FinalTotalPrice: 1000, DeliverManMoney: 0, LastAmountPay: 26000 }, 'مازاد پرداختی شما ۲۵,۰۰۰ تومان میباشد', false, true],
    ['no change', { FinalTotalPrice: 900, DeliverManMoney: 100, LastAmountPay: 1000 }, 'مبلغ سفارش تغییر نکرده است.', false, true],
    ['a difference within the wallet', { FinalTotalPrice: 1030, DeliverManMoney: 0, LastAmountPay: 1000 }, 'ما به تفاوت سفارش شما ۳۰ تومان میباشد', true, true],
    ['a difference above the wallet', { FinalTotalPrice: 1080, DeliverManMoney: 0, LastAmountPay: 1000 }, 'ما به تفاوت سفارش شما ۸۰ تومان میباشد', true, false],
    ['no amount paid before', { FinalTotalPrice: 1080, DeliverManMoney: 0 }, '', true, true],
  ])('%s', async (_, check, sentence, mustPay, enough) => {
    const p = edit(check);
    await flush();
    expect([p.c.edit.message, p.c.edit.mustPay, p.c.isWalletEnough]).toEqual([sentence, mustPay, enough]);
    // The edit is the order's own service.
    expect(BaseBrain.currentAppType).toBe(AppType.RESTAURANT);
    expect(p.c.submitLabel).toBe('تایید تغییرات');
    p.c.payment.choose(WALLET);
    expect(p.c.submitLabel).toBe(enough ? 'تایید تغییرات' : 'شارژ کیف پول');
  });

  it('nothing to pay confirms without a payment type; the basket is left alone', async () => {
    const p = edit({ FinalTotalPrice: 500, DeliverManMoney: 0, LastAmountPay: 900 });
    await flush();
    FoodBasket.addToCart(new VMProductChoice({ SchemaId: 'mine', Price: 5, Quantity: 1 }));
    expect(p.c.payment.selectedType).toBe('0');
    await p.c.submitButtonOnTap();
    expect(p.of('orderEdit')).toEqual([{ OrderId: 'P-9', Products: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2, Description: undefined }], Times: { ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' } }]);
    expect(FoodBasket.lines).toHaveLength(1);
    expect(p.deps.toReceipt).toHaveBeenCalled();
    // The summary totals the edited lines, not the basket.
    expect(p.c.amounts.total).toBe(160);
  });

  it('without a check it asks for one, with the order\'s products and its service code, then works out the difference', async () => {
    const p = edit(null);
    await flush();
    expect(p.of('checkOrderAfterEdit')).toEqual([{ OrderId: 'P-9', Products: [{ ProductId: 'p', ProductChoiceId: 'c', Quantity: 2, Description: undefined }], Descriptions: [], ServiceType: 1 }]);
    expect(p.of('paymentTypeCheck')).toEqual([{ DeliveryType: null, serviceCode: 1, orderId: 'P-9' }]);
    expect(p.c.edit.amount).toBe(60);
    expect(p.c.isWalletEnough).toBe(false);
    p.c.payment.choose(WALLET);
    await p.c.submitButtonOnTap();
    expect(p.deps.toWallet).toHaveBeenCalledWith(10);
  });

  it('the bonus line is the edited order\'s check, never the basket\'s', async () => {
    const p = edit({ FinalTotalPrice: 1000, DeliverManMoney: 0, LastAmountPay: 1000, MessageBonus: 'بن سفارش' });
    CartBrain.checkOrder = viaJson({ MessageBonus: 'بن سبد خرید' }, VMCheckOrder.fromJson);
    await flush();
    expect(p.c.bonusMessage).toBe('بن سفارش');
    const plain = page({ check: { MessageBonus: 'بن سبد خرید' } });
    await flush();
    expect(plain.c.bonusMessage).toBe('بن سبد خرید');
  });

  it('paid on a gateway, the kept order is the edited one with its new time', async () => {
    const p = edit({ FinalTotalPrice: 1080, DeliverManMoney: 0, LastAmountPay: 1000 }, [WALLET, GATEWAY]);
    await flush();
    p.c.payment.choose(GATEWAY);
    await p.c.submitButtonOnTap();
    expect(p.of('addOrderTemporaryData')).toEqual([
      expect.objectContaining({ OrderId: 'P-9', Type: 'restaurant', Times: [{ ShopId: 'R1', DateGregorian: '2027-02-02', Hour: '18:00' }], UserId: '10001', AddressId: 'A-1' }),
    ]);
  });
});

describe('the gateway', () => {
  async function opened(o: Setup = {}) {
    const p = page({ types: [WALLET, GATEWAY], ...o });
    await flush();
    p.c.payment.choose(GATEWAY);
    await p.c.submitButtonOnTap();
    return p;
  }

  it('keeps the order with the address, the service and the user, then sends the window to the link followed by the id', async () => {
    const p = await opened();
    expect(p.of('addOrderTemporaryData')).toEqual([
      { CustomerDescription: '', OrderId: 'O-1', PaymentType: 1, SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }], DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }], AddressId: 'A-1', Type: 'shop', UserId: '10001' },
    ]);
    expect(p.win.go).toHaveBeenCalledWith(`${OWN}/payment/gateway?UserId=10001`);
    expect(p.c.gateway.opened).toBe(true);
  });

  it.each([
    ['a host off the list', { Title: 'x', Type: 1, Link: 'https://elsewhere.example/pay?u=' }, true],
    ['a refused keep', GATEWAY, false],
  ])('%s closes the window and opens nothing', async (_, type, message) => {
    const p = page({ types: [WALLET, type], over: type === GATEWAY ? { addOrderTemporaryData: () => right({ StatusCode: 400 }) } : {} });
    await flush();
    p.c.payment.choose(type);
    await p.c.submitButtonOnTap();
    expect(p.win.go).not.toHaveBeenCalled();
    expect(p.win.close).toHaveBeenCalled();
    expect(p.deps.bar.mock.calls.some((c) => c[0] === GATEWAY_ERROR_TEXT)).toBe(message);
  });

  it('a refused window offers the address in a dialog', async () => {
    const p = page({ types: [WALLET, GATEWAY] });
    p.deps.openBlankWindow.mockReturnValue(null as never);
    await flush();
    p.c.payment.choose(GATEWAY);
    await p.c.submitButtonOnTap();
    expect(p.deps.offerGateway).toHaveBeenCalledWith(`${OWN}/payment/gateway?UserId=10001`);
  });

  it('asks once per return, only on this page and not after an application link', async () => {
    const p = await opened();
    const asks = () => p.names().filter((n) => n === 'getOrderTemporaryData').length;
    p.deps.isOnTop.mockReturnValueOnce(false);
    p.focus().back();
    await flush();
    expect(asks()).toBe(0);
    BaseBrain.openedByLink = true;
    p.focus().back();
    await flush();
    expect([asks(), BaseBrain.openedByLink]).toEqual([0, false]);
    // focus and visibility both fire on one return: one query.
    p.focus().back();
    p.focus().back();
    await flush();
    expect(asks()).toBe(1);
    p.focus().leave();
    p.focus().back();
    await flush();
    expect(asks()).toBe(2);
  });

  it.each([
    ['still kept', { OrderId: 'O-1' }, [{ ShopId: 'S1' }], false, false, false],
    ['gone, server basket empty: placed', {}, [], true, true, false],
    ['gone, server basket full: not placed', {}, [{ ShopId: 'S1' }], false, false, true],
  ])('a return finding the order %s', async (_, kept, shops, profile, emptied, failedBar) => {
    const p = await opened({
      over: {
        getOrderTemporaryData: () => right(kept),
        checkOrder: () => right(CheckOrderResponseDtoUseCase.fromJson({ Shops: shops })),
      },
    });
    ShopBasket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    p.focus().back();
    await flush();
    await flush();
    expect(p.deps.toProfile).toHaveBeenCalledTimes(profile ? 1 : 0);
    expect(ShopBasket.lines.length === 0).toBe(emptied);
    expect(p.deps.bar.mock.calls.some((c) => c[0] === PAYMENT_FAILED_TEXT)).toBe(failedBar);
  });

  it('a failed query changes nothing, and the next return asks again', async () => {
    const p = await opened({ over: { getOrderTemporaryData: () => left(new ServerFailure()) } });
    p.focus().back();
    await flush();
    expect(p.deps.toProfile).not.toHaveBeenCalled();
    p.focus().leave();
    p.focus().back();
    await flush();
    expect(p.names().filter((n) => n === 'getOrderTemporaryData')).toHaveLength(2);
  });

  it('a second gateway submit asks for the kept order first, and stops when it was paid meanwhile', async () => {
    const p = await opened({ over: { getOrderTemporaryData: () => right({}) } });
    await p.c.submitButtonOnTap();
    expect(p.names().filter((n) => n === 'addOrderTemporaryData')).toHaveLength(1);
    expect(p.deps.toProfile).toHaveBeenCalledTimes(1);
  });
});
