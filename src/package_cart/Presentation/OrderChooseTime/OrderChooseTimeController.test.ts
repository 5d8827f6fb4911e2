/*
 * Exercises the page that moves a placed order to another time, from its two reads to the
 * hand-over to payment. `page` builds the controller on stubbed use cases and runs its lifecycle
 * as the app would, so tests differ only in the replies and the order they pass in. The fixtures
 * make the check and the order disagree on their lines, which shows where a total came from.
 * Service and basket times are shared globals and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceOf } from '@/package_base/Infrastructure/Navigation/RouteService';
import { CartNavigation } from '@/package_cart/Infrastructure/Navigation/CartNavigation';
import { CartRoutes } from '@/package_cart/Infrastructure/Navigation/CartRoutes';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { CartHourListResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartHourListResponseDtoUseCase';
import { ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { parseDate } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import { NO_TIME_TEXT, OrderChooseTimeController, type OrderChooseTimeUseCases, type OrderEditArguments } from './OrderChooseTimeController';
import { settle } from '@/package_base/testing/settle';

/**
 * One loose type lets the same deferred promise stand in for either read.
 */
type Reply = Either<Failure, unknown>;

/**
 * Both dates reuse the same two digits, so they are labels and not a true calendar pair: '01'
 * gives 1405/10/01 beside 2027-01-01, which really falls on 1405/10/11.
 */
const day = (d: string, hours: string[]) => ({ Date: `1405/10/${d}`, DateGregorian: `2027-01-${d}`, DayTitle: `روز ${d}`, Hours: hours.map((Hour) => ({ Hour, IsActive: true })) });
/** The shop offers 1 January 10:00 to 2 January 14:00. */
const SHOP = { ShopId: 'S1', ShopName: 'فروشگاه یک', SendType: 2, Days: [day('01', ['10:00', '12:00']), day('02', ['14:00'])] };
/**
 * A single timed mode, so a loaded list has one entry, or two when the requested time is put in
 * front.
 */
const HOURS = { GetCartHourList: [{ Name: 'ارسال در زمان انتخابی', Descriptions: 'زمان را انتخاب کنید', SendType: 2, IsActive: true, Shops: [SHOP] }] };
const QUICK = { Name: 'ارسال فوری', Descriptions: '', SendType: 1, IsActive: true, Shops: [SHOP] };

/**
 * The order's `ShopId` is 's1' while its record says 'S1', so shop ids have to match in any letter
 * case. Its own lines total 2 × 90,000 + 50,000 = 230,000 after discount.
 */
const order = (over: Record<string, unknown> = {}) =>
  VMOrderInfo.fromJson({
    OrderId: 'O-1',
    ServiceType: 2,
    ShopId: 's1',
    RequestedDateTime: '2027-01-01T12:00:00',
    Records: [
      {
        ShopId: 'S1',
        Description: 'زنگ نزنید',
        ShopProducts: [
          { ProductId: 'P1', ProductChoiceId: 'C1', Quantity: 2, Price: 100_000, OffPrice: 10_000 },
          { ProductId: 'P2', ProductChoiceId: 'C2', Quantity: 1, Price: 50_000, OffPrice: 0 },
        ],
      },
    ],
    ...over,
  });

/**
 * Prices only P1, so its lines give 2 × 90,000 = 180,000 against the order's 230,000. The summary
 * is expected to follow the lines, not the `TotalAmount` given here.
 */
const CHECKED = { TotalAmount: 250_000, OffPrice: 20_000, PBonusSystem: 0, DeliverManMoney: 0, FinalTotalPrice: 230_000, LastAmountPay: 250_000, Shops: [{ ShopId: 'S1', ShopProducts: [{ ProductId: 'P1', ProductChoiceId: 'C1', Quantity: 2, Price: 100_000, OffPrice: 10_000 }] }] };

/**
 * Lets a test decide when a reply arrives. The promise executor runs at once, so `resolve` is set
 * before the function returns.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Taken from the app's real route table, so the service is read the way navigation reads it.
 */
const ROUTE = CartNavigation.routes().find((r) => r.name === CartRoutes.orderChooseTime)!;

/**
 * `ready` is returned without being awaited, so a test can look at the page while it is still
 * loading. `calls` records each request with its parameters in the order sent.
 */
