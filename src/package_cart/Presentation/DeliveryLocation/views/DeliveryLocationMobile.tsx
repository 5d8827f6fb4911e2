import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { DeliveryLocationController } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationController';
import { CourierMapWidget } from './CourierMapWidget';
import { CourierBar } from './CourierBar';
import classes from './DeliveryLocation.module.css';
import frame from '@/package_cart/Presentation/Shared/LocationPage.module.css';

/** The phone page: the map filling the page, the courier bar and a back button. */
export const DeliveryLocationMobile = observer(function DeliveryLocationMobile({ c, onBack }: { c: DeliveryLocationController; onBack?: () => void }) {
  return (
    <div className={frame.page} data-testid="courier-page">
      <CourierMapWidget c={c} />
      <div className={classes.layer}>
        <CourierBar c={c} />
      </div>
      {onBack && (
        <ActionIcon className={frame.back} size={44} radius="xl" variant="white" color="dark" aria-label="بازگشت" onClick={onBack}>
          <IconArrowRight size={24} aria-hidden />
        </ActionIcon>
      )}
    </div>
  );
});
