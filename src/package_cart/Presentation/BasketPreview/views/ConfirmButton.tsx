import { observer } from 'mobx-react-lite';
import classes from './BasketPreview.module.css';

/** "تایید سبد خرید"; taps while a confirm runs do nothing (the controller also guards). */
export const ConfirmButton = observer(function ConfirmButton({ color, busy, onTap }: { color: string; busy: boolean; onTap: () => void }) {
  return (
    <button type="button" className={classes.confirm} style={{ background: color }} aria-busy={busy} onClick={() => !busy && onTap()}>
      تایید سبد خرید
    </button>
  );
});
