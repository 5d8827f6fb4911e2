/*
 * Builds a complete search controller over fakes and returns it with the handles a test needs to
 * steer it. Goods and shop replies stay pending until a test gives them, while suggestions,
 * filters, favourites and the sheets answer by themselves. Both histories share one memory store,
 * so a test can seed lists by key and read back what was saved.
 */
import { vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import { memoryStore } from '@/package_base/testing/memoryTextLists';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { cards, filterReply, goodsServer, settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { HyperSearchController, type HyperSearchDeps, type SearchQuery } from './HyperSearchController';
import type { KeywordResult } from './TabShopListController';

export { memoryStore } from '@/package_base/testing/memoryTextLists';

export interface SearchOptions {
  parameters?: Record<string, string>;
  arguments?: unknown;
  wide?: boolean;
  /**
   * Lists by storage key, such as HyperSearchHistory or ShopListHistory, present before the
   * controller reads them.
   */
  stored?: Record<string, string[]>;
}

/** A search page's controller over fakes: goods paged by hand, probes answered by hand, lists in memory. */
export function searchPage(o: SearchOptions = {}) {
  const goods = goodsServer<SearchQuery>();
  const store = memoryStore(o.stored);
  const probes: { keyword: string; answer: (has: boolean) => Promise<void> }[] = [];
  // Starts as the route's width but can change afterwards through setWide, while the controller
  // keeps the width it was opened with.
  let wideNow = o.wide ?? false;
  // Only one keyword finds products, two of them; other words get an empty section, so a result
  // keeps one section per item.
  const keywordSearch = vi.fn(async (words: readonly string[]) => right<KeywordResult[]>(words.map((keyword) => ({ keyword, products: keyword === 'شیر' ? cards(2) : [] }))));
  const deps: HyperSearchDeps = {
    goods: goods.load,
    filters: vi.fn(async () => right(filterReply())),
    suggestions: vi.fn(async () => right(cards(3, 's'))),
    shopHas: (keyword) =>
      new Promise((resolve) => {
        // Questions are recorded in the order asked, so probes[0] belongs to the first keyword and
        // can be answered after probes[1].
        probes.push({
          keyword,
          // Waits after resolving, so a test that awaits the answer sees the state it led to.
          answer: async (has) => {
            resolve(right(has));
            await settle();
          },
        });
      }),
    openShopSearch: vi.fn(),
    replaceAddress: vi.fn(),
    leave: vi.fn(),
    isWide: () => wideNow,
    refreshBasketWide: vi.fn(),
    showSortDialog: vi.fn(async () => ({ sort: SortList.PRICE_HL })),
    showFilterDialog: vi.fn(async () => undefined),
    history: new SearchHistory('HyperSearchHistory', 10, 'oldestFirst', store),
    shopList: { search: keywordSearch, history: new SearchHistory('ShopListHistory', 15, 'newestFirst', store) },
    favourites: vi.fn(async () => right({ items: [] })),
  };
  // Unless wide is set, the route query does not enter the field, so a default page opens with an
  // empty one.
  const c = new HyperSearchController(deps, { parameters: o.parameters ?? { query: '1700000000000000' }, arguments: o.arguments, wide: o.wide ?? false });
  // Runs before the controller is returned, so a search requested by the route has already started
  // when the test gets it.
  c.onInit();
  return { c, goods, store, probes, deps, keywordSearch, setWide: (w: boolean) => (wideNow = w) };
}
