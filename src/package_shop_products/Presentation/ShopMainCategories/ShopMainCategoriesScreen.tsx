import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { PageHeading } from '@/package_shop_products/Presentation/Shared/PageHeading';
import { shopBar } from '@/package_shop_products/Presentation/Shared/shopBar';
import { ShopMainCategoriesController } from './ShopMainCategoriesController';
import { GroupList } from './views/GroupList';
import classes from './views/Categories.module.css';

function LoadingView({ wide }: { wide: boolean }) {
  const columns = wide ? 7 : 3;
  return (
    <div className={classes.loading} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-testid="categories-loading" aria-busy="true">
      {Array.from({ length: columns * (wide ? 3 : 5) }, (_, i) => (
        <ContainerShimmer key={i} height={135} shimmer style={{ borderRadius: 24 }} />
      ))}
    </div>
  );
}

const Body = observer(function Body({ c, wide }: { c: ShopMainCategoriesController; wide: boolean }) {
  if (c.isLoading) return <LoadingView wide={wide} />;
  const grid = (
    <div className={classes.body} data-testid="shop-categories">
      <GroupList groups={c.rootGroups} wide={wide} onOpen={c.open} />
    </div>
  );
  if (wide) return grid;
  return (
    <PullToRefresh onRefresh={() => void c.startApiGetProductGroups()} busy={c.groups.isLoading} testId="SHOP_CAT_REFRESH">
      {grid}
    </PullToRefresh>
  );
});

/** The shop's top-level product groups as a grid of tiles. */
const ShopMainCategoriesScreen = observer(function ShopMainCategoriesScreen() {
  const c = useController(ShopMainCategoriesController);
  const wide = Screen.isWide;
  return (
    <ServicePageFrame noBack bar={shopBar()}>
      <PageHeading text="دسته بندی ها" />
      <Body c={c} wide={wide} />
    </ServicePageFrame>
  );
});

export default ShopMainCategoriesScreen;
