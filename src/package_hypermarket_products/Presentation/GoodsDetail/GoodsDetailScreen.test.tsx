import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { ResponseCommentsModel } from '@/package_hypermarket_products/Core/Dto/Models/CommentsModel';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { GoodsDetailController, type HyperCommentPage } from './GoodsDetailController';
import GoodsDetailScreen from './GoodsDetailScreen';
import { type DetailReply, fakeGoodsDetailDeps } from './goodsDetailFixture.test-util';
import { settle } from '@/package_base/testing/settle';

const value = (OptionId: string, ItemId: string, Description = '') => ({ OptionId, GroupName: OptionId === 'c' ? 'رنگ' : 'اندازه', Items: [], Item: { ItemId, Value: ItemId, Description } });
/** An offer of one shop: its colour and size, sold while its limit is not 0. */
const offer = (SchemaId: string, colour: string, size: string, LimitCount = 5) => ({
  SchemaId,
  ShopName: `فروشگاه ${SchemaId}`,
  LimitCount,
  Price: 10_000,
  Options: [value('c', colour, colour === 'قرمز' ? '#E53935' : ''), value('s', size)],
});

const product = (over: Record<string, unknown> = {}) =>
  VMProduct.fromJson({
    ProductId: 'p1',
    ShopId: 'hs1',
    ProductName: 'مربای توت فرنگی',
    Description: 'شیشه‌ای',
    Pictures: ['https://x.test/a.png'],
    CanWriteComment: true,
    ProductChoices: [offer('A', 'قرمز', 'S'), offer('B', 'قرمز', 'M'), offer('C', 'آبی', 'L')],
    ...over,
  });

const comment = (i: number) => new ResponseCommentsModel({ CommentId: `m${i}`, CustomerName: `مشتری ${i}`, Comment: `نظر ${i}`, Rank: 4, CreatedAt: '2026-01-01T10:00:00' });

/** The product page over a fake data layer, mounted as the app mounts it: a route, its binding, the page stack. */
function openPage(o: { wide?: boolean; replies?: DetailReply[]; comments?: (skip: number) => HyperCommentPage } = {}) {
  Screen.setWidth(o.wide ? 1280 : 390);
  const { deps, asked } = fakeGoodsDetailDeps({ detail: o.replies ?? [async () => right(product())], comments: o.comments });
  const { nav } = renderNav(
    [
      {
        name: HyperRoutes.goodsDetail,
        page: GoodsDetailScreen,
        binding: (entry) => void entry.put(new GoodsDetailController(deps, { parameters: entry.parameters, arguments: entry.args })),
      },
    ],
    `${HyperRoutes.goodsDetail}?productId=p1`,
  );
  return { nav, asked };
}

async function shown() {
  await act(settle);
  await act(settle);
}

const cell = (label: string) => screen.getByRole('button', { name: label });
const values = (state: string) => [...document.querySelectorAll(`[data-key="option-value"]${state}`)].map((b) => b.textContent);
const pressed = () => values('[aria-pressed="true"]');
const disabled = () => values('[aria-disabled="true"]');
const offers = () => [...document.querySelectorAll('[data-key="offer"]')].map((r) => r.getAttribute('data-schema'));

afterEach(() => Screen.setWidth(390));

