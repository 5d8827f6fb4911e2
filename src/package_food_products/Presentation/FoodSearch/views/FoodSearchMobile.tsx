import { observer } from 'mobx-react-lite';
import { FavouritesTab } from '@/package_base/Presentation/Listing/FavouritesTab';
import { SearchTabsPage } from '@/package_base/Presentation/Listing/SearchTabsPage';
import { FoodListItemMobile } from '@/package_food_products/Presentation/Shared/FoodListItemMobile';
import { FOOD_SEARCH_TABS, type FoodSearchController } from '../FoodSearchController';
import { FoodSearchTab } from './FoodSearchTab';
import classes from './FoodSearch.module.css';

/** The phone search page: the search and the favourite foods. */
export const FoodSearchMobile = observer(function FoodSearchMobile({ c }: { c: FoodSearchController }) {
  return (
    <SearchTabsPage title="جستجو" tabs={FOOD_SEARCH_TABS} tab={c.search.tab} onTab={c.search.changeTab} onBack={c.search.handleBackButton}>
      {c.search.tab === 0 && <FoodSearchTab c={c} />}
      {c.search.tab === 1 && (
        <div className={classes.favourites}>
          <FavouritesTab
            c={c.favourites}
            itemKey={(f, i) => `${f.SchemaId ?? ''}-${i}`}
            card={(f) => <FoodListItemMobile product={f} divider onBuy={() => undefined} onOpen={() => c.openFavourite(f)} />}
          />
        </div>
      )}
    </SearchTabsPage>
  );
});
