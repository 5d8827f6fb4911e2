import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { fakeCardBasket } from '@/package_base/Presentation/Cards/fakeCardBasket.test-util';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CellItemShopProductBigScreen } from './CellItemShopProductBig';
import { CellItemShopProductScreen } from './CellItemShopProduct';
import { CellItemShopProductSimilarScreen, pictureBadgeShown } from './CellItemShopProductSimilar';
import { ProductSimilar } from './ProductSimilar';
import { openShopProduct } from './shopCards';
import { basketLineOf, bigCellHeight, scoreText } from './shopCells';

const option = (GroupName: string, Type: string, Value: string, Description?: string) =>
  VMProductOption.fromJson({ GroupName, Type, Item: VMProductOptionValue.fromJson({ Value, Description }).toJson() });
const choice = (SchemaId: string, o: { LimitCount?: number; options?: VMProductOption[] } = {}) =>
  new VMProductChoice({ SchemaId, ShopId: 'shop-1', Price: 90_000, LimitCount: o.LimitCount, Options: o.options });
const product = (o: Partial<ConstructorParameters<typeof VMProduct>[0]> = {}) =>
  new VMProduct({ ProductId: 'P-1', ProductName: 'کفش ورزشی', Picture: 'https://img.test/a.png', Price: 90_000, OffPrice: 0, ...o });

let fake: ReturnType<typeof fakeCardBasket>;
let kit: CardKit & { open: ReturnType<typeof vi.fn<CardKit['open']>> };
beforeEach(() => {
  fake = fakeCardBasket();
  kit = { basket: fake.basket, open: vi.fn<CardKit['open']>(), choosesShop: () => false };
});
afterEach(() => Screen.setWidth(390));