function page(o: { info?: unknown; check?: () => Promise<Reply>; hours?: () => Promise<Reply> } = {}) {
  const calls: [string, unknown][] = [];
  const uc = {
    checkOrderAfterEdit: { Handler: vi.fn(async ({ params }: { params: unknown }) => (calls.push(['check', params]), o.check ? o.check() : right(VMCheckOrder.fromJson(CHECKED)))) },
    orderCartHourList: { Handler: vi.fn(async ({ params }: { params: unknown }) => (calls.push(['hours', params]), o.hours ? o.hours() : right(CartHourListResponseDtoUseCase.fromJson(HOURS)))) },
  } as unknown as OrderChooseTimeUseCases;
  // Replaced each time the payment page opens; the arrow in the returned object looks it up late,
  // so it closes the latest one.
  let closePayment: () => void = () => undefined;
  // Testing for the key, not the value, lets a test pass `info: undefined` to mean a page without
  // an order.
  const args = { orderInfo: 'info' in o ? o.info : order() };
  // The stack makes the route's service the one on screen before the page's binding runs.
  const service = serviceOf(ROUTE, {}, args) ?? BaseBrain.currentAppType;
  BaseBrain.currentAppType = service;
  const deps = {
    service,
    args,
    toPayment: vi.fn((_: OrderEditArguments) => new Promise<unknown>((r) => (closePayment = () => r(undefined)))),
    warn: vi.fn(),
    openTimeDialog: vi.fn(async () => undefined),
  };
  const c = new OrderChooseTimeController(uc, deps);
  // `onInit` takes the order out of the arguments and `onReady` reads from it, so swapping them
  // would send no request.
  c.onInit();
  const ready = c.onReady();
  return { c, calls, deps, ready, closePayment: () => closePayment() };
}

// Both values are static, so without this a test would inherit the service or times left by the
// one before.
afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
  ShopBasket.order.Times = [];
});

describe('moving a placed order: the two reads', () => {
  it('asks about the order as it stands and its hours, with its service, and keeps the veil until both answer', async () => {
    const check = deferred();
    const hours = deferred();
    const { c, calls, ready } = page({ check: () => check.promise, hours: () => hours.promise });
    expect(BaseBrain.currentAppType).toBe(AppType.SHOP);
    // Both requests are already logged before anything is awaited, which shows that they start
    // together, check first.
    expect(calls).toEqual([
      ['check', { OrderId: 'O-1', ServiceType: 2, Products: [{ ProductId: 'P1', ProductChoiceId: 'C1', Quantity: 2, Description: null }, { ProductId: 'P2', ProductChoiceId: 'C2', Quantity: 1, Description: null }], Descriptions: [{ ShopId: 'S1', Description: 'زنگ نزنید' }] }],
      ['hours', { orderId: 'O-1', serviceCode: 2 }],
    ]);
    hours.resolve(right(CartHourListResponseDtoUseCase.fromJson(HOURS)));
    // Gives the hours reply a chance to be handled; the page must still hold it back until the
    // check is in.
    await Promise.resolve();
    expect(c.isLoading).toBe(true);
    expect(c.timeModes).toEqual([]);
    check.resolve(right(VMCheckOrder.fromJson(CHECKED)));
    await ready;
    expect(c.isLoading).toBe(false);
    expect(c.timeModes.map((m) => m.SendType)).toEqual([0, 2]);
    expect(c.checkOrderData?.LastAmountPay).toBe(250_000);
  });

  it('never touches the basket nor its check: the summary totals the lines the check priced', async () => {
    const before = VMCheckOrder.fromJson({ TotalAmount: 9, Shops: [] });
    CartBrain.checkOrder = before;
    // A time planted in the basket, to be found untouched after the quick mode empties the page's
    // own hours.
    ShopBasket.order.Times = [{ ShopId: 'B', DateGregorian: '2027-02-02', Hour: '09:00' }];
    const { c, ready } = page();
    expect(c.isLoadingAmounts).toBe(true);
    await ready;
    expect(c.isLoadingAmounts).toBe(false);
    c.onRadioClick({ ...QUICK, Shops: [] });
    expect(CartBrain.checkOrder).toBe(before);
    expect(ShopBasket.order.Times).toHaveLength(1);
    // From the check's single line: 2 × 100,000 goods less 2 × 10,000 saving leaves 180,000.
    expect(c.amounts).toEqual({ goods: 200_000, saving: 20_000, total: 180_000, services: 0, payable: 180_000 });
    expect(c.shopCount).toBe(1);
  });

  // The last two columns are the number of list entries and the summary total. 230,000 comes from
  // the order's lines and 180,000 from the check's, so the total tells which source was used.
  it.each([
    ['the check fails: the hours still come, and the summary totals the order\'s own lines', left(new ServerFailure()), right(CartHourListResponseDtoUseCase.fromJson(HOURS)), 2, 230_000],
    ['the hours fail: no list, the summary from the check', right(VMCheckOrder.fromJson(CHECKED)), left(new ServerFailure()), 0, 180_000],
  ])('%s', async (_, check, hours, entries, total) => {
    const { c, ready } = page({ check: async () => check, hours: async () => hours });
    await ready;
    expect(c.isLoading).toBe(false);
    expect(c.timeModes).toHaveLength(entries);
    expect(c.amounts.total).toBe(total);
  });

  it('the hours fail: the list offers a retry, which asks the hours alone and lists them', async () => {
    // The stub reads this variable on every call, so reassigning it below changes what the retry
    // receives.
    let hours: Reply = left(new ServerFailure());
    const { c, calls, ready } = page({ hours: async () => hours });
    await ready;
    expect([c.hoursFailed, c.timeModes.length]).toEqual([true, 0]);
    hours = right(CartHourListResponseDtoUseCase.fromJson(HOURS));
    await c.retryHours();
    // One check and two hour reads: the retry leaves the check's earlier answer alone.
    expect(calls.map((x) => x[0])).toEqual(['check', 'hours', 'hours']);
    expect([c.hoursFailed, c.isLoading, c.timeModes.map((m) => m.SendType)]).toEqual([false, false, [0, 2]]);
  });

  // An empty order id returns before either request is made, and has to clear the loading flag
  // itself.
  it('without an order asks nothing and ends the veil', async () => {
    const { c, calls, ready } = page({ info: undefined });
    await ready;
    expect(calls).toEqual([]);
    expect(c.isLoading).toBe(false);
  });
});

