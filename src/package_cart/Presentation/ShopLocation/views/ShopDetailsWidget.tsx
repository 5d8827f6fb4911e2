/*
 * Draws the controls at the foot of the shop map and keeps no state of its own. The address opens
 * in an overlay dialog, while directions go through the controller, which builds the link and
 * passes it to its opener.
 */
import { IconMapPin, IconRoute } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { TitledDialog } from '@/package_base/Presentation/Dialogs/TitledDialog';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { CallButton } from '@/package_cart/Presentation/DeliveryLocation/views/CallButton';
import type { ShopLocationController } from '@/package_cart/Presentation/ShopLocation/ShopLocationController';
import classes from './ShopLocation.module.css';

/**
 * The text is fixed at the moment of the click, so an open dialog does not follow a later change
 * of the record. Nothing waits for the dialog to close, hence the void.
 */
function openAddressDialog(text: string) {
  void Nav.openOverlay<void>(
    'dialog',
    (close) => (
      <TitledDialog title="آدرس" onClose={() => close()}>
        <p className={classes.dialog}>{text}</p>
      </TitledDialog>
    ),
    { dismissible: true, size: 360 },
  );
}

/** The two buttons and the shop's bar at the foot of the map. */
export const ShopDetailsWidget = observer(function ShopDetailsWidget({ c }: { c: ShopLocationController }) {
  // The directions button is disabled on the same null link that makes openOtherMap return false,
  // so a missing coordinate blocks both.
  const s = c.shopInfo;
  return (
    <div className={classes.details}>
      <div className={classes.buttons}>
        <button type="button" className={classes.button} onClick={() => openAddressDialog(c.addressText)}>
          <IconMapPin size={20} aria-hidden />
          آدرس
        </button>
        <button type="button" className={classes.button} disabled={c.directionsUrl === null} onClick={() => c.openOtherMap()}>
          <IconRoute size={20} aria-hidden />
          مسیر یابی
        </button>
      </div>
      <div className={classes.bar} data-testid="shop-bar">
        <span className={classes.logo}>
          <SafeNetworkImage src={s.Logo} fit="cover" width={55} height={55} alt="" />
        </span>
        <span className={classes.name}>{s.ShopName ?? ''}</span>
        <CallButton phone={s.ShopPhone} />
      </div>
    </div>
  );
});
