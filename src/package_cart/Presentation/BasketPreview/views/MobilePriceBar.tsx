import { IconInfoCircle } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import { amountText } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import classes from './BasketPreview.module.css';
import { ConfirmButton } from './ConfirmButton';
import { PriceLines } from './PriceLines';

/**
 * The phone layout's price bar: the sliding detail panel, the payable amount and the confirm button.
 * The page pins it to the window's foot in the hypermarket's green; the sheet keeps it at its own
 * foot in the service's colour, and confirms even while a request runs (its veil takes the taps).
 */
export const MobilePriceBar = observer(function MobilePriceBar({ c, inSheet = false }: { c: BasketPreviewController; inSheet?: boolean }) {
  const color = inSheet ? argbToCss(BaseBrain.getColorWithType) : '#357b38';
  return (
    <div className={`${classes.bar} ${inSheet ? classes.barInSheet : ''}`}>
      <div className={classes.detail} style={{ blockSize: c.showPriceDetail ? 170 : 0 }} aria-hidden={!c.showPriceDetail} data-testid="price-detail">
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
      <ConfirmButton color={color} busy={c.handOver.submitting} onTap={() => void c.handOver.submit({ phoneBar: !inSheet })} />
    </div>
  );
});