describe('the big cell', () => {
  it.each([
    ['no score, one choice without options', product({ ProductChoices: [choice('a')] }), 110],
    ['a score', product({ Score: 3.5, ProductChoices: [choice('a')] }), 140],
    ['no score, its only choice has options', product({ ProductChoices: [choice('a', { options: [option('سایز', 'SIZE', '42')] })] }), 140],
    ['two choices with options and no score', product({ ProductChoices: [choice('a', { options: [option('سایز', 'SIZE', '42')] }), choice('b')] }), 110],
    ['no choices', product({}), 110],
  ])('%s is %i high', (_, p, height) => {
    expect(bigCellHeight(p)).toBe(height);
    renderUi(<CellItemShopProductBigScreen product={p} kit={kit} />);
    expect(screen.getByRole('article')).toHaveAttribute('data-height', String(height));
    expect(screen.queryByTestId('score') === null).toBe(true);
  });

  it.each([
    ['one choice buys', [choice('a')], 'خرید کفش ورزشی', 'انتخاب کفش ورزشی'],
    ['two choices are chosen on the page', [choice('a'), choice('b')], 'انتخاب کفش ورزشی', 'خرید کفش ورزشی'],
  ])('%s', (_, choices, shown, absent) => {
    renderUi(<CellItemShopProductBigScreen product={product({ ProductChoices: choices })} kit={kit} />);
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
  });

  it('of several choices shows no option list even when the first has options, and "انتخاب" opens the product', () => {
    const p = product({ ProductChoices: [choice('a', { options: [option('رنگ', 'COLOR', 'قرمز', '#FF0000')] }), choice('b')] });
    renderUi(<CellItemShopProductBigScreen product={p} kit={kit} />);
    expect(document.querySelector('[data-key="choice-options"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب کفش ورزشی' }));
    expect(kit.open).toHaveBeenCalledWith(p);
    expect(fake.basket.plus).not.toHaveBeenCalled();
  });

  it('without choices offers neither button', () => {
    renderUi(<CellItemShopProductBigScreen product={product({ ProductChoices: [] })} kit={kit} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows what the basket holds, not the product, and minus at one gives "خرید" back', () => {
    const only = choice('Sch-1');
    only.Quantity = 7;
    fake.set('sch-1', 1);
    renderUi(<CellItemShopProductBigScreen product={product({ ProductChoices: [only] })} kit={kit} />);
    expect(screen.getByTestId('count')).toHaveTextContent('۱');
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن کفش ورزشی' }));
    expect(screen.getByRole('button', { name: 'خرید کفش ورزشی' })).toBeInTheDocument();
    expect(screen.queryByTestId('count')).toBeNull();
  });

  it('buys the choice under the product name and picture, and plus at the limit leaves the quantity', () => {
    const only = choice('s-2', { LimitCount: 2 });
    const callBack = vi.fn();
    renderUi(<CellItemShopProductBigScreen product={product({ ProductChoices: [only] })} kit={kit} callBack={callBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'خرید کفش ورزشی' }));
    expect(fake.basket.plus).toHaveBeenCalledWith(only);
    expect(only).toMatchObject({ ProductName: 'کفش ورزشی', Picture: 'https://img.test/a.png', ProductId: 'P-1' });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن کفش ورزشی' }));
    const plus = screen.getByRole('button', { name: 'افزودن کفش ورزشی' });
    expect(plus).toBeDisabled();
    fireEvent.click(plus);
    expect(screen.getByTestId('count')).toHaveTextContent('۲');
    expect(kit.open).not.toHaveBeenCalled();
  });

  it('keeps a name the choice already has', () => {
    const only = new VMProductChoice({ SchemaId: 'x', ProductName: 'نام پیشنهاد' });
    expect(basketLineOf(product({ ProductChoices: [only] }))?.ProductName).toBe('نام پیشنهاد');
    expect(basketLineOf(product({ ProductChoices: [only, choice('y')] }))).toBeNull();
  });

  it.each([
    ['false, on a phone', false, 390, true],
    ['false, on a wide window', false, 1280, false],
    ['absent', undefined, 390, false],
  ])('not-original badge with IsOriginal %s', (_, isOriginal, width, shown) => {
    Screen.setWidth(width);
    const p = VMProduct.fromJson({ ProductId: 'p', ProductName: 'n', ...(isOriginal === undefined ? {} : { IsOriginal: isOriginal }) });
    renderUi(<CellItemShopProductBigScreen product={p} kit={kit} />);
    expect(screen.queryByRole('img', { name: 'کالای غیر اصل' }) !== null).toBe(shown);
  });

  it('lists the only choice\'s options: a colour as its swatch (white when unreadable), others as text', () => {
    const options = [option('رنگ', 'COLOR', 'آبی', '#0000FF'), option('جنس', 'COLOR', 'سبز', 'not a colour'), option('سایز', 'SIZE', '42')];
    renderUi(<CellItemShopProductBigScreen product={product({ Score: 4, ProductChoices: [choice('a', { options })] })} kit={kit} />);
    const list = within(document.querySelector('[data-key="choice-options"]') as HTMLElement);
    const swatches = list.getAllByRole('img');
    expect(swatches[0].style.background).toBe('rgba(0, 0, 255, 1)');
    expect(swatches[1].style.background).toBe('rgba(255, 255, 255, 1)');
    expect(list.getByText('سایز: 42')).toBeInTheDocument();
    expect(document.querySelector('[data-key="score"]')).toHaveTextContent('۴٫۰');
  });

  it('opens the product when tapped outside its buttons', () => {
    const p = product({ ProductChoices: [choice('a')] });
    renderUi(<CellItemShopProductBigScreen product={p} kit={kit} />);
    fireEvent.click(screen.getByRole('article'));
    expect(kit.open).toHaveBeenCalledWith(p);
  });
});

