/*
 * Draws the fixed confirmation of a submitted report: two decorative icons hidden from screen
 * readers, a heading and a short text in the shared report frame. It passes its own title, so the
 * frame's default with the order number does not show.
 */
import { IconCircleCheckFilled, IconShoppingBagCheck } from '@tabler/icons-react';
import { ReportFrame } from './views/ReportFrame';
import classes from './views/SupportReport.module.css';

/** "/support-report/success-report": the confirmation, alone on the stack. */
export default function SuccessInsertReasonView() {
  return (
    <ReportFrame title="ثبت گزارش">
      <div className={classes.success}>
        <span className={classes.blob}>
          <IconShoppingBagCheck size={72} aria-hidden />
        </span>
        <IconCircleCheckFilled size={36} color="#2b8a3e" aria-hidden />
        <h2 className={classes.title}>درخواست شما با موفقیت ثبت شد</h2>
        <p className={classes.lines}>{'تیم پشتیبانی مورد شما را بررسی میکنند و \nبه زودی به شما اطلاع رسانی خواهد شد. '}</p>
      </div>
    </ReportFrame>
  );
}
