/*
 * Binds the send dialog to the complaints controller, which owns the text and the sending flag. An
 * edit goes through setRequestText and comes back clipped as the box's value.
 */
import { observer } from 'mobx-react-lite';
import { COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import type { ComplaintsController } from '@/package_profile/Presentation/Complaints/ComplaintsController';
import classes from '@/package_profile/Presentation/Shared/HelpDialog.module.css';
import { DialogTextBox } from '@/package_profile/Presentation/Shared/DialogTextBox';
import { SendDialogActions } from '@/package_profile/Presentation/Shared/SendDialogActions';

/** The send dialog: the text (kept by the page) and "ثبت" / "بستن"; a send under way shows a spinner. */
export const DialogInsertComplaints = observer(function DialogInsertComplaints({ c, onClose }: { c: ComplaintsController; onClose: () => void }) {
  // While a send is under way the box is inert, so the text on show stays the one being sent.
  // Closing is left to the onClose prop.
  return (
    <div className={classes.dialog}>
      <DialogTextBox
        value={c.requestText}
        onChange={(t) => c.setRequestText(t)}
        maxLength={COMMENT_MAX_LENGTH}
        maxRows={7}
        placeholder="نظر یا شکایت خود را بنویسید"
        label="متن نظر یا شکایت"
        inert={c.isLoadingInsert}
        autoFocus
      />
      <SendDialogActions sending={c.isLoadingInsert} onSend={() => void c.startApiInsertComplaints()} onClose={onClose} />
    </div>
  );
});
