import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { FoodSearchController } from './FoodSearchController';

type LayoutProps = { c: FoodSearchController };

const loadPhone = () => import('./views/FoodSearchMobile').then((m) => m.FoodSearchMobile);
const loadWide = () => import('./views/FoodSearchWide').then((m) => m.FoodSearchWide);

// Each width draws views of its own: a start loads those of its window's only, with the page (`withItsLayout`);
// the other width's load when the window crosses over, the page's wait standing in meanwhile.
const Waiting = () => <LoadingWidget tall />;
const PhoneSearch = onDemand<LayoutProps>(loadPhone, Waiting);
const WideSearch = onDemand<LayoutProps>(loadWide, Waiting);

/** "/food/search": the search and favourites tabs on phones, the results with the filter panel on wide windows. */
const FoodSearchScreen = observer(function FoodSearchScreen() {
  const c = useController(FoodSearchController);
  return Screen.isWide ? <WideSearch when c={c} /> : <PhoneSearch when c={c} />;
});

/** The page's module once the views of the window's width are in too, so that the page draws them at once. */
export async function withItsLayout(): Promise<{ default: typeof FoodSearchScreen }> {
  await (Screen.isWide ? loadWide() : loadPhone());
  return { default: FoodSearchScreen };
}

export default FoodSearchScreen;
