import { TITLE_BAR } from '@/package_base/Presentation/Messages/ShowMessage';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import { CartWideFrame } from './CartWideFrame';
import classes from './Checkout.module.css';

export interface CheckoutWideFrameProps {
  /** The stepper's payment step is reached (the payment page), or only the time step. */
  paymentReached: boolean;
  /** The veil over the whole frame below the bar. */
  loading: boolean;
  /** Names the page's tree for tests and screenshots. */
  dataKey: string;
  /** Space above the two columns. */
  gap?: number;
  /** The two columns. */
  children: ReactNode;
  /** What follows the columns (the time page's suggestions). */
  after?: ReactNode;
}

/** The wide layout of the checkout steps: the bar, then the stepper band over two columns. */
export const CheckoutWideFrame = observer(function CheckoutWideFrame({ paymentReached, loading, dataKey, gap, children, after }: CheckoutWideFrameProps) {
  return (
    <CartWideFrame dataKey={dataKey} overlay={<LoadingView on={loading} />}>
      <div className={classes.wide}>
        <div className={classes.wideStepper} {...TITLE_BAR}>
          <PaymentStepper timeReached paymentReached={paymentReached} />
        </div>
        <hr className={classes.divider} />
        <div className={classes.columns} style={gap === undefined ? undefined : { marginBlockStart: gap }}>
          {children}
        </div>
        {after}
      </div>
    </CartWideFrame>
  );
});
