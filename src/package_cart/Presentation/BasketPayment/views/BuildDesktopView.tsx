import { observer } from 'mobx-react-lite';
import type { BasketPaymentController } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { CheckoutWideFrame } from '@/package_cart/Presentation/Shared/CheckoutWideFrame';
import { SubmitButton } from '@/package_cart/Presentation/Shared/SubmitButton';
import { BonusMessage, GiftRow, OrderBonus, OrderDescription, PaymentInfo } from './PaymentExtras';
import { PaymentSummary } from './PaymentSummary';
import { PaymentsList } from './PaymentsList';

/** The wide layout: the choices beside the summary and the button. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: BasketPaymentController }) {
  return (
    <CheckoutWideFrame paymentReached loading={c.isLoading} dataKey="BasketPaymentScreen BuildDesktopView">
      <div className={classes.card}>
        <PaymentInfo c={c} />
        <PaymentsList c={c} wide />
        <OrderDescription c={c} wide />
        <OrderBonus c={c} wide />
        <BonusMessage c={c} />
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
    </CheckoutWideFrame>
  );
});
