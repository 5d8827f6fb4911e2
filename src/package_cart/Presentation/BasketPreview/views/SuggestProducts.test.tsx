import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { fakeCardBasket } from '@/package_base/Presentation/Cards/fakeCardBasket.test-util';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { SuggestProducts, type SuggestionsSource } from './SuggestProducts';

afterEach(() => vi.restoreAllMocks());

function strip(service: AppType, products: VMProductChoice[]) {
  const fake = fakeCardBasket();
  const source: SuggestionsSource = { service, suggestedTitle: 'پیشنهاد ما', suggestedProducts: products, suggestionBasket: fake.basket, onProductPageClosed: vi.fn() };
  renderUi(<SuggestProducts c={source} />);
  return { fake, source, cardOf: (i: number) => within(screen.getAllByTestId('suggest-card')[i]) };
}

const product = (id: string, f: Partial<ConstructorParameters<typeof VMProductChoice>[0]> = {}) =>
  new VMProductChoice({ SchemaId: id, ProductId: `p-${id}`, ProductName: `کالا ${id}`, Price: 1000, LimitCount: 5, ...f });

describe('the suggestion cards', () => {
  it.each([
    ['hypermarket, one shop', AppType.SUPERMARKET, 1, 0, 'خرید', false],
    ['hypermarket, several shops', AppType.SUPERMARKET, 2, 0, 'انتخاب', false],
    ['hypermarket, several shops, held: the stepper and the count', AppType.SUPERMARKET, 2, 3, 'افزایش', true],
    ['shop, several shops: bought here', AppType.SHOP, 3, 0, 'خرید', false],
    ['shop, held', AppType.SHOP, 1, 2, 'افزایش', false],
  ])('%s', (_, service, shops, held, control, badge) => {
    const { fake, cardOf } = strip(service, [product('a', { CountOfShop: shops })]);
    if (held > 0) act(() => fake.set('a', held));
    expect(cardOf(0).getByRole('button', { name: control })).toBeInTheDocument();
    expect(cardOf(0).queryByTestId('count-badge') !== null).toBe(badge);
  });

  it('buy, plus and minus go to the basket and the card shows what it holds; nothing opens the product page', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const p = product('a');
    const { fake, cardOf } = strip(AppType.RESTAURANT, [p, product('b')]);
    fireEvent.click(cardOf(0).getByRole('button', { name: 'خرید' }));
    fireEvent.click(cardOf(0).getByRole('button', { name: 'افزایش' }));
    expect(cardOf(0).getByTestId('count')).toHaveTextContent('2');
    fireEvent.click(cardOf(0).getByRole('button', { name: 'کاهش' }));
    expect(cardOf(0).getByTestId('count')).toHaveTextContent('1');
    expect(cardOf(1).getByRole('button', { name: 'خرید' })).toBeInTheDocument();
    expect(fake.basket.plus).toHaveBeenCalledWith(p);
    expect(fake.basket.minus).toHaveBeenCalledWith(p);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['"انتخاب"', (card: ReturnType<ReturnType<typeof strip>['cardOf']>) => fireEvent.click(card.getByRole('button', { name: 'انتخاب' }))],
    ['a tap on the card', (card: ReturnType<ReturnType<typeof strip>['cardOf']>) => fireEvent.click(card.getByText('کالا a'))],
  ])('%s opens the product page; its closing is reported to the page', async (_, tap) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const { fake, source, cardOf } = strip(AppType.SUPERMARKET, [product('a', { CountOfShop: 2 })]);
    tap(cardOf(0));
    expect(toNamed).toHaveBeenCalledWith('/hypermarket/goods-detail', { parameters: { productId: 'p-a' } });
    await vi.waitFor(() => expect(source.onProductPageClosed).toHaveBeenCalledTimes(1));
    expect(fake.basket.plus).not.toHaveBeenCalled();
  });
});
