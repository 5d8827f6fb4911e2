import { describe, expect, it } from 'vitest';
import { commonListingParts } from './commonListing';

describe('commonListingParts', () => {
  const picks = [
    { name: 'Price', value: '1000' },
    { name: 'Shop', value: 's-1' },
    { name: 'Maker', value: 'm-1' },
  ];

  it.each([
    ['a catalogue that filters by shop keeps the shop name', ['Price', 'Shop'], ['Price', 'Shop', 'Brand']],
    ['one that does not sends it as a brand', ['Price'], ['Price', 'Brand', 'Brand']],
  ])('%s', (_, own, sent) => {
    const parts = commonListingParts(own);
    expect(parts.panelFilters(picks).map((f) => f.Name)).toEqual(sent);
    expect(parts.panelFilters(picks).map((f) => f.Values)).toEqual(['1000', 's-1', 'm-1']);
  });

  it('the sheet sends each value under its filter, an unnamed one under ""', () => {
    const sent = commonListingParts([]).sheetFilters([{ Name: 'Brand', Value: 'b-1' } as never, { Value: 'x' } as never]);
    expect(sent).toEqual([
      { Name: 'Brand', Values: 'b-1' },
      { Name: '', Values: 'x' },
    ]);
  });
});
