/*
 * Runs the strip, grid and list cards through one set of expectations, so that they buy, choose,
 * notify and open alike. The shared tests take their cards from the `CARDS` table, and each test
 * gets a new fake basket and new spies from the setup. A tap on a control should end in the basket
 * or the kit's spies, while a tap elsewhere on the card should open the product page. The later
 * groups cover what differs between the cards: the picture handed over, separators, discount
 * badges and the favourites form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { CardKit } from './CardKit';
import { fakeCardBasket } from './fakeCardBasket.test-util';
import { GridCard, gridSeparators } from './GridCard';
import { ListCard } from './ListCard';
import { StripCard } from './StripCard';

/**
 * In stock, undiscounted and from no counted shops, so by default it shows the buy button.
 * Overrides are spread last and win; the record is observable, so a field changed after drawing
 * redraws the card.
 */
const card = (o: Partial<CardRecord> = {}): CardRecord =>
  observable({ SchemaId: 's1', ProductId: 'p1', ProductName: 'شیر کم چرب', Price: 50_000, OffPrice: 0, LimitCount: 5, IsLoadingNotifyMe: 0, ...o });

let fake: ReturnType<typeof fakeCardBasket>;
/**
 * `Required` strips the optional mark from `preload` and `notifyMe`, which gives each spy a plain
 * function type.
 */
const spies = () => ({ open: vi.fn<Required<CardKit>['open']>(), preload: vi.fn<Required<CardKit>['preload']>(), notifyMe: vi.fn<Required<CardKit>['notifyMe']>() });
/**
 * The intersection keeps the spies' own type, so tests can read `kit.open.mock` and still pass
 * `kit` to a card.
 */
let kit: CardKit & ReturnType<typeof spies>;
beforeEach(() => {
  fake = fakeCardBasket();
  kit = { basket: fake.basket, ...spies() };
});

/**
 * Functions, not ready elements: the table is built before `beforeEach` has run, and `kit` must be
 * read when a test draws.
 */
const CARDS = {
  strip: (c: CardRecord) => <StripCard product={c} kit={kit} isFloating={false} isWeb={false} />,
  stripWide: (c: CardRecord) => <StripCard product={c} kit={kit} isFloating isWeb />,
  grid: (c: CardRecord) => <GridCard product={c} kit={kit} index={0} isWeb={false} />,
  gridWide: (c: CardRecord) => <GridCard product={c} kit={kit} index={0} isWeb />,
  list: (c: CardRecord) => <ListCard product={c} kit={kit} />,
};

describe.each(Object.entries(CARDS))('the %s card', (_, draw) => {
  it('buys, then shows what the basket holds and changes it through the basket', () => {
    const c = card();
    renderUi(draw(c));
    fireEvent.click(screen.getByRole('button', { name: 'خرید شیر کم چرب' }));
    expect(screen.getByTestId('count')).toHaveTextContent('۱');
    fireEvent.click(screen.getByRole('button', { name: 'افزودن شیر کم چرب' }));
    expect(screen.getByTestId('count')).toHaveTextContent('۲');
    // Another page changed the basket: the card follows it.
    act(() => fake.set('s1', 4));
    expect(screen.getByTestId('count')).toHaveTextContent('۴');
    // Minus starts from the 4 set from outside, so 3 proves that the card keeps no count of its
    // own.
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن شیر کم چرب' }));
    expect(screen.getByTestId('count')).toHaveTextContent('۳');
    // The buy tap and the plus tap both go through `plus`, hence two calls.
    expect(fake.basket.plus).toHaveBeenCalledTimes(2);
    expect(fake.basket.minus).toHaveBeenCalledTimes(1);
    expect(kit.open).not.toHaveBeenCalled();
  });

  it('of several shops reads "انتخاب", opens the product page instead of buying, and counts what the basket holds', () => {
    const c = card({ CountOfShop: 3 });
    fake.set('s1', 2);
    renderUi(draw(c));
    expect(screen.queryByRole('button', { name: 'افزودن شیر کم چرب' })).toBeNull();
    expect(screen.getByTestId('count-badge')).toHaveTextContent('2');
    // This button carries no product name, unlike buy and the stepper's buttons.
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(kit.open).toHaveBeenCalledTimes(1);
    // Checks identity, not equal fields: the page must get the very record that the card draws.
    expect(kit.open.mock.calls[0][0]).toBe(c);
    expect(fake.basket.plus).not.toHaveBeenCalled();
  });

  it('out of stock offers notify-me, never a buy button', () => {
    const c = card({ LimitCount: 0 });
    renderUi(draw(c));
    fireEvent.click(screen.getByRole('button', { name: 'به من اطلاع بده' }));
    // The spy changes nothing on the card, so the test moves the state from 0 to 1 itself below.
    expect(kit.notifyMe).toHaveBeenCalledWith(c);
    expect(screen.queryByRole('button', { name: 'خرید شیر کم چرب' })).toBeNull();
    // The card's own notify-me state draws the button.
    act(() => runInAction(() => void (c.IsLoadingNotifyMe = 1)));
    expect(screen.getByRole('button', { name: 'در انتطار موجودی' })).toBeInTheDocument();
  });

  it('holds plus back at the limit', () => {
    const c = card({ LimitCount: 2 });
    fake.set('s1', 2);
    renderUi(draw(c));
    // With 2 held of 2 allowed the plus button is disabled, and a disabled button does not run its
    // click handler.
    fireEvent.click(screen.getByRole('button', { name: 'افزودن شیر کم چرب' }));
    expect(fake.basket.plus).not.toHaveBeenCalled();
  });

  it('opens its product page from a tap outside its controls, and asks for the page early once a press', () => {
    const c = card();
    renderUi(draw(c));
    // Found by its key, since without `href` in the kit there is no link to look for.
    const el = document.querySelector('[data-key="product-card"]')!;
    fireEvent.pointerDown(el);
    expect(kit.preload).toHaveBeenCalledTimes(1);
    expect(kit.open).not.toHaveBeenCalled();
    fireEvent.click(el);
    expect(kit.open).toHaveBeenCalledTimes(1);
    expect(kit.open.mock.calls[0][0]).toBe(c);
  });
});

