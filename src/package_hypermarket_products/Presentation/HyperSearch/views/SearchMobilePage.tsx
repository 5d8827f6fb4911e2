import { observer } from 'mobx-react-lite';
import { SEARCH_TABS, type HyperSearchController } from '../HyperSearchController';
import { FavouritesTab } from '@/package_base/Presentation/Listing/FavouritesTab';
import { SearchTabsPage } from '@/package_base/Presentation/Listing/SearchTabsPage';
import { cardKey, favouriteCard } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import { SearchTab } from './SearchTab';
import { ShopListTab } from './ShopListTab';

/** The phone search page: the back arrow and three tabs over a white panel. */
export const SearchMobilePage = observer(function SearchMobilePage({ c }: { c: HyperSearchController }) {
  return (
    <SearchTabsPage tabs={SEARCH_TABS} tab={c.search.tab} onTab={c.search.changeTab} onBack={c.search.handleBackButton}>
      {c.search.tab === 0 && <SearchTab c={c} />}
      {c.search.tab === 1 && <ShopListTab c={c.shopList} />}
      {c.search.tab === 2 && <FavouritesTab c={c.favourites} card={favouriteCard} itemKey={cardKey} />}
    </SearchTabsPage>
  );
});
