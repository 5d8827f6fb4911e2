/*
 * Arranges the time page for wide screens, handing the same controller to each section and keeping
 * no state. Address, times and delivery types share one card, and the order summary, which also
 * carries the submit button, stands next to it in the frame.
 */
import { observer } from 'mobx-react-lite';
import type { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import { SuggestProducts } from '@/package_cart/Presentation/BasketPreview/views/SuggestProducts';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { CheckoutWideFrame } from '@/package_cart/Presentation/Shared/CheckoutWideFrame';
import { AddressShow } from './AddressShow';
import { DeliveryTypesWidget } from './DeliveryTypesWidget';
import { OrderDetails } from './OrderDetails';
import { TimesSectionsList } from './TimesSectionsList';

/** The wide layout: the stepper, then address and times beside the summary, then the suggestions. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: BasketChooseTimeController }) {
  // The frame takes the loading flag itself, so no LoadingView is placed among the sections here,
  // unlike in the phone layout.
  return (
    <CheckoutWideFrame paymentReached={false} loading={c.isLoading} dataKey="BasketChooseTimeScreen BuildDesktopView" gap={30} after={<SuggestProducts c={c} />}>
      <div className={classes.card}>
        <AddressShow c={c} />
        <TimesSectionsList c={c} />
        <DeliveryTypesWidget c={c} />
      </div>
      <OrderDetails c={c} />
    </CheckoutWideFrame>
  );
});
