import { TITLE_BAR } from '@/package_base/Presentation/Messages/ShowMessage';
import { IconArrowRight } from '@tabler/icons-react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import classes from './Checkout.module.css';

/** The phone layout's top row of the checkout pages: back (closing any bar or dialog first), then the stepper. */
export function CheckoutTop({ paymentReached }: { paymentReached: boolean }) {
  return (
    <div className={classes.top} {...TITLE_BAR}>
      <button type="button" className={classes.back} aria-label="بازگشت" onClick={() => Nav.back()}>
        <IconArrowRight size={22} aria-hidden />
      </button>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <PaymentStepper timeReached paymentReached={paymentReached} />
      </div>
    </div>
  );
}
