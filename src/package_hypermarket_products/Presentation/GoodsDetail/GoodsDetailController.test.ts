/*
 * Runs GoodsDetailController against faked dependencies, from onInit through loading, offer
 * selection, notify-me and comments to closing. The rig helper builds a controller with scripted
 * replies and returns the log of requests and the abort signals beside it. Loading is
 * asynchronous, so tests that read loaded state call onInit and await settle first; assertions
 * placed straight after a call check what must change synchronously.
 */
import { describe, expect, it } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { GoodsDetailController, type HyperCommentPage } from './GoodsDetailController';
import { productIdOf } from '@/package_hypermarket_products/Presentation/Shared/hyperLinks';
import { fakeGoodsDetailDeps } from './goodsDetailFixture.test-util';
import { settle } from '@/package_base/testing/settle';

/**
 * Items stays empty here: the values a group offers must come from the choices' own Item.
 */
const option = (OptionId: string, ItemId: string) => ({ OptionId, GroupName: OptionId, Items: [], Item: { ItemId, Value: ItemId } });
const choice = (SchemaId: string, colour: string, size: string, extra: Record<string, unknown> = {}) => ({
  SchemaId,
  ProductName: `own ${SchemaId}`,
  LimitCount: 5,
  Pictures: [`https://x.test/${SchemaId}.png`],
  Options: [option('colour', colour), option('size', size)],
  ...extra,
});

/**
 * C's picture is also the product's second one, which the gallery check relies on. The argument
 * replaces whole top-level fields.
 */
const product = (over: Record<string, unknown> = {}) =>
  VMProduct.fromJson({
    ProductId: 'p1',
    ShopId: 'hs1',
    ProductName: 'شیر',
    Picture: 'https://x.test/p.png',
    Barcodes: '626',
    Pictures: ['https://x.test/a.png', 'https://x.test/C.png'],
    ProductChoices: [choice('A', 'red', 'S'), choice('C', 'red', 'M', { Pictures: ['https://x.test/C.png'] })],
    ...over,
  });

type Reply<T> = () => Promise<Either<Failure, T>>;

/**
 * Calling onInit is left to the test. Without a detail script the default product is the answer.
 */
function rig(o: { detail?: Reply<VMProduct | null>[]; notify?: boolean[]; comments?: (skip: number) => HyperCommentPage } = {}) {
  const { deps, asked, signals } = fakeGoodsDetailDeps({ ...o, detail: o.detail ?? [async () => right(product())], similar: [new VMProductChoice({ SchemaId: 's1' })] });
  const c = new GoodsDetailController(deps, { parameters: { productId: 'p1' }, arguments: undefined });
  return { c, asked, signals };
}

