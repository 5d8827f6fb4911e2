import { IconArrowRight } from '@tabler/icons-react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import classes from './Cart.module.css';

/** The mock-up's confirm button: whatever label it is given, it reads "تایید سبد خرید". */
export function ActionButton({ onTap }: { label?: string; onTap: () => void }) {
  return (
    <button type="button" className={classes.action} onClick={onTap}>
      تایید سبد خرید
    </button>
  );
}

/** The phone page's way back, at its top right. */
export function TopRightBackButton() {
  return (
    <button type="button" className={classes.back} aria-label="بازگشت" onClick={() => Nav.back()}>
      <IconArrowRight size={28} />
    </button>
  );
}
