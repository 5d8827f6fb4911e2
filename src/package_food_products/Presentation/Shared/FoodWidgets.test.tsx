/*
 * Checks the food pages' shared widgets by rendering them, most of the buying cases against a fake
 * basket. That basket is plugged into `GlobalFunc`, where the buy button and the food row read it,
 * and is replaced before each test. Tests change it through `fake.set` and then look at what the
 * observers redraw. The buy callbacks are spies, so a press on the buy button leaves the basket as
 * it was until the test sets it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { VMProductOptionValue } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOptionValue';
import { fakeCardBasket } from '@/package_base/Presentation/Cards/fakeCardBasket.test-util';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { type FoodBridgePorts, GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { BuyButton } from './BuyButton';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { foodCategoriesToString } from './foodCategories';
import { FoodListItemMobile } from './FoodListItemMobile';
import { NetworkErrorDialog } from './NetworkErrorDialog';
import { OffBadge } from './OffBadge';
import { RateBadge, scoreText } from './RateBadge';
import { SmallHorizontalOptionsListView } from './SmallHorizontalOptionsListView';

let fake: ReturnType<typeof fakeCardBasket>;
beforeEach(() => {
  fake = fakeCardBasket();
  // Only `basket` is supplied, hence the cast; code that reached for another port here would find
  // it undefined.
  GlobalFunc.use({ basket: fake.basket } as unknown as FoodBridgePorts);
  // The width is shared state: without this reset, the 800 px of the chip bar's case would carry
  // over into later tests.
  Screen.setWidth(390);
});
afterEach(() => GlobalFunc.use(null));

/**
 * A food that can be bought, with a limit of 3. Overrides are spread last, so even `LimitCount:
 * undefined` replaces the default.
 */
const choice = (o: Partial<ConstructorParameters<typeof VMProductChoice>[0]> = {}) =>
  new VMProductChoice({ SchemaId: 'fs-1', ProductName: 'کباب', Price: 120000, LimitCount: 3, ...o });

function buyButton(c: VMProductChoice, hasChoices = false) {
  const calls = { onBuy: vi.fn(), onAdd: vi.fn(), onRemove: vi.fn() };
  renderUi(<BuyButton productChoice={c} hasChoices={hasChoices} {...calls} />);
  return calls;
}

