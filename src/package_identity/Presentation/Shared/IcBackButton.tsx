import { IconArrowRight } from '@tabler/icons-react';
import classes from './SignIn.module.css';

/** The round back button at the start edge (the right), pointing right as every page's back does: closes the current page. */
export function IcBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={classes.back} aria-label="بازگشت" onClick={onBack}>
      <IconArrowRight size={22} stroke={2} />
    </button>
  );
}
