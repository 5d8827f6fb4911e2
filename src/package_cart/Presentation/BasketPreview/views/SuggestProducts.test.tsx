/*
 * Renders the suggestion strip with a stub page and real baskets, and checks what each card offers
 * and reports. The table covers which control a card shows for a service, a number of shops and a
 * held quantity. The other tests follow the two ways out of a card: a basket change, reported with
 * its quantities, and the product page, reported when it closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket, basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { freshBasketsAcceptingWrites } from '@/package_cart/testing/basketFixture.test-util';
import { SuggestProducts, type SuggestionsSource } from './SuggestProducts';

beforeEach(() => freshBasketsAcceptingWrites());
// The writer and the Nav spies outlive a test, so both are undone here.
afterEach(() => {
  BasketPorts.writer = null;
  vi.restoreAllMocks();
});

function strip(service: AppType, products: VMProductChoice[]) {
  const source: SuggestionsSource = { service, suggestions: { title: 'پیشنهاد ما', products }, onSuggestionChanged: vi.fn(), onProductPageClosed: vi.fn() };
  renderUi(<SuggestProducts c={source} />);
  // Cards are looked up again at each call, so a query made after a basket change sees the current
  // elements.
  return { source, cardOf: (i: number) => within(screen.getAllByTestId('suggest-card')[i]) };
}

/**
 * Overrides are spread last and win over the defaults, as the rows below do with CountOfShop.
 */
const product = (id: string, f: Partial<ConstructorParameters<typeof VMProductChoice>[0]> = {}) =>
  new VMProductChoice({ SchemaId: id, ProductId: `p-${id}`, ShopId: 's1', ProductName: `کالا ${id}`, Price: 1000, LimitCount: 5, ...f });

/** Puts units of a choice in a service's basket, as another page would. */
const hold = (service: AppType, id: string, n: number) => act(() => basketOf(service)!.setQuantity(product(id), n));

describe('the suggestion cards', () => {
  // The service, shop count and held quantity decide the control. A hypermarket product of 2 shops
  // with 0 held asks for a choice; with 3 held it shows the stepper and the badge. A shop product
  // of 3 shops is bought directly.
  it.each([
    ['hypermarket, one shop', AppType.SUPERMARKET, 1, 0, 'خرید کالا a', false],
    ['hypermarket, several shops', AppType.SUPERMARKET, 2, 0, 'انتخاب', false],
    ['hypermarket, several shops, held: the stepper and the count', AppType.SUPERMARKET, 2, 3, 'افزایش کالا a', true],
    ['shop, several shops: bought here', AppType.SHOP, 3, 0, 'خرید کالا a', false],
    ['shop, held', AppType.SHOP, 1, 2, 'افزایش کالا a', false],
  ])('%s', (_, service, shops, held, control, badge) => {
    const { cardOf } = strip(service, [product('a', { CountOfShop: shops })]);
    // The units arrive after the first render, so a held row passes only if the card follows the
    // basket.
    if (held > 0) hold(service, 'a', held);
    expect(cardOf(0).getByRole('button', { name: control })).toBeInTheDocument();
    expect(cardOf(0).queryByTestId('count-badge') !== null).toBe(badge);
  });

  it("buy, plus and minus change the page's basket, which the card shows and the page hears of; nothing opens the product page", () => {
    // Navigation is replaced with a promise that resolves at once, which lets the test prove it
    // was not called.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const p = product('a');
    const { source, cardOf } = strip(AppType.RESTAURANT, [p, product('b')]);
    fireEvent.click(cardOf(0).getByRole('button', { name: 'خرید کالا a' }));
    fireEvent.click(cardOf(0).getByRole('button', { name: 'افزایش کالا a' }));
    expect(cardOf(0).getByTestId('count')).toHaveTextContent('۲');
    fireEvent.click(cardOf(0).getByRole('button', { name: 'کاهش کالا a' }));
    expect(cardOf(0).getByTestId('count')).toHaveTextContent('۱');
    // Buy, plus and minus leave 0 + 1 + 1 - 1 = 1 unit, in the restaurant's basket alone.
    expect([FoodBasket.quantityOf('a'), ShopBasket.quantityOf('a'), HyperBasket.quantityOf('a')]).toEqual([1, 0, 0]);
    expect(cardOf(1).getByRole('button', { name: 'خرید کالا b' })).toBeInTheDocument();
    // Each entry is the change's card, then the quantity before and after; the card must be the
    // very object passed in, not a copy.
    expect(vi.mocked(source.onSuggestionChanged).mock.calls.map(([c]) => [c.card === p, c.before, c.after])).toEqual([
      [true, 0, 1],
      [true, 1, 2],
      [true, 2, 1],
    ]);
    // The buttons sit inside the clickable card, so this fails if their clicks reach the card's
    // own handler.
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['"انتخاب"', (card: ReturnType<ReturnType<typeof strip>['cardOf']>) => fireEvent.click(card.getByRole('button', { name: 'انتخاب' }))],
    ['a tap on the card', (card: ReturnType<ReturnType<typeof strip>['cardOf']>) => fireEvent.click(card.getByText('کالا a'))],
  ])('%s opens the product page; its closing is reported to the page', async (_, tap) => {
    // A resolved promise stands for a page that was opened and has already closed.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { source, cardOf } = strip(AppType.SUPERMARKET, [product('a', { CountOfShop: 2 })]);
    tap(cardOf(0));
    expect(toNamed).toHaveBeenCalledWith('/hypermarket/goods-detail', { parameters: { productId: 'p-a' } });
    // The report comes after an await, so it is not there yet when the tap returns.
    await vi.waitFor(() => expect(source.onProductPageClosed).toHaveBeenCalledTimes(1));
    expect(HyperBasket.quantityOf('a')).toBe(0);
    expect(source.onSuggestionChanged).not.toHaveBeenCalled();
  });
});
