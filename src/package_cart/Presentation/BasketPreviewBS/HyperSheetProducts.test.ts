import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { GetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';
import { BasketPorts, HyperBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CLEARED_TEXT } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { CellItemShopBasketProductChoiceController } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceController';
import { check, freshBasketsAcceptingWrites, line, ok, page, shop, type Reply } from '@/package_cart/testing/basketFixture.test-util';
import type { HyperSheetProducts } from './HyperSheetProducts';
import { settle } from '@/package_base/testing/settle';

const PER_PAGE = 6;
const listing = (ids: string[]) => GetShopBasketResponseDtoUseCase.fromJson({ GetCart: ids.map((id) => line(id, { ShopId: 'h1' })) });
const ids = (n: number) => Array.from({ length: n }, (_, i) => `l${i}`);
/** The server's basket listing: `lines` in pages of six by `skip`. */
const basket = (lines: string[]) => (skip: unknown) => ok(listing(lines.slice(Number(skip) * PER_PAGE, (Number(skip) + 1) * PER_PAGE)));
const gone = { SchemaId: 'gone', ProductId: 'p-gone', ProductChoiceName: 'شیر کم‌چرب', Picture: 'https://pictures.test/gone.jpg' };
const checked = (unavailable: object[] = [gone]) => () => ok(check({ Shops: [shop('h1', [line('l0')])], UnAvailableProductChoice: unavailable }));

/** The sheet's controller for the hypermarket. */
function sheet(over: Parameters<typeof page>[1] = {}) {
  const onChanged = vi.fn();
  const p = page('supermarket', { checkOrderV2: checked(), getCart: basket(ids(3)), ...over }, { form: 'sheet', onChanged });
  return { ...p, onChanged, flat: p.c.flat as HyperSheetProducts };
}

async function opened(s: ReturnType<typeof sheet>) {
  s.c.onReady();
  for (let i = 0; i < 4; i++) await settle();
  return s;
}

const shown = (flat: HyperSheetProducts) => flat.hyperProducts.map((p) => p.SchemaId);
const asked = (s: { calls: [string, unknown][] }) => s.calls.filter((c) => c[0] === 'getCart').map((c) => c[1]);
/** What a row's "−" (or its "حذف") does. */
function minus(s: ReturnType<typeof sheet>, id: string, full = false) {
  const p = s.flat.hyperProducts.find((x) => x.SchemaId === id)!;
  new CellItemShopBasketProductChoiceController((a) => s.c.pageCallBack(a), p).removeFromBasket(full ? { isFullRemove: true, productChoiceUnAvailable: p } : {});
}

beforeEach(() => {
  freshBasketsAcceptingWrites();
  BaseBrain.account = { UserFirstName: 'مریم', UserLastName: 'کاظمی' };
});
afterEach(() => {
  BasketPorts.writer = null;
  BaseBrain.currentAppType = AppType.PUBLIC;
  BaseBrain.account = null;
});

describe('the sheet\'s hypermarket list', () => {
  it('opens with the check, then lists its undeliverable lines first and the basket\'s first page; the basket is rebuilt from that page', async () => {
    HyperBasket.refreshFromServer([new VMProductChoice(line('stale', { Quantity: 4 }))], 0);
    const s = await opened(sheet({ getCart: () => ok(listing(['GONE', 'l0', 'l1'])) }));
    expect(s.calls.slice(0, 2)).toEqual([
      ['checkOrderV2', { Descriptions: [] }],
      ['getCart', 0],
    ]);
    for (const n of ['getCartV3', 'getCartShopWorking', 'getSuggestedProducts', 'checkOrder']) expect(s.names()).not.toContain(n);
    // The undeliverable line shows once, as its own row, at the head.
    expect(shown(s.flat)).toEqual(['gone', 'l0', 'l1']);
    expect(s.flat.hyperProducts[0]).toMatchObject({ ProductName: 'شیر کم‌چرب', ProductId: 'p-gone', Quantity: 0, IsEdited: false, Price: null });
    expect([HyperBasket.quantityOf('stale'), HyperBasket.quantityOf('l1')]).toEqual([0, 1]);
    expect(s.c.shopCount).toBe(1);
    expect([s.c.isPriceLoading, s.c.isLoading]).toEqual([false, false]);
  });

  it.each<[number, number[]]>([
    [4, [0]],
    [5, [0, 1]],
    [14, [0, 1, 2, 3]],
  ])('a basket of %i lines is asked for as the pages %j', async (n, pages) => {
    const s = await opened(sheet({ getCart: basket(ids(n)) }));
    for (let i = 0; i < 5 && s.flat.rows.hasMore; i++) await s.flat.rows.next();
    expect(asked(s)).toEqual(pages);
    expect(shown(s.flat)).toEqual(['gone', ...ids(n)]);
    expect(HyperBasket.calculateCount()).toBe(n);
  });

  it('a first page that fails keeps the basket as it was and offers a retry, which asks for the first page again', async () => {
    let fail = true;
    HyperBasket.refreshFromServer([new VMProductChoice(line('kept', { Quantity: 3 }))], 0);
    const s = await opened(sheet({ getCart: (skip) => (fail ? left(new ServerFailure()) : basket(['kept'])(skip)) }));
    expect(s.flat.rows.failure).toBeInstanceOf(ServerFailure);
    expect(shown(s.flat)).toEqual(['gone']);
    expect(HyperBasket.quantityOf('kept')).toBe(3);
    fail = false;
    await s.flat.rows.retry();
    expect(asked(s)).toEqual([0, 0]);
    expect(shown(s.flat)).toEqual(['gone', 'kept']);
    expect(HyperBasket.quantityOf('kept')).toBe(1);
  });

  it('a newer load drops the older one\'s reply', async () => {
    const pending: ((r: Reply) => void)[] = [];
    const s = sheet({ getCart: () => new Promise<Reply>((r) => pending.push(r)) });
    s.c.onReady();
    await settle();
    s.c.reload();
    await settle();
    await settle();
    expect(pending).toHaveLength(2);
    pending[1](ok(listing(['new'])));
    await settle();
    pending[0](ok(listing(['old'])));
    await settle();
    expect(shown(s.flat)).toEqual(['gone', 'new']);
    expect(HyperBasket.quantityOf('old')).toBe(0);
  });

  it('a line taken to 0 leaves the list; an undeliverable one keeps its row until removed; each change is reported', async () => {
    const s = await opened(sheet());
    minus(s, 'l1');
    expect(shown(s.flat)).toEqual(['gone', 'l0', 'l2']);
    // Another change keeps the undeliverable row, which the last check lists.
    minus(s, 'l2');
    expect(shown(s.flat)).toEqual(['gone', 'l0']);
    minus(s, 'gone', true);
    expect(shown(s.flat)).toEqual(['l0']);
    expect(s.onChanged).toHaveBeenCalledTimes(3);
    expect(s.deps.closePage).not.toHaveBeenCalled();
    minus(s, 'l0');
    expect(s.deps.closePage).toHaveBeenCalledOnce();
  });

  it('a count change keeps the very list it had, so only that row and the amounts draw again', async () => {
    const s = await opened(sheet());
    // Watched, as the list view watches it.
    const stop = autorun(() => void s.flat.hyperProducts);
    const before = s.flat.hyperProducts;
    const l0 = before.find((p) => p.SchemaId === 'l0')!;
    new CellItemShopBasketProductChoiceController((a) => s.c.pageCallBack(a), l0).addToBasket();
    minus(s, 'l0');
    expect(s.flat.hyperProducts).toBe(before);
    minus(s, 'l1');
    expect(s.flat.hyperProducts).not.toBe(before);
    stop();
  });

  it('emptied while pages remain unseen, it asks again from the first page instead of closing', async () => {
    const lines = ids(8);
    let server = [...lines];
    const s = await opened(sheet({ checkOrderV2: checked([]), getCart: (skip) => basket(server)(skip) }));
    expect(s.flat.rows.hasMore).toBe(true);
    server = server.slice(PER_PAGE);
    for (const id of lines.slice(0, PER_PAGE)) minus(s, id);
    for (let i = 0; i < 3; i++) await settle();
    expect(s.deps.closePage).not.toHaveBeenCalled();
    expect(asked(s)).toEqual([0, 0]);
    expect(shown(s.flat)).toEqual(['l6', 'l7']);
  });

  it('confirming re-checks with the shops\' notes, then opens the time page with the service alone', async () => {
    const s = await opened(sheet());
    await s.c.handOver.submit();
    expect(s.calls).toContainEqual(['checkOrderV2', { Descriptions: [{ ShopId: 'h1', Description: '' }] }]);
    expect(s.times).toEqual([[{ appType: 'supermarket' }, undefined]]);
  });

  it('a replacement that changed the basket checks it and lists it again from the first page', async () => {
    const s = await opened(sheet());
    s.deps.openReplacementDialog.mockImplementation(async () => {
      HyperBasket.addToCart(new VMProductChoice(line('r', { ShopId: 'h1' })));
    });
    s.c.pageCallBack({ isProductReplacement: true, ProductId: 'p-gone' });
    for (let i = 0; i < 4; i++) await settle();
    expect(s.names().filter((n) => n === 'checkOrderV2')).toHaveLength(2);
    expect(asked(s)).toEqual([0, 0]);
  });

  it('emptying the basket counts 0, reports once and closes the sheet', async () => {
    const s = await opened(sheet());
    await s.c.lines.clear();
    expect(HyperBasket.calculateCount()).toBe(0);
    expect(s.onChanged).toHaveBeenCalledOnce();
    expect(s.deps.closePage).toHaveBeenCalledOnce();
    expect(s.bars).toEqual([[CLEARED_TEXT, 'success']]);
  });
});
