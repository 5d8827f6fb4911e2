/*
 * Shows the page's replacement candidates as a list of cards and lets the user buy them in place.
 * A card kit made once per page object joins each card's action to the basket of the current
 * service and turns quantity changes into calls of the page's callback. Purchases take effect as
 * the buttons are tapped, so both dialog buttons merely close it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { CardAction, type CardActionProps } from '@/package_base/Presentation/Cards/CardAction';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { cardBasket } from '@/package_cart/Api/CardBasket';
import type { BasketDialogsPage } from '@/package_cart/Presentation/BasketPreview/BasketPreviewDeps';
import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import classes from './BasketPreview.module.css';

/**
 * Kept outside the component so that each render hands the cards the same object.
 */
const STEPPER: CardActionProps['stepper'] = { width: 30, height: 30, plusLabel: 'افزایش', minusLabel: 'کاهش' };
const BUTTON: CardActionProps['button'] = { color: '#357b38', borderRadius: 8, width: 80, height: 36 };

/** A candidate is bought as a card is, into the current service's basket; the page hears of each change. */
function replacementCards(c: BasketDialogsPage): CardKit {
  // The callback gets the line only when the quantity rose: 0 to 1 passes it as productChoice,
  // while 2 to 1 passes an empty object. The page still hears of the fall, but without a product.
  return {
    basket: cardBasket(BaseBrain.currentAppType, { onChange: ({ line, before, after }) => c.pageCallBack(after > before ? { productChoice: line } : {}) }),
    // A candidate opens no product page from this dialog.
    open: () => undefined,
    // Always false, so a candidate that several shops sell still gets a buy button here, not a
    // choice of shop.
    choosesShop: () => false,
  };
}

/** "انتخاب جایگزین": candidates for an unavailable line, bought into the current service's basket. */
export const ReplacementDialog = observer(function ReplacementDialog({ c, close }: { c: BasketDialogsPage; close: () => void }) {
  // The service is read while the kit is built, so a change of service alone does not move an
  // already open dialog to another basket; a new page object does.
  const kit = useMemo(() => replacementCards(c), [c]);
  return (
    <div className={classes.dialog} role="dialog" aria-label="انتخاب جایگزین">
      <span className={classes.dialogTitle}>انتخاب جایگزین</span>
      <div className={classes.replaceList}>
        {c.replacements.products.map((p, i) => (
          <div key={p.SchemaId ?? i} className={classes.replaceItem}>
            <CustomImage url={p.Picture} width={85} height={85} alt="" />
            <div style={{ flex: 1, minInlineSize: 0 }}>
              <div className={classes.suggestName} style={{ blockSize: 'auto', textAlign: 'start' }}>
                {p.ProductName ?? ''}
              </div>
              <div style={{ fontSize: 12, color: '#666666' }}>{p.ProductUnitNameString ?? ''}</div>
              <PriceView p={{ price: p.Price ?? 0, offPrice: p.OffPrice ?? 0, showPercent: true }} />
            </div>
            <CardAction card={p} kit={kit} stepper={STEPPER} button={BUTTON} />
          </div>
        ))}
      </div>
      <DialogButtons actionLabel="تایید" closeLabel="بستن" onAction={close} onClose={close} />
    </div>
  );
});
