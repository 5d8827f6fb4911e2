import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from '@/package_base/Presentation/Listing/ProductResults';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import searchClasses from '@/package_base/Presentation/Listing/SearchTabsPage.module.css';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { FoodSearchController } from './FoodSearchController';
import { FoodSearchMobile } from './views/FoodSearchMobile';
import { FoodSearchWebBody } from './views/FoodSearchWebBody';

const WideBody = observer(function WideBody({ c }: { c: FoodSearchController }) {
  // The results carry their own heading; the other states get the page's.
  if (c.search.pageStatus === StatusLoading.Search) return <FoodSearchWebBody c={c} />;
  return (
    <>
      <h1 className={searchClasses.hidden}>جستجو</h1>
      {c.search.pageStatus === StatusLoading.NotFound ? (
        <NotFoundDataWidget text={NOT_FOUND_TEXT} />
      ) : c.browser.failed ? (
        <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void c.browser.retry()} />
      ) : (
        <LoadingWidget tall />
      )}
    </>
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
