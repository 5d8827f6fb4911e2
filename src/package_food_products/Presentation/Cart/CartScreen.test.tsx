import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { NavHost } from '@/package_base/Infrastructure/Navigation/NavHost';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { settleRendered } from '@/package_base/testing/settleRendered';
import CartScreen from './CartScreen';
import { cartAmount } from './cartMockup';

const shown = () => settleRendered(3);

async function mount(wide = false) {
  Screen.setWidth(wide ? 1280 : 390);
  Nav.allNav = [
    { name: '/food/cart', page: CartScreen },
    { name: '/unknownRoute', page: () => null },
  ];
  renderUi(<NavHost nav={Nav} />);
  act(() => Nav.start('/food/cart'));
  await shown();
}

afterEach(() => Screen.setWidth(390));

describe('the restaurant basket mock-up', () => {
  it.each([
    [157000, '۱۵۷,۰۰۰ تومان'],
    [0, 'رایگان'],
    [-5, 'رایگان'],
  ])('%i reads %s', (amount, text) => {
    expect(cartAmount(amount)).toBe(text);
  });

  it('shows five fixed rows and the fixed totals, services free; its buttons change nothing', async () => {
    await mount();
    expect(document.querySelectorAll('[data-key="cart-row"]')).toHaveLength(5);
    const totals = within(screen.getByTestId('cart-totals'));
    expect(totals.getByText('خدمات').nextElementSibling?.textContent).toBe('رایگان');
    expect(totals.getByText('قابل پرداخت').nextElementSibling?.textContent).toBe('۱۵۷,۰۰۰ تومان');
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'تایید سبد خرید' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'افزودن' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: 'کم کردن' })[0]);
    await shown();
    expect(document.body.innerHTML).toBe(before);
    expect(Nav.current.name).toBe('/food/cart');
    expect(document.querySelectorAll('[data-key="cart-offer"]')).toHaveLength(0);
  });

  it('a note typed and saved is gone when its dialog opens again', async () => {
    await mount();
    fireEvent.click(screen.getAllByRole('button', { name: /توضیحات/ })[0]);
    await shown();
    const field = await screen.findByRole('textbox', { name: 'توضيحات غذا:' });
    fireEvent.change(field, { target: { value: 'بدون قارچ' } });
    fireEvent.click(screen.getByRole('button', { name: 'ذخيره' }));
    await shown();
    expect(screen.queryByRole('textbox', { name: 'توضيحات غذا:' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: /توضیحات/ })[1]);
    await shown();
    expect((await screen.findByRole<HTMLTextAreaElement>('textbox', { name: 'توضيحات غذا:' })).value).toBe('');
  });

  it('wide windows add the fifteen offers, which do nothing when tapped', async () => {
    await mount(true);
    const offers = document.querySelectorAll('[data-key="cart-offer"]');
    expect(offers).toHaveLength(15);
    fireEvent.click(offers[0]);
    await shown();
    expect(Nav.current.name).toBe('/food/cart');
  });
});