describe('GoodsDetailController', () => {
  // A link's id beats the route's; without one the route's id stands.
  it.each([
    ['the route', { productId: 'r' }, undefined, 'r'],
    ['a link, last key in any case', { productId: 'r' }, { linkQuery: { productId: 'a', PRODUCTID: 'b' } }, 'b'],
    ['a link without it', { productId: 'r' }, { linkQuery: {} }, 'r'],
  ])('takes the product from %s', (_, parameters, args, id) => {
    expect(productIdOf({ parameters, arguments: args })).toBe(id);
  });

  it('presents the first offer with its values selected and the product name on every offer', async () => {
    const { c } = rig();
    c.onInit();
    await settle();
    expect(c.selectedChoice?.SchemaId).toBe('A');
    expect(c.selection?.selectedValues.map((v) => v.ItemId)).toEqual(['red', 'S']);
    // One entry of two: with red and S selected, C does not match. The offer's name, own A, has
    // given way to the product's.
    expect(c.filteredChoices.map((o) => o.ProductName)).toEqual(['شیر']);
    expect(c.galleryTarget).toBeNull();
    // Group 1 is size. Choosing M keeps red, and red with M is C.
    const m = c.productOptions[1].Items.find((v) => v?.ItemId === 'M');
    c.selectOption(m!);
    expect(c.selectedChoice?.SchemaId).toBe('C');
    // C's first picture is the product's second: the gallery moves there at once.
    expect(c.galleryTarget).toMatchObject({ index: 1, delay: 0 });
  });

  // The shop id is the same in both rows; the name decides, since the second row has no picture
  // either.
  it.each([
    ['without name and picture: not found', { ShopId: '00000000-0000', ProductName: null, Picture: null }, true],
    ['with a name: a product', { ShopId: '00000000-0000', Picture: null }, false],
  ])('a marker shop %s', async (_, over, notFound) => {
    const { c } = rig({ detail: [async () => right(product(over))] });
    c.onInit();
    await settle();
    expect(c.productNotFound).toBe(notFound);
    expect(c.productDtl === null).toBe(notFound);
  });

  it('a product without choices presents itself, with no groups and no shops', async () => {
    const { c } = rig({ detail: [async () => right(product({ ProductChoices: null, SchemaId: 'own', LimitCount: 2 }))] });
    c.onInit();
    await settle();
    expect([c.selectedChoice?.SchemaId, c.productOptions.length, c.filteredChoices.length, c.canBuy]).toEqual(['own', 0, 0, true]);
  });

  it.each([
    ['a failure', async () => left(new ServerFailure('down'))],
    ['a reply without a product', async () => right(null)],
  ] as const)('%s shows the failure; retry loads again', async (_, first) => {
    const { c, asked } = rig({ detail: [first, async () => right(product())] });
    c.onInit();
    await settle();
    expect([c.failure !== null, c.productDtl]).toEqual([true, null]);
    // The second scripted reply answers this load, and the earlier failure must be cleared with
    // it.
    c.retry();
    await settle();
    expect([asked.detail, c.failure, c.productDtl?.ProductName]).toEqual([2, null, 'شیر']);
  });

  it.each([
    ['0 → 1', {}, [true], 1],
    ['1 → 0', { NotifyMe: { IfAvailable: true } }, [true], 0],
    ['0, refused, back to 0', {}, [false], 0],
    ['1, refused, back to 1', { NotifyMe: { IfAvailable: true } }, [false], 1],
  ])('notify-me %s', async (_, over, answers, end) => {
    const { c, asked } = rig({ detail: [async () => right(product(over))], notify: answers });
    c.onInit();
    await settle();
    const running = c.apiNotifyMe();
    // Read before the await, so apiNotifyMe has to set 2 before it first yields.
    expect(c.notifyMeStatus).toBe(2);
    await running;
    expect(c.notifyMeStatus).toBe(end);
    // The request ends with the SchemaId of the selected offer, A.
    expect(asked.notify[0]).toMatch(/ A$/);
  });

  it('the comments tab starts the listing again at Skip 0 and works out the count anew', async () => {
    // Ten comments a page; 25 in all, until a new comment listing finds 5.
    const { c, asked } = rig({ comments: () => ({ comments: Array(10).fill(null), total: asked.comments.length > 2 ? 5 : 25, ranks: null }) });
    c.onInit();
    await settle();
    await c.comments.showPage(3);
    // 25 comments at ten a page make 3 pages.
    expect(c.comments.pageCount).toBe(3);
    c.selectTab(2);
    await settle();
    // Skip counts pages, not comments: page 3 asked for 2. The third request reports 5 in all, so
    // one page is left.
    expect(asked.comments).toEqual([0, 2, 0]);
    expect(c.comments.pageCount).toBe(1);
    // Going to tab 1 sends no comment request.
    c.selectTab(1);
    expect(asked.comments).toHaveLength(3);
  });

  it('closing cancels this page only', async () => {
    const a = rig();
    const b = rig();
    a.c.onInit();
    b.c.onInit();
    a.c.onClose();
    // Both pages have started loading; each controller has its own signals, so closing a leaves
    // b's live.
    expect([a.signals[0].aborted, b.signals[0].aborted]).toEqual([true, false]);
  });

  it('the heart changes at once', async () => {
    const { c } = rig();
    c.onInit();
    await settle();
    // No await follows: isFavorite must flip before the call returns.
    c.apiAddOrRemoveFavorite(!c.isFavorite);
    expect(c.isFavorite).toBe(true);
  });
});
