import { observer } from 'mobx-react-lite';
import type { BasketPaymentController } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import { HomeButtonWidget } from '@/package_cart/Presentation/ReceiptBasket/HomeButtonWidget';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { CheckoutTop } from '@/package_cart/Presentation/Shared/CheckoutTop';
import { SubmitButton } from '@/package_cart/Presentation/Shared/SubmitButton';
import { BonusMessage, GiftRow, OrderBonus, OrderDescription, PaymentInfo } from './PaymentExtras';
import { PaymentSummary } from './PaymentSummary';
import { PaymentsList } from './PaymentsList';

/** The phone layout; the veil covers the panel and the bottom bar, never the back arrow. */
export const BuildMobileView = observer(function BuildMobileView({ c }: { c: BasketPaymentController }) {
  return (
    <div className={classes.page} data-key="BasketPaymentScreen BuildMobileView">
      <CheckoutTop paymentReached />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <div className={classes.panel}>
          <PaymentInfo c={c} />
          <PaymentsList c={c} wide={false} />
          {window.innerHeight > 800 && <div style={{ blockSize: 40 }} />}
          <OrderDescription c={c} wide={false} />
          <OrderBonus c={c} wide={false} />
          <BonusMessage c={c} />
          <GiftRow c={c} />
          <PaymentSummary c={c} wide={false} />
        </div>
        <div className={classes.bottomBar} data-key="SubmitButton mobile">
          <HomeButtonWidget />
          <SubmitButton label={c.submitLabel} onTap={() => void c.submitButtonOnTap()} testId="payment-submit" />
        </div>
        <LoadingView on={c.isLoading} />
      </div>
    </div>
  );
});