describe('the order\'s requested time', () => {
  // The range runs from the first slot, 1 January 10:00, to the last, 2 January 14:00, both ends
  // included. A time needs no slot of its own, so 13:30 passes, while one second past the end
  // fails.
  it.each([
    ['at the first slot', '2027-01-01T10:00:00', true],
    ['at the last slot', '2027-01-02T14:00:00', true],
    ['between two slots', '2027-01-01T13:30:00', true],
    ['before the first', '2027-01-01T09:59:00', false],
    ['after the last', '2027-01-02T14:00:01', false],
    ['absent', null, false],
    ['not a date-time', 'soon', false],
  ])('%s: offered first and chosen = %s', async (_, requested, offered) => {
    const { c, ready } = page({ info: order({ RequestedDateTime: requested }) });
    await ready;
    expect(c.timeModes[0].SendType).toBe(offered ? 0 : 2);
    expect(c.timeModes).toHaveLength(offered ? 2 : 1);
    expect(c.requestedEntry === c.timeModes[0]).toBe(offered);
    // Send type 0 is also the starting value, so it holds in both outcomes and does not prove that
    // a requested time was offered.
    expect(c.selectedSendType).toBe(0);
    expect(c.selectedHours).toEqual(offered ? [{ Hour: requested!.slice(11, 16), DateGregorian: requested!.slice(0, 10), ShopId: 's1' }] : []);
  });

  it('a shop without hours offers no requested time, and the list still shows its modes', async () => {
    // The day exists but has no hours, so there is no first or last slot to compare with.
    const bare = { GetCartHourList: [{ ...HOURS.GetCartHourList[0], Shops: [{ ...SHOP, Days: [day('01', [])] }] }] };
    const { c, ready } = page({ hours: async () => right(CartHourListResponseDtoUseCase.fromJson(bare)) });
    await ready;
    expect(c.timeModes.map((m) => m.SendType)).toEqual([2]);
  });
});

