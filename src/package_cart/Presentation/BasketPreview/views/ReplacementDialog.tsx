import { observer } from 'mobx-react-lite';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { AddOrSubTracProduct } from '@/package_base/Presentation/Cards/AddOrSubTracProduct';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import classes from './BasketPreview.module.css';

/** "انتخاب جایگزین": candidates for an unavailable line, bought into the current service's basket. */
export const ReplacementDialog = observer(function ReplacementDialog({ c, close }: { c: BasketPreviewController; close: () => void }) {
  const basket = basketOf(BaseBrain.currentAppType);
  // The basket's views hear of every change (the sheet passes it on to the page beneath).
  const buy = (p: VMProductChoice) => {
    basket?.addToCart(p);
    c.pageCallBack({ productChoice: p });
  };
  const takeOff = (p: VMProductChoice) => {
    basket?.removeFromCart(p, false);
    c.pageCallBack();
  };
  return (
    <div className={classes.dialog} role="dialog" aria-label="انتخاب جایگزین">
      <span className={classes.dialogTitle}>انتخاب جایگزین</span>
      <div className={classes.replaceList}>
        {c.replacementProducts.map((p, i) => {
          const q = basket?.quantityOf(p.SchemaId) ?? 0;
          return (
            <div key={p.SchemaId ?? i} className={classes.replaceItem}>
              <CustomImage url={p.Picture} width={85} height={85} alt="" />
              <div style={{ flex: 1, minInlineSize: 0 }}>
                <div className={classes.suggestName} style={{ blockSize: 'auto', textAlign: 'start' }}>
                  {p.ProductName ?? ''}
                </div>
                <div style={{ fontSize: 12, color: '#666666' }}>{p.ProductUnitNameString ?? ''}</div>
                <PriceView p={{ price: p.Price ?? 0, offPrice: p.OffPrice ?? 0, showPercent: true }} />
              </div>
              {q > 0 ? (
                <AddOrSubTracProduct count={q} width={30} height={30} plusLabel="افزایش" minusLabel="کاهش" onPlus={() => buy(p)} onMinus={() => takeOff(p)} />
              ) : (
                <button type="button" className={classes.green} onClick={() => buy(p)}>
                  خرید
                </button>
              )}
            </div>
          );
        })}
      </div>
      <DialogButtons actionLabel="تایید" closeLabel="بستن" onAction={close} onClose={close} />
    </div>
  );
});
