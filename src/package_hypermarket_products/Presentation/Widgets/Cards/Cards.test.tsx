/*
 * Renders the product cards over an in-memory basket and checks what a shopper sees and which
 * calls leave the card. Before each test, GlobalFunc.cart is replaced by a HyperCartPath over a
 * fresh fake door, so clicks travel from card to cart to door, and the door's observable
 * quantities bring the new count back to the card. The shared table of card builders lets the same
 * expectations run against each layout, while the later groups cover notify-me, grid separators,
 * discount badges, favourites and preloading. Navigation is spied on wherever a test checks it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { GlobalFunc } from '@/package_hypermarket_products/Presentation/Globals/GlobalFunc';
import { HyperCartPath, type HyperBasketDoor } from '@/package_hypermarket_products/Presentation/Globals/HyperCartPath';
import type { CardRecord } from '@/package_hypermarket_products/Presentation/Globals/cardRecord';
import { ProductHorizontalCart, gridSeparators } from './ProductHorizontalCart';
import { ProductItemWidget } from './ProductItemWidget';
import { ProductVerticalCart } from './ProductVerticalCart';

/** A basket that keeps quantities by schema, as the cart's door does. */
function fakeDoor() {
  // Observable, so a quantity written straight into the map re-renders the cards that read it; a
  // plain Map would leave their counts stale.
  const q = observable.map<string, number>();
  const door: HyperBasketDoor = {
    addToCart: vi.fn((c: VMProductChoice) => {
      // Returns the new quantity: an unknown id starts from 0, so the first add stores and returns
      // 1.
      q.set(c.SchemaId!, (q.get(c.SchemaId!) ?? 0) + 1);
      return q.get(c.SchemaId!)!;
    }),
    removeFromCart: vi.fn((c: VMProductChoice) => {
      const n = (q.get(c.SchemaId!) ?? 0) - 1;
      // The last unit removes the entry rather than storing 0. Removing an id that is not held
      // gives n = -1, which deletes nothing and returns 0.
      if (n <= 0) q.delete(c.SchemaId!);
      else q.set(c.SchemaId!, n);
      return Math.max(n, 0);
    }),
    quantityOf: (id) => (id ? (q.get(id) ?? 0) : 0),
    calculateCart: () => 0,
    // Summed again on each read, so it follows the map: quantities 2 and 1 give 3.
    get basketCount() {
      return [...q.values()].reduce((a, b) => a + b, 0);
    },
  };
  return { door, q };
}

/**
 * Overrides are spread last, so an explicit null replaces a default, as the absent-price test
 * needs. The default id 's1' is the key the tests write into door.q.
 */
const card = (o: Partial<CardRecord> = {}): CardRecord =>
  observable({ SchemaId: 's1', ProductId: 'p1', ProductName: 'شیر کم چرب', Price: 50_000, OffPrice: 0, LimitCount: 5, IsLoadingNotifyMe: 0, ...o });

/**
 * Taken when the module loads, before any beforeEach replaces the cart.
 */
const realCart = GlobalFunc.cart;
let door: ReturnType<typeof fakeDoor>;
beforeEach(() => {
  door = fakeDoor();
  GlobalFunc.cart = new HyperCartPath(() => door.door, { calculate: () => null });
});
afterEach(() => {
  // The cart was replaced by plain assignment, which restoreAllMocks does not undo, so it is put
  // back by hand.
  GlobalFunc.cart = realCart;
  vi.restoreAllMocks();
});

/**
 * Functions rather than ready elements, so each test draws its own record.
 */
const CARDS = {
  row: (c: CardRecord) => <ProductItemWidget product={c} isFloating={false} isWeb={false} />,
  rowWide: (c: CardRecord) => <ProductItemWidget product={c} isFloating isWeb />,
  grid: (c: CardRecord) => <ProductHorizontalCart product={c} index={0} isWeb={false} />,
  gridWide: (c: CardRecord) => <ProductHorizontalCart product={c} index={0} isWeb />,
  vertical: (c: CardRecord) => <ProductVerticalCart product={c} />,
};

describe.each(Object.entries(CARDS))('the %s card', (_, draw) => {
  it('buys, then shows what the basket holds and changes it through the basket', () => {
    const c = card();
    renderUi(draw(c));
    fireEvent.click(screen.getByRole('button', { name: 'خرید' }));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    // Another page changed the basket: the card follows it.
    act(() => void door.q.set('s1', 4));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن' }));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    // Two adds are the buy click and the plus click (0 to 1 to 2); the single remove takes the
    // outside value from 4 to 3.
    expect(door.door.addToCart).toHaveBeenCalledTimes(2);
    expect(door.door.removeFromCart).toHaveBeenCalledTimes(1);
  });

  it('of several shops reads "انتخاب", opens the product page instead of buying, and counts what the basket holds', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = card({ CountOfShop: 3 });
    // Filled directly, so the badge has something to show while addToCart still has no calls.
    door.q.set('s1', 2);
    renderUi(draw(c));
    expect(screen.queryByRole('button', { name: 'افزودن' })).toBeNull();
    expect(screen.getByTestId('count-badge')).toHaveTextContent('2');
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(toNamed).toHaveBeenCalledWith('/hypermarket/goods-detail', expect.objectContaining({ parameters: { productId: 'p1' } }));
    expect(door.door.addToCart).not.toHaveBeenCalled();
  });

  it('out of stock offers notify-me, never a buy button', () => {
    renderUi(draw(card({ LimitCount: 0 })));
    expect(screen.getByRole('button', { name: 'به من اطلاع بده' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'خرید' })).toBeNull();
  });

  it('holds plus back at the limit', () => {
    const c = card({ LimitCount: 2 });
    // Quantity equals LimitCount, 2 of 2, so the next plus would be the first one over the limit.
    door.q.set('s1', 2);
    renderUi(draw(c));
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    expect(door.door.addToCart).not.toHaveBeenCalled();
  });
});

