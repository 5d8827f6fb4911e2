import { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import type { PanelFilter } from '@/package_base/Presentation/Filter/Panel/FilterPanelModel';

/** One filter a catalogue's filter reply offers, as its records read it. */
export interface OfferedFilter {
  Label?: string | null;
  FilterObject?: string | null;
  Type?: string | null;
  Name?: string | null;
  Data?: readonly { Title?: string | null; Value?: string | null; Count?: number | null }[] | null;
}

/** A filter reply: the filters that apply to a listing. */
export interface OfferedFilters {
  FilterProducts?: readonly OfferedFilter[] | null;
}

/** What a listing's sheet and wide panel are built from. */
export interface ListingFilterData {
  sheet: VMFilter[];
  panel: PanelFilter[];
}

/**
 * The filter sheet's data from a filter reply: every value carries its filter's `Name` and starts
 * unselected. A filter without values is left out, and a value without a count counts 0, so a
 * partial reply still opens the sheet.
 */
export function filterSheetData(reply: OfferedFilters): VMFilter[] {
  return (reply.FilterProducts ?? [])
    .filter((f) => f.Data != null)
    .map(
      (f) =>
        new VMFilter({
          Label: f.Label ?? null,
          FilterObject: f.FilterObject ?? null,
          Type: f.Type ?? null,
          Name: f.Name ?? null,
          Data: (f.Data ?? []).map(
            (d) => new VMFilterAllData({ Title: d.Title ?? null, Name: f.Name ?? null, Value: d.Value ?? '0', Count: d.Count ?? 0, IsSelected: false, Picture: null }),
          ),
        }),
    );
}

const panelFilterOf = (f: OfferedFilter): PanelFilter => ({
  label: f.Label ?? '',
  name: f.Name ?? '',
  // "Number" is a lowest/highest pair; every other type is values to tick.
  kind: f.Type === 'Number' ? 'number' : 'checkbox',
  values: (f.Data ?? []).map((d) => ({ title: d.Title ?? '', value: d.Value ?? '', count: d.Count ?? null })),
});

/** The sheet's and the wide panel's filters of a reply; the panel has one per offered filter, in order. */
export function readOfferedFilters(reply: OfferedFilters): ListingFilterData {
  return { sheet: filterSheetData(reply), panel: (reply.FilterProducts ?? []).map(panelFilterOf) };
}
