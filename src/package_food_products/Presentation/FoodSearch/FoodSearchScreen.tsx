import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import searchClasses from '@/package_base/Presentation/Listing/SearchTabsPage.module.css';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { FoodSearchController } from './FoodSearchController';
import { FoodSearchMobile } from './views/FoodSearchMobile';
import { FoodSearchWebBody } from './views/FoodSearchWebBody';
import { SearchStates } from '@/package_base/Presentation/Listing/SearchStates';

const WideBody = observer(function WideBody({ c }: { c: FoodSearchController }) {
  // The results carry their own heading; the other states get the page's.
  return (
    <SearchStates status={c.search.pageStatus} results={c.browser} found={() => <FoodSearchWebBody c={c} />} heading={<h1 className={searchClasses.hidden}>جستجو</h1>} />
  );
});

/** "/food/search": the search and favourites tabs on phones, the results with the filter panel on wide windows. */
const FoodSearchScreen = observer(function FoodSearchScreen() {
  const c = useController(FoodSearchController);
  if (!Screen.isWide) return <FoodSearchMobile c={c} />;
  return (
    <ServicePageFrame bar={{ isMainPage: true, backOnTap: () => Nav.back(), searchSubmitted: (text) => c.search.submitSearch(text.trim()), ...basketButton(AppType.RESTAURANT) }}>
      <WideBody c={c} />
    </ServicePageFrame>
  );
});

export default FoodSearchScreen;
