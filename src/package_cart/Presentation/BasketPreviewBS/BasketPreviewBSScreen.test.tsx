/*
 * Exercises the basket sheet from opening to closing, with fake use cases in the locator and real
 * baskets and navigation. The first group opens it without rendering and checks the controller,
 * the calls made and the overlay stack. The other two render it and read amounts, rows and
 * buttons, for a shop basket and for the paged hypermarket list. The sheet's controller is held
 * statically and the baskets are shared, so each test must plug its use cases before opening, and
 * the teardown closes what is left.
 */
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { FakeHistory, tick } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { fakeListLayout } from '@/package_base/Presentation/Lists/fakeLayout.test-util';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { GetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';
import { BasketPorts, HyperBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { freshBasketsAcceptingWrites } from '@/package_cart/testing/basketFixture.test-util';
import {
  ICartGetProductsUseCase,
  ICartUpdateProfileUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IClearCartShopUseCase,
  IGetCartByShopUseCase,
  IGetCartShopUseCase,
  IGetCartShopWorkingUseCase,
  IGetCartV3UseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { BasketPreviewBSScreen } from './BasketPreviewBSScreen';

type Reply = Either<Failure, unknown>;
/**
 * Each unit costs 1000 with no discount, which keeps the expected amounts easy to work out: 2 of a
 * and 1 of b make 3000.
 */
const line = (id: string, q = 1) => ({ SchemaId: id, ProductId: `p-${id}`, ShopId: 's1', Quantity: q, Price: 1000, OffPrice: 0 });
const twoShopsJson = () => ({
  Shops: [
    { ShopId: 's1', ShopName: 'یک', ShopProducts: [line('a', 2)] },
    { ShopId: 's2', ShopName: 'دو', ShopProducts: [line('b')] },
  ],
});
/**
 * Built anew at each call, so a test that empties shops cannot alter another reply.
 */
const twoShops = () => VMCheckOrder.fromJson(twoShopsJson());

/** The cart's use cases in the locator, answering a two-shop basket; each call is recorded. */
function plug(checkOrder: (signal?: AbortSignal) => Promise<Reply> = async () => right(twoShops())) {
  // The returned array is live: names from later calls appear in it, in the order the handlers
  // were entered.
  const calls: string[] = [];
  const handler = (name: string, answer: (signal?: AbortSignal) => Promise<Reply>) => ({
    Handler: async ({ signal }: { signal?: AbortSignal }) => {
      // Recorded before the answer is awaited, so a check that never resolves still counts as
      // asked.
      calls.push(name);
      return (await answer(signal)) as never;
    },
  });
  const none = async () => right([]);
  cartSl.registerSingleton(ICheckOrderUseCase, handler('checkOrder', checkOrder));
  cartSl.registerSingleton(ICheckOrderV2UseCase, handler('checkOrderV2', async () => right(twoShops())));
  cartSl.registerSingleton(IGetSuggestedProductsUseCase, handler('suggestions', async () => right({ Products: [] })));
  cartSl.registerSingleton(ICartGetProductsUseCase, handler('similar', async () => right({ SimilarProducts: [] })));
  cartSl.registerSingleton(ICartUpdateProfileUseCase, handler('profile', async () => right({ StatusCode: 200 })));
  cartSl.registerSingleton(IClearCartShopUseCase, handler('clear', async () => right({ StatusCode: 200 })));
  cartSl.registerSingleton(IGetCartV3UseCase, handler('v3', none));
  cartSl.registerSingleton(IGetCartByShopUseCase, handler('byShop', none));
  cartSl.registerSingleton(IGetCartShopWorkingUseCase, handler('working', none));
  cartSl.registerSingleton(IGetCartShopUseCase, handler('listing', async () => right({ GetCart: [] })));
  return calls;
}

function shopPage() {
  // The fake history lets back and forward moves run without touching the browser's own.
  const nav = new NavStack(new FakeHistory());
  const Page = () => null;
  nav.allNav = [{ name: '/shop', page: Page }, { name: '/cart/chooseTime', page: Page }, { name: '/unknownRoute', page: Page }];
  nav.start('/shop');
  nav.top!.ready();
  BaseBrain.currentAppType = AppType.SHOP;
  return nav;
}

async function openSheet(nav: NavStack) {
  const onChanged = vi.fn();
  const closed = vi.fn();
  // The promise of init resolves when the sheet closes, so awaiting it here would hang; its end is
  // recorded in closed instead.
  void BasketPreviewBSScreen.init(AppType.SHOP, onChanged, nav).then(closed);
  // The ticks let the sheet open and the immediate check reply be applied before the controller is
  // read.
  await tick();
  await tick();
  return { c: BasketPreviewBSScreen.controller!, onChanged, closed };
}

beforeEach(() => {
  freshBasketsAcceptingWrites();
  BaseBrain.account = { UserFirstName: 'مریم', UserLastName: 'کاظمی' };
});
afterEach(() => {
  // A sheet left open by a test is closed first, while the basket writer and the account are still
  // in place.
  BasketPreviewBSScreen.controller?.close();
  BasketPorts.writer = null;
  BaseBrain.account = null;
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the basket sheet', () => {
  it('opens over the page on top, checks the basket and rebuilds it from the reply, and asks for no suggestions', async () => {
    const calls = plug();
    const nav = shopPage();
    const { c } = await openSheet(nav);
    expect(nav.shownOverlays.map((o) => o.kind)).toEqual(['sheet']);
    expect(nav.current.name).toBe('/shop');
    // Exact equality also proves that no suggestions were requested.
    expect(calls).toEqual(['checkOrder']);
    // The baskets start fresh, so these come from the reply: 2 units of a, and 2 + 1 = 3 in total.
    expect([ShopBasket.quantityOf('a'), ShopBasket.basketCount]).toEqual([2, 3]);
    expect(c.basket.checkOrder.Shops?.map((s) => s.ShopId)).toEqual(['s1', 's2']);
    // A window 768 px high gives 614.4, rounded to 614.
    expect(c.sheetController.height).toBe(Math.round(window.innerHeight * 0.8));
  });

  it('reports each change it handles, never its closing; closing it ends its controller', async () => {
    plug();
    const nav = shopPage();
    const { c, onChanged, closed } = await openSheet(nav);
    const a = c.basket.checkOrder.Shops![0].ShopProducts![0];
    // The basket is changed directly, then the page callback is called as a card would do it; the
    // callback is what leads to a report, hence two reports for two changes.
    ShopBasket.addToCart(a);
    c.basket.pageCallBack();
    ShopBasket.removeFromCart(a, false);
    c.basket.pageCallBack({ productChoice: a });
    expect(onChanged).toHaveBeenCalledTimes(2);

    nav.back();
    await tick();
    expect(closed).toHaveBeenCalledOnce();
    // Still 2 after the sheet has gone back: closing adds no report of its own.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(c.basket.requests.closed).toBe(true);
    expect(BasketPreviewBSScreen.controller).toBeNull();
  });

  it('drops a shop emptied to nothing, reports it, and closes once the last shop has gone', async () => {
    plug();
    const nav = shopPage();
    const { c, onChanged, closed } = await openSheet(nav);
    for (const [i, s] of c.basket.checkOrder.Shops!.entries()) {
      ShopBasket.removeFromCart(s.ShopProducts![0], true);
      c.basket.pageCallBack({ removeUnAvailable: true, productChoiceUnAvailable: s.ShopProducts![0] });
      expect(onChanged).toHaveBeenCalledTimes(i + 1);
      // After the first shop goes one sheet remains; after the second none does, already before
      // the next tick.
      expect(nav.shownOverlays).toHaveLength(i === 0 ? 1 : 0);
    }
    await tick();
    expect(closed).toHaveBeenCalledOnce();
    expect(c.basket.checkOrder.Shops).toEqual([]);
  });

  it('emptying the basket closes the sheet, counts 0 and reports once', async () => {
    const calls = plug();
    const nav = shopPage();
    const { c, onChanged, closed } = await openSheet(nav);
    await c.basket.lines.clear();
    await tick();
    expect(calls).toContain('clear');
    expect([ShopBasket.basketCount, ShopBasket.showBasket]).toEqual([0, false]);
    // Clearing changes the whole basket and also closes the sheet, yet the caller hears of it a
    // single time.
    expect(onChanged).toHaveBeenCalledOnce();
    expect(closed).toHaveBeenCalledOnce();
    expect(nav.overlays).toHaveLength(0);
  });

  it('hides under a page opened over it and checks again when that page goes', async () => {
    const calls = plug();
    const nav = shopPage();
    await openSheet(nav);
    void nav.toNamed('/cart/chooseTime?appType=shop');
    // The sheet is hidden, not closed: the same overlay is shown again after the way back.
    expect(nav.shownOverlays).toHaveLength(0);
    nav.back();
    await tick();
    await tick();
    expect(nav.current.name).toBe('/shop');
    expect(nav.shownOverlays.map((o) => o.kind)).toEqual(['sheet']);
    // One check from the opening and one from the return, since the basket may have changed on the
    // page above.
    expect(calls).toEqual(['checkOrder', 'checkOrder']);
  });

  it('dragged below 220 px it closes', async () => {
    plug();
    const nav = shopPage();
    const { c, closed } = await openSheet(nav);
    const drag = c.sheetController;
    drag.start(100);
    // Moving down by the height less 219 leaves 219 px, one below the closing limit. From 614 px
    // the pointer goes from 100 to 495.
    drag.move(100 + drag.height - 219);
    await tick();
    expect(closed).toHaveBeenCalledOnce();
    expect(nav.overlays).toHaveLength(0);
  });

  it('a second opening closes the first sheet and cancels its pending check before the new one starts', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    plug((signal) => {
      signals.push(signal);
      // The first check never answers, so it is still pending when the second sheet opens; later
      // checks answer at once.
      return signals.length === 1 ? new Promise<Reply>(() => undefined) : Promise.resolve(right(twoShops()));
    });
    const nav = shopPage();
    const first = await openSheet(nav);
    const second = await openSheet(nav);
    expect(first.closed).toHaveBeenCalledOnce();
    // Each opening has its own signal: the first is aborted, the second stays usable.
    expect(signals[0]?.aborted).toBe(true);
    expect(signals[1]?.aborted).toBe(false);
    expect(nav.overlays).toHaveLength(1);
    expect(BasketPreviewBSScreen.controller).toBe(second.c);
    expect(second.c.basket.checkOrder.Shops).toHaveLength(2);
  });
});

describe('the basket sheet on screen', () => {
  it('amounts read 0 until the check answers, then its figures; two shops are counted; a tap on a line button closes the open price detail and does its work', async () => {
    // The promise below stores its resolver here when the check is asked, so the test decides when
    // the reply arrives and can read the amounts before it.
    let answer: (r: Reply) => void = () => undefined;
    plug(() => new Promise<Reply>((r) => (answer = r)));
    const { nav } = renderNav([{ name: '/shop', page: () => null }], '/shop');
    nav.top!.ready();
    BaseBrain.currentAppType = AppType.SHOP;
    void BasketPreviewBSScreen.init(AppType.SHOP, undefined, nav);
    const sheet = await screen.findByRole('dialog', { name: 'سبد خرید' });
    expect(within(sheet).getByTestId('payable').textContent).toBe('قابل پرداخت ۰ تومان');

    answer(right(VMCheckOrder.fromJson({ ...twoShopsJson(), TotalAmount: 3000, DeliverManMoney: 0, PBonusSystem: 500 })));
    // 2 × 1000 + 1000 of goods, less the bonus, free delivery.
    await waitFor(() => expect(within(sheet).getByTestId('payable').textContent).toBe('قابل پرداخت ۲,۵۰۰ تومان'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'جزئیات قیمت' }));
    expect(within(sheet).getByText('خدمات ( ۲ فروشگاه )')).toBeTruthy();
    expect(within(sheet).getByTestId('services-amount').textContent).toBe('رایگان');

    // A touch on the lines closes the detail and still reaches the button it touched.
    const plus = within(within(sheet).getByTestId('basket-sheet-list')).getAllByRole('button', { name: 'افزایش' })[0];
    // Taken just before the tap, so the check below measures this one unit whatever the basket
    // held.
    const before = ShopBasket.basketCount;
    // A real tap sends both events but fireEvent sends one at a time. The pointerdown closes the
    // detail and the click must still find the button.
    fireEvent.pointerDown(plus);
    fireEvent.click(plus);
    expect(BasketPreviewBSScreen.controller!.basket.showPriceDetail).toBe(false);
    expect(ShopBasket.basketCount).toBe(before + 1);
  });
});

describe('the hypermarket sheet on screen', () => {
  const ROW = 150;
  // The DOM of the test has no layout, so sizes are faked: a 600 px window over 150 px rows shows
  // four rows, and scrolling can be computed.
  fakeListLayout({ isScroller: (el) => el.dataset.testid === 'basket-sheet-list', window: 600, row: ROW });

  /** A hypermarket check with one undeliverable line, and a listing of 20 lines a page. */
  function plugHyper() {
    const calls = plug();
    const hyperCheck = VMCheckOrder.fromJson({
      Shops: [{ ShopId: 'h1', ShopName: 'هایپر', ShopProducts: [line('h0')] }],
      UnAvailableProductChoice: [{ SchemaId: 'gone', ProductId: 'p-gone', ProductChoiceName: 'شیر کم‌چرب', Picture: null }],
      TotalAmount: 20000,
      DeliverManMoney: 0,
    });
    // Registered after plug, this takes the place of its V2 answer; calls to it no longer appear
    // in calls.
    cartSl.registerSingleton(ICheckOrderV2UseCase, { Handler: async () => right(hyperCheck) as never });
    const skips: number[] = [];
    cartSl.registerSingleton(IGetCartShopUseCase, {
      Handler: async ({ params }: { params?: number }) => {
        const skip = params ?? 0;
        skips.push(skip);
        // The parameter counts pages, not lines: 0 gives h0 to h19, 1 gives h20 alone, and any
        // later page is empty.
        const ids = skip === 0 ? Array.from({ length: 20 }, (_, i) => `h${i}`) : skip === 1 ? ['h20'] : [];
        return right(GetShopBasketResponseDtoUseCase.fromJson({ GetCart: ids.map((id) => ({ ...line(id), ProductName: `کالا ${id}` })) })) as never;
      },
    });
    return { calls, skips };
  }

  it('opens at 90% with one flat list, the undeliverable line first, and pages it as it is scrolled', async () => {
    const { calls, skips } = plugHyper();
    const { nav } = renderNav([{ name: '/hypermarket', page: () => null }], '/hypermarket');
    nav.top!.ready();
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    void BasketPreviewBSScreen.init(AppType.SUPERMARKET, undefined, nav);
    const sheet = await screen.findByRole('dialog', { name: 'سبد خرید' });
    // At 768 px, 90% is 691.2, rounded to 691.
    expect(within(sheet).getByTestId('draggable-sheet').style.blockSize).toBe(`${Math.round(window.innerHeight * 0.9)}px`);

    const list = within(sheet).getByTestId('hyper-sheet-list');
    await waitFor(() => expect(within(list).getAllByTestId('basket-row').length).toBeGreaterThan(3));
    const rows = within(list).getAllByTestId('basket-row');
    expect(rows[0].textContent).toContain('شیر کم‌چرب');
    expect(within(rows[0]).getByRole('button', { name: 'جایگزین' })).toBeTruthy();
    expect(rows[1].textContent).toContain('کالا h0');
    // The undeliverable line has no price to show; the others have theirs; no veil is left over the list.
    expect([rows[0].textContent, rows[1].textContent].map((t) => t?.includes('۱,۰۰۰'))).toEqual([false, true]);
    expect(within(sheet).queryByRole('status', { name: 'در حال بارگذاری' })).toBeNull();
    expect(within(sheet).queryByText('هایپر')).toBeNull();
    expect(calls).not.toContain('v3');
    // Opening loads the first page and no more, although the list will go on.
    expect(skips).toEqual([0]);

    const scroller = within(sheet).getByTestId('basket-sheet-list');
    // Scrolled there again at each look: a scroll that comes before the list is ready to page asks nothing.
    await waitFor(() => {
      // The undeliverable line and 20 listed ones make 21 rows, 3150 px; less the 600 px window,
      // the bottom is at 2550. Page 1 brings one line and page 2 none, which ends the paging.
      scroller.scrollTop = 21 * ROW - 600;
      fireEvent.scroll(scroller);
      expect(skips).toEqual([0, 1, 2]);
    });
    await waitFor(() => expect(within(list).getByText('کالا h20')).toBeTruthy());
  });

  it('a unit added in the list moves the payable amount by its price before any check', async () => {
    plugHyper();
    const { nav } = renderNav([{ name: '/hypermarket', page: () => null }], '/hypermarket');
    nav.top!.ready();
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    void BasketPreviewBSScreen.init(AppType.SUPERMARKET, undefined, nav);
    const sheet = await screen.findByRole('dialog', { name: 'سبد خرید' });
    await waitFor(() => expect(within(sheet).getByTestId('payable').textContent).toBe('قابل پرداخت ۲۰,۰۰۰ تومان'));
    // Climbing from the name to its row makes sure the plus button found next belongs to h0 and
    // not to another line.
    const row = (await within(sheet).findByText('کالا h0')).closest<HTMLElement>('[data-testid="basket-row"]')!;
    fireEvent.click(within(row).getByRole('button', { name: 'افزایش' }));
    // Read straight after the click, with no wait: 20,000 plus one unit at 1,000 is 21,000, so the
    // figure moves without a server reply.
    expect(within(sheet).getByTestId('payable').textContent).toBe('قابل پرداخت ۲۱,۰۰۰ تومان');
    expect(HyperBasket.quantityOf('h0')).toBe(2);
  });
});
