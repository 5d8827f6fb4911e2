import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { DraggableSheet } from '@/package_base/Presentation/Sheets/DraggableSheet';
import { useSheetDragArea } from '@/package_base/Presentation/Sheets/useSheetDragArea';
import { BasketSections } from '@/package_cart/Presentation/BasketPreview/views/BasketProductsList';
import { DeleteChip } from '@/package_cart/Presentation/BasketPreview/views/DeleteChip';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import { MobilePriceBar } from '@/package_cart/Presentation/BasketPreview/views/MobilePriceBar';
import type { BasketPreviewBSController } from '@/package_cart/Presentation/BasketPreviewBS/BasketPreviewBSController';
import classes from './BasketSheet.module.css';

/** The basket sheet: back arrow and "حذف سبد خرید", the shops with their lines, the price bar. */
export const BasketSheetView = observer(function BasketSheetView({ c }: { c: BasketPreviewBSController }) {
  const b = c.basket;
  const dragArea = useSheetDragArea(c.sheetController);
  return (
    <DraggableSheet drag={c.sheetController} label="سبد خرید">
      <div className={classes.top}>
        <button type="button" className={classes.back} aria-label="بازگشت" onClick={c.close}>
          <IconArrowRight size={24} aria-hidden />
        </button>
        <DeleteChip c={b} />
      </div>
      <div className={classes.list} data-testid="basket-sheet-list" {...dragArea}>
        {b.loadFailed && !b.isLoading ? <FailureView onRetry={() => b.reload()} /> : <BasketSections c={b} />}
        {b.showPriceDetail && <div className={classes.shield} data-testid="price-detail-shield" onClick={() => b.togglePriceDetail(false)} onTouchEnd={() => b.togglePriceDetail(false)} />}
      </div>
      <MobilePriceBar c={b} inSheet />
      <LoadingView on={b.isLoading} />
    </DraggableSheet>
  );
});
