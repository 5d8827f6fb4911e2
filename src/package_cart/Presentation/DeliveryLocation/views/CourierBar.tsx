import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import type { DeliveryLocationController } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationController';
import { DeliverManDetails } from './DeliverManDetails';
import classes from './DeliveryLocation.module.css';

export const COURIER_FAILED = 'دریافت اطلاعات پیک انجام نشد';

/** The courier's bar: the wait, the courier, or why there is none yet with a retry. */
export const CourierBar = observer(function CourierBar({ c }: { c: DeliveryLocationController }) {
  if (c.isLoading) return <LoadingVeil />;
  if (c.infoFailed) {
    return (
      <div className={classes.failureBox}>
        <FailureView compact text={COURIER_FAILED} onRetry={() => c.retryInfo()} testId="courier-failure" />
      </div>
    );
  }
  return <DeliverManDetails c={c} />;
});
