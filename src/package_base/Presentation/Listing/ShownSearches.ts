import { makeAutoObservable } from 'mobx';
import type { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';

/** Where a page's earlier searches are kept. */
export type SearchHistoryStore = Pick<SearchHistory, 'read' | 'add' | 'clear'>;

/** The history of a search that keeps none. */
export const NO_HISTORY: SearchHistoryStore = { read: () => [], add: () => null, clear: () => undefined };

/** The earlier searches a search page shows, kept in step with their store. */
export class ShownSearches {
  list: readonly string[] = [];

  constructor(private readonly store: SearchHistoryStore) {
    makeAutoObservable<this, 'store'>(this, { store: false }, { autoBind: true });
  }

  read(): void {
    this.list = this.store.read();
  }

  add(text: string): void {
    const next = this.store.add(text, this.list);
    if (next) this.list = next;
  }

  clear(): void {
    this.list = [];
    this.store.clear();
  }
}
