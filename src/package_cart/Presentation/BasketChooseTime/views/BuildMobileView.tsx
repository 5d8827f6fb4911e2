/*
 * Stacks the time page's sections in a single panel for phones, with a bar below it for going home
 * or going on. The sections receive the same controller as in the wide layout, so a choice made in
 * either lands in the same state. There is no price summary here, which is why the submit button
 * is placed directly; it calls checkTime, as the one in OrderDetails does.
 */
import { observer } from 'mobx-react-lite';
import type { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import { HomeButtonWidget } from '@/package_cart/Presentation/ReceiptBasket/HomeButtonWidget';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { CheckoutTop } from '@/package_cart/Presentation/Shared/CheckoutTop';
import { SubmitButton } from '@/package_cart/Presentation/Shared/SubmitButton';
import { AddressShow } from './AddressShow';
import { DeliveryTypesWidget } from './DeliveryTypesWidget';
import { TimesSectionsList } from './TimesSectionsList';

/** The phone layout: stepper, address, modes and delivery types, then home and "ادامه". */
export const BuildMobileView = observer(function BuildMobileView({ c }: { c: BasketChooseTimeController }) {
  // LoadingView sits inside the panel, so the bottom bar is not part of what it belongs to.
  return (
    <div className={classes.page} data-key="BasketChooseTimeScreen BuildMobileView">
      <CheckoutTop paymentReached={false} />
      <div className={classes.panel}>
        <AddressShow c={c} />
        <TimesSectionsList c={c} />
        <DeliveryTypesWidget c={c} />
        <LoadingView on={c.isLoading} />
      </div>
      <div className={classes.bottomBar}>
        <HomeButtonWidget />
        <SubmitButton label="ادامه" onTap={() => c.checkTime()} testId="time-submit" />
      </div>
    </div>
  );
});
