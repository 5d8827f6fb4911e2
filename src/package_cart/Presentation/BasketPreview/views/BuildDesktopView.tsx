import { TITLE_BAR } from '@/package_base/Presentation/Messages/ShowMessage';
import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { CartWideFrame } from '@/package_cart/Presentation/Shared/CartWideFrame';
import { BasketProductsList } from './BasketProductsList';
import classes from './BasketPreview.module.css';
import { DeleteChip } from './DeleteChip';
import { LoadingView } from './LoadingView';
import { OrderDetails } from './OrderDetails';
import { SuggestProducts } from './SuggestProducts';

/** The wide layout (and shops and restaurants at every width): stepper band, list beside summary, suggestions. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: BasketPreviewController }) {
  return (
    <CartWideFrame overlay={<LoadingView on={c.isLoading} />}>
      <div className={classes.wide}>
        <div className={classes.wideBand} {...TITLE_BAR}>
          <div className={classes.stepper}>
            <PaymentStepper timeReached={false} paymentReached={false} />
          </div>
          <DeleteChip c={c} />
        </div>
        {c.loadFailed && !c.isLoading ? (
          <FailureView onRetry={() => c.reload()} />
        ) : (
          <div className={classes.wideRow}>
            <BasketProductsList c={c} />
            <OrderDetails c={c} />
          </div>
        )}
        <SuggestProducts c={c} />
      </div>
    </CartWideFrame>
  );
});
