import { openExternal } from '@/package_base/Core/Helper/LinkPolicy';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/** The browser refused to open the gateway by itself: a tap on the button opens it. */
export function GatewayDialog({ url, close }: { url: string; close: () => void }) {
  return (
    <div className={classes.dialogBody}>
      <p style={{ margin: 0 }}>برای پرداخت، صفحه درگاه را باز کنید.</p>
      <div className={classes.dialogButtons}>
        <button
          type="button"
          style={{ fontWeight: 700 }}
          onClick={() => {
            openExternal(url);
            close();
          }}
        >
          رفتن به درگاه پرداخت
        </button>
        <button type="button" style={{ color: '#f44336' }} onClick={close}>
          انصراف
        </button>
      </div>
    </div>
  );
}
