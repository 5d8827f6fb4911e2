/*
 * Checks the filter sheet's rules on the controller alone, without rendering. Two views of one
 * choice must agree throughout: the IsSelected flags on the filter records and the ordered
 * selection list that applying returns. Price ranges follow a longer path, where dragging or
 * typing changes only the slider's state until the drag ends, the field is left or the sheet is
 * applied. Expected entries are written as "Name:Value", which shows both the order and the filter
 * each value belongs to.
 */
import { describe, expect, it } from 'vitest';
import { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import type { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { VMFilterSend } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterSend';
import { FilterDialogController, type FilterDialogResult } from './FilterDialogController';
import { sampleFilters } from './filterFixtures.test-util';

/**
 * Runs onInit as the first showing would, so flagged values are already in the selection. The
 * lookups return the live records, not copies, so a test can read a flag after the controller has
 * changed it.
 */
function setUp(flagged: string[] = []) {
  const filters = sampleFilters(flagged);
  const c = new FilterDialogController(filters);
  c.onInit();
  const tab = (name: string) => c.tabs.find((t) => t.filter.Name === name)!;
  const value = (name: string, v: string) => tab(name).filter.Data!.find((d) => d.Value === v)!;
  return { c, filters, tab, value };
}

const values = (list: readonly VMFilterAllData[]) => list.map((v) => `${v.Name}:${v.Value}`);
const chosen = (r: FilterDialogResult) => ('filters' in r ? values(r.filters) : r);

describe('FilterDialogController', () => {
  it('gives a tab to each filter it can show, in order', () => {
    // The value 'ten' is no number, so no slider can be built from this filter and it gets no tab,
    // though its kind is a known one.
    const broken = VMFilter.fromJson({ Label: 'x', FilterObject: 'slide', Name: 'P', Data: [{ Value: 'ten' }, { Value: '20' }] });
    const c = new FilterDialogController([...sampleFilters(), broken]);
    expect(c.tabs.map((t) => [t.filter.Label, t.kind])).toEqual([
      ['برند', 'checkbox'],
      ['فروشگاه', 'checkbox'],
      ['دسته', 'radio'],
      ['قیمت', 'slide'],
    ]);
  });

  it('opens with the values already flagged, and applying at once returns them', () => {
    const { c } = setUp(['b2', 'c1']);
    expect(chosen(c.confirmOnTap())).toEqual(['Brand:b2', 'Category:c1']);
  });

  it('seeds the selection only on the first showing', () => {
    const { c } = setUp(['b2']);
    // setUp has already run onInit; a second seeding would list 'Brand:b2' twice.
    c.onInit();
    expect(values(c.selection)).toEqual(['Brand:b2']);
  });

  it('ticking and unticking leaves the selection without the value', () => {
    const { c, value } = setUp();
    c.toggleCheck(value('Brand', 'b1'));
    c.toggleCheck(value('Brand', 'b2'));
    c.toggleCheck(value('Brand', 'b1'));
    expect(values(c.selection)).toEqual(['Brand:b2']);
    expect(value('Brand', 'b1').IsSelected).toBe(false);
  });

  it("unticking removes only that filter's entry, not another filter's value with the same text", () => {
    const { c, value } = setUp();
    c.toggleCheck(value('Brand', 'same'));
    // Values are compared without regard to case, so 'same' and 'SAME' match; only the differing
    // filter name keeps the Shop entry when the Brand one is unticked.
    c.toggleCheck(value('Shop', 'SAME'));
    c.toggleCheck(value('Brand', 'same'));
    expect(values(c.selection)).toEqual(['Shop:SAME']);
  });

  it('a single-choice filter holds one chosen value', () => {
    const { c, tab, value } = setUp(['c1']);
    c.chooseRadio(tab('Category').filter, value('Category', 'c2'));
    // Choosing c2 must change both views: c1 leaves the selection and its flag is lowered.
    expect(values(c.selection)).toEqual(['Category:c2']);
    expect([value('Category', 'c1').IsSelected, value('Category', 'c2').IsSelected]).toEqual([false, true]);
  });

  it('two drags of the price range give one pair, last, with one fractional digit', () => {
    const { c, tab, value } = setUp();
    const price = tab('Price');
    c.endRange(price, 100, 900000);
    c.toggleCheck(value('Brand', 'b1'));
    // The second drag removes the earlier Price pair and appends the new one, so Price now follows
    // Brand although it was chosen first.
    c.endRange(price, 2000, 800000);
    const r = c.confirmOnTap();
    expect(chosen(r)).toEqual(['Brand:b1', 'Price:2000.0', 'Price:800000.0']);
    expect('filters' in r && r.filters.slice(1).map((v) => [v.Title, v.IsSelected])).toEqual([
      ['از', true],
      ['تا', true],
    ]);
    // Both bounds carry the same filter name, so they are sent as one Price entry with two values,
    // lower first.
    expect(VMFilterSend.fromSelection('filters' in r ? r.filters : []).map((s) => s.toJson())).toEqual([
      { Name: 'Brand', Values: ['b1'] },
      { Name: 'Price', Values: ['2000.0', '800000.0'] },
    ]);
  });

  it('shows the handles in the price fields while dragging, without choosing a range yet', () => {
    const { c, tab } = setUp();
    const slide = tab('Price').slide!;
    expect([slide.lowerText, slide.upperText]).toEqual(['۰', '۱,۵۰۰,۰۰۰']);
    // Only the slider's state moves here; the selection stays empty until endRange.
    c.dragRange(slide, 12000, 340000);
    expect([slide.lowerText, slide.upperText]).toEqual(['۱۲,۰۰۰', '۳۴۰,۰۰۰']);
    expect(c.selection).toEqual([]);
  });

  it('ticking a value after a range keeps the slider on that range', () => {
    const { c, tab, value } = setUp();
    c.endRange(tab('Price'), 100, 900);
    c.toggleCheck(value('Brand', 'b1'));
    expect([tab('Price').slide!.lower, tab('Price').slide!.upper]).toEqual([100, 900]);
    // Unlike a second drag, a tick does not move the pair: Price was chosen first and stays first.
    expect(values(c.selection)).toEqual(['Price:100.0', 'Price:900.0', 'Brand:b1']);
  });

  // An empty lower field counts as 0. In the last row 9999999 is held to the span's end, 1500000,
  // and since that exceeds 100 the two bounds trade places.
  it.each([
    ['typed prices', '۲۰۰', '۹۰۰,۰۰۰', ['Price:200.0', 'Price:900000.0']],
    ['an empty lower field', '', '۵,۰۰۰', ['Price:0.0', 'Price:5000.0']],
    ['prices out of the span and order', '9999999', '100', ['Price:100.0', 'Price:1500000.0']],
  ])('%s apply like a drag when the field is left', (_, lower, upper, expected) => {
    const { c, tab } = setUp();
    const price = tab('Price');
    c.typePrice(price.slide!, 'lower', lower);
    c.typePrice(price.slide!, 'upper', upper);
    expect(c.selection).toEqual([]);
    c.commitPrice(price);
    expect(values(c.selection)).toEqual(expected);
  });

  it('regroups typed digits, keeps them within the maximum length, and applies them on "اعمال"', () => {
    const { c, tab } = setUp();
    const slide = tab('Price').slide!;
    c.typePrice(slide, 'upper', '123456789');
    // Nine digits are cut to seven, the length of the maximum 1500000, giving 1234567. No field is
    // left here: confirmOnTap commits pending typed prices itself.
    expect(slide.upperText).toBe('۱,۲۳۴,۵۶۷');
    expect(chosen(c.confirmOnTap())).toEqual(['Price:0.0', 'Price:1234567.0']);
  });

  it('a drag end reported after the user began typing keeps the typed price', () => {
    const { c, tab } = setUp();
    const price = tab('Price');
    c.dragRange(price.slide!, 4000, 1500000);
    c.typePrice(price.slide!, 'upper', '900000');
    // The reported end equals the handles' present range, so endRange skips the drag that would
    // overwrite the typed text. It does choose 4000 to 1500000 for the moment; commitPrice then
    // replaces that pair with the typed price.
    c.endRange(price, 4000, 1500000);
    expect(price.slide!.upperText).toBe('۹۰۰,۰۰۰');
    c.commitPrice(price);
    expect(values(c.selection)).toEqual(['Price:4000.0', 'Price:900000.0']);
  });

  it('leaving a field without typing chooses no range', () => {
    const { c, tab } = setUp();
    // Without typed text there is nothing to take, so the full span is not added as if the user
    // had chosen it.
    c.commitPrice(tab('Price'));
    expect(c.selection).toEqual([]);
  });

  it('"پاک کردن" unflags every value, empties the selection and resets the range', () => {
    const { c, filters, tab } = setUp(['b1', 'c2']);
    c.endRange(tab('Price'), 10, 20);
    expect(c.cancelOnTap()).toEqual({ removeFilters: true });
    expect(filters.flatMap((f) => f.Data ?? []).some((v) => v.IsSelected)).toBe(false);
    expect(c.selection).toEqual([]);
    // The slider returns to its full span, 0 to 1500000, and not to the last range dragged.
    expect([tab('Price').slide!.lower, tab('Price').slide!.upper]).toEqual([0, 1500000]);
  });

  it('clears filters without values too', () => {
    const c = new FilterDialogController([VMFilter.fromJson({ Label: 'x', FilterObject: 'checkbox' })]);
    c.onInit();
    expect(c.cancelOnTap()).toEqual({ removeFilters: true });
  });

  it('hands back a list that later choices do not change', () => {
    const { c, value } = setUp(['b1']);
    const r = c.confirmOnTap();
    // toggleCheck pushes onto the controller's own selection; the earlier result stays at b1 only
    // because confirmOnTap returned a copy.
    c.toggleCheck(value('Brand', 'b2'));
    expect(chosen(r)).toEqual(['Brand:b1']);
  });
});
