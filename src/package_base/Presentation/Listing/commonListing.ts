import type { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';
import type { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import type { PanelPick } from '@/package_base/Presentation/Filter/Panel/FilterPanelModel';
import { type OfferedFilters, readOfferedFilters } from './offeredFilters';
import type { ListingCatalogue } from './ProductBrowser';

/** The parts of a listing table that the catalogues answering the common filter reply share. */
export type CommonListingParts = Pick<
  ListingCatalogue<FiltersModel, OfferedFilters>,
  'wideSorts' | 'noWideSort' | 'readFilters' | 'sheetFilters' | 'panelFilters'
>;

/**
 * The wide sort row, the filters read from the common reply, and what the sheet and the panel send:
 * a panel value goes under its own filter's name when `ownNames` holds it, as a brand otherwise.
 */
export function commonListingParts(ownNames: readonly string[]): CommonListingParts {
  return {
    wideSorts: [
      { label: 'پرفروش ترین', code: 1 },
      { label: 'بیشترین تخفیف', code: 2 },
      { label: 'قیمت کم به زیاد', code: 5 },
      { label: 'قیمت زیاد به کم', code: 4 },
    ],
    noWideSort: 6,
    readFilters: readOfferedFilters,
    sheetFilters: (chosen: readonly VMFilterAllData[]) => chosen.map((v) => ({ Name: v.Name ?? '', Values: v.Value ?? '' })),
    panelFilters: (picks: readonly PanelPick[]) => picks.map((p) => ({ Name: ownNames.includes(p.name) ? p.name : 'Brand', Values: p.value })),
  };
}
