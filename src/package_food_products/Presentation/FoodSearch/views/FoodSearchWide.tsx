import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import searchClasses from '@/package_base/Presentation/Listing/SearchTabsPage.module.css';
import { SearchStates } from '@/package_base/Presentation/Listing/SearchStates';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import type { FoodSearchController } from '../FoodSearchController';
import { FoodSearchWebBody } from './FoodSearchWebBody';

const WideBody = observer(function WideBody({ c }: { c: FoodSearchController }) {
  // The results carry their own heading; the other states get the page's.
  return (
    <SearchStates status={c.search.pageStatus} results={c.browser} found={() => <FoodSearchWebBody c={c} />} heading={<h1 className={searchClasses.hidden}>جستجو</h1>} />
  );
});

/** The wide search page: the service's frame, whose bar searches, over the results with the filter panel. */
export function FoodSearchWide({ c }: { c: FoodSearchController }) {
  return (
    <ServicePageFrame bar={{ isMainPage: true, backOnTap: () => Nav.back(), searchSubmitted: (text) => c.search.submitSearch(text.trim()), ...basketButton(AppType.RESTAURANT) }}>
      <WideBody c={c} />
    </ServicePageFrame>
  );
}
