import { IconArrowLeft } from '@tabler/icons-react';
import classes from './SignIn.module.css';

/** The round back button at the left edge: closes the current page. */
export function IcBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={classes.back} aria-label="بازگشت" onClick={onBack}>
      <IconArrowLeft size={22} stroke={2} />
    </button>
  );
}
