import type { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';
import type { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import type { PanelPick } from '@/package_base/Presentation/Filter/Panel/FilterPanelModel';
import { type OfferedFilters, readOfferedFilters } from './offeredFilters';
import type { ListingCatalogue } from './ProductBrowser';

/** The parts of a listing table that the catalogues answering the common filter reply share. */
export type CommonListingParts = Pick<
  ListingCatalogue<FiltersModel, OfferedFilters>,
  'wideSorts' | 'noWideSort' | 'readFilters' | 'sheetFilters' | 'panelFilters' | 'sheetChosen' | 'panelChosen' | 'panelPrice'
>;

const PRICE = 'Price';

/**
 * The wide sort row, the filters read from the common reply, and what the sheet and the panel send:
 * a panel value goes under its own filter's name when `ownNames` holds it, as a brand otherwise; and
 * which of them a listing opened with filters sends.
 */
export function commonListingParts(ownNames: readonly string[]): CommonListingParts {
  const sent = (p: PanelPick) => ({ Name: ownNames.includes(p.name) ? p.name : 'Brand', Values: p.value });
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
    panelFilters: (picks: readonly PanelPick[]) => picks.map(sent),
    sheetChosen: (v: VMFilterAllData, filters: readonly FiltersModel[]) => filters.some((f) => f.Name === (v.Name ?? '') && f.Values === (v.Value ?? '')),
    panelChosen: (pick: PanelPick, filters: readonly FiltersModel[]) => {
      const one = sent(pick);
      return filters.some((f) => f.Name === one.Name && f.Values === one.Values);
    },
    panelPrice: (filters: readonly FiltersModel[]) => {
      const ends = filters.filter((f) => f.Name === PRICE).map((f) => Number(f.Values));
      return ends.length === 2 && ends.every(Number.isFinite) ? [ends[0], ends[1]] : null;
    },
  };
}