describe('notify-me on a card', () => {
  it.each([
    ['asked and accepted', 0, true, 'در انتطار موجودی'],
    ['asked and refused', 0, false, 'به من اطلاع بده'],
    ['withdrawn', 1, true, 'به من اطلاع بده'],
  ])('%s: the spinner, then the button it ends at', async (_, from, ok, after) => {
    // Holds the resolver of the pending request. The request cannot finish until the test calls
    // it, which keeps the spinner on screen long enough to be checked.
    let answer!: (v: boolean) => void;
    const calls = { add: vi.fn(() => new Promise<boolean>((r) => (answer = r))), remove: vi.fn(() => new Promise<boolean>((r) => (answer = r))) };
    vi.spyOn(GlobalFunc, 'notifyMeCalls').mockReturnValue(calls);
    renderUi(CARDS.grid(card({ LimitCount: 0, IsLoadingNotifyMe: from })));
    // The starting flag picks the label to click: 0 shows the offer to notify, 1 shows the waiting
    // state that can be withdrawn.
    fireEvent.click(screen.getByRole('button', { name: from === 0 ? 'به من اطلاع بده' : 'در انتطار موجودی' }));
    expect(screen.getByLabelText('در حال ارسال')).toBeInTheDocument();
    // The async act lets the promise's continuation and the re-render it causes finish before the
    // final label is read.
    await act(async () => answer(ok));
    expect(screen.getByRole('button', { name: after })).toBeInTheDocument();
  });
});

describe('grid cards', () => {
  // Even indexes, the first of each pair, have the left line; indexes from 2 on, below the first
  // row, have the top line. Index 3 is second in its pair and in the second row: top only.
  it.each([
    [0, { left: true, top: false }],
    [1, { left: false, top: false }],
    [2, { left: true, top: true }],
    [3, { left: false, top: true }],
  ])('card %i of the two-column grid has separators %j', (index, sep) => {
    expect(gridSeparators(index)).toEqual(sep);
  });

  // 400 off 100,000 is 0.4%, which rounds to 0 and must show no badge; 10,000 off is 10% and shows
  // one.
  it.each([
    ['rounds to 0%', 100_000, 400, 0],
    ['is 10%', 100_000, 10_000, 1],
  ])('a discount that %s shows its badges on the two-column card', (_, price, off, badges) => {
    renderUi(CARDS.grid(card({ Price: price, OffPrice: off })));
    expect(screen.queryAllByTestId('price-percent')).toHaveLength(badges);
  });

  it('out of stock carries the "ناموجود" mark on the phone grid and the vertical card', () => {
    const { unmount } = renderUi(CARDS.grid(card({ LimitCount: 0 })));
    expect(screen.getByText('ناموجود')).toBeInTheDocument();
    // The first card has to go before the second is drawn, or its mark could satisfy the next
    // query or make it ambiguous.
    unmount();
    renderUi(CARDS.vertical(card({ LimitCount: 0 })));
    expect(screen.getByText('ناموجود')).toBeInTheDocument();
  });
});

describe('the vertical card', () => {
  it('in the favourites shows no buy button or quantity control', () => {
    // The default record is in stock, so it is the favourites flag that removes the buy button
    // here.
    renderUi(<ProductVerticalCart product={card()} isFavourite />);
    expect(screen.queryByRole('button', { name: 'خرید' })).toBeNull();
  });

  it('shows an absent price as 0', () => {
    renderUi(CARDS.vertical(card({ Price: null })));
    expect(within(screen.getByTestId('price')).getByText('۰')).toBeInTheDocument();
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
      // Only the press is fired, with no click after it, so a preload seen here cannot come from
      // opening the product.
      fireEvent.pointerDown(el);
      await act(async () => undefined);
      expect(preload).toHaveBeenCalledTimes(i + 1);
    }
    // The full list also catches a missing card: had the selector found fewer than three, the loop
    // alone would still pass.
    expect(preload.mock.calls).toEqual([['/hypermarket/goods-detail'], ['/hypermarket/goods-detail'], ['/hypermarket/goods-detail']]);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
