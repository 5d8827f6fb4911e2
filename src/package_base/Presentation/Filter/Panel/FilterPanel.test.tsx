/*
 * Renders the wide filter panel in a test DOM and works it as a user would, by clicks and changes
 * to fields found by role and accessible name, so the Persian labels are part of what is checked.
 * The first two groups put the panel body over a real FilterPanelModel, filled before the first
 * render. The last group goes through a ProductBrowser, which holds the panel's state and gets its
 * filters from loadFilters. Assertions read both the drawn controls and the model's selection,
 * which shows that the two agree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { commonListingParts } from '@/package_base/Presentation/Listing/commonListing';
import { pageServer } from '@/package_base/Presentation/Listing/listingFixture.test-util';
import type { OfferedFilters } from '@/package_base/Presentation/Listing/offeredFilters';
import { type ListingPage, type ListingQuery, ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { FilterPanelBody as FilterPanel, FilterPanelOfSource } from './FilterPanelBody';
import { FilterPanelModel, type PanelFilter } from './FilterPanelModel';

const v = (title: string, value: string) => ({ title, value, count: 1 });
/**
 * Brand and Shop share the title and the value b1 on purpose: a tick keyed by value alone would
 * show in both cards. The price ends 1000 and 90000 make a range and allow five digits in a field.
 */
const FILTERS: PanelFilter[] = [
  { label: 'برند', name: 'Brand', kind: 'checkbox', values: [v('میهن', 'b1'), v('کاله', 'b2')] },
  { label: 'فروشگاه', name: 'Shop', kind: 'checkbox', values: [v('میهن', 'b1')] },
  { label: 'قیمت', name: 'Price', kind: 'number', values: [v('از', '1000'), v('تا', '90000')] },
];

/**
 * The spies pass on to the real model, so a click is counted and also changes the state that the
 * panel draws from.
 */
function panel(filters = FILTERS) {
  const p = new FilterPanelModel();
  p.setFilters(filters);
  const onApply = vi.fn(() => void p.apply());
  const onRemove = vi.fn(() => p.remove());
  renderUi(<FilterPanel panel={p} onApply={onApply} onRemove={onRemove} />);
  return { p, onApply, onRemove };
}

/**
 * Looks the region up again at each call and throws when it is absent, so tests that expect no
 * card must use queryByRole on the screen.
 */
const card = (label: string) => within(screen.getByRole('region', { name: label }));

describe('the wide filter panel', () => {
  it('shows its placeholder until the filters come', () => {
    panel([]);
    expect(screen.getByTestId('filter-panel-placeholder')).toBeTruthy();
  });

  it('a tick survives its card\'s search, and the other card keeps its list', () => {
    const { p } = panel();
    fireEvent.click(card('برند').getByRole('checkbox', { name: 'میهن' }));
    // Only کاله holds the typed text, so میهن leaves this card's list; the shop card has its own
    // search entry and stays whole.
    fireEvent.change(card('برند').getByRole('textbox', { name: 'جستجو در برند' }), { target: { value: 'کال' } });
    expect(card('برند').queryByRole('checkbox', { name: 'میهن' })).toBeNull();
    expect(card('فروشگاه').getByRole('checkbox', { name: 'میهن' })).toBeTruthy();
    fireEvent.change(card('برند').getByRole('textbox', { name: 'جستجو در برند' }), { target: { value: '' } });
    // The tick lives in the model, not in the checkbox that went away, so the box drawn anew comes
    // back checked.
    expect(card('برند').getByRole<HTMLInputElement>('checkbox', { name: 'میهن' }).checked).toBe(true);
    expect(card('فروشگاه').getByRole<HTMLInputElement>('checkbox', { name: 'میهن' }).checked).toBe(false);
    // No price pair appears here, because the fields still hold the whole range.
    expect(p.selection).toEqual([{ name: 'Brand', value: 'b1' }]);
  });

  it('a price field groups typed digits and takes no more than the highest price has', () => {
    panel();
    const lower = card('قیمت').getByRole<HTMLInputElement>('textbox', { name: 'از' });
    // The letter is dropped and the five digits left, 12345, are grouped.
    fireEvent.change(lower, { target: { value: '12a345' } });
    expect(lower.value).toBe('۱۲,۳۴۵');
    // Setting the value from code is not held back by the input's maxLength, so it is the model
    // that cuts 1234567 to five digits, the length of 90000. That gives the same text as before.
    fireEvent.change(lower, { target: { value: '1234567' } });
    expect(lower.value).toBe('۱۲,۳۴۵');
  });

  it('apply shows the remove button beside it; remove unticks and hides it again', () => {
    const { onApply, onRemove } = panel();
    expect(screen.queryByRole('button', { name: 'حذف فیلتر' })).toBeNull();
    fireEvent.click(card('برند').getByRole('checkbox', { name: 'کاله' }));
    // Without clearText the remove button follows the model's applied flag, which apply sets and
    // remove takes back.
    fireEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'حذف فیلتر' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'حذف فیلتر' })).toBeNull();
    expect(card('برند').getByRole<HTMLInputElement>('checkbox', { name: 'کاله' }).checked).toBe(false);
  });

  it('a price filter without a range shows no card', () => {
    // Equal ends make no range: boundsOf gives null, priceFilter finds nothing, and the model's
    // shows refuses the filter.
    panel([FILTERS[0], { ...FILTERS[2], values: [v('از', '5000'), v('تا', '5000')] }]);
    expect(screen.queryByRole('region', { name: 'قیمت' })).toBeNull();
  });
});

