import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import type { HyperSheetProducts } from '@/package_cart/Presentation/BasketPreviewBS/HyperSheetProducts';
import { CellItemShopBasketProductChoiceController } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceController';
import { CellItemShopBasketProductChoiceScreen } from '@/package_cart/Presentation/Cells/CellItemShopBasketProductChoiceScreen';
import classes from './BasketSheet.module.css';

/** A row's height before it is measured: a picture of 85 with its padding and price line. */
const ROW_HEIGHT = 150;

/** The sheet's hypermarket basket: one flat list of row cells over the sheet's own scroll, paged as it nears its end. */
export function HyperSheetList({ c, flat, scroller }: { c: BasketPreviewController; flat: HyperSheetProducts; scroller: HTMLElement | null }) {
  const row = (p: VMProductChoice, i: number) => (
    <div className={i < flat.rows.items.length - 1 ? classes.hyperRow : undefined}>
      <CellItemShopBasketProductChoiceScreen
        isHorizontal={false}
        controller={
          new CellItemShopBasketProductChoiceController((a) => c.pageCallBack(a), p, {
            callAdded: () => c.calculateAddOrRemoveToBasket(true, p),
            callRemoved: () => c.calculateAddOrRemoveToBasket(false, p),
          })
        }
      />
    </div>
  );
  return (
    <PagedListView
      list={flat.rows}
      row={row}
      estimateSize={ROW_HEIGHT}
      itemKey={(p, i) => p.SchemaId ?? i}
      scrollElement={scroller}
      testId="hyper-sheet-list"
    />
  );
}
