/*
 * Mounts basket rows and shop headers with their real controllers and baskets, taps them through
 * the DOM, and checks what is drawn, what the parent hears through onChanged and which writes
 * reach the cart port. Two services play a part: BaseBrain.currentAppType picks the basket a row
 * changes, while the appType option picks the page a row opens. The port wrapper records each
 * write before passing it on, and cases that compare the writes wait for settled first. Navigation
 * is replaced by spies, so only its arguments are checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { BasketPorts, FoodBasket, ShopBasket, basketOf, settled } from '@/package_cart/Core/Helper/Basket/Baskets';
import { freshBasketsAcceptingWrites } from '@/package_cart/testing/basketFixture.test-util';
import { CellItemShopBasketProductChoiceController, type CellChange, type ProductCellOptions } from './CellItemShopBasketProductChoiceController';
import { CellItemShopBasketProductChoiceScreen } from './CellItemShopBasketProductChoiceScreen';
import { CellItemShopBasketShopHeaderController } from './CellItemShopBasketShopHeaderController';
import { CellItemShopBasketShopHeaderScreen } from './CellItemShopBasketShopHeaderScreen';

/**
 * Overrides are spread last, so a case names only the fields it is about. SchemaId is in capitals
 * here while the cases ask the baskets for 'sc-1', which shows that the lookup works with the
 * lower-case form.
 */
const item = (f: Partial<VMProductChoice> = {}) =>
  new VMProductChoice({ SchemaId: 'SC-1', ProductId: 'p-1', ShopId: 's-1', ProductName: 'تی‌شرت', Price: 1000, OffPrice: 0, Quantity: 1, LimitCount: 5, ...f });

/** A row of `line` for the service on screen; `inBasket` puts the line into that service's basket first. */
function row(line: VMProductChoice, o: ProductCellOptions & { inBasket?: boolean; isHorizontal?: boolean } = {}) {
  // The basket is chosen from currentAppType and not from o.appType, so a case for another service
  // must set currentAppType before it calls row. Passing inBasket: false leaves the baskets empty,
  // as for a line of an existing order.
  if (o.inBasket !== false) basketOf(BaseBrain.currentAppType)?.refreshFromServer([line], 0);
  const onChanged = vi.fn<(a?: CellChange) => void>();
  const c = new CellItemShopBasketProductChoiceController(onChanged, line, o);
  renderUi(<CellItemShopBasketProductChoiceScreen controller={c} isHorizontal={o.isHorizontal ?? false} />);
  return { c, onChanged };
}

/**
 * queryByText matches the whole text of an element and gives null when there is none, so absence
 * can be checked without an exception.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

let toNamed: ReturnType<typeof vi.spyOn>;
let offNamed: ReturnType<typeof vi.spyOn>;
/**
 * Each entry is a pair of the kind of write and its request, in the order the basket sent them.
 */
let writes: unknown[];