describe('the product page screen', () => {
  it.each([false, true])('enables only the values a combination of the other selections has (wide %s)', async (wide) => {
    openPage({ wide });
    await shown();
    // A (red S), B (red M), C (blue L): blue has no S and L no red.
    const steps: [string | null, string[], string[], string[]][] = [
      [null, ['قرمز', 'S'], ['آبی', 'L'], ['A']],
      ['M', ['قرمز', 'M'], ['آبی', 'L'], ['B']],
      ['آبی', ['قرمز', 'M'], ['آبی', 'L'], ['B']], // a faded value does nothing
      ['قرمز', ['M'], ['آبی'], ['B']], // deselecting red frees the sizes
      ['M', [], [], ['A', 'B', 'C']], // nothing selected: every offer, every value
      ['L', ['L'], ['قرمز'], ['C']],
    ];
    for (const [tap, on, off, rows] of steps) {
      if (tap !== null) await act(async () => fireEvent.click(cell(tap)));
      expect({ tap, on: pressed(), off: disabled(), rows: offers() }).toEqual({ tap, on, off, rows });
    }
  });

  it.each([false, true])('fetches the first picture first and the others lazily, each with its size (wide %s)', async (wide) => {
    const pictures = ['https://x.test/a.png', 'https://x.test/b.png', 'https://x.test/c.png'];
    openPage({ wide, replies: [async () => right(product({ Pictures: pictures }))] });
    await shown();
    const asked = (url: string) => {
      const img = document.querySelector(`img[src="${url}"]`);
      return img && ['loading', 'fetchpriority', 'width', 'height'].map((a) => img.getAttribute(a));
    };
    expect(asked(pictures[0])).toEqual(['eager', 'high', '400', '400']);
    expect(pictures.slice(1).map(asked)).toEqual([
      ['lazy', null, '400', '400'],
      ['lazy', null, '400', '400'],
    ]);
  });

  it('shows a value naming a colour with a swatch of it, an unreadable one with white, and a plain value as its label alone', async () => {
    const colours = [offer('A', 'قرمز', 'S'), { ...offer('B', 'سبز', 'M'), Options: [value('c', 'سبز', 'green-ish'), value('s', 'M')] }];
    openPage({ replies: [async () => right(product({ ProductChoices: colours }))] });
    await shown();
    const swatch = (label: string) => cell(label).querySelector<HTMLElement>('[data-key="swatch"]')?.style.background ?? null;
    expect([swatch('قرمز'), swatch('سبز'), swatch('S')]).toEqual(['rgba(229, 57, 53, 1)', 'rgba(255, 255, 255, 1)', null]);
  });

  it.each([
    [3, null, 3],
    [4, 'نمایش ۱ فروشگاه دیگر', 4],
    [6, 'نمایش ۳ فروشگاه دیگر', 6],
  ])('lists %i shops of one combination three at first, with an entry for the rest', async (n, entry, all) => {
    const same = Array.from({ length: n }, (_, i) => offer(`S${i}`, 'قرمز', 'S'));
    openPage({ replies: [async () => right(product({ ProductChoices: same }))] });
    await shown();
    const list = screen.getByRole('region', { name: 'لیست فروشگاه ها' });
    expect(list.querySelectorAll('[data-key="offer"]')).toHaveLength(Math.min(n, 3));
    const more = within(list).queryByRole('button', { name: /فروشگاه دیگر/ });
    expect(more?.textContent ?? null).toBe(entry);
    if (more) await act(async () => fireEvent.click(more));
    expect([list.querySelectorAll('[data-key="offer"]').length, within(list).queryByRole('button', { name: /فروشگاه دیگر/ })]).toEqual([all, null]);
  });

  it.each([false, true])('offers notify-me in place of options and shops while the offer shown is sold out (wide %s)', async (wide) => {
    const { asked } = openPage({ wide, replies: [async () => right(product({ ProductChoices: [offer('Z', 'قرمز', 'S', 0), offer('A', 'آبی', 'S')] }))] });
    await shown();
    expect([screen.queryByRole('region', { name: 'لیست فروشگاه ها' }), document.querySelector('[data-key="options"]')]).toEqual([null, null]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'به من اطلاع بده' })));
    await shown();
    expect(asked.notify).toEqual(['add Z']);
    expect(screen.getByText('در انتطار موجودی')).toBeInTheDocument();
  });

  it.each([
    ['a failed load', async () => left(new ServerFailure('down'))],
    ['a reply without a product', async () => right(null)],
  ])('shows the failure view after %s, and its retry brings the product', async (_, first: DetailReply) => {
    const { asked } = openPage({ replies: [first, async () => right(product())] });
    await shown();
    expect(screen.getByText('خطا در دریافت اطلاعات')).toBeInTheDocument();
    expect(document.querySelector('[data-key="detail-shimmer"]')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    await shown();
    expect([asked.detail, screen.getByRole('heading', { name: 'مربای توت فرنگی' }) !== null, screen.queryByText('خطا در دریافت اطلاعات')]).toEqual([2, true, null]);
  });

  it("shows the service's record for an unknown product as a failure without a retry", async () => {
    openPage({ replies: [async () => right(VMProduct.fromJson({ ShopId: '00000000-0000', ProductId: 'p1' }))] });
    await shown();
    expect([screen.getByText('خطا در دریافت اطلاعات') !== null, screen.queryByRole('button', { name: 'تلاش مجدد' })]).toEqual([true, null]);
  });

  it.each([
    ['with nutrition facts', [{ Hex: '#4FE48B', NutritionFactName: 'چربی', NutritionFactAmount: 12 }], ['توضیحات', 'ارزش غذایی', 'نظرات']],
    ['without', [], ['توضیحات', 'نظرات']],
  ])('wide tabs %s: the description first, then each tab its own panel; comments start again at the first page', async (_, facts, labels) => {
    const page = (skip: number): HyperCommentPage => ({ comments: [comment(skip * 10), comment(skip * 10 + 1)], total: 23, ranks: { Total: 23, Average: 4.25, Fives: '40%' } });
    const { asked } = openPage({ wide: true, replies: [async () => right(product({ NutritionFacts: facts }))], comments: page });
    await shown();
    // The tabs sit below the first screen, which is drawn first.
    expect((await screen.findAllByRole('tab')).map((t) => t.textContent)).toEqual(labels);
    const panel = screen.getByRole('tabpanel');
    expect(panel.textContent).toBe('شیشه‌ای');
    if (facts.length > 0) {
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'ارزش غذایی' })));
      expect(within(panel).getByText('چربی')).toBeInTheDocument();
      expect(within(panel).getByText('۱۲٫۰ گرم')).toBeInTheDocument();
    }
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'نظرات' })));
    await shown();
    expect(screen.getByRole('tab', { name: 'نظرات' })).toHaveAttribute('aria-selected', 'true');
    // The tab's code comes when it is first chosen.
    expect(await within(panel).findByText('مجموعه نظرات : ۲۳')).toBeInTheDocument();
    expect(within(panel).getByText('نظر 0')).toBeInTheDocument();
    expect(asked.comments).toEqual([0, 0]);
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: '۲' })));
    await shown();
    expect([asked.comments, within(panel).queryByText('نظر 0'), within(panel).getByText('نظر 10') !== null]).toEqual([[0, 0, 1], null, true]);
  });
});
