import { describe, expect, it } from 'vitest';
import { FiltersModel, panelFiltersOf } from './FilterModels';
import { filtersText } from './FilterQuery';
import { FilterResponseDtoUseCase } from './FilterResponseDtoUseCase';

describe('filter models', () => {
  const reply = FilterResponseDtoUseCase.fromJson({
    FilterProducts: [
      { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'آرین', Value: 'b1', Count: 3 }, { Title: 'ستاره', Value: 'b2' }] },
      { Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [{ Value: '1000' }, { Value: '9000' }] },
      { Label: 'خالی', Name: 'Shop', Type: 'number' },
    ],
  });

  it('reads the panel type from "Number" exactly, and starts Id and Selected afresh', () => {
    const panel = panelFiltersOf(reply);
    expect(panel.map((f) => f.Type)).toEqual(['CheckBox', 'Number', 'CheckBox']);
    const read = panelFiltersOf(FilterResponseDtoUseCase.fromJson({ FilterProducts: [{ Name: 'x' }] }))[0];
    expect(read.toJson()).toMatchObject({ Type: 'CheckBox', Id: 0, Selected: false });
    expect(panelFiltersOf(FilterResponseDtoUseCase.fromJson({}))).toEqual([]);
  });

  it('writes chosen filters Name before Values, as one JSON text', () => {
    expect(Object.keys(FiltersModel.toJson({ Values: 'b1', Name: 'Brand' }))).toEqual(['Name', 'Values']);
    const chosen = [{ Values: '1000', Name: 'Price' }, { Name: 'Price', Values: '9000' }];
    expect(filtersText(chosen)).toBe('[{"Name":"Price","Values":"1000"},{"Name":"Price","Values":"9000"}]');
    // The same text as the record's writer gives.
    expect(filtersText(chosen)).toBe(JSON.stringify(chosen.map((f) => FiltersModel.toJson(f))));
  });
});
