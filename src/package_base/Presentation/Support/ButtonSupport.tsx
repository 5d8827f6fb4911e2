import { IconHeadset, IconMessageCircle } from '@tabler/icons-react';
import classes from './Support.module.css';

// The chat's address and page arguments load with the tap: the button is on every catalogue page's start.
const openSupportChat = () => void import('./supportChat').then((m) => m.openSupportChat());

/** The support button: a circle on wide frames (`isWeb`), a side tab on the phone frame. */
export function ButtonSupport({ isWeb }: { isWeb: boolean }) {
  if (isWeb) {
    return (
      <button type="button" className={classes.round} onClick={openSupportChat} data-key="support">
        <IconHeadset size={23} stroke={1.6} aria-hidden />
        پشتیبانی
      </button>
    );
  }
  return (
    <button type="button" className={classes.side} onClick={openSupportChat} data-key="support">
      پشتیبانی
      <IconMessageCircle size={14} stroke={2} aria-hidden className={classes.glyph} />
    </button>
  );
}
