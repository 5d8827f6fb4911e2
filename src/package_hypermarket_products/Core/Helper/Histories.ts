import { SearchHistory } from '@/package_base/Core/Helper/SearchHistory';

/** The search page's stored lists; made at start-up, so that a sign-out removes what an earlier visit left. */
export const HyperHistories = {
  /** The searches, oldest first, at most 10. */
  search: new SearchHistory('HyperSearchHistory', 10, 'oldestFirst'),
  /** The shopping list's item names, newest first, at most 15. */
  shopList: new SearchHistory('ShopListHistory', 15, 'newestFirst'),
};
