import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { bandOf, cellProductOf, sectionKind, viewAllShown } from './homeSections';
import { MainPageProductList } from './MainPageProductList';

const products = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: `e${i}`, ProductId: `p-${i}`, Name: `کالا ${i}`, Price: 10_000, OffPrice: 0, Picture: null }));
const group = (IsType: number | undefined, n = 1, o: Partial<VMShopMainGroup> = {}): VMShopMainGroup => ({ MainGroupId: `mg-${IsType}`, Title: `بخش ${IsType}`, IsType, Products: products(n), ...o });

describe('home sections', () => {
  it.each([
    [1, 'strip', 'strip'],
    [2, 'row', 'row'],
    [3, 'banner', null],
    [4, 'wideBanner', null],
    [5, 'double', null],
    [6, null, null],
    [7, null, null],
    [undefined, null, null],
  ])('IsType %s: phone %s, wide %s', (type, phone, wide) => {
    expect(sectionKind(group(type), false)).toBe(phone);
    expect(sectionKind(group(type), true)).toBe(wide);
  });

  it('a section without entries shows nothing, whatever its kind', () => {
    for (const t of [1, 2, 3, 4, 5]) {
      expect(sectionKind(group(t, 0), false)).toBeNull();
      expect(sectionKind({ IsType: t }, false)).toBeNull();
    }
  });

  it.each([
    [1, false, false],
    [2, false, true],
    [1, true, true],
    [0, true, false],
  ])('%i products on wide %s: view-all %s', (n, wide, shown) => expect(viewAllShown(n, wide)).toBe(shown));

  it.each([
    ['#FFFFFF', 'rgba(255, 255, 255, 1)', false],
    [null, 'rgba(255, 255, 255, 1)', false],
    ['not a colour', 'rgba(249, 65, 67, 1)', true],
    ['#222222', 'rgba(34, 34, 34, 1)', true],
    ['#FFE4E1', 'rgba(255, 228, 225, 1)', false],
  ])('band %s is %s, dark %s', (hex, css, dark) => expect(bandOf(hex)).toEqual({ background: css, dark }));

  it('keeps one cell product per entry, with the entry name as its name', () => {
    const [e] = products(1);
    expect(cellProductOf(e)).toBe(cellProductOf(e));
    expect(cellProductOf(e)).toMatchObject({ ProductId: 'p-0', ProductName: 'کالا 0', Price: 10_000 });
  });
});

/** The element of a section once it is drawn (the sections come a task apart). */
const drawn = (key: string) => waitFor<HTMLElement>(() => document.querySelector<HTMLElement>(`[data-key="${key}"]`) ?? Promise.reject(new Error(`no ${key}`)));

describe('MainPageProductList', () => {
  it('draws the phone sections in order, a dark band with white texts, and view-all with the group id', async () => {
    const onViewAll = vi.fn();
    const groups = [
      group(1, 2, { BackgroundColorHex: 'zzz', MainGroupId: undefined }),
      group(3),
      group(2, 1),
      group(5, 3),
      group(4),
    ];
    renderUi(<MainPageProductList groups={groups} wide={false} onViewAll={onViewAll} />);
    const strip = await drawn('coloured-strip');
    expect(strip.dataset.tone).toBe('dark');
    expect(strip.style.color).toMatch(/^(#fff|rgb\(255, 255, 255\))$/);
    await waitFor(() => expect(within(strip).getAllByRole('article')).toHaveLength(2));
    fireEvent.click(within(strip).getByText('مشاهده همه'));
    expect(onViewAll).toHaveBeenCalledWith('');
    // One product: no view-all tile on phones, the title's pill still there.
    const row = await drawn('titled-row');
    expect(within(row).getAllByText('مشاهده همه')).toHaveLength(1);
    fireEvent.click(within(row).getByRole('button', { name: 'مشاهده همه بخش 2' }));
    expect(onViewAll).toHaveBeenLastCalledWith('mg-2');
    // A 16:9 banner, the double banner's first two and a 4:1 banner, in the server's order.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'بنر' })).toHaveLength(4));
    const order = Array.from(document.querySelectorAll('[data-key="coloured-strip"], [data-key="titled-row"], [data-banner], button[aria-label="بنر"]'), (e) => e.getAttribute('data-key') ?? 'banner');
    expect(order.filter((k, i) => k !== order[i - 1])).toEqual(['coloured-strip', 'banner', 'titled-row', 'banner']);
  });

  it('on wide windows draws no banners and gives a single product its view-all tile', async () => {
    renderUi(<MainPageProductList groups={[group(3), group(4), group(5, 2), group(2, 1)]} wide onViewAll={() => undefined} />);
    // The titled row is the last section: the banners before it have had their turn.
    const row = await drawn('titled-row');
    expect(screen.queryByRole('button', { name: 'بنر' })).toBeNull();
    await waitFor(() => expect(within(row).getAllByText('مشاهده همه')).toHaveLength(2));
  });
});
