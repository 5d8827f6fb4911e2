/*
 * Draws the basket button with its count in Persian digits, both on the badge and in the spoken
 * label, or nothing while hidden.
 */
import { IconShoppingBag } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './AppBar.module.css';
import { read, type Watch } from './Watch';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** The basket button with its count badge (every count shows, 0 included). */
export const BasketButton = observer(function BasketButton({
  onTap,
  count = 0,
  visible = true,
}: {
  onTap?: () => void;
  count?: Watch<number>;
  visible?: Watch<boolean>;
}) {
  // Leaves before the count is read, so a hidden button does not render again when the count
  // changes. The 8-pixel spacer below goes away with the button, leaving no gap.
  if (!read(visible)) return null;
  const n = read(count);
  return (
    <>
      <span style={{ width: 8, flex: 'none' }} />
      <button
        type="button"
        className={`${classes.squareButton} ${Screen.isWide ? classes.squareWide : ''}`}
        onClick={() => onTap?.()}
        data-key="basket"
        aria-label={`سبد خرید ${persianNumber(n)}`}
      >
        <IconShoppingBag size={26} stroke={1.5} aria-hidden />
        <span className={classes.count} data-testid="basket-count">
          {persianNumber(n)}
        </span>
      </button>
    </>
  );
});
