import { observer } from 'mobx-react-lite';
import type { VMFavorite } from '@/package_shop_products/Core/Dto/Models/FavoriteModel';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { FavouritesTab } from '@/package_base/Presentation/Listing/FavouritesTab';
import { SearchTabStrip } from '@/package_base/Presentation/Listing/SearchTabStrip';
import { SearchTabsPage } from '@/package_base/Presentation/Listing/SearchTabsPage';
import { CatalogueProbePrompt } from '@/package_base/Presentation/Prompt/CatalogueProbePrompt';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { PageHeading } from '@/package_shop_products/Presentation/Shared/PageHeading';
import { shopBar } from '@/package_shop_products/Presentation/Shared/shopBar';
import { SHOP_SEARCH_TABS, ShopSearchController } from './ShopSearchController';
import { FavouriteRow } from './views/FavouriteRow';
import { SearchForm } from './views/SearchForm';
import { SearchResults } from './views/SearchResults';
import classes from './views/ShopSearch.module.css';

const favouriteRow = (f: VMFavorite) => <FavouriteRow f={f} />;
const favouriteKey = (f: VMFavorite, i: number) => `${f.ProductId ?? ''}-${i}`;

const TabContent = observer(function TabContent({ c, wide }: { c: ShopSearchController; wide: boolean }) {
  if (c.search.tab === 1) return <FavouritesTab c={c.favourites} card={favouriteRow} itemKey={favouriteKey} />;
  const results = (
    <>
      <SearchForm c={c} />
      <SearchResults c={c} wide={wide} />
    </>
  );
  if (wide) return results;
  return (
    <PullToRefresh onRefresh={() => void c.refresh()} busy={c.browser.list.isLoading} testId="SEARCH_PRODUCT_LIST_REFRESH_CONTROLLER">
      {results}
    </PullToRefresh>
  );
});

/** "/shop/search": a keyword's shop products beside the user's favourites. */
const ShopSearchScreen = observer(function ShopSearchScreen() {
  const c = useController(ShopSearchController);
  const wide = Screen.isWide;
  if (!wide) {
    return (
      <>
        <PageHeading text="جستجو" />
        <SearchTabsPage tabs={SHOP_SEARCH_TABS} tab={c.search.tab} onTab={c.search.changeTab} onBack={c.leave}>
          <TabContent c={c} wide={false} />
        </SearchTabsPage>
        <CatalogueProbePrompt probe={c.probe} />
      </>
    );
  }
  return (
    <ServicePageFrame bar={shopBar()}>
      <PageHeading text="جستجو" />
      <div className={classes.wideCard}>
        <div className={classes.wideTabs}>
          <SearchTabStrip tabs={SHOP_SEARCH_TABS} tab={c.search.tab} onTab={c.search.changeTab} />
        </div>
        <div role="tabpanel">
          <TabContent c={c} wide />
        </div>
      </div>
      <CatalogueProbePrompt probe={c.probe} />
    </ServicePageFrame>
  );
});

export default ShopSearchScreen;
