/*
 * Checks the panel's state on its own, without drawing anything: price fields and slider, ticks
 * and searches, then radio choices and completed fields. Each test builds a fresh model, gives it
 * filters through setFilters, which also writes the whole range into the fields, and then calls
 * what the controls would call. Results are read from the field texts, the slider value and the
 * picks that apply returns.
 */
import { describe, expect, it } from 'vitest';
import { FilterPanelModel, type PanelFilter } from './FilterPanelModel';

const values = (...pairs: [string, string][]) => pairs.map(([title, value]) => ({ title, value, count: 1 }));
/**
 * Milka and milkyway differ in the case of their first letter, for the search tests; s1 is also a
 * value of the shop filter, for the tick tests.
 */
const brand: PanelFilter = { label: 'برند', name: 'Brand', kind: 'checkbox', values: values(['Milka', 'b1'], ['milkyway', 'b2'], ['شیرین', 's1']) };
const shop: PanelFilter = { label: 'فروشگاه', name: 'Shop', kind: 'checkbox', values: values(['شیرین', 's1'], ['پارس', 's2']) };
/**
 * Ends are strings, as a PanelValue holds them, and the name matches the model's default price
 * name; with another name the filter would give no range.
 */
const price = (low = '1000', high = '90000'): PanelFilter => ({ label: 'قیمت', name: 'Price', kind: 'number', values: values(['از', low], ['تا', high]) });

function panel(...filters: PanelFilter[]) {
  const p = new FilterPanelModel();
  p.setFilters(filters.length ? filters : [brand, shop, price()]);
  return p;
}

describe('FilterPanelModel prices', () => {
  it('starts at the whole range, which sends no price', () => {
    const p = panel();
    expect([p.minText, p.maxText, p.maxDigits]).toEqual(['۱,۰۰۰', '۹۰,۰۰۰', 5]);
    expect(p.apply()).toEqual([]);
  });

  // Each row gives the two field texts and the pair sent, with null for no price at all. In the
  // out of range row 500 is raised to 1000 and 99,999 lowered to 90000, which is the whole range
  // again, so nothing is sent.
  it.each([
    ['a lower bound', '۵,۰۰۰', '۹۰,۰۰۰', [5000, 90000]],
    ['both bounds', '۱۲,۰۰۰', '۸۰,۰۰۰', [12000, 80000]],
    ['an emptied lower field: the lowest price', '', '۵۰,۰۰۰', [1000, 50000]],
    ['an emptied upper field: the highest price', '۲۰,۰۰۰', '', [20000, 90000]],
    ['bounds out of range are kept in it', '500', '۹۹,۹۹۹', null],
    ['bounds in the wrong order are swapped', '۶۰,۰۰۰', '۳۰,۰۰۰', [30000, 60000]],
  ])('%s', (_, min, max, range) => {
    const p = panel();
    // The texts are assigned directly, past setMinText and setMaxText, so apply has to cope with
    // them as they stand.
    p.minText = min;
    p.maxText = max;
    const sent = p.apply();
    expect(sent.slice(0, range ? 2 : 0)).toEqual(range ? range.map((n) => ({ name: 'Price', value: String(n) })) : []);
    // For the null row the check above compares two empty lists; this count is what shows that no
    // price was sent.
    expect(sent.filter((s) => s.name === 'Price')).toHaveLength(range ? 2 : 0);
  });

  it('typing writes an amount (Persian digits, "," groups), drops letters and stops at the highest price\'s length', () => {
    const p = panel();
    p.setMinText('1');
    // Each call gets the field's full text and replaces what was there, so the earlier 1 leaves no
    // trace in the result.
    p.setMinText('12a345');
    expect(p.minText).toBe('۱۲,۳۴۵');
    p.setMaxText('1234567');
    expect(p.maxText).toBe('۱۲,۳۴۵');
  });

  it('the slider\'s release writes both fields; the whole range again removes the price', () => {
    const p = panel();
    p.setRange(12000, 80000);
    expect([p.minText, p.maxText]).toEqual(['۱۲,۰۰۰', '۸۰,۰۰۰']);
    expect(p.apply().slice(0, 2).map((s) => s.value)).toEqual(['12000', '80000']);
    // Handles put back on both ends equal the whole range, so priceRange is null and the pair goes
    // away.
    p.setRange(1000, 90000);
    expect(p.apply()).toEqual([]);
  });

  // Three ways to miss being the price filter: no second value, no distance between the ends, or a
  // name other than the model's price name, even with good bounds.
  it.each([
    ['one value', { ...price(), values: values(['از', '1000']) }],
    ['two equal values', price('5000', '5000')],
    ['another number filter', { ...price(), name: 'Weight' }],
  ])('a number filter with %s shows no card and has no range', (_, f) => {
    const p = panel(brand, f);
    expect(p.shows(f)).toBe(false);
    expect([p.priceRange, p.minText, p.maxText]).toEqual([null, '', '']);
    // remove writes the whole range again; without a price filter that must stay two empty texts,
    // not zeros.
    p.remove();
    expect([p.minText, p.maxText]).toEqual(['', '']);
  });
});

