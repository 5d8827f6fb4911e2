import { IconTrash } from '@tabler/icons-react';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import classes from './BasketPreview.module.css';

/** "حذف سبد خرید": asks, then empties the basket. */
export function DeleteChip({ c }: { c: BasketPreviewController }) {
  const ask = () =>
    void BaseDialog.show({
      message: 'ایا از حذف کالاهای سبد خرید مطمئن هستید ؟',
      type: MessageType.INFO,
      actionLabel: 'بلی',
      closeLabel: 'خیر',
      onAction: (close) => {
        close();
        void c.startApiClearCart();
      },
    });
  return (
    <button type="button" className={classes.chip} onClick={ask}>
      <IconTrash size={16} aria-hidden />
      حذف سبد خرید
    </button>
  );
}
