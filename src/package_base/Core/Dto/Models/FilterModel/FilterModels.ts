import { z } from 'zod/mini';
import { type JsonMap, defineRecord, integer, list, readRecord, text } from '@/package_base/Core/Dto/Record';
import { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import { type Cell, ownCell } from '@/package_base/Core/Helper/Records/Cell';

/** The two kinds of filter card: a price range, or a list of check boxes. */
export enum FilterTypeWeb {
  Number = 'Number',
  CheckBox = 'CheckBox',
}

/** A card's kind from the server's `Type`: exactly "Number" is a range, any other text (or none) check boxes. */
export const filterTypeOf = (type: unknown): FilterTypeWeb => (type === 'Number' ? FilterTypeWeb.Number : FilterTypeWeb.CheckBox);

/** One value of a panel filter. */
export const FilterDataModel = defineRecord('FilterDataModel', { Title: text(), Value: text(), Count: integer() });
export type FilterDataModel = z.infer<typeof FilterDataModel>;

/** One chosen filter value sent with a product query; "Price" bounds go lower first. */
export const FiltersModel = defineRecord('FiltersModel', { Name: text(), Values: text() });
export type FiltersModel = z.infer<typeof FiltersModel>;

const filterReader = z.object({ Label: text(), FilterObject: text(), Name: text(), Type: z.unknown(), Data: list(FilterDataModel) });

/** A filter of the wide panel; `Id` and `Selected` are the page's own (the sort row uses them too). */
export class MyFiltersModel {
  Label: string | null = null;
  FilterObject: string | null = null;
  Name: string | null = null;
  Type: FilterTypeWeb = FilterTypeWeb.CheckBox;
  Data: FilterDataModel[] | null = null;
  Id = 0;
  readonly Selected: Cell<boolean> = ownCell(false);

  constructor(f: Partial<Pick<MyFiltersModel, 'Label' | 'FilterObject' | 'Name' | 'Type' | 'Data' | 'Id'>> = {}) {
    Object.assign(this, f);
  }

  static fromJson(json: unknown): MyFiltersModel {
    const r = readRecord(filterReader, json, 'MyFiltersModel');
    return new MyFiltersModel({
      Label: r.Label ?? null,
      FilterObject: r.FilterObject ?? null,
      Name: r.Name ?? null,
      Type: filterTypeOf(r.Type),
      Data: r.Data ?? null,
    });
  }

  toJson(): JsonMap {
    return {
      Label: this.Label,
      FilterObject: this.FilterObject,
      Name: this.Name,
      Type: this.Type,
      Data: this.Data?.map((d) => FilterDataModel.toJson(d)) ?? null,
      Id: this.Id,
      Selected: this.Selected.get(),
    };
  }
}

/** The wide panel's filters of a filter reply; none when the reply has none. */
export function panelFiltersOf(reply: FilterResponseDtoUseCase): MyFiltersModel[] {
  const json = JSON.parse(JSON.stringify(FilterResponseDtoUseCase.toJson(reply))) as JsonMap;
  return ((json.FilterProducts as unknown[] | null) ?? []).map((f) => MyFiltersModel.fromJson(f));
}
