/*
 * Renders the receipt page around a real controller and checks its card, optional rows, leaving
 * action and entrance timing; the gifts dialog and the home route rule are tested on their own.
 * The show helper does the page's wiring: service, fake dependencies, controller, page entry, then
 * render. The service and the account live on the shared BaseBrain, so they are put back after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { PageEntryContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { VMInsertOrder } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';
import { homeRouteOf } from './HomeButtonWidget';
import { ReceiptBasketController, STAGES } from './ReceiptBasketController';
import { ReceiptBasketScreen } from './ReceiptBasketScreen';
import { GiftsDialog } from './views/GiftsDialog';

function show(order: VMInsertOrder | undefined, service = AppType.SHOP) {
  // This must come first: the controller copies the current service in its constructor and does
  // not look again.
  BaseBrain.currentAppType = service;
  // Leaving args undefined, rather than passing an empty order, exercises the controller's
  // fallback to {}.
  const deps = { args: order === undefined ? undefined : { insertOrder: order }, openGifts: vi.fn(async () => undefined), toProfile: vi.fn() };
  const c = new ReceiptBasketController(deps);
  const entry = new PageEntry(1, { name: '/cart/receipt', page: () => null }, '/cart/receipt', deps.args, {}, () => undefined);
  // The screen takes its controller from the page entry, so it has to be put there before the
  // render.
  entry.put(c);
  let renders = 0;
  const view = renderUi(
    <Profiler id="receipt" onRender={() => renders++}>
      <PageEntryContext.Provider value={entry}>
        <ReceiptBasketScreen />
      </PageEntryContext.Provider>
    </Profiler>,
  );
  // A function and not a number, since a number would stay at its value from this moment.
  return { c, deps, view, renders: () => renders };
}

afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
  BaseBrain.account = null;
  // Done here so that a failed test cannot leave fake timers to the next one.
  vi.useRealTimers();
});

describe('the receipt card', () => {
  // Two dashes are fixed, one after the order number and one before the payable amount; a profit
  // of at least 1 brings a row and a dash of its own.
  it.each([
    ['no profit: three rows, two dashes', { TrackingCode: '410007', TotalAmount: 120000, PayableAmount: 135000, YourProfit: 0 }, 2, false],
    ['a profit: its red row and a third dash', { TrackingCode: '410007', TotalAmount: 120000, PayableAmount: 110000, YourProfit: 10000 }, 3, true],
  ])('%s', (_, order, dashes, profit) => {
    show(order);
    expect(screen.getByText('410007')).toBeTruthy();
    expect(screen.getByText('۱۲۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getAllByTestId('dash-line')).toHaveLength(dashes);
    expect(screen.queryByText('سود شما') !== null).toBe(profit);
    // The style may read back as hex or as rgb, so both spellings of the same red are accepted.
    if (profit) expect(screen.getByText('۱۰,۰۰۰ تومان').style.color).toMatch(/^(#db1b0c|rgb\(219, 27, 12\))$/i);
  });

  it('opened without arguments: an empty number, zero amounts, no optional rows, the greeting without a name', () => {
    show(undefined);
    // The two zeros are the invoice total and the payable amount; a profit of 0 draws no row and
    // so adds no third.
    expect(screen.getAllByText('۰ تومان')).toHaveLength(2);
    expect(screen.queryByTestId('gift-row')).toBeNull();
    expect(screen.queryByTestId('receipt-message')).toBeNull();
    // The name is empty but the space after it remains in the text, hence the optional whitespace.
    expect(screen.getByText(/^\s*عزیز$/)).toBeTruthy();
  });

  it.each([
    ['a shop shows the message', AppType.SHOP, true],
    ['the hypermarket never does', AppType.SUPERMARKET, false],
  ])('%s', (_, service, shown) => {
    // Both services get the same order, so the difference comes from the service's checkout
    // settings alone.
    show({ Message: 'سفارش شما پس از تایید فروشگاه آماده ارسال می شود' }, service);
    expect(screen.queryByTestId('receipt-message') !== null).toBe(shown);
  });

  // Each of the first three cases sets off one flag, and one is enough for the row. The last has
  // every field present but empty or 0, which must not count as a gift.
  it.each([
    ['a voucher', { Gift: { Bonus: 25000 } }, true],
    ['a score', { CustomerScore: 12 }, true],
    ['gift products', { Gift: { Products: [{ ProductName: 'کیسه', Picture: null }] } }, true],
    ['an empty gift and no score', { Gift: { Bonus: 0, Products: [] }, CustomerScore: 0 }, false],
  ])('the gift row with %s: %s', (_, order, shown) => {
    const { c } = show(order);
    expect(screen.queryByTestId('gift-row') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByTestId('gift-row'));
      // showGiftRow is worked out from the order, so opening the dialog does not use it up.
      expect(c.showGiftRow).toBe(true);
    }
  });

  it('"مشاهده سفارش" leaves for the orders', () => {
    const { deps } = show({ TrackingCode: '1' });
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده سفارش' }));
    expect(deps.toProfile).toHaveBeenCalledTimes(1);
  });

  it('stages every block with its duration and delay, and renders no more while the entrance runs', () => {
    // Switched on before the render, so that timers started while mounting are fake too.
    vi.useFakeTimers();
    const r = show({ TrackingCode: '1', CustomerScore: 3 });
    const stages = Array.from(r.view.container.querySelectorAll('[data-stage]'), (e) => e.getAttribute('data-stage'));
    // Each block carries its timing as duration/delay, "1000/2500" for the receipt, so a stage in
    // STAGES that no block uses fails here. The score in the order adds the gift row.
    for (const s of Object.values(STAGES)) expect(stages).toContain(`${s.durationMs}/${s.delayMs}`);
    const before = r.renders();
    act(() => {
      // Past the end of the longest stage, mascotBackground, which ends at 2500 + 3000 = 5500 ms.
      vi.advanceTimersByTime(6000);
    });
    // An equal count shows that the entrance runs without React state changing on the way.
    expect(r.renders()).toBe(before);
  });
});

describe('the gifts dialog', () => {
  it('writes the voucher in Persian digits with "," and the score in Persian digits with "+"', () => {
    // The flags are given by hand, so this tests the dialog's text and not the controller's rules.
    renderUi(<GiftsDialog order={{ Gift: { Bonus: 25000 }, CustomerScore: 12 }} flags={{ hasBonus: true, hasScore: true, hasGifts: false }} gifts={[]} close={() => undefined} />);
    expect(screen.getByText('۲۵,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('۱۲+')).toBeTruthy();
    expect(screen.getByText('این بن برای سفارش های بعدی قابل استفاده است.')).toBeTruthy();
  });
});

describe('the home button', () => {
  // An inactive restaurant gives null even with the hypermarket open: there is no fallback to
  // another service. PUBLIC gives null with everything active, and a missing Services block counts
  // as nothing open.
  it.each([
    [AppType.SUPERMARKET, { HyperIsActive: true }, '/hypermarket'],
    [AppType.RESTAURANT, { RestaurantIsActive: true }, '/food'],
    [AppType.SHOP, { ShopIsActive: true }, '/shop'],
    [AppType.RESTAURANT, { RestaurantIsActive: false, HyperIsActive: true }, null],
    [AppType.SHOP, undefined, null],
    [AppType.PUBLIC, { HyperIsActive: true, ShopIsActive: true, RestaurantIsActive: true }, null],
  ])('%s with %j opens %s', (service, services, route) => {
    BaseBrain.account = { Services: services };
    expect(homeRouteOf(service)).toBe(route);
  });
});
