import { observer } from 'mobx-react-lite';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import type { ShopProductSinglePageController } from '../ShopProductSinglePageController';
import { FavoriteShare } from './ProductHead';
import classes from '../ShopProductSinglePage.module.css';

const Heading = ({ text }: { text: string }) => <h2 className={classes.heading}>{text}</h2>;

function OfferShape() {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ContainerShimmer width="50%" height={16} />
        <ContainerShimmer width="35%" height={12} />
        <ContainerShimmer width="60%" height={12} />
      </div>
      <ContainerShimmer width={95} height={40} />
    </div>
  );
}

const SLIDER_HEIGHT = 'min(calc(100vw - 56px), 520px)';

/**
 * The phone page while the product loads: blocks in the shape of the page, the real icons row and the
 * picture of the product a cell opened the page with. The comments wait for the page: drawn here first,
 * they left with the shapes and came back at the page's end a few tasks later.
 */
export const LoadingView = observer(function LoadingView({ c }: { c: ShopProductSinglePageController }) {
  const picture = c.product.Picture ?? '';
  return (
    <div className={classes.loading} data-key="product-loading" aria-busy>
      <ContainerShimmer width="60%" height={14} />
      {picture !== '' ? (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', blockSize: SLIDER_HEIGHT }} data-key="opened-picture">
          <SafeNetworkImage src={picture} fit="contain" alt="" fetchPriority="high" />
        </span>
      ) : (
        <ContainerShimmer height={SLIDER_HEIGHT} />
      )}
      <FavoriteShare c={c} inert />
      <ContainerShimmer width="80%" height={20} />
      <ContainerShimmer width="45%" height={16} />
      <Heading text="انتخاب ویژگیها" />
      <div style={{ display: 'flex', gap: 8 }}>
        <ContainerShimmer width={64} height={30} />
        <ContainerShimmer width={64} height={30} />
      </div>
      <Heading text="لیست فروشگاه ها" />
      <OfferShape />
      <Heading text="کالاهای مشابه" />
      <div style={{ display: 'flex', gap: 12 }}>
        <ContainerShimmer width={140} height={200} />
        <ContainerShimmer width={140} height={200} />
      </div>
      <div className={classes.spin}>
        <Spinner label="در حال بارگذاری" />
      </div>
    </div>
  );
});

/** The wide page while the product loads: a still picture of it with the spinner over it. */
export function DesktopLoadingView() {
  return (
    <div className={classes.loading} data-key="product-loading" aria-busy>
      <ContainerShimmer width={240} height={14} />
      <div className={classes.top}>
        <div className={classes.sliderWide}>
          <ContainerShimmer width={350} height={350} />
          <div style={{ display: 'flex', gap: 8 }}>
            <ContainerShimmer width={90} height={90} />
            <ContainerShimmer width={90} height={90} />
            <ContainerShimmer width={90} height={90} />
          </div>
        </div>
        <div className={classes.topSide}>
          <ContainerShimmer width="70%" height={24} />
          <ContainerShimmer width="40%" height={18} />
          <Heading text="انتخاب ویژگیها" />
          <div style={{ display: 'flex', gap: 8 }}>
            <ContainerShimmer width={80} height={30} />
            <ContainerShimmer width={80} height={30} />
            <ContainerShimmer width={80} height={30} />
          </div>
          <OfferShape />
        </div>
      </div>
      <div className={classes.box}>
        <Heading text="کالاهای مشابه" />
        <div style={{ display: 'flex', gap: 12 }}>
          {[0, 1, 2, 3].map((i) => (
            <ContainerShimmer key={i} width={200} height={216} />
          ))}
        </div>
      </div>
      <div className={classes.spin}>
        <Spinner label="در حال بارگذاری" />
      </div>
    </div>
  );
}
