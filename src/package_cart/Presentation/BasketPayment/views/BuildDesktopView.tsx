import { observer } from 'mobx-react-lite';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import { BaseDesktopBodyView } from '@/package_base/Presentation/Desktop/BaseDesktopBodyView';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import type { BasketPaymentController } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { SubmitButton } from '@/package_cart/Presentation/Shared/SubmitButton';
import { BonusMessage, GiftRow, OrderBonus, OrderDescription, PaymentInfo } from './PaymentExtras';
import { PaymentSummary } from './PaymentSummary';
import { PaymentsList } from './PaymentsList';

const appBar = new MainAppBar();

/** The wide layout: the choices beside the summary and the button. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: BasketPaymentController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-key="BasketPaymentScreen BuildDesktopView">
      {appBar.init()}
      <div style={{ position: 'relative', flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseDesktopBodyView>
          <div className={classes.wide}>
            <div className={classes.wideStepper}>
              <PaymentStepper timeReached paymentReached />
            </div>
            <hr className={classes.divider} />
            <div className={classes.columns}>
              <div className={classes.card}>
                <PaymentInfo c={c} />
                <PaymentsList c={c} wide />
                <OrderDescription c={c} wide />
                <OrderBonus c={c} wide />
                <BonusMessage />
              </div>
              <div className={classes.card}>
                <div className={classes.summaryBox}>
                  <PaymentSummary c={c} wide />
                </div>
                <GiftRow c={c} />
                <div className={classes.submitBar} data-key="SubmitButton desktop">
                  <SubmitButton label={c.submitLabel} onTap={() => void c.submitButtonOnTap()} testId="payment-submit" />
                </div>
              </div>
            </div>
          </div>
        </BaseDesktopBodyView>
        <LoadingView on={c.isLoading} />
      </div>
    </div>
  );
});
