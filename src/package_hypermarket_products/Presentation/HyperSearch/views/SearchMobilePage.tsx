import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { dropFocus } from '@/platform/focus';
import { SEARCH_TABS, type HyperSearchController } from '../HyperSearchController';
import { FavouritesTab } from '@/package_base/Presentation/Listing/FavouritesTab';
import { cardKey, favouriteCard } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import { SearchTab } from './SearchTab';
import { ShopListTab } from './ShopListTab';
import classes from './HyperSearch.module.css';

/** The phone search page: the back arrow and three tabs over a white panel. */
export const SearchMobilePage = observer(function SearchMobilePage({ c }: { c: HyperSearchController }) {
  return (
    <div className={classes.page}>
      <header className={classes.bar}>
        <button type="button" className={classes.back} aria-label="بازگشت" data-key="back" onClick={c.handleBackButton}>
          <IconArrowRight size={26} />
        </button>
        <div className={classes.tabs} role="tablist">
          {SEARCH_TABS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={c.tab === i}
              className={`${classes.tab} ${c.tab === i ? classes.tabOn : ''}`}
              onClick={() => {
                // Whatever held the focus (the search field, the tab itself) lets the phone's keyboard go.
                dropFocus();
                c.changeTab(i);
              }}
            >
              {t}
            </button>
          ))}
        </div>
      </header>
      <div className={classes.panel} role="tabpanel">
        {c.tab === 0 && <SearchTab c={c} />}
        {c.tab === 1 && <ShopListTab c={c.shopList} />}
        {c.tab === 2 && <FavouritesTab c={c.favourites} card={favouriteCard} itemKey={cardKey} />}
      </div>
    </div>
  );
});
