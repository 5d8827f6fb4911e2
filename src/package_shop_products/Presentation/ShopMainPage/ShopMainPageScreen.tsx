import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CatalogueHomeFrame } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeFrame';
import { SliderWidget } from '@/package_base/Presentation/CatalogueHome/SliderWidget';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { PageHeading } from '@/package_shop_products/Presentation/Shared/PageHeading';
import { shopBar } from '@/package_shop_products/Presentation/Shared/shopBar';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { ShopMainPageController } from './ShopMainPageController';
import { AllCategories } from './views/AllCategories';
import { HomeLoadingView } from './views/HomeLoadingView';
import { MainPageProductList } from './views/MainPageProductList';
import classes from './views/ShopMainPage.module.css';

const openCategories = () => void Nav.toNamed(ShopRoutes.categories);
const openList = (mainGpId: string) => void Nav.toNamed(ShopRoutes.productsList, { parameters: { mainGpId }, arguments: { fromSpecial: true } });

/** The shop home: slides, the categories strip and the server's sections, on phones and wide windows. */
const ShopMainPageScreen = observer(function ShopMainPageScreen() {
  const c = useController(ShopMainPageController);
  return (
    <CatalogueHomeFrame
      home={c.home}
      bar={shopBar({ isMainPage: true })}
      heading={<PageHeading text="فروشگاه ها" />}
      placeholder={(wide) => <HomeLoadingView wide={wide} />}
      classes={classes}
      testIds={{ body: 'shop-home', refresh: 'ShopHome' }}
      content={(wide) => (
        <>
          <SliderWidget
            state={{ slides: c.sliderList, sliderIndex: c.home.sliderIndex, setSliderIndex: c.home.setSliderIndex }}
            wide={wide}
            doubleBanners={c.myDoubleBanner}
            placeholderPicture={SHOP_PLACEHOLDER}
          />
          <AllCategories items={c.categoryItems} picture={c.categoriesPicture} wide={wide} onOpen={openCategories} />
          <MainPageProductList groups={c.mainGroupList} wide={wide} onViewAll={openList} />
        </>
      )}
    />
  );
});

export default ShopMainPageScreen;