beforeEach(() => {
  // This has to come first: it supplies the accepting writer that is captured just below and
  // wrapped.
  freshBasketsAcceptingWrites();
  writes = [];
  const w = BasketPorts.writer!;
  BasketPorts.writer = {
    // The comma expression records the request and then returns the inner writer's promise, so the
    // basket still gets its ordinary reply.
    addToCart: async (r) => (writes.push(['add', r]), w.addToCart(r)),
    updateCart: async (r) => (writes.push(['update', r]), w.updateCart(r)),
    removeFromCart: async (r) => (writes.push(['remove', r]), w.removeFromCart(r)),
  };
  // Shops are the service on screen by default. Cases about restaurants or the hypermarket set
  // this again before they render.
  BaseBrain.currentAppType = AppType.SHOP;
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes the spies but not plain assignments, so the shared writer and service
  // are put back by hand.
  BasketPorts.writer = null;
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('a basket line', () => {
  // The rows show how the flags combine. Outside an order a quantity of 0 brings the replace and
  // remove pair; 0 together with IsEdited also brings the unavailable label, on an order too. The
  // count text appears exactly where the plus and minus buttons are absent, so 3 on an order reads
  // as a count, and the same 3 in changed mode gets buttons.
  it.each<[string, VMProductChoice, ProductCellOptions & { inBasket?: boolean }, { replace: boolean; unavailable: boolean; suggested: boolean; buttons: boolean; count: string | null }]>([
    ['in the basket', item({ Quantity: 2 }), {}, { replace: false, unavailable: false, suggested: false, buttons: true, count: null }],
    ['left at 0', item({ Quantity: 0 }), { inBasket: false }, { replace: true, unavailable: false, suggested: false, buttons: true, count: null }],
    ['at 0 and marked edited', item({ Quantity: 0, IsEdited: true }), { inBasket: false }, { replace: true, unavailable: true, suggested: false, buttons: true, count: null }],
    ['on an order, edited away', item({ Quantity: 0, IsEdited: true }), { isPreviewOrder: true, inBasket: false }, { replace: false, unavailable: true, suggested: false, buttons: false, count: 'تعداد: ۰' }],
    ['on an order', item({ Quantity: 3 }), { isPreviewOrder: true, inBasket: false }, { replace: false, unavailable: false, suggested: false, buttons: false, count: 'تعداد: ۳' }],
    ['on an order being edited', item({ Quantity: 3 }), { isPreviewOrder: true, isChangedMode: true, inBasket: false }, { replace: false, unavailable: false, suggested: false, buttons: true, count: null }],
    ['a store suggestion', item({ IsNew: true }), {}, { replace: false, unavailable: false, suggested: true, buttons: true, count: null }],
  ])('%s', (_, line, o, want) => {
    row(line, o);
    // Both halves of a pair must be present for replace or buttons to be true. Comparing one
    // object makes a failing row show all five results together.
    expect({
      replace: shown('جایگزین') && shown('حذف'),
      unavailable: shown('ناموجود'),
      suggested: shown('پیشنهاد فروشگاه'),
      buttons: screen.queryByRole('button', { name: 'افزایش' }) !== null && screen.queryByRole('button', { name: 'کاهش' }) !== null,
      count: screen.queryByText(/^تعداد: /)?.textContent ?? null,
    }).toEqual(want);
  });

  it('"+" and "-" change the basket of the service on screen, report, and open no page; a tap on the row opens the page of the cell\'s own service', async () => {
    const line = item({ Quantity: 1 });
    // The two services differ on purpose: the cell belongs to restaurants while shops are on
    // screen, which separates the basket that changes from the page that opens.
    const { onChanged } = row(line, { appType: AppType.RESTAURANT });
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    // The count goes from 1 to 2 in the shop basket, and the food basket stays at 0 although the
    // cell's appType is RESTAURANT.
    expect([ShopBasket.quantityOf('sc-1'), FoodBasket.quantityOf('sc-1')]).toEqual([2, 0]);
    // An empty argument list is part of the expectation: "+" reports without details, whereas "-"
    // below passes the line and removeUnAvailable: false.
    expect(onChanged).toHaveBeenLastCalledWith();
    fireEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    expect(ShopBasket.quantityOf('sc-1')).toBe(1);
    expect(onChanged).toHaveBeenLastCalledWith({ removeUnAvailable: false, productChoiceUnAvailable: undefined, productChoice: line });
    expect(toNamed).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('تی‌شرت'));
    // A food page is opened by the line's SchemaId, while the shop and hypermarket pages in the
    // next table are opened by ProductId.
    expect(toNamed).toHaveBeenCalledWith('/food/food-single', { parameters: { foodId: 'SC-1' } });
    await settled(AppType.SHOP);
    // Going from 1 to 2 and back to 1 sends two updates. The line was already in the basket, so
    // there is no add, and it never reaches 0, so there is no remove.
    expect(writes.map((w) => (w as [string])[0])).toEqual(['update', 'update']);
  });

  it.each([
    [AppType.SUPERMARKET, '/hypermarket/goods-detail', { productId: 'p-1' }],
    [AppType.SHOP, '/shop/categories/product', { productId: 'p-1' }],
  ])('a tap on a %s line opens %s', (appType, route, parameters) => {
    row(item(), { appType, isHorizontal: true });
    // This case renders the horizontal layout and taps the card itself, where the case before
    // tapped the product name in the vertical one.
    fireEvent.click(screen.getByTestId('basket-card'));
    expect(toNamed).toHaveBeenCalledWith(route, { parameters });
  });

  it('in changed mode the buttons only report; no basket changes and nothing is sent', async () => {
    const line = item({ Quantity: 2 });
    const { onChanged } = row(line, { isPreviewOrder: true, isChangedMode: true, inBasket: false });
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    fireEvent.click(screen.getByRole('button', { name: 'کاهش' }));
    // The parent gets the line and a direction and has to apply the change itself: the line's
    // Quantity is still 2 after one "+" and one "-".
    expect(onChanged.mock.calls).toEqual([[{ productChoice: line, isAdd: true }], [{ productChoice: line, isAdd: false }]]);
    expect([ShopBasket.basketCount, line.Quantity]).toEqual([0, 2]);
    // Waiting before the check gives a write that starts late the chance to show up, so the empty
    // list means that none was sent.
    await settled(AppType.SHOP);
    expect(writes).toEqual([]);
  });

  it('"+" at the limit keeps the count and still reports', () => {
    const { onChanged } = row(item({ Quantity: 5, LimitCount: 5 }));
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    // Quantity equals LimitCount, so a step to 6 is refused and the basket stays at 5, yet the
    // parent is still told so that it can react.
    expect(ShopBasket.quantityOf('sc-1')).toBe(5);
    expect(onChanged).toHaveBeenCalledWith();
  });

  it('"جایگزین" asks for replacements; "حذف" takes the line out for good', () => {
    const line = item({ Quantity: 0 });
    const { onChanged } = row(line, { inBasket: false });
    fireEvent.click(screen.getByRole('button', { name: 'جایگزین' }));
    // A replacement request carries only the product's identifier, while the removal below hands
    // over the line itself under two keys with removeUnAvailable set to true.
    expect(onChanged).toHaveBeenLastCalledWith({ isProductReplacement: true, ProductId: 'p-1' });
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    expect(onChanged).toHaveBeenLastCalledWith({ removeUnAvailable: true, productChoiceUnAvailable: line, productChoice: line });
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['a restaurant line', AppType.RESTAURANT, true],
    ['a shop line', AppType.SHOP, false],
    ['a hypermarket line', AppType.SUPERMARKET, false],
  ])('%s has a note button: %s', (_, appType, has) => {
    row(item(), { appType });
    expect(screen.queryByTestId('item-note-button') !== null).toBe(has);
  });

  it.each<[string, ProductCellOptions, boolean]>([
    ['saves the note when it closes', {}, true],
    ['saves nothing with a read-only field', { readOnlyTextField: true }, false],
    ['saves nothing on an order', { isPreviewOrder: true }, false],
  ])('a restaurant note %s, and the line keeps the text', async (_, o, saves) => {
    // This is set before row so that the line goes into the food basket, the one that settled
    // waits for further down.
    BaseBrain.currentAppType = AppType.RESTAURANT;
    const line = item();
    row(line, o);
    fireEvent.click(screen.getByTestId('item-note-button'));
    // Opening the note is stored on the line itself, so the open state outlasts the mounted row.
    expect(line.ShowAddDescription).toBe(true);
    // The event is dispatched straight to the field, so the text also reaches the line in the
    // read-only case, and what differs there is only the saving.
    fireEvent.change(screen.getByRole('textbox', { name: 'توضیحات' }), { target: { value: 'بدون پیاز' } });
    // The second tap closes the note, and closing is what triggers the save; typing alone sends
    // nothing.
    fireEvent.click(screen.getByTestId('item-note-button'));
    await settled(AppType.RESTAURANT);
    expect([line.Description, line.ShowAddDescription]).toEqual(['بدون پیاز', false]);
    // A saving case expects exactly one update, marked with IsDescriptionChanged, for the whole
    // open, type and close sequence.
    expect(writes).toEqual(saves ? [['update', expect.objectContaining({ SchemaId: 'SC-1', Description: 'بدون پیاز', IsDescriptionChanged: true })]] : []);
  });
});

describe('a line\'s options', () => {
  const options = [
    { Type: 'COLOR', GroupName: 'رنگ', Item: { Value: 'قرمز', Description: '#ff0000' } },
    { Type: 'TEXT', GroupName: 'سایز', Item: { Value: 'XL' } },
  ];
  // The group name is dropped as soon as either the service on screen or the line's own service is
  // the hypermarket: SHOP with SUPERMARKET in either position gives "XL", and the pairs without it
  // give the name and the value.
  it.each<[string, AppType, AppType, string]>([
    ['a shop line with shops on screen', AppType.SHOP, AppType.SHOP, 'سایز: XL'],
    ['a restaurant line', AppType.RESTAURANT, AppType.RESTAURANT, 'سایز: XL'],
    ['a line of an order from the account pages', AppType.PUBLIC, AppType.SHOP, 'سایز: XL'],
    ['a hypermarket line', AppType.SUPERMARKET, AppType.SUPERMARKET, 'XL'],
    ['a shop line with the hypermarket on screen', AppType.SUPERMARKET, AppType.SHOP, 'XL'],
    ['a hypermarket line with shops on screen', AppType.SHOP, AppType.SUPERMARKET, 'XL'],
  ])('%s reads "%s"', (_, current, appType, text) => {
    BaseBrain.currentAppType = current;
    row(item({ Options: options } as Partial<VMProductChoice>), { appType });
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    // A colour shows its swatch and its name alone, whatever the service.
    expect(shown('قرمز')).toBe(true);
  });
});

describe('a line note', () => {
  it('stops at 250 letters as typed and as pasted, and saves no more', async () => {
    BaseBrain.currentAppType = AppType.RESTAURANT;
    const line = item();
    row(line, {});
    fireEvent.click(screen.getByTestId('item-note-button'));
    const field = screen.getByRole('textbox', { name: 'توضیحات' });
    expect((field as HTMLTextAreaElement).maxLength).toBe(250);
    // A change event sets the value directly and is not held back by maxLength, as script can do
    // in a browser. The 10,000 letters therefore test the clipping in code, while the check above
    // covers the attribute that limits typing.
    fireEvent.change(field, { target: { value: 'ن'.repeat(10_000) } });
    fireEvent.click(screen.getByTestId('item-note-button'));
    await settled(AppType.RESTAURANT);
    expect(line.Description).toBe('ن'.repeat(250));
    expect(writes).toEqual([['update', expect.objectContaining({ Description: 'ن'.repeat(250) })]]);
  });
});

describe('a shop header', () => {
  // A plain record is enough here, and the cases keep a reference to it where they check what the
  // header writes back.
  const shop = (f: Partial<VMCheckOrderList> = {}): VMCheckOrderList => ({ ShopId: 's-1', ShopName: 'پوشاک آریا', Message: 'ارسال از فردا', ShowAddDescription: false, ...f });
  const header = (s: VMCheckOrderList, o: ConstructorParameters<typeof CellItemShopBasketShopHeaderController>[1] = {}) =>
    renderUi(<CellItemShopBasketShopHeaderScreen controller={new CellItemShopBasketShopHeaderController(s, o)} />);

  it.each([
    ['a shop', AppType.SHOP, true],
    ['a restaurant', AppType.RESTAURANT, false],
    ['the hypermarket', AppType.SUPERMARKET, false],
  ])('of %s: note button %s, and its name opens the store only for shops', (_, appType, isShop) => {
    header(shop(), { appType });
    expect(screen.queryByTestId('shop-note-button') !== null).toBe(isShop);
    fireEvent.click(screen.getByText('پوشاک آریا'));
    // Comparing the full call list also catches a second navigation. For the other services the
    // name button is disabled, so the click leaves the list empty.
    expect(toNamed.mock.calls).toEqual(isShop ? [['/shop/store', { parameters: { shopId: 's-1' } }]] : []);
  });

  it.each([
    ['shops on screen', AppType.SHOP, 1],
    ['restaurants on screen', AppType.RESTAURANT, 0],
  ])('the message strip replaces the page by the store with %s', (_, current, calls) => {
    BaseBrain.currentAppType = current;
    // The header belongs to a shop in both rows, so the service on screen alone decides whether
    // the strip navigates.
    header(shop(), { appType: AppType.SHOP });
    fireEvent.click(screen.getByText('ارسال از فردا'));
    expect(offNamed).toHaveBeenCalledTimes(calls);
  });

  it('the shop note starts from the order\'s note when the shop has none, and what is typed stays with the shop without a write', async () => {
    // ShowAddDescription: true mounts the note already open. The role query below needs that,
    // because a closed field has visibility hidden and getByRole skips hidden elements.
    const s = shop({ Description: null, ShowAddDescription: true });
    header(s, { appType: AppType.SHOP, orderCustomerDescription: 'درب پشتی' });
    const field = screen.getByRole('textbox', { name: 'توضیحات' });
    expect((field as HTMLTextAreaElement).value).toBe('درب پشتی');
    fireEvent.change(field, { target: { value: 'زنگ خراب است' } });
    // The section started open, so this single tap closes it and sets ShowAddDescription to false
    // on the record.
    fireEvent.click(screen.getByTestId('shop-note-button'));
    await settled(AppType.SHOP);
    expect([s.Description, s.ShowAddDescription, writes]).toEqual(['زنگ خراب است', false, []]);
  });
});
