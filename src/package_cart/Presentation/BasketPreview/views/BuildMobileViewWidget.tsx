import { TITLE_BAR } from '@/package_base/Presentation/Messages/ShowMessage';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { BasketSections } from './BasketProductsList';
import classes from './BasketPreview.module.css';
import { DeleteChip } from './DeleteChip';
import { LoadingView } from './LoadingView';
import { MobilePriceBar } from './MobilePriceBar';
import { useTouchCloses } from './useTouchCloses';

/** The hypermarket's phone layout: own top bar, the shops, the price bar. */
export const BuildMobileViewWidget = observer(function BuildMobileViewWidget({ c }: { c: BasketPreviewController }) {
  const hasShops = c.hyper.shops.length > 0;
  const body = useTouchCloses(c.showPriceDetail, () => c.togglePriceDetail(false));
  return (
    <div className={classes.page}>
      <div className={classes.mobileTop} {...TITLE_BAR}>
        <button type="button" className={classes.back} aria-label="بازگشت" onClick={() => Nav.back()}>
          <IconArrowRight size={24} aria-hidden />
        </button>
        <PaymentStepper timeReached={false} paymentReached={false} />
      </div>
      <div className={classes.body} ref={body}>
        {c.loadFailed && !c.isLoading ? (
          <FailureView onRetry={() => c.reload()} />
        ) : hasShops || c.isLoading ? (
          <>
            <div className={classes.chipRow}>
              <DeleteChip c={c} />
            </div>
            <div style={{ paddingBlockStart: 10 }}>
              <BasketSections c={c} />
            </div>
          </>
        ) : (
          <p className={classes.empty}>سبد خرید شما خالی است</p>
        )}
        <LoadingView on={c.isLoading} />
      </div>
      <MobilePriceBar c={c} />
    </div>
  );
});
