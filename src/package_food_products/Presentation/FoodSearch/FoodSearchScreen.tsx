import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { loadOnce, onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { FoodSearchController } from './FoodSearchController';

type Body = { c: FoodSearchController };

// Each width's page loads with the page on that width only: a phone's start carries no wide results, a wide
// window's no tabs of the phone's.
const mobileCode = loadOnce(() => import('./views/FoodSearchMobile').then((m) => m.FoodSearchMobile));
const wideCode = loadOnce(() => import('./views/FoodSearchWide').then((m) => m.FoodSearchWide));
const FoodSearchMobile = onDemand<Body>(mobileCode.fetch);
const FoodSearchWide = onDemand<Body>(wideCode.fetch);
// The width's body is asked for as this code runs (a start runs it beside its first reads), not a round trip
// after the page's first draw; a failure is asked again by that draw.
(Screen.isWide ? wideCode : mobileCode).fetch().catch(() => undefined);

/** "/food/search": the search and favourites tabs on phones, the results with the filter panel on wide windows. */
const FoodSearchScreen = observer(function FoodSearchScreen() {
  const c = useController(FoodSearchController);
  if (!Screen.isWide) return <FoodSearchMobile when c={c} />;
  return (
    <ServicePageFrame bar={{ isMainPage: true, backOnTap: () => Nav.back(), searchSubmitted: (text) => c.search.submitSearch(text.trim()), ...basketButton(AppType.RESTAURANT) }}>
      <FoodSearchWide when c={c} />
    </ServicePageFrame>
  );
});

export default FoodSearchScreen;
