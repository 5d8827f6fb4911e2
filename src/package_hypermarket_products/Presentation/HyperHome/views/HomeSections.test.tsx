import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { HomeItemBuilderWidget } from './HomeItemBuilderWidget';
import type { HomeKind, SectionItem, SectionRecord } from './homeRecords';
import { settle } from '@/package_base/testing/settle';

const item = (n: number, o: Partial<SectionItem> = {}): SectionItem => ({
  SchemaId: `s${n}`,
  ProductId: `p${n}`,
  ProductName: `کالا ${n}`,
  Picture: `https://cdn.example/${n}.png`,
  Redirect: `https://site.example/r${n}`,
  Price: 10_000,
  IsLoadingNotifyMe: 0,
  ...o,
});
const section = (IsType: HomeKind | null, products: SectionItem[] = [item(1)], o: Partial<SectionRecord> = {}): SectionRecord => ({
  Title: 'بخش',
  MainGroupId: 'g1',
  IsType,
  BackgroundColorHex: null,
  Picture: null,
  PictureNew: 'https://cdn.example/cat.png',
  Products: products,
  ...o,
});
const actions = { navigateToSpecialProduct: vi.fn() };
beforeEach(() => actions.navigateToSpecialProduct.mockClear());
const tasks = (n: number) => act(() => settle(n));
/** Draws the sections and lets the later ones come, a task each. */
const draw = async (sections: SectionRecord[], wide: boolean) => {
  const r = renderUi(
    <div data-testid="column">
      <HomeItemBuilderWidget sections={sections} wide={wide} actions={actions} />
    </div>,
  );
  await tasks(2 * sections.length + 1);
  return { ...r, container: r.getByTestId('column') };
};

afterEach(() => vi.restoreAllMocks());

describe('the home sections', () => {
  it.each<[HomeKind | null, string | null, string | null]>([
    ['SPECIAL_PRODUCT', 'special-row', 'special-row'],
    ['SIMPLE_PRODUCT', 'product-row', 'product-row'],
    ['BANNER_16_9_T3', 'banner', null],
    ['BANNER_16_4_T4', 'banner', null],
    ['BANNER_9_6_T5', 'banner', null],
    ['MAIN_GROUP', 'category-button', 'category-button'],
    ['GROUPS_T8', 'groups-grid', 'groups-grid'],
    ['STORES', null, null],
    ['type9', null, null],
    [null, null, null],
  ])('%s draws %s on phones and %s on wide windows', async (kind, phone, wide) => {
    for (const [isWide, key] of [[false, phone], [true, wide]] as const) {
      const { container, unmount } = await draw([section(kind)], isWide);
      const keys = Array.from(container.querySelectorAll('[data-key]')).map((e) => e.getAttribute('data-key'));
      if (key === null) expect(container.childElementCount).toBe(0);
      else expect(keys[0]).toBe(key);
      unmount();
    }
  });

  it.each([
    [true, [['category-row', ['category-button', 'category-button']], 'product-row', 'category-button']],
    [false, ['category-button', 'category-button', 'product-row', 'category-button']],
  ] as const)('wide %s: consecutive main-group buttons share one row, in server order', async (wide, expected) => {
    const sections = [section('MAIN_GROUP'), section('MAIN_GROUP'), section('SIMPLE_PRODUCT'), section('MAIN_GROUP')];
    const { container } = await draw(sections, wide);
    const shape = () =>
      [...container.children].map((e) =>
        e.getAttribute('data-key') === 'category-row' ? ['category-row', [...e.children].map((c) => c.getAttribute('data-key'))] : (e.getAttribute('data-key') ?? e.querySelector('[data-key]')?.getAttribute('data-key')),
      );
    await waitFor(() => expect(shape()).toEqual(expected));
  });

  it.each<HomeKind>(['SPECIAL_PRODUCT', 'SIMPLE_PRODUCT', 'BANNER_16_9_T3', 'BANNER_9_6_T5', 'GROUPS_T8'])('%s without products takes no room', async (kind) => {
    const { container } = await draw([section(kind, [])], false);
    expect(container.childElementCount).toBe(0);
  });

  it.each([
    [[item(1), item(2), item(3)], 2],
    [[item(1)], 1],
  ])('a double banner of %# shows its first pictures (%i), each opening its own link', async (products, shown) => {
    const open = vi.spyOn(CheckURL, 'open').mockReturnValue(true);
    await draw([section('BANNER_9_6_T5', products)], false);
    const banners = screen.getAllByRole('button', { name: 'بنر' });
    expect(banners).toHaveLength(shown);
    fireEvent.click(banners[shown - 1]);
    expect(open).toHaveBeenCalledWith(`https://site.example/r${shown}`);
  });

  it.each([
    ['000000', '#fff'],
    ['ffffff', '#000'],
  ])('a special-offer band of colour %s titles in %s; its head and see-all open the section', async (band, title) => {
    await draw([section('SPECIAL_PRODUCT', [item(1)], { BackgroundColorHex: band, Title: 'پیشنهاد ویژه', MainGroupId: 'g7' })], false);
    expect(screen.getByText('پیشنهاد ویژه')).toHaveStyle({ color: title });
    fireEvent.click(screen.getByText('پیشنهاد ویژه'));
    fireEvent.click(screen.getByRole('button', { name: /مشاهده همه/ }));
    expect(actions.navigateToSpecialProduct).toHaveBeenCalledTimes(2);
    expect(actions.navigateToSpecialProduct).toHaveBeenLastCalledWith('g7', 'پیشنهاد ویژه');
  });

  it('a product row lists its cards with no stand-in entries between the tiles', async () => {
    await draw([section('SIMPLE_PRODUCT', [item(1), item(2)])], false);
    expect(document.querySelectorAll('[data-key="product-card"]')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /مشاهده همه/ })).toHaveLength(2);
  });
});

it('the sections come after the slides and shortcuts, not in their commit, and then all of them in order', async () => {
  const kinds = ['SIMPLE_PRODUCT', 'SPECIAL_PRODUCT', 'GROUPS_T8'] as const;
  const r = renderUi(
    <div data-testid="column">
      <HomeItemBuilderWidget sections={kinds.map((k, i) => section(k, [item(i)], { MainGroupId: `g${i}` }))} wide={false} actions={actions} />
    </div>,
  );
  const keys = () => Array.from(r.getByTestId('column').children, (e) => e.getAttribute('data-key') ?? e.querySelector('[data-key]')?.getAttribute('data-key'));
  expect(keys()).toEqual([]);
  await waitFor(() => expect(keys()).toEqual(['product-row', 'special-row', 'groups-grid']));
});
