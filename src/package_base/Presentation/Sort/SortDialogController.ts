import { makeAutoObservable } from 'mobx';
import { SortList } from './SortList';

/** What the sort sheet closes with: the chosen order, or `NOTHING` after "پاک کردن". */
export interface SortDialogResult {
  sort: SortList;
}

/** The sort sheet's choice; a list that keeps its controller reopens the sheet on the last choice. */
export class SortDialogController {
  sort: SortList = SortList.OFF_PERCENT;

  constructor() {
    makeAutoObservable(this);
  }

  priceLHOnTap(): void {
    this.sort = SortList.PRICE_LH;
  }

  priceHLOnTap(): void {
    this.sort = SortList.PRICE_HL;
  }

  bestsellingOnTap(): void {
    this.sort = SortList.BEST_SELLING;
  }

  newlyOnTap(): void {
    this.sort = SortList.NEWLY;
  }

  offPercentOnTap(): void {
    this.sort = SortList.OFF_PERCENT;
  }

  confirmOnTap(): SortDialogResult {
    return { sort: this.sort };
  }

  cancelOnTap(): SortDialogResult {
    this.sort = SortList.NOTHING;
    return { sort: SortList.NOTHING };
  }
}
