import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import { SliderWidget } from '@/package_base/Presentation/CatalogueHome/SliderWidget';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { desktopSearch } from '@/package_shop_products/Presentation/Shared/desktopSearch';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { ShopMainPageController } from './ShopMainPageController';
import { AllCategories } from './views/AllCategories';
import { HomeLoadingView } from './views/HomeLoadingView';
import { MainPageProductList } from './views/MainPageProductList';
import classes from './views/ShopMainPage.module.css';

const openCategories = () => void Nav.toNamed(ShopRoutes.categories);
const openList = (mainGpId: string) => void Nav.toNamed(ShopRoutes.productsList, { parameters: { mainGpId }, arguments: { fromSpecial: true } });

/** The home's top bar: no back, the shops basket, the search (a page on phones, the list of a text on wide windows). */
const homeBar = (): MainAppBarOptions => ({
  isMainPage: true,
  ...basketButton(AppType.SHOP),
  searchOnTap: () => void Nav.toNamed(ShopRoutes.search),
  searchSubmitted: (text) => desktopSearch(text),
});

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
    <ServicePageFrame noBack bar={homeBar()}>
      <h1 className={classes.srOnly}>فروشگاه ها</h1>
      <Body c={c} wide={wide} />
    </ServicePageFrame>
  );
});

export default ShopMainPageScreen;
