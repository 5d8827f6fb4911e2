import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { ShopProductSinglePageController } from './ShopProductSinglePageController';
import { BuildDesktopView, BuildMobileView } from './views/BuildViews';
import { DesktopLoadingView, LoadingView } from './views/LoadingViews';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import { useDrawnInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';

export const LOAD_FAILED = 'خطا در دریافت اطلاعات';

/** The product page's bar: back, the shop's search, and the shop basket with its count. */
function shopProductBar(): MainAppBarOptions {
  return {
    ...basketButton(AppType.SHOP),
    isMainPage: false,
    backOnTap: () => Nav.back(),
    searchOnTap: () => void Nav.toNamed(ShopRoutes.search),
    searchSubmitted: (text) => {
      if (text !== '') void Nav.toNamed(ShopRoutes.productsList, { parameters: { keyword: text } });
    },
  };
}

const Body = observer(function Body({ c, wide }: { c: ShopProductSinglePageController; wide: boolean }) {
  const drawn = useDrawnInTransition(!c.isLoading);
  if (c.failure) return <FailureView text={LOAD_FAILED} onRetry={c.retry} testId="product-failure" />;
  if (!drawn) return wide ? <DesktopLoadingView /> : <LoadingView c={c} />;
  return (
    <>
      {wide ? <BuildDesktopView c={c} /> : <BuildMobileView c={c} />}
      <ContentReady page="product" />
    </>
  );
});

/** "/shop/categories/product": one shop product, its variants and the shops that sell them, and its comments. */
const ShopProductSinglePageScreen = observer(function ShopProductSinglePageScreen() {
  const c = useController(ShopProductSinglePageController);
  const missing = c.productId === '';
  useEffect(() => {
    // A page address without a product names nothing to show.
    if (missing) void Nav.offNamed(RouteNames.notFound);
  }, [missing]);
  if (missing) return null;
  return (
    <ServicePageFrame bar={shopProductBar()}>
      <Body c={c} wide={Screen.isWide} />
    </ServicePageFrame>
  );
});

export default ShopProductSinglePageScreen;
