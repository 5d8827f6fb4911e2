import { IconInfoCircle } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { amountText } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import classes from './BasketPreview.module.css';
import { ConfirmButton } from './ConfirmButton';
import { PriceLines } from './PriceLines';

/** The phone layout's price bar: the sliding detail panel, the payable amount and the confirm button. */
export const MobilePriceBar = observer(function MobilePriceBar({ c }: { c: BasketPreviewController }) {
  return (
    <div className={classes.bar}>
      <div className={classes.detail} style={{ blockSize: c.showPriceDetail ? 170 : 0 }} aria-hidden={!c.showPriceDetail}>
        <PriceLines c={c} />
      </div>
      <div className={classes.barRow}>
        <button type="button" className={classes.detailButton} onClick={() => c.togglePriceDetail()}>
          <IconInfoCircle size={18} aria-hidden />
          جزئیات قیمت
        </button>
        <div className={classes.payable} data-testid="payable">
          {`قابل پرداخت ${amountText(c.amounts.payable, c.isPriceLoading)}`}
        </div>
      </div>
      <ConfirmButton color="#4CAF50" busy={c.submitting} onTap={() => void c.submit({ phoneBar: true })} />
    </div>
  );
});
