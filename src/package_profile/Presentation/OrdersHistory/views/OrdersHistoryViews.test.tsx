import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { VMOrderHistory } from '@/package_profile/Core/Dto/Models/OrderHistoryModel';
import { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import { makeFixture, orderRow, productRow } from '@/package_profile/Presentation/OrdersHistory/ordersHistoryFixture.test-util';
import { CourierInfo } from './CourierInfo';
import { OrderHistoryCard } from './OrderHistoryCard';
import { STATUS_GREEN, STATUS_GREY } from './orderLook';
import { PictureStrip } from './PictureStrip';
import { SERVICE_COLOURS, ShoppingExperienceRow } from './ShoppingExperienceRow';
import { ShoppingRatingDialog } from './ShoppingRatingDialog';

function card(over: Record<string, unknown>) {
  const f = makeFixture();
  renderUi(<OrderHistoryCard c={f.c} item={VMOrderHistory.fromJson(orderRow(over))} />);
  return f;
}

describe('an order card', () => {
  it.each([
    [21, STATUS_GREEN],
    [23, STATUS_GREEN],
    [24, STATUS_GREEN],
    [22, STATUS_GREY],
    [null, STATUS_GREY],
  ])('shows status %s in %s', (IsStatus, colour) => {
    card({ IsStatus, IsStatusString: 'وضعیت' });
    expect(screen.getByTestId('order-status').style.color.toLowerCase()).toBe(colour.toLowerCase());
  });

  it.each([
    [{}, ['تکرار سفارش']],
    [{ CanTracking: false, CanCancel: false }, ['تکرار سفارش']],
    [{ CanTracking: true }, ['تکرار سفارش', 'موقعیت و ارتباط با پیک']],
    [{ CanTracking: true, CanCancel: true }, ['تکرار سفارش', 'موقعیت و ارتباط با پیک', 'لغو سفارش']],
  ])('with %j offers %j', (over, buttons) => {
    card(over);
    const actions = screen.getAllByRole('button').slice(1);
    expect(actions.map((b) => b.textContent)).toEqual(buttons);
  });

  it('shows 0 Toman, empty texts and the black-and-white logo for a bare order', () => {
    const f = makeFixture();
    renderUi(<OrderHistoryCard c={f.c} item={VMOrderHistory.fromJson({})} />);
    const [open] = screen.getAllByRole('button');
    expect(open.textContent).toContain('۰');
    expect(open.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('fallback');
    fireEvent.click(open);
    expect(f.deps.nav.toNamed).toHaveBeenCalledWith('/cart/orderPreview', { parameters: { orderId: '' }, arguments: { serviceType: null } });
  });
});

describe('the picture strip', () => {
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [8, 5, true],
  ])('of %i pictures shows %i and a marker: %s', (n, shown, marker) => {
    renderUi(<PictureStrip pictures={Array.from({ length: n }, (_, i) => `https://example.test/p${i}.png`)} />);
    const strip = screen.getByTestId('picture-strip');
    expect(strip.children.length).toBe(shown + (marker ? 1 : 0));
    expect(screen.queryByTestId('strip-more') !== null).toBe(marker);
  });
});

describe('the courier', () => {
  it.each([
    [{ DeliverManFirstName: 'رضا', DeliverManLastName: 'کریمی' }, 'رضا کریمی'],
    [{ DeliverManFirstName: 'رضا' }, 'رضا '],
    [{}, ' '],
  ])('%j is named %j', (names, shown) => {
    renderUi(<CourierInfo item={VMDeliveryExperience.fromJson(names)} />);
    expect(screen.getByTestId('courier-name').textContent).toBe(shown);
  });
});

describe('a product awaiting its rating', () => {
  it.each([
    ['SUPERMARKET', SERVICE_COLOURS[0]],
    ['restaurant', SERVICE_COLOURS[1]],
    ['SHOP', SERVICE_COLOURS[2]],
    [null, SERVICE_COLOURS[2]],
  ])('of a %s order has the glyph in %s', (ServiceType, colour) => {
    renderUi(<ShoppingExperienceRow item={VMShoppingExperience.fromJson(productRow({ ServiceType }))} onOpen={() => undefined} />);
    expect(screen.getByTestId('service-glyph').getAttribute('data-colour')).toBe(colour);
  });

  it('keeps the stars and the text of a dialog closed without sending', () => {
    const f = makeFixture();
    const item = VMShoppingExperience.fromJson(productRow());
    const first = renderUi(<ShoppingRatingDialog c={f.c} item={item} close={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '4 ستاره' }));
    fireEvent.change(screen.getByLabelText('نظر شما'), { target: { value: 'خوب بود' } });
    first.unmount();
    renderUi(<ShoppingRatingDialog c={f.c} item={item} close={() => undefined} />);
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(4);
    expect(screen.getByLabelText<HTMLTextAreaElement>('نظر شما').value).toBe('خوب بود');
    expect(f.calls.commentAdd.asked).toEqual([]);
  });
});