describe('the wide filter panel with a radio filter and a clear button', () => {
  // The value "all" is an ordinary value to the model: choosing it puts a pick in the selection
  // like any other.
  const origin: PanelFilter = { label: 'اصالت', name: 'Original', kind: 'radio', values: [v('همه', 'all'), v('اصل', '1')] };

  it('marks the one value chosen; "پاک کردن" shows once something is chosen and clears it', () => {
    const p = new FilterPanelModel('Price');
    p.setFilters([origin, FILTERS[0]]);
    const onRemove = vi.fn(() => p.remove());
    // onApply does nothing here, so applied stays false; with clearText the button depends on the
    // selection having a pick.
    renderUi(<FilterPanel panel={p} onApply={vi.fn()} onRemove={onRemove} clearText="پاک کردن" />);
    const radios = within(screen.getByRole('radiogroup', { name: 'اصالت' }));
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
    fireEvent.click(radios.getByRole('radio', { name: 'همه' }));
    // The second choice takes the place of the first, so the selection holds one pick for this
    // filter.
    fireEvent.click(radios.getByRole('radio', { name: 'اصل' }));
    expect(radios.getByRole('radio', { name: 'اصل' }).getAttribute('aria-checked')).toBe('true');
    expect(radios.getByRole('radio', { name: 'همه' }).getAttribute('aria-checked')).toBe('false');
    expect(p.selection).toEqual([{ name: 'Original', value: '1' }]);
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(radios.getByRole('radio', { name: 'اصل' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('the wide filter panel over its listing', () => {
  // The filters as the listing receives them, with their own field names; the panel tests above
  // start from PanelFilter instead.
  const offered: OfferedFilters = {
    FilterProducts: [{ Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'میهن', Value: 'b1', Count: 2 }, { Title: 'کاله', Value: 'b2', Count: 1 }] }],
  };
  // The argument holds the filters that the listing is opened with, as if read from its address.
  const listing = (sent: FiltersModel[]) =>
    new ProductBrowser(
      { sheetSortCodes: { [SortList.NOTHING]: null, [SortList.PRICE_LH]: 5, [SortList.PRICE_HL]: 4, [SortList.BEST_SELLING]: 1, [SortList.OFF_PERCENT]: 2, [SortList.NEWLY]: null }, ...commonListingParts([]) },
      pageServer<ListingQuery<FiltersModel>, ListingPage<unknown>>().load,
      () => undefined,
      { sort: null, filters: sent },
      { wide: true },
    );

  it('its first showing builds the state over the filters that came, with what the address chose ticked, in its first paint', async () => {
    const b = listing([{ Name: 'Brand', Values: 'b2' }]);
    await b.loadFilters(async () => right(offered));
    // Loading the filters alone builds no panel state: the component has to hand over the model
    // class through attachPanel.
    expect(b.panel).toBeNull();
    renderUi(<FilterPanelOfSource source={b} onApply={vi.fn()} onRemove={vi.fn()} />);
    // No wait is needed: attachPanel runs in a layout effect, and the render it causes is done
    // before the browser paints.
    expect(card('برند').getByRole<HTMLInputElement>('checkbox', { name: 'کاله' }).checked).toBe(true);
    fireEvent.click(card('برند').getByRole('checkbox', { name: 'میهن' }));
    // The restored b2 comes first and the new tick b1 is added after it, since ticks keep the
    // order in which they were made.
    expect(b.panel?.selection).toEqual([
      { name: 'Brand', value: 'b2' },
      { name: 'Brand', value: 'b1' },
    ]);
  });

  it('shows its placeholder until the filters come, then their cards', async () => {
    const b = listing([]);
    renderUi(<FilterPanelOfSource source={b} onApply={vi.fn()} onRemove={vi.fn()} />);
    expect(screen.getByTestId('filter-panel-placeholder')).toBeTruthy();
    // The load changes observable state outside a React event, so act makes sure the redraw is
    // done before the cards are looked up.
    await act(() => b.loadFilters(async () => right(offered)));
    expect(card('برند').getByRole('checkbox', { name: 'میهن' })).toBeTruthy();
  });
});
