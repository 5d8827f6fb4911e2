/*
 * Shows the time a placed order already has as a radio row and passes a tap on to the page. The
 * mode's Name carries a server date-time, which parseDate writes out as weekday, date and clock;
 * text that makes it throw is shown unchanged.
 */
import { observer } from 'mobx-react-lite';
import type { VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { parseDate, type TimeChoice } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/** The order's own time, offered again: a radio with the time in a chip; either tap chooses it. */
export const RequestedTimeRow = observer(function RequestedTimeRow({ c, mode }: { c: TimeChoice; mode: VMTimeMode }) {
  // A mode without a SendType counts as 0, so the row is on while the page's selected type is 0.
  const selected = c.selectedSendType === (mode.SendType ?? 0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ fontWeight: 500 }}>زمان پیشنهادی فروشگاه :</span>
      <button type="button" role="radio" aria-checked={selected} className={classes.tile} onClick={() => c.chooseRequestedTime?.()} data-testid="requested-time">
        <span className={classes.mark} data-on={selected} />
        <span className={classes.chip}>{parseDate(mode.Name ?? '')}</span>
      </button>
    </div>
  );
});
