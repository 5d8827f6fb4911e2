import { observer } from 'mobx-react-lite';
import type { DeliveryLocationController } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationController';
import { CourierMapWidget } from './CourierMapWidget';
import { CourierBar } from './CourierBar';
import classes from './DeliveryLocation.module.css';
import frame from '@/package_cart/Presentation/Shared/LocationPage.module.css';

/** The wide form: a card of 400 by 505, closed from outside it. */
export const DeliveryLocationDesktop = observer(function DeliveryLocationDesktop({ c }: { c: DeliveryLocationController }) {
  return (
    <div className={frame.card} data-testid="courier-page">
      <CourierMapWidget c={c} />
      <div className={classes.layer}>
        <CourierBar c={c} />
      </div>
    </div>
  );
});
