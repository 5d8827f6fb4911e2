import { observer } from 'mobx-react-lite';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import { BaseDesktopBodyView } from '@/package_base/Presentation/Desktop/BaseDesktopBodyView';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { BasketProductsList } from './BasketProductsList';
import classes from './BasketPreview.module.css';
import { DeleteChip } from './DeleteChip';
import { LoadingView } from './LoadingView';
import { OrderDetails } from './OrderDetails';
import { SuggestProducts } from './SuggestProducts';

const appBar = new MainAppBar();

/** The wide layout (and shops and restaurants at every width): stepper band, list beside summary, suggestions. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: BasketPreviewController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {appBar.init()}
      <div style={{ position: 'relative', flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseDesktopBodyView>
          <div className={classes.wide}>
            <div className={classes.wideBand}>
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
        </BaseDesktopBodyView>
        <LoadingView on={c.isLoading} />
      </div>
    </div>
  );
});
