import { makeAutoObservable, runInAction } from 'mobx';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';

/** The products found for one item of the list. */
export interface KeywordResult {
  keyword: string;
  products: ProductsModel[];
}

export interface TabShopListDeps {
  search(keywords: readonly string[], signal: AbortSignal): Promise<Either<Failure, KeywordResult[]>>;
  history: SearchHistory;
}

export type ShopListStatus = 'list' | 'loading' | 'results' | 'failed';

/** An item name is at most this long. */
export const ITEM_MAX_LENGTH = 10;

/** The shopping list: item names kept newest first, then searched all at once, a section per item. */
export class TabShopListController {
  items: string[] = [];
  itemText = '';
  status: ShopListStatus = 'list';
  results: KeywordResult[] = [];

  constructor(
    private readonly deps: TabShopListDeps,
    private readonly requests: PageRequests,
  ) {
    this.items = deps.history.read();
    makeAutoObservable<this, 'deps' | 'requests'>(this, { deps: false, requests: false }, { autoBind: true });
  }

  get showsResults(): boolean {
    return this.status === 'results';
  }

  setItemText(text: string): void {
    this.itemText = text.slice(0, ITEM_MAX_LENGTH);
  }

  /** Adds an item; refused while the results show, and for an empty or held name (which stays in the field). */
  writeHistorySearch(text: string = this.itemText): void {
    if (this.status === 'results' || this.status === 'loading') return;
    const next = this.deps.history.add(text.trim(), this.items);
    if (!next) return;
    this.itemText = '';
    this.items = next;
  }

  deleteItemHistorySearch(index: number): void {
    this.items = this.deps.history.removeAt(index, this.items);
  }

  onTapDone(): void {
    if (this.status === 'results' || this.status === 'loading' || this.items.length === 0) return;
    void this.apiListShop();
  }

  async apiListShop(): Promise<void> {
    this.status = 'loading';
    const r = await this.deps.search(this.items, this.requests.signal);
    runInAction(() => {
      if (r.isRight) {
        this.results = r.value;
        this.status = 'results';
      } else if (!(r.value instanceof CancelTokenFailure) && !this.requests.closed) this.status = 'failed';
    });
  }

  /** Back from the results (or a failure) to the list, items unchanged. */
  changeStateToInit(): void {
    this.status = 'list';
  }
}
