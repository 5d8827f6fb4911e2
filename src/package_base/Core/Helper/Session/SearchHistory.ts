import { settings } from '@/platform/settings';

/** Every stored list of typed texts; sign-out removes them all. */
export const TypedListKeys = { hyperSearch: 'HyperSearchHistory', hyperShopList: 'ShopListHistory', foodSearch: 'FoodHistorySearch' } as const;

/** Removes every typed list of the signed-out user. */
export function forgetTypedLists(store: Pick<TextListStore, 'remove'> = settings): void {
  for (const key of Object.values(TypedListKeys)) store.remove(key);
}

export type HistoryOrder = 'oldestFirst' | 'newestFirst';

/** Where a list of texts is kept; the settings store unless a test gives another. */
export interface TextListStore {
  getStringList(key: string): string[] | null;
  setStringList(key: string, value: readonly string[]): boolean;
  remove(key: string): void;
}

/**
 * A list of texts the user typed (searches, a shopping list) under one settings key: at most `cap`
 * entries, no text twice, the oldest one leaving when a new one comes to a full list. Every key is in
 * `TypedListKeys`, so sign-out removes it even when the catalogue's code never loaded this session and
 * the next user of a shared device does not see it.
 */
export class SearchHistory {
  constructor(
    readonly key: string,
    readonly cap: number,
    readonly order: HistoryOrder,
    private readonly store: TextListStore = settings,
  ) {}

  /** The stored list in its order; an unreadable value reads as empty. */
  read(): string[] {
    return this.store.getStringList(this.key) ?? [];
  }

  /**
   * The list with `text` added; null when nothing changes (an empty text, or one already held).
   * The new list is stored, without waiting for the store.
   */
  add(text: string, current: readonly string[] = this.read()): string[] | null {
    if (text === '' || current.includes(text)) return null;
    const next = this.order === 'oldestFirst' ? [...current, text].slice(-this.cap) : [text, ...current].slice(0, this.cap);
    this.write(next);
    return next;
  }

  /** The list without the entry at `index`, stored. */
  removeAt(index: number, current: readonly string[] = this.read()): string[] {
    const next = current.filter((_, i) => i !== index);
    this.write(next);
    return next;
  }

  /** Forgets the whole list: the key goes from the store. */
  clear(): void {
    this.store.remove(this.key);
  }

  private write(list: readonly string[]): void {
    this.store.setStringList(this.key, list);
  }
}
