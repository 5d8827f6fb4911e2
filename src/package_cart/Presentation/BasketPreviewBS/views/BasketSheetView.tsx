import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { DraggableSheet } from '@/package_base/Presentation/Sheets/DraggableSheet';
import { useSheetDragArea } from '@/package_base/Presentation/Sheets/useSheetDragArea';
import { BasketSections } from '@/package_cart/Presentation/BasketPreview/views/BasketProductsList';
import { DeleteChip } from '@/package_cart/Presentation/BasketPreview/views/DeleteChip';
import { LoadingView } from '@/package_cart/Presentation/BasketPreview/views/LoadingView';
import { MobilePriceBar } from '@/package_cart/Presentation/BasketPreview/views/MobilePriceBar';
import { useTouchCloses } from '@/package_cart/Presentation/BasketPreview/views/useTouchCloses';
import type { BasketPreviewBSController } from '@/package_cart/Presentation/BasketPreviewBS/BasketPreviewBSController';
import classes from './BasketSheet.module.css';
import { HyperSheetList } from './HyperSheetList';

/**
 * The basket sheet: back arrow and "حذف سبد خرید", the lines, the price bar. Shops and restaurants
 * list their shops, and dragging that list first raises the sheet; the hypermarket lists one flat,
 * paged list that scrolls by itself.
 */
export const BasketSheetView = observer(function BasketSheetView({ c }: { c: BasketPreviewBSController }) {
  const b = c.basket;
  const dragArea = useSheetDragArea(c.sheetController);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const flat = b.flat;
  const listArea = useTouchCloses(b.showPriceDetail, () => b.togglePriceDetail(false));
  return (
    <DraggableSheet drag={c.sheetController} label="سبد خرید">
      <div className={classes.top}>
        <button type="button" className={classes.back} aria-label="بازگشت" onClick={c.close}>
          <IconArrowRight size={24} aria-hidden />
        </button>
        <DeleteChip c={b} />
      </div>
      <div className={classes.listArea} ref={listArea}>
        <div ref={setScroller} className={classes.list} data-testid="basket-sheet-list" {...(flat ? {} : dragArea)}>
          {b.loadFailed && !b.isLoading ? <FailureView onRetry={() => b.reload()} /> : flat ? <HyperSheetList c={b} flat={flat} scroller={scroller} /> : <BasketSections c={b} />}
        </div>
      </div>
      <MobilePriceBar c={b} inSheet />
      <LoadingView on={b.isLoading} />
    </DraggableSheet>
  );
});
