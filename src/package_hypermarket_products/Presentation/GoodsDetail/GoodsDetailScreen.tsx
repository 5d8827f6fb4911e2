import { observer } from 'mobx-react-lite';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import { useDrawnInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';
import { openedPicture } from '@/package_base/Presentation/ProductPage/openedPicture';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { productPictureTag } from '@/package_hypermarket_products/Presentation/Shared/GlobalFunc';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import { GoodsDetailController } from './GoodsDetailController';
import { GoodsDetailMobile } from './views/GoodsDetailMobile';
import { GoodsDetailShimmer } from './views/GoodsDetailShimmer';
import { GoodsDetailWebBody } from './views/GoodsDetailWebBody';

export const LOAD_FAILED = 'خطا در دریافت اطلاعات';

const Body = observer(function Body({ c, wide, picture }: { c: GoodsDetailController; wide: boolean; picture: string | null }) {
  const drawn = useDrawnInTransition(c.productDtl !== null);
  if (c.productNotFound) return <FailureView text={LOAD_FAILED} testId="product-not-found" />;
  if (c.failure) return <FailureView text={LOAD_FAILED} onRetry={c.retry} testId="product-failure" />;
  // Once the product is in, its first picture shows in the skeleton while the page is drawn in slices.
  if (!drawn) return <GoodsDetailShimmer picture={wide ? null : (picture ?? c.pictureUrls[0] ?? null)} heroTag={wide ? '' : productPictureTag(c.productId)} isWide={wide} />;
  return (
    <>
      {wide ? <GoodsDetailWebBody c={c} /> : <GoodsDetailMobile c={c} />}
      <ContentReady page="product" />
    </>
  );
});

/** "/hypermarket/goods-detail": one product, its offers by shop, related rows and comments. */
const GoodsDetailScreen = observer(function GoodsDetailScreen() {
  const c = useController(GoodsDetailController);
  const entry = usePageEntry();
  return (
    <ServicePageFrame bar={hyperBar()}>
      <Body c={c} wide={Screen.isWide} picture={openedPicture(entry.args)} />
    </ServicePageFrame>
  );
});

export default GoodsDetailScreen;
