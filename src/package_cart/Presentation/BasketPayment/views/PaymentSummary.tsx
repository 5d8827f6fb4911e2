import { observer } from 'mobx-react-lite';
import type { BasketPaymentController } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import { PriceSummary } from '@/package_cart/Presentation/Shared/PriceSummary';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/** The payment page's price summary. */
export const PaymentSummary = observer(function PaymentSummary({ c, wide }: { c: BasketPaymentController; wide: boolean }) {
  return (
    <div className={classes.summaryBox} style={{ background: wide ? 'transparent' : undefined }} data-key={wide ? undefined : 'OrderDetails mobile'}>
      <PriceSummary amounts={c.amounts} loading={c.isFirstLoad} shopCount={c.shopCount} withPayable />
    </div>
  );
});
