/*
 * Holds the record's writer and the standalone `filtersText` to one JSON text, since list requests
 * are written without the filter records; the price pair also shows that list order is kept.
 */
import { describe, expect, it } from 'vitest';
import { FiltersModel } from './FilterModels';
import { filtersText } from './FilterQuery';

describe('filter models', () => {
  it('writes chosen filters Name before Values, as one JSON text', () => {
    expect(Object.keys(FiltersModel.toJson({ Values: 'b1', Name: 'Brand' }))).toEqual(['Name', 'Values']);
    const chosen = [{ Values: '1000', Name: 'Price' }, { Name: 'Price', Values: '9000' }];
    expect(filtersText(chosen)).toBe('[{"Name":"Price","Values":"1000"},{"Name":"Price","Values":"9000"}]');
    // The same text as the record's writer gives.
    expect(filtersText(chosen)).toBe(JSON.stringify(chosen.map((f) => FiltersModel.toJson(f))));
  });
});
