import { observer } from 'mobx-react-lite';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { DeliveryLocationController } from '@/package_cart/Presentation/DeliveryLocation/DeliveryLocationController';
import avatar from '@/package_cart/Presentation/assets/deliver_man_avatar.svg';
import { CallButton } from './CallButton';
import classes from './DeliveryLocation.module.css';

/** The courier's name, face and call button over the map. */
export const DeliverManDetails = observer(function DeliverManDetails({ c }: { c: DeliveryLocationController }) {
  const d = c.deliverMan;
  return (
    <div className={classes.details} data-testid="courier-bar">
      <div className={classes.bar}>
        <span>{`${d.DeliverManFirstName ?? ''} ${d.DeliverManLastName ?? ''}`}</span>
        <CallButton phone={d.DeliverManPhoneNumber} />
      </div>
      <div className={classes.avatar}>
        <SafeNetworkImage src={d.Picture} fallback={avatar} fit="cover" width={55} height={60} alt="" />
      </div>
    </div>
  );
});