describe('opening a product', () => {
  it('hands the page the product and puts only its id in the address', () => {
    const nav = { toNamed: vi.fn(() => Promise.resolve(undefined)) };
    const p = product();
    openShopProduct(p, nav as unknown as NavStack);
    expect(nav.toNamed).toHaveBeenCalledWith('/shop/categories/product', { arguments: { product: p }, parameters: { productId: 'P-1' } });
  });

  it('does nothing for an item without a product id', () => {
    const nav = { toNamed: vi.fn() };
    openShopProduct(product({ ProductId: undefined }), nav as unknown as NavStack);
    openShopProduct(product({ ProductId: '' }), nav as unknown as NavStack);
    expect(nav.toNamed).not.toHaveBeenCalled();
  });

  it('from the small cell, a tap anywhere', () => {
    const p = product({ OffPrice: 9000 });
    renderUi(<CellItemShopProductScreen product={p} kit={kit} />);
    expect(screen.getByTestId('price-percent')).toHaveTextContent('۱۰٪');
    fireEvent.click(screen.getByTestId('price'));
    expect(kit.open).toHaveBeenCalledWith(p);
  });
});

describe('the similar-product cell', () => {
  it.each([
    [4, '۴٫۰'],
    [4.5, '۴٫۵'],
    [3.25, '۳٫۲۵'],
  ])('score %d reads %s', (score, text) => expect(scoreText(score)).toBe(text));

  it.each([
    ['20000 off 2500', 20_000, 2_500, true],
    ['no discount', 20_000, 0, false],
    ['price 0', 0, 2_500, false],
    ['no price', null, 2_500, false],
  ])('picture badge with %s', (_, price, off, shown) => expect(pictureBadgeShown(price, off)).toBe(shown));

  it('on wide windows moves the badge onto the picture (20000/2500 reads 13%), on phones keeps it by the price', () => {
    Screen.setWidth(1280);
    const p = product({ Price: 20_000, OffPrice: 2_500, Score: 0 });
    const { unmount } = renderUi(<CellItemShopProductSimilarScreen product={p} showBorder kit={kit} />);
    expect(document.querySelector('[data-key="picture-badge"]')).toHaveTextContent('۱۳٪');
    expect(screen.getAllByTestId('price-percent')).toHaveLength(1);
    expect(document.querySelector('[data-key="score"]')).toBeEmptyDOMElement();
    unmount();
    Screen.setWidth(390);
    renderUi(<CellItemShopProductSimilarScreen product={p} showBorder={false} kit={kit} />);
    expect(document.querySelector('[data-key="picture-badge"]')).toBeNull();
    expect(screen.getByTestId('price-percent')).toHaveTextContent('۱۳٪');
  });

  it.each([
    [true, undefined, true, true],
    [false, false, false, false],
  ])('border %s, round %s', (showBorder, roundCorners, bordered, round) => {
    renderUi(<CellItemShopProductSimilarScreen product={product()} showBorder={showBorder} roundCorners={roundCorners} kit={kit} />);
    const cls = screen.getByRole('article').className;
    expect(/similarBorder/.test(cls)).toBe(bordered);
    expect(/similarRound/.test(cls)).toBe(round);
  });
});

describe('the similar strip', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => product({ ProductId: `p${i}`, ProductName: `کالا ${i}` }));

  it('is absent, title included, without similar products', () => {
    renderUi(<ProductSimilar products={[]} />);
    expect(screen.queryByText('کالاهای مشابه')).toBeNull();
  });

  it.each([
    [10, false],
    [11, true],
  ])('with %i products shows the view-all tile: %s', async (n, tile) => {
    const nav = { toNamed: vi.fn(() => Promise.resolve(undefined)) };
    renderUi(<ProductSimilar products={many(n)} nav={nav as unknown as NavStack} />);
    expect(screen.getByRole('heading', { name: 'کالاهای مشابه' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(n));
    expect(screen.queryByText('مشاهده همه') !== null).toBe(tile);
    if (!tile) return;
    fireEvent.click(screen.getByText('مشاهده همه'));
    expect(nav.toNamed).toHaveBeenCalledWith('/shop/categories/products', { arguments: { fromSpecial: true } });
  });
});
