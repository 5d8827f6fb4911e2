import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import { openExternal } from '@/package_base/Core/Helper/App/LinkPolicy';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/** The browser refused to open the gateway by itself: a tap on the button opens it. */
export function GatewayDialog({ url, close }: { url: string; close: () => void }) {
  return (
    <div className={classes.dialogBody}>
      <p style={{ margin: 0 }}>برای پرداخت، صفحه درگاه را باز کنید.</p>
      <DialogButtons
        actionLabel="رفتن به درگاه پرداخت"
        closeLabel="انصراف"
        onAction={() => {
          openExternal(url);
          close();
        }}
        onClose={close}
      />
    </div>
  );
}
