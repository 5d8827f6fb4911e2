import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { SliderWidget } from '@/package_base/Presentation/CatalogueHome/SliderWidget';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { PageHeading } from '@/package_shop_products/Presentation/Shared/PageHeading';
import { shopBar } from '@/package_shop_products/Presentation/Shared/shopBar';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { ShopMainPageController } from './ShopMainPageController';
import { AllCategories } from './views/AllCategories';
import { HomeLoadingView } from './views/HomeLoadingView';
import { MainPageProductList } from './views/MainPageProductList';
import classes from './views/ShopMainPage.module.css';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';

const openCategories = () => void Nav.toNamed(ShopRoutes.categories);
const openList = (mainGpId: string) => void Nav.toNamed(ShopRoutes.productsList, { parameters: { mainGpId }, arguments: { fromSpecial: true } });

const Body = observer(function Body({ c, wide }: { c: ShopMainPageController; wide: boolean }) {
  if (c.isLoading) return <HomeLoadingView wide={wide} />;
  const content = (
    <div className={wide ? classes.bodyWide : classes.body} data-testid="shop-home">
      <SliderWidget
        state={{ slides: c.sliderList, sliderIndex: c.current, setSliderIndex: c.setCurrent }}
        wide={wide}
        doubleBanners={c.myDoubleBanner}
        placeholderPicture={SHOP_PLACEHOLDER}
      />
      <AllCategories items={c.categoryItems} picture={c.categoriesPicture} wide={wide} onOpen={openCategories} />
      <MainPageProductList groups={c.mainGroupList} wide={wide} onViewAll={openList} />
      <ContentReady page="home" />
    </div>
  );
  if (wide) return content;
  return (
    <PullToRefresh onRefresh={() => void c.onRefreshPage()} busy={c.isLoading} testId="ShopHome">
      {content}
    </PullToRefresh>
  );
});

/** The shop home: slides, the categories strip and the server's sections, on phones and wide windows. */
const ShopMainPageScreen = observer(function ShopMainPageScreen() {
  const c = useController(ShopMainPageController);
  const wide = Screen.isWide;
  return (
    <ServicePageFrame noBack bar={shopBar({ isMainPage: true })}>
      <PageHeading text="فروشگاه ها" />
      <Body c={c} wide={wide} />
    </ServicePageFrame>
  );
});

export default ShopMainPageScreen;
