/*
 * Each opener imports its dialog's module when called and then hands it the controller. The
 * imports at the top are types only and vanish at build, so loading this table pulls in neither
 * dialog.
 */
import type { FilterDialogController } from '@/package_base/Presentation/Filter/FilterDialogController';
import type { SortDialogController } from '@/package_base/Presentation/Sort/SortDialogController';
import type { ListingSheets } from './ProductBrowser';

/** The phone sheets, loaded when first opened: wide windows never need them. */
export const listingSheets: ListingSheets = {
  showSortDialog: async (c: SortDialogController) => (await import('@/package_base/Presentation/Sort/showSortDialog')).showSortDialog(c),
  showFilterDialog: async (c: FilterDialogController) => (await import('@/package_base/Presentation/Filter/showFilterDialog')).showFilterDialog(c),
};
