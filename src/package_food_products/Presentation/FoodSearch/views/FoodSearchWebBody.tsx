import { observer } from 'mobx-react-lite';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { WideResultsOnDemand } from '@/package_base/Presentation/Listing/WideResultsOnDemand';
import { WideSearchPage } from '@/package_base/Presentation/Listing/WideSearchPage';
import foodPlaceholder from '@/package_food_products/Presentation/assets/logo_placeholder_food.svg';
import { DesktopFoodListItem } from '@/package_food_products/Presentation/Shared/DesktopFoodListItem';
import type { FoodSearchController } from '../FoodSearchController';
import { ClosedRestaurantsLine } from './ClosedRestaurantsLine';
import classes from './FoodSearch.module.css';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';

const Cells = ({ c, foods, tag }: { c: FoodSearchController; foods: readonly VMProduct[]; tag: string }) =>
  foods.map((f, i) => <DesktopFoodListItem key={`${tag}${i}`} product={f} choice={f.ProductChoices?.[0] ?? null} showShopName onBuy={() => c.buyOrOpen(f)} />);

/** One page of the found foods, two a row: open restaurants' first, then the line and the closed ones'. */
const FoodsPage = observer(function FoodsPage({ c }: { c: FoodSearchController }) {
  return (
    <div className={classes.wideGrid} data-testid="food-results">
      <Cells c={c} foods={c.openProducts} tag="o" />
      <ClosedRestaurantsLine />
      <Cells c={c} foods={c.closedProducts} tag="c" />
      <ContentReady page="search" />
    </div>
  );
});

/** The wide results: the searched text, its restaurants, then the filter panel beside the sorted page. */
export const FoodSearchWebBody = observer(function FoodSearchWebBody({ c }: { c: FoodSearchController }) {
  return (
    <WideSearchPage keyword={c.browser.query.keyword} groups={c.restaurants} placeholderPicture={foodPlaceholder} panel={c.browser} search={c.search}>
      <WideResultsOnDemand when b={c.browser} page={() => <FoodsPage c={c} />} />
    </WideSearchPage>
  );
});
