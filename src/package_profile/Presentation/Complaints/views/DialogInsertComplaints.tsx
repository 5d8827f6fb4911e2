import { Textarea } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import type { ComplaintsController } from '@/package_profile/Presentation/Complaints/ComplaintsController';
import classes from '@/package_profile/Presentation/Shared/HelpDialog.module.css';
import { SendDialogActions } from '@/package_profile/Presentation/Shared/SendDialogActions';

/** The send dialog: the text (kept by the page) and "ثبت" / "بستن"; a send under way shows a spinner. */
export const DialogInsertComplaints = observer(function DialogInsertComplaints({ c, onClose }: { c: ComplaintsController; onClose: () => void }) {
  return (
    <div className={classes.dialog}>
      <div className={classes.box} inert={c.isLoadingInsert}>
        <Textarea
          variant="unstyled"
          autosize
          minRows={1}
          maxRows={7}
          value={c.requestText}
          maxLength={COMMENT_MAX_LENGTH}
          onChange={(e) => c.setRequestText(e.currentTarget.value)}
          placeholder="نظر یا شکایت خود را بنویسید"
          aria-label="متن نظر یا شکایت"
          data-autofocus
        />
      </div>
      <SendDialogActions sending={c.isLoadingInsert} onSend={() => void c.startApiInsertComplaints()} onClose={onClose} />
    </div>
  );
});