describe('choosing and going on', () => {
  // Varies only the hours reply and waits until both reads have been applied.
  async function ready(hours = HOURS) {
    const p = page({ hours: async () => right(CartHourListResponseDtoUseCase.fromJson(hours)) });
    await p.ready;
    return p;
  }

  it('a timed mode starts at its shop\'s first hour; one hour per shop in any letter case; the requested time can be chosen back', async () => {
    const { c } = await ready();
    // Index 1, because the requested time sits at 0. Its hour, held under 's1', is replaced by the
    // first hour of 'S1' and not joined by it.
    c.onRadioClick(c.timeModes[1]);
    expect(c.selectedSendType).toBe(2);
    expect(c.selectedHours.map((h) => [h.ShopId, h.DateGregorian, h.Hour])).toEqual([['S1', '2027-01-01', '10:00']]);
    c.addShopHour({ ...c.timeModes[1].Shops[0].Days[1].Hours[0], ShopId: 's1' });
    expect(c.selectedHours.map((h) => h.Hour)).toEqual(['14:00']);
    c.chooseRequestedTime();
    expect(c.selectedSendType).toBe(0);
    expect(c.selectedHours.map((h) => [h.DateGregorian, h.Hour])).toEqual([['2027-01-01', '12:00']]);
  });

  it('the quick mode empties the chosen hours, so "ادامه" warns and stays', async () => {
    const { c, deps } = await ready({ GetCartHourList: [...HOURS.GetCartHourList, QUICK] });
    // The requested time is 0, the timed mode 1 and the quick mode 2.
    c.onRadioClick(c.timeModes[2]);
    expect(c.selectedHours).toEqual([]);
    c.checkTime();
    expect(deps.warn).toHaveBeenCalledWith(NO_TIME_TEXT);
    expect(deps.toPayment).not.toHaveBeenCalled();
  });

  it('a shop\'s tile gives up its hour and opens the dialog on the shop\'s days', async () => {
    const { c, deps } = await ready();
    c.onRadioClick(c.timeModes[1]);
    await c.chooseShopTime(c.timeModes[1].Shops[0]);
    // The stubbed dialog closes without a choice, so the shop is left with no hour.
    expect(c.selectedHours).toEqual([]);
    expect(deps.openTimeDialog).toHaveBeenCalledWith({ days: c.timeModes[1].Shops[0].Days, shopId: 'S1' });
  });

  it('"ادامه" opens the payment page in edit mode with the first chosen hour, once while it is open', async () => {
    const { c, deps, closePayment } = await ready();
    c.onRadioClick(c.timeModes[1]);
    c.checkTime();
    // The payment promise is still pending, so this second tap must open nothing.
    c.checkTime();
    expect(deps.toPayment).toHaveBeenCalledTimes(1);
    const args = deps.toPayment.mock.calls[0][0];
    // The fixture's hour holds only `Hour` and `IsActive`; the dates, day title and shop fields
    // were copied onto it from its day and shop while the reply was read.
    expect(args).toMatchObject({ isEditOrder: true, orderInfo: { OrderId: 'O-1' }, checkOrderData: { LastAmountPay: 250_000 }, selectedTime: { ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00', Date: '1405/10/01', DayTitle: 'روز 01', ShopName: 'فروشگاه یک' } });
    closePayment();
    // The guard is lifted in a `finally`, which runs after the promise resolves, so the next tap
    // has to wait for it.
    await settle();
    c.checkTime();
    expect(deps.toPayment).toHaveBeenCalledTimes(2);
  });

  it('without the check\'s answer the payment page gets no check, and asks for it itself', async () => {
    const p = page({ check: async () => left(new ServerFailure()) });
    await p.ready;
    p.c.checkTime();
    expect(p.deps.toPayment.mock.calls[0][0]).not.toHaveProperty('checkOrderData');
    // No radio was touched: this hour was chosen during loading and built from the order itself,
    // so it lacks the day title and shop name of an offered slot.
    expect(p.deps.toPayment.mock.calls[0][0].selectedTime).toEqual({ Hour: '12:00', DateGregorian: '2027-01-01', ShopId: 's1' });
  });
});

describe('parseDate', () => {
  // Gregorian input becomes a weekday and a Jalali date in Persian digits. Month and day are not
  // padded but the time is, as in ۱۴۰۵/۱/۱ and ۰۹:۰۵, and the runs of spaces are part of the
  // expected text. Unreadable input comes back unchanged.
  it.each([
    ['2027-01-01T10:00:00', 'جمعه  ۱۴۰۵/۱۰/۱۱       ۱۰:۰۰'],
    ['2026-03-21T09:05:00', 'شنبه  ۱۴۰۵/۱/۱       ۰۹:۰۵'],
    ['not a date', 'not a date'],
  ])('%s → %s', (text, shown) => {
    expect(parseDate(text)).toBe(shown);
  });
});
