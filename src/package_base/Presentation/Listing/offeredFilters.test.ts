/*
 * Checks how one filter reply is read in two ways, as sheet data and as panel filters, which treat
 * gaps in the reply differently.
 */
import { describe, expect, it } from 'vitest';
import { filterSheetData, type OfferedFilters, readOfferedFilters } from './offeredFilters';

/**
 * The gaps are deliberate: the second brand has no Count, which becomes 0 in the sheet and null in
 * the panel. Shop has no Data, so the sheet drops it and the panel keeps it with no values. Its
 * lower-case "number" type also makes it a checkbox, as the match is exact.
 */
const reply: OfferedFilters = {
  FilterProducts: [
    { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'آرین', Value: 'b1', Count: 3 }, { Title: 'ستاره', Value: 'b2' }] },
    { Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [{ Value: '1000' }, { Value: '9000' }] },
    { Label: 'خالی', Name: 'Shop', Type: 'number' },
  ],
};

describe('offered filters', () => {
  it('gives the sheet every value with its filter name, unselected, a missing count as 0, and leaves out a filter without values', () => {
    const sheet = filterSheetData(reply);
    expect(sheet.map((f) => f.Name)).toEqual(['Brand', 'Price']);
    expect(sheet[0].Data!.map((d) => [d.Name, d.Value, d.Count, d.IsSelected])).toEqual([
      ['Brand', 'b1', 3, false],
      ['Brand', 'b2', 0, false],
    ]);
  });

  it('gives the panel one filter per offered one: "Number" exactly is a range, a missing count stays unknown', () => {
    const { panel } = readOfferedFilters(reply);
    expect(panel.map((f) => [f.name, f.kind, f.values.length])).toEqual([
      ['Brand', 'checkbox', 2],
      ['Price', 'number', 2],
      ['Shop', 'checkbox', 0],
    ]);
    expect(panel[0].values[1]).toEqual({ title: 'ستاره', value: 'b2', count: null });
    expect(readOfferedFilters({})).toEqual({ sheet: [], panel: [] });
  });
});
