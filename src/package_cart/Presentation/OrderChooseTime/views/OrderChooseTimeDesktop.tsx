import { observer } from 'mobx-react-lite';
import { OrderDetails } from '@/package_cart/Presentation/BasketChooseTime/views/OrderDetails';
import { TimesSectionsList } from '@/package_cart/Presentation/BasketChooseTime/views/TimesSectionsList';
import type { OrderChooseTimeController } from '@/package_cart/Presentation/OrderChooseTime/OrderChooseTimeController';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { CheckoutWideFrame } from '@/package_cart/Presentation/Shared/CheckoutWideFrame';

/** The wide layout: the time list beside the order's summary and "ادامه". */
export const OrderChooseTimeDesktop = observer(function OrderChooseTimeDesktop({ c }: { c: OrderChooseTimeController }) {
  return (
    <CheckoutWideFrame paymentReached={false} loading={c.isLoading} dataKey="OrderChooseTimeScreen OrderChooseTimeDesktop" gap={30}>
      <div className={classes.card}>
        <TimesSectionsList c={c} />
      </div>
      <OrderDetails c={c} />
    </CheckoutWideFrame>
  );
});
