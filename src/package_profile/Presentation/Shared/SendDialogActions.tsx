import { Loader } from '@mantine/core';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import classes from './HelpDialog.module.css';

/** A send dialog's two halves: "ثبت" (a spinner while sending, so it cannot go twice) and "بستن", which also closes the message bars. */
export function SendDialogActions({ sending, onSend, onClose }: { sending: boolean; onSend: () => void; onClose: () => void }) {
  return (
    <div className={classes.actions}>
      <div className={classes.action}>
        {sending ? (
          <Loader size="sm" aria-label="در حال ارسال" />
        ) : (
          <button type="button" className={classes.record} onClick={onSend}>
            ثبت
          </button>
        )}
      </div>
      <span className={classes.split} aria-hidden />
      <div className={classes.action}>
        <button
          type="button"
          className={classes.close}
          onClick={() => {
            ShowMessage.dismissTopBars();
            onClose();
          }}
        >
          بستن
        </button>
      </div>
    </div>
  );
}