describe('the buy button', () => {
  it.each([
    ['a limit of 0', { LimitCount: 0 }],
    ['no limit', { LimitCount: undefined }],
  ])('with %s shows only an inert "ناموجود", even for a line the basket holds', (_, o) => {
    // The basket holds one, yet the limit is tested before the quantity, so the number picker
    // doesn't appear.
    fake.set('fs-1', 1);
    const calls = buyButton(choice(o));
    const b = screen.getByRole('button', { name: 'ناموجود' });
    expect(b).toBeDisabled();
    fireEvent.click(b);
    // A single button proves that neither plus nor minus was drawn beside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect([calls.onBuy, calls.onAdd, calls.onRemove].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    [false, 'خرید کباب', 'خرید'],
    [true, 'انتخاب کباب', 'انتخاب'],
  ])('several choices %s: the button reads its verb and runs the buy action', (hasChoices, name, text) => {
    const calls = buyButton(choice(), hasChoices);
    // The accessible name carries the food as well, "خرید کباب", while the visible text is the
    // verb alone, "خرید".
    const b = screen.getByRole('button', { name });
    expect(b).toHaveTextContent(text);
    fireEvent.click(b);
    expect(calls.onBuy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pressed: the stepper\'s plus takes the focus', true, 'افزودن کباب'],
    ['filled from elsewhere: the focus stays where it was', false, null],
  ])('a buy button %s', (_, pressed, focused) => {
    const calls = buyButton(choice());
    const buy = screen.getByRole('button', { name: 'خرید کباب' });
    // `fireEvent.click` doesn't move the focus as a real press would, so it is set by hand.
    buy.focus();
    if (pressed) fireEvent.click(buy);
    else buy.blur();
    // The spy added nothing, so the basket is filled here; `act` lets the redraw that swaps in the
    // number picker finish before the focus is read.
    act(() => fake.set('fs-1', 1));
    // The picker takes the focus only if this button was pressed earlier. Otherwise the body has
    // it, which has no label, hence null.
    expect(document.activeElement?.getAttribute('aria-label') ?? null).toBe(focused);
    expect(calls.onBuy).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('turns into the number picker once the basket holds the food; plus stops at the limit, minus never does', () => {
    const c = choice();
    const calls = buyButton(c);
    // The choice is "fs-1" and the line is set as "FS-1": the count must be found whatever the
    // letter case.
    act(() => fake.set('FS-1', 2));
    expect(screen.getByTestId('count')).toHaveTextContent('۲');
    fireEvent.click(screen.getByRole('button', { name: 'افزودن کباب' }));
    expect(calls.onAdd).toHaveBeenCalledTimes(1);
    // With 3 held and a limit of 3 no further one may be added, so plus is disabled while minus
    // still works.
    act(() => fake.set('fs-1', 3));
    expect(screen.getByRole('button', { name: 'افزودن کباب' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن کباب' }));
    expect(calls.onRemove).toHaveBeenCalledTimes(1);
    act(() => fake.set('fs-1', 0));
    expect(screen.getByRole('button', { name: 'خرید کباب' })).toBeInTheDocument();
  });
});

describe('badges', () => {
  // "0.0" and "0" read as new but "0.00" doesn't, though all three are the same number: the exact
  // text matters. Without the flag a zero score is shown as digits.
  it.each([
    ['0.0', true, 'جدید'],
    ['0', true, 'جدید'],
    ['0.00', true, '۰٫۰۰'],
    ['0.5', true, '۰٫۵'],
    ['0.0', false, '۰٫۰'],
  ])('score %s, new flag %s, reads %s', (score, isNew, text) => {
    renderUi(<RateBadge score={score} isNew={isNew} />);
    expect(screen.getByTestId('rate-badge')).toHaveTextContent(text);
  });

  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [null, '0.0'],
  ])('score %s is written %s', (n, text) => expect(scoreText(n)).toBe(text));

  // The fraction is cut, not rounded: 12.9 reads 12. The badge itself doesn't hide a zero; that is
  // left to the cells that use it.
  it.each([
    [12.9, '۱۲%'],
    [0.4, '۰%'],
  ])('discount %s reads %s', (percent, text) => {
    renderUi(<OffBadge percent={percent} />);
    expect(screen.getByTestId('off-badge')).toHaveTextContent(text);
  });

  // At most six names are kept, so of eight the last two, g and h, are dropped.
  it.each([
    [['a', 'b'], 'a, b'],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'], 'a, b, c, d, e, f'],
    [[], ''],
  ])('categories %j read %j', (names, text) => expect(foodCategoriesToString(names)).toBe(text));
});

describe('the chip bar', () => {
  // The bar's height and its scroll button both change between 799 and 800 px.
  it.each([
    [799, '50px', 0],
    [800, '80px', 1],
  ])('at %i px wide is %s high with %i scroll button(s) at first', (width, height, buttons) => {
    Screen.setWidth(width);
    renderUi(<SmallHorizontalOptionsListView testId="chips" items={[<span key="a">الف</span>]} />);
    expect(screen.getByTestId('chips')).toHaveStyle({ blockSize: height });
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});

describe('the food row', () => {
  const option = (value: string) => new VMProductOption({ Item: new VMProductOptionValue({ Value: value }) });

  // An option value is shown trimmed, and only when the product has exactly one choice. From two
  // choices on, the option line stays blank and the verb turns from "خرید" to "انتخاب".
  it.each([
    ['one choice with an option', [choice({ Options: [option('  بزرگ ')] })], 'بزرگ', 'خرید کباب'],
    ['one choice without options', [choice({ Options: [] })], null, 'خرید کباب'],
    ['two choices', [choice({ Options: [option('کوچک')] }), choice({ SchemaId: 'fs-2' })], null, 'انتخاب کباب'],
  ])('%s: its option line and its buy button', (_, choices, line, buy) => {
    const product = new VMProduct({ ProductName: 'کباب', SchemaId: 'fs-1', ProductChoices: choices });
    const onBuy = vi.fn();
    const onOpen = vi.fn();
    renderUi(<FoodListItemMobile product={product} choice={choices[0]} onBuy={onBuy} onOpen={onOpen} />);
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText('بزرگ')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: buy }));
    // The buy press must not bubble up to the row's own click handler, which would open the food's
    // page too.
    expect([onBuy.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    // The row is a link to the food's own page, and a tap on it opens that page on the stack.
    const link = screen.getByRole('link', { name: 'کباب' });
    expect(link).toHaveAttribute('href', '/food/food-single?foodId=fs-1');
    fireEvent.click(link);
    // The link and the row around it both lead to `onOpen`, so one call shows that a single tap
    // isn't counted twice.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing in the basket: an inert "بسته" in place of buying', 0, 'بسته کباب'],
    ['a line already in the basket: it can still be taken out', 2, 'کم کردن کباب'],
  ])('of a closed restaurant: its picture veiled; %s', (_, held, button) => {
    const c = choice();
    // With 0 held the closed restaurant's refusal is drawn; with 2 the code goes on to the number
    // picker, whose minus stays enabled.
    fake.set('fs-1', held);
    const onBuy = vi.fn();
    renderUi(<FoodListItemMobile product={new VMProduct({ ProductName: 'کباب', SchemaId: 'fs-1', ProductChoices: [c] })} choice={c} closed onBuy={onBuy} onOpen={vi.fn()} />);
    expect(screen.getByTestId('closed-veil')).toHaveTextContent('بسته');
    expect(screen.queryByRole('button', { name: 'خرید کباب' })).toBeNull();
    const b = screen.getByRole('button', { name: button });
    if (held === 0) {
      expect(b).toBeDisabled();
      fireEvent.click(b);
      expect(onBuy).not.toHaveBeenCalled();
    } else expect(b).toBeEnabled();
  });

  it('hides the price of a food that cannot be bought', () => {
    const c = choice({ LimitCount: 0 });
    renderUi(<FoodListItemMobile product={new VMProduct({ ProductName: 'کباب', ProductChoices: [c] })} choice={c} onBuy={vi.fn()} onOpen={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'ناموجود' })).toBeDisabled();
    // "۱۲۰" is how the price of 120000 would begin in Persian digits, so its absence shows that no
    // price was drawn.
    expect(document.body).not.toHaveTextContent('۱۲۰');
  });
});

describe('pictures', () => {
  it('an empty address shows the grey logo, not the food placeholder', () => {
    renderUi(<CustomImage {...FOOD_PICTURE} url="" radius={0} width={50} height={50} />);
    // Comparing the whole list of pictures also proves that no second image, such as the food
    // placeholder, is drawn beside the logo.
    expect(Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([logo]);
  });

  it.each([
    [false, 'bordered'],
    [true, 'icon'],
  ])('a broken address shows the plain placeholder, then (icon %s) the %s one', (errorIcon, after) => {
    renderUi(<CustomImage {...FOOD_PICTURE} url="https://cdn.example/x.png" radius={10} errorIcon={errorIcon} />);
    expect(document.querySelector('[data-placeholder]')).toHaveAttribute('data-placeholder', 'plain');
    // The test DOM loads no pictures, so the failure is raised by hand; `errorIcon` then decides
    // which placeholder follows the plain one.
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('[data-placeholder]')).toHaveAttribute('data-placeholder', after);
  });
});

describe('the connection dialog', () => {
  it('shows one at a time; after a retry a further failure may show it again', async () => {
    const open: Array<{ onRetry: () => void; onClose?: () => void; end: () => void }> = [];
    // The opener passed in records each dialog's options together with `end`, which resolves the
    // promise standing for that dialog's life. `open` therefore counts the dialogs really shown.
    const d = new NetworkErrorDialog((o) => new Promise<void>((end) => open.push({ ...o, end })));
    const retry = vi.fn();
    d.show(() => undefined, retry);
    // The first dialog is still up, so this call is dropped and the list stays at one.
    d.show(() => undefined, retry);
    expect(open).toHaveLength(1);
    // A retry clears the open mark at once, without waiting for the dialog's promise, which is why
    // the next `show` gets through.
    open[0].onRetry();
    expect(retry).toHaveBeenCalledTimes(1);
    d.show(() => undefined, retry);
    expect(open).toHaveLength(2);
    // The first dialog's late end leaves the second one's mark.
    open[0].end();
    // These two turns let the handlers waiting on the first promise run; without them the check
    // could pass before a late end had any effect.
    await Promise.resolve();
    await Promise.resolve();
    expect(d.isOpen).toBe(true);
    open[1].end();
    // The mark clears only after the promise's handlers have run, so the check is repeated until
    // it holds.
    await vi.waitFor(() => expect(d.isOpen).toBe(false));
  });
});
