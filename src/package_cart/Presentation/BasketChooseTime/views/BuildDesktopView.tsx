import { observer } from 'mobx-react-lite';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import { BaseDesktopBodyView } from '@/package_base/Presentation/Desktop/BaseDesktopBodyView';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import type { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import { SuggestProducts } from '@/package_cart/Presentation/BasketPreview/views/SuggestProducts';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { AddressShow } from './AddressShow';
import { DeliveryTypesWidget } from './DeliveryTypesWidget';
import { OrderDetails } from './OrderDetails';
import { TimesSectionsList } from './TimesSectionsList';

const appBar = new MainAppBar();

/** The wide layout: the stepper, then address and times beside the summary, then the suggestions. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: BasketChooseTimeController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-key="BasketChooseTimeScreen BuildDesktopView">
      {appBar.init()}
      <div style={{ position: 'relative', flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseDesktopBodyView>
          <div className={classes.wide}>
            <div className={classes.wideStepper}>
              <PaymentStepper timeReached paymentReached={false} />
            </div>
            <hr className={classes.divider} />
            <div className={classes.columns} style={{ marginBlockStart: 30 }}>
              <div className={classes.card}>
                <AddressShow c={c} />
                <TimesSectionsList c={c} />
                <DeliveryTypesWidget c={c} />
              </div>
              <OrderDetails c={c} />
            </div>
            <SuggestProducts c={c} />
          </div>
        </BaseDesktopBodyView>
        <LoadingView on={c.isLoading} />
      </div>
    </div>
  );
});
