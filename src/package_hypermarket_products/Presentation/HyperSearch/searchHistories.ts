import { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import { HyperTypedLists } from '@/package_hypermarket_products/Presentation/Shared/GlobalFunc';

/** The search page's stored lists. */
export const HyperHistories = {
  /** The searches, oldest first, at most 10. */
  search: new SearchHistory(HyperTypedLists.search, 10, 'oldestFirst'),
  /** The shopping list's item names, newest first, at most 15. */
  shopList: new SearchHistory(HyperTypedLists.shopList, 15, 'newestFirst'),
};