describe.each(Object.entries(CARDS))('the %s card as a link', (_, draw) => {
  const linked = () => {
    // Set before drawing, because the card reads the address while it renders. The next test's new
    // kit drops it again.
    kit.href = (c) => `/goods?productId=${c.ProductId ?? ''}`;
    renderUi(draw(card({ ProductName: 'شیر کم‌چرب' })));
    return screen.getByRole('link', { name: 'شیر کم‌چرب' });
  };

  it("points at its product page's address, and a plain click opens the page in the app, not the browser", () => {
    const link = linked();
    expect(link).toHaveAttribute('href', '/goods?productId=p1');
    // fireEvent returns false when the default (the browser's own navigation) was prevented.
    expect(fireEvent.click(link)).toBe(false);
    expect(kit.open).toHaveBeenCalledTimes(1);
  });

  // With a modifier key the link stops the click from reaching the card and leaves the default
  // alone, so `fireEvent` returns true and the app opens nothing.
  it.each([
    ['ctrl', { ctrlKey: true }],
    ['meta', { metaKey: true }],
    ['shift', { shiftKey: true }],
  ])('leaves a %s click (a new tab or window) to the browser', (_, o) => {
    expect(fireEvent.click(linked(), o)).toBe(true);
    expect(kit.open).not.toHaveBeenCalled();
  });

  it('names its buy and stepper buttons after the product, and they do not follow the link', () => {
    linked();
    fireEvent.click(screen.getByRole('button', { name: 'خرید شیر کم‌چرب' }));
    fireEvent.click(screen.getByRole('button', { name: 'افزودن شیر کم‌چرب' }));
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن شیر کم‌چرب' }));
    // Buy and plus make the two calls.
    expect(fake.basket.plus).toHaveBeenCalledTimes(2);
    expect(kit.open).not.toHaveBeenCalled();
  });

  it('without an address stays a plain card', () => {
    renderUi(draw(card()));
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('opening the product page', () => {
  // The strip card says outright that it passes no picture; the grid and list cards hand over an
  // element as `from`.
  it.each([
    ['strip', CARDS.strip, false],
    ['grid', CARDS.grid, true],
    ['list', CARDS.list, true],
  ] as const)('the %s card hands its picture over: %s', (_, draw, handsPicture) => {
    renderUi(draw(card()));
    fireEvent.click(document.querySelector('[data-key="product-card"]')!);
    const o = kit.open.mock.calls[0][1];
    if (handsPicture) expect(o?.from).toBeInstanceOf(HTMLElement);
    else expect(o).toEqual({ withPicture: false });
  });
});

describe('grid cards', () => {
  // Even indexes start a row and get the left separator; from index 2 on, a card has a row above
  // it and gets the top one. Card 3 is odd and in the second row, so it gets only the top.
  it.each([
    [0, { left: true, top: false }],
    [1, { left: false, top: false }],
    [2, { left: true, top: true }],
    [3, { left: false, top: true }],
  ])('card %i of the two-column grid has separators %j', (index, sep) => {
    expect(gridSeparators(index)).toEqual(sep);
  });

  // 400 off 100,000 is 0.4%, which rounds to 0 and shows no badge; 10,000 off is 10% and shows
  // one.
  it.each([
    ['rounds to 0%', 100_000, 400, 0],
    ['is 10%', 100_000, 10_000, 1],
  ])('a discount that %s shows its badges on the two-column card', (_, price, off, badges) => {
    renderUi(CARDS.grid(card({ Price: price, OffPrice: off })));
    expect(screen.queryAllByTestId('price-percent')).toHaveLength(badges);
  });

  it('out of stock carries the "ناموجود" mark on the phone grid and the list card', () => {
    const { unmount } = renderUi(CARDS.grid(card({ LimitCount: 0 })));
    expect(screen.getByText('ناموجود')).toBeInTheDocument();
    // Without this the phone grid's mark would still be on the page, and `getByText` throws when
    // it finds two matches.
    unmount();
    renderUi(CARDS.list(card({ LimitCount: 0 })));
    expect(screen.getByText('ناموجود')).toBeInTheDocument();
  });
});

describe('the list card', () => {
  it('in the favourites shows no buy button or quantity control', () => {
    // The same card in stock shows buy elsewhere, so the missing button comes from `isFavourite`
    // alone.
    renderUi(<ListCard product={card()} kit={kit} isFavourite />);
    expect(screen.queryByRole('button', { name: 'خرید شیر کم چرب' })).toBeNull();
  });

  it('shows an absent price as 0', () => {
    renderUi(CARDS.list(card({ Price: null })));
    // Searched inside the price, so a zero elsewhere on the card cannot satisfy it.
    expect(within(screen.getByTestId('price')).getByText('۰')).toBeInTheDocument();
  });
});