describe('FilterPanelModel ticks and searches', () => {
  it('ticks are keyed by filter and value: the same text in two filters stays two choices', () => {
    const p = panel();
    p.tick('Brand', 's1', true);
    p.tick('Shop', 's1', true);
    expect([p.isTicked('Brand', 's1'), p.isTicked('Shop', 's1'), p.isTicked('Shop', 's2')]).toEqual([true, true, false]);
    // Unticking compares both name and value, so the shop's s1 stays.
    p.tick('Brand', 's1', false);
    expect(p.selection).toEqual([{ name: 'Shop', value: 's1' }]);
  });

  it('sends the price pair first, then the ticks in the order ticked; a second tick of the same value counts once', () => {
    const p = panel();
    p.tick('Shop', 's2', true);
    p.tick('Brand', 'b1', true);
    p.tick('Brand', 'b1', true);
    // Only the lower end changes, yet both are sent: the upper field still holds 90000, and a
    // chosen range always goes out as a pair.
    p.minText = '۵,۰۰۰';
    expect(p.apply()).toEqual([
      { name: 'Price', value: '5000' },
      { name: 'Price', value: '90000' },
      { name: 'Shop', value: 's2' },
      { name: 'Brand', value: 'b1' },
    ]);
    expect(p.applied).toBe(true);
  });

  it('a card\'s search narrows only that card (letter case counts) and a hidden tick survives it', () => {
    const p = panel();
    p.tick('Shop', 's1', true);
    p.search('Shop', 'پار');
    // The text matches milkyway but not Milka, whose capital M counts.
    p.search('Brand', 'milk');
    expect(p.shownValues(shop).map((v) => v.value)).toEqual(['s2']);
    expect(p.shownValues(brand).map((v) => v.value)).toEqual(['b2']);
    p.search('Shop', '');
    expect(p.shownValues(shop).map((v) => v.value)).toEqual(['s1', 's2']);
    expect(p.isTicked('Shop', 's1')).toBe(true);
    // Emptying the shop's search left the brand's in place, as searches are kept by filter name.
    expect(p.shownValues(brand).map((v) => v.value)).toEqual(['b2']);
  });

  it('remove unticks everything, clears the searches, writes the whole range and redraws the slider', () => {
    const p = panel();
    p.tick('Brand', 'b1', true);
    p.search('Brand', 'x');
    p.setRange(2000, 3000);
    p.apply();
    // Read after setRange and apply, neither of which raises it, so the growth checked below comes
    // from remove alone. The slider uses this number as its key and is therefore mounted anew.
    const drawn = p.generation;
    p.remove();
    expect([p.applied, p.ticked, p.searchText('Brand'), p.minText, p.maxText]).toEqual([false, [], '', '۱,۰۰۰', '۹۰,۰۰۰']);
    expect(p.generation).toBeGreaterThan(drawn);
  });
});

