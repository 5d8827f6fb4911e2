import { act, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { fakeCardBasket } from '@/package_base/Presentation/Cards/fakeCardBasket.test-util';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { hyperCards } from '@/package_hypermarket_products/Presentation/Shared/hyperCards';
import { notifyMeCalls } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { ProductHorizontalCart } from './ProductHorizontalCart';
import { ProductItemWidget } from './ProductItemWidget';
import { ProductVerticalCart } from './ProductVerticalCart';

vi.mock('@/package_hypermarket_products/Presentation/Shared/hyperGlobals', async (actual) => ({
  ...(await actual<typeof import('@/package_hypermarket_products/Presentation/Shared/hyperGlobals')>()),
  notifyMeCalls: vi.fn(),
}));

const card = (o: Partial<CardRecord> = {}): CardRecord =>
  observable({ SchemaId: 's1', ProductId: 'p1', ProductName: 'شیر کم چرب', Price: 50_000, OffPrice: 0, LimitCount: 5, IsLoadingNotifyMe: 0, ...o });

const realBasket = hyperCards.basket;
let fake: ReturnType<typeof fakeCardBasket>;
beforeEach(() => {
  fake = fakeCardBasket();
  hyperCards.basket = fake.basket;
});
afterEach(() => {
  hyperCards.basket = realBasket;
  vi.restoreAllMocks();
});

const CARDS = {
  row: (c: CardRecord) => <ProductItemWidget product={c} isFloating={false} isWeb={false} />,
  grid: (c: CardRecord) => <ProductHorizontalCart product={c} index={0} isWeb={false} />,
  vertical: (c: CardRecord) => <ProductVerticalCart product={c} />,
};

describe.each(Object.entries(CARDS))("the hypermarket's %s card", (_, draw) => {
  it('buys into the hypermarket basket', () => {
    const c = card();
    renderUi(draw(c));
    fireEvent.click(screen.getByRole('button', { name: 'خرید شیر کم چرب' }));
    expect(fake.basket.plus).toHaveBeenCalledWith(c);
    expect(screen.getByTestId('count')).toHaveTextContent('۱');
  });

  it('of several shops opens the product page by its identifier on "انتخاب"', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    renderUi(draw(card({ CountOfShop: 3 })));
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(toNamed).toHaveBeenCalledWith('/hypermarket/goods-detail', expect.objectContaining({ parameters: { productId: 'p1' } }));
    expect(fake.basket.plus).not.toHaveBeenCalled();
  });
});

describe('notify-me on a card', () => {
  it.each([
    ['asked and accepted', 0, true, 'در انتطار موجودی'],
    ['asked and refused', 0, false, 'به من اطلاع بده'],
    ['withdrawn', 1, true, 'به من اطلاع بده'],
  ])('%s: the spinner, then the button it ends at', async (_, from, ok, after) => {
    let answer!: (v: boolean) => void;
    const calls = { add: vi.fn(() => new Promise<boolean>((r) => (answer = r))), remove: vi.fn(() => new Promise<boolean>((r) => (answer = r))) };
    vi.mocked(notifyMeCalls).mockReturnValue(calls);
    renderUi(CARDS.grid(card({ LimitCount: 0, IsLoadingNotifyMe: from })));
    fireEvent.click(screen.getByRole('button', { name: from === 0 ? 'به من اطلاع بده' : 'در انتطار موجودی' }));
    expect(screen.getByLabelText('در حال ارسال')).toBeInTheDocument();
    await act(async () => answer(ok));
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
  });
});

describe('a pressed card', () => {
  it("asks for the product page's code before the tap ends, once a press", async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const preload = vi.spyOn(Nav, 'preload').mockReturnValue(undefined);
    renderUi(
      <>
        {CARDS.row(card())}
        {CARDS.grid(card({ SchemaId: 's2' }))}
        {CARDS.vertical(card({ SchemaId: 's3' }))}
      </>,
    );
    const cards = document.querySelectorAll('[data-key="product-card"]');
    for (const [i, el] of [...cards].entries()) {
      fireEvent.pointerDown(el);
      await act(async () => undefined);
      expect(preload).toHaveBeenCalledTimes(i + 1);
    }
    expect(preload.mock.calls).toEqual([['/hypermarket/goods-detail'], ['/hypermarket/goods-detail'], ['/hypermarket/goods-detail']]);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
