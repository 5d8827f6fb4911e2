import { Loader, Textarea } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { ComplaintsController } from '@/package_profile/Presentation/Complaints/ComplaintsController';
import classes from './Complaints.module.css';

/** The send dialog: the text (kept by the page) and "ثبت" / "بستن"; a send under way shows a spinner. */
export const DialogInsertComplaints = observer(function DialogInsertComplaints({ c, onClose }: { c: ComplaintsController; onClose: () => void }) {
  return (
    <div className={classes.dialog}>
      <h2 className={classes.dialogTitle}>نظر / شکایت</h2>
      <div className={classes.box} inert={c.isLoadingInsert}>
        <Textarea
          variant="unstyled"
          autosize
          minRows={1}
          maxRows={7}
          value={c.requestText}
          onChange={(e) => c.setRequestText(e.currentTarget.value)}
          placeholder="نظر یا شکایت خود را بنویسید"
          aria-label="متن نظر یا شکایت"
          data-autofocus
        />
      </div>
      <div className={classes.actions}>
        <div className={classes.action}>
          {c.isLoadingInsert ? (
            <Loader size="sm" aria-label="در حال ارسال" />
          ) : (
            <button type="button" className={classes.record} onClick={() => void c.startApiInsertComplaints()}>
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
    </div>
  );
});