describe('FilterPanelModel with amounts, completed fields and radio filters', () => {
  // The lowest price is 0 so that a zero bound is told apart from a missing one: the field must
  // show ۰, not stay empty.
  const range = (): PanelFilter => ({ label: 'محدوده قیمت', name: 'Price', kind: 'number', values: values(['کمترین', '0'], ['بیشترین', '5000000']) });
  const origin: PanelFilter = { label: 'اصالت', name: 'Original', kind: 'radio', values: values(['همه', 'all'], ['اصل', '1'], ['غیر اصل', '0']) };
  const commas = () => {
    const p = new FilterPanelModel('Price');
    p.setFilters([range(), origin, brand]);
    return p;
  };

  it('writes the fields as amounts (Persian digits, "," groups), from the start and after a drag', () => {
    const p = commas();
    expect([p.minText, p.maxText]).toEqual(['۰', '۵,۰۰۰,۰۰۰']);
    // The fraction is kept while dragging, since dragTo stores the handles as they come.
    p.dragTo(1_000_000.4, 3_000_000);
    // A drag moves the handles only; its release writes the fields.
    expect([p.minText, p.sliderValue]).toEqual(['۰', [1_000_000.4, 3_000_000]]);
    // The release clears the drag, so sliderValue is now worked out from the two fields.
    p.setRange(1_000_000, 3_000_000);
    expect([p.minText, p.maxText, p.sliderValue]).toEqual(['۱,۰۰۰,۰۰۰', '۳,۰۰۰,۰۰۰', [1_000_000, 3_000_000]]);
  });

  // Each row starts from the chosen range 2,000,000 to 4,000,000 and completes one field. An upper
  // 500000 lies under the chosen lower end and becomes 2,000,000, not the filter's lowest price 0.
  it.each([
    ['upper above the highest: the highest', 'max', '7000000', '۵,۰۰۰,۰۰۰'],
    ['upper below the chosen lower end: that end', 'max', '500000', '۲,۰۰۰,۰۰۰'],
    ['lower above the chosen upper end: that end', 'min', '4500000', '۴,۰۰۰,۰۰۰'],
    ['lower within the range: as typed', 'min', '2500000', '۲,۵۰۰,۰۰۰'],
  ] as const)('a completed field: %s', (_, field, typed, shown) => {
    const p = commas();
    p.setRange(2_000_000, 4_000_000);
    if (field === 'max') {
      // 7000000 has seven digits like the highest price, so typing lets it through; commitMax is
      // what brings it down to 5,000,000.
      p.setMaxText(typed);
      p.commitMax();
      expect(p.maxText).toBe(shown);
    } else {
      p.setMinText(typed);
      p.commitMin();
      expect(p.minText).toBe(shown);
    }
  });

  it('a completed field without digits changes nothing', () => {
    const p = commas();
    p.setRange(2_000_000, 4_000_000);
    p.maxText = '';
    p.commitMax();
    expect(p.maxText).toBe('');
    // The empty field stays empty but counts as the highest price, so the upper handle stands at
    // 5,000,000 while the lower keeps 2,000,000.
    expect(p.sliderValue).toEqual([2_000_000, 5_000_000]);
  });

  it('a radio choice replaces its filter\'s earlier one in place; other filters keep theirs', () => {
    const p = commas();
    p.tick('Brand', 'b1', true);
    // A tick on a radio filter is passed to choose; with no earlier pick of that filter it goes to
    // the end, here between the two brands.
    p.tick('Original', 'all', true);
    p.tick('Brand', 'b2', true);
    // The earlier pick stood at index 1, and the new one is put in at that same index.
    p.choose('Original', '1');
    expect(p.ticked).toEqual([
      { name: 'Brand', value: 'b1' },
      { name: 'Original', value: '1' },
      { name: 'Brand', value: 'b2' },
    ]);
    expect(p.chosenValue('Original')).toBe('1');
    p.tick('Brand', 'b1', false);
    expect(p.ticked.map((t) => t.value)).toEqual(['1', 'b2']);
  });

  it('a brand search is letter-case sensitive', () => {
    const p = commas();
    p.search('Brand', 'milk');
    expect(p.shownValues(brand).map((v) => v.value)).toEqual(['b2']);
  });
});
