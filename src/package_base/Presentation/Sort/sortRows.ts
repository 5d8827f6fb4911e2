import { AppType } from '@/package_base/Core/Enums/AppType';
import type { SortDialogController } from './SortDialogController';
import { SortList } from './SortList';

export interface SortRow {
  member: SortList;
  label: string;
  onTap: (c: SortDialogController) => void;
}

const ROWS: readonly SortRow[] = [
  { member: SortList.OFF_PERCENT, label: 'بیشترین تخفیف', onTap: (c) => c.offPercentOnTap() },
  { member: SortList.NEWLY, label: 'تازه ترین', onTap: (c) => c.newlyOnTap() },
  { member: SortList.BEST_SELLING, label: 'پرفروش ترین', onTap: (c) => c.bestsellingOnTap() },
  { member: SortList.PRICE_HL, label: 'قیمت (زیاد به کم)', onTap: (c) => c.priceHLOnTap() },
  { member: SortList.PRICE_LH, label: 'قیمت (کم به زیاد)', onTap: (c) => c.priceLHOnTap() },
];

/** The sheet's name of an order, or null for none. */
export function sortLabel(member: SortList): string | null {
  return ROWS.find((r) => r.member === member)?.label ?? null;
}

/** The sheet's rows for a service, top first: only the shops sort by best selling. */
export function sortRows(service: AppType): SortRow[] {
  return ROWS.filter((r) => r.member !== SortList.BEST_SELLING || service === AppType.SHOP);
}

/** The sheet's height for a service. */
export function sortSheetHeight(service: AppType): number {
  return service === AppType.SHOP ? 340 : 280;
}
