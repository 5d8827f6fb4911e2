import { observer } from 'mobx-react-lite';
import { TimesSectionsList } from '@/package_cart/Presentation/BasketChooseTime/views/TimesSectionsList';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import type { OrderChooseTimeController } from '@/package_cart/Presentation/OrderChooseTime/OrderChooseTimeController';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { CheckoutTop } from '@/package_cart/Presentation/Shared/CheckoutTop';
import { SubmitButton } from '@/package_cart/Presentation/Shared/SubmitButton';

/** The phone layout: back and the stepper, the time list, then "ادامه" (no main-page button here). */
export const OrderChooseTimeMobile = observer(function OrderChooseTimeMobile({ c }: { c: OrderChooseTimeController }) {
  return (
    <div className={classes.page} data-key="OrderChooseTimeScreen OrderChooseTimeMobile">
      <CheckoutTop paymentReached={false} />
      <div className={classes.panel}>
        <TimesSectionsList c={c} />
        <LoadingView on={c.isLoading} />
      </div>
      <div className={classes.bottomBar}>
        <SubmitButton label="ادامه" onTap={() => c.checkTime()} testId="time-submit" />
      </div>
    </div>
  );
});
