/*
 * Draws a plus and a minus button that call zoomIn and zoomOut on the controller's map state. No
 * state is kept here and no zoom level is read, so neither button is disabled at a limit.
 */
import { IconMinus, IconPlus } from '@tabler/icons-react';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import classes from './Map.module.css';

/** The two zoom buttons at the top right of the map. */
export function ZoomButtons({ c }: { c: AddAddressController }) {
  return (
    <div className={classes.zoom}>
      <button type="button" className={classes.zoomButton} onClick={() => c.map.zoomIn()} aria-label="بزرگ نمایی">
        <IconPlus size={18} color="#000" />
      </button>
      <button type="button" className={classes.zoomButton} onClick={() => c.map.zoomOut()} aria-label="کوچک نمایی">
        <IconMinus size={18} color="#000" />
      </button>
    </div>
  );
}
