/*
 * Shows the delivery address of the time page as text, as a point on a small map and with a button
 * that starts the address change. The text is read from BaseBrain, while the map point and the
 * change action come from the page's controller, so an address change has to reach both for text
 * and pin to agree. Missing text parts render as nothing.
 */
import { IconArrowLeft } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';
import { MapPreview } from './MapPreview';

/** The delivery address with its map and the way to change it. */
export const AddressShow = observer(function AddressShow({ c }: { c: BasketChooseTimeController }) {
  // Read again on each render instead of being kept in state, so a re-render shows the address
  // BaseBrain holds by then.
  const a = BaseBrain.selectedAddress;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="address-show">
      <div className={classes.address}>
        <div className={classes.addressText}>
          <strong>آدرس</strong>
          <span className={classes.addressLines}>
            {a.AddressName ?? ''}
            {'   '}
            <span className={classes.grey}>{a.AddressDescription ?? ''}</span>
          </span>
          <span>
            <span className={classes.grey}>تحویل گیرنده </span>
            {a.ReceiverName ?? ''}
          </span>
        </div>
        <MapPreview at={c.posLocation} />
      </div>
      <button type="button" className={classes.link} onClick={() => void c.changeAddress()}>
        تغییر آدرس
        <IconArrowLeft size={16} aria-hidden />
      </button>
    </div>
  );
});
