import { observer } from 'mobx-react-lite';
import searchClasses from '@/package_base/Presentation/Listing/SearchTabsPage.module.css';
import { SearchStates } from '@/package_base/Presentation/Listing/SearchStates';
import type { FoodSearchController } from '../FoodSearchController';
import { FoodSearchWebBody } from './FoodSearchWebBody';

/** The wide page: the history and suggestions, or the results with their own heading (the other states get the page's). */
export const FoodSearchWide = observer(function FoodSearchWide({ c }: { c: FoodSearchController }) {
  return (
    <SearchStates status={c.search.pageStatus} results={c.browser} found={() => <FoodSearchWebBody c={c} />} heading={<h1 className={searchClasses.hidden}>جستجو</h1>} />
  );
});
