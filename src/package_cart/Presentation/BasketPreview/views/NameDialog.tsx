import { observer } from 'mobx-react-lite';
import type { BasketDialogsPage } from '@/package_cart/Presentation/BasketPreview/BasketPreviewDeps';
import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import classes from './BasketPreview.module.css';

/** "تکمیل اطلاعات کاربری": the two names asked for before checkout. */
export const NameDialog = observer(function NameDialog({ c, close }: { c: BasketDialogsPage; close: () => void }) {
  return (
    <div className={classes.dialog} role="dialog" aria-label="تکمیل اطلاعات کاربری">
      <span className={classes.dialogTitle}>تکمیل اطلاعات کاربری</span>
      <p className={classes.dialogText}>مشتری گرامی، جهت ثبت سفارش لطفا نام و نام خانوادگی خود را ثبت نمایید</p>
      <input className={classes.field} aria-label="نام" placeholder="نام" value={c.names.firstName} onChange={(e) => c.names.setFirstName(e.target.value)} />
      <input className={classes.field} aria-label="نام خانوادگی" placeholder="نام خانوادگی" value={c.names.lastName} onChange={(e) => c.names.setLastName(e.target.value)} />
      <div className={classes.dialogActions}>
        <DialogButtons actionLabel="ثبت اطلاعات" closeLabel="بستن" actionColor="#357b38" onAction={() => c.names.submit(close)} onClose={close} />
      </div>
    </div>
  );
});
