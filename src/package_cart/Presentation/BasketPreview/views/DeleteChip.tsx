import { IconTrash } from '@tabler/icons-react';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import classes from './BasketPreview.module.css';

/** "حذف سبد خرید": asks, then empties the basket. */
export function DeleteChip({ c }: { c: BasketPreviewController }) {
  const ask = async () => {
    if (await BaseDialog.ask('ایا از حذف کالاهای سبد خرید مطمئن هستید ؟')) void c.lines.clear();
  };
  return (
    <button type="button" className={classes.chip} onClick={() => void ask()}>
      <IconTrash size={16} aria-hidden />
      حذف سبد خرید
    </button>
  );
}
