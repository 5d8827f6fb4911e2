/*
 * Renders the wide summary of one basket controller: price lines, payable amount and confirm
 * button. The controller's loading flag goes to the amount formatter together with the figure. A
 * tap starts the hand-over's submit, and its submitting flag comes back as the button's busy
 * state.
 */
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import { amountText } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import classes from './BasketPreview.module.css';
import { ConfirmButton } from './ConfirmButton';
import { PriceLines } from './PriceLines';

/** The wide layout's summary box with the confirm button. */
export const OrderDetails = observer(function OrderDetails({ c }: { c: BasketPreviewController }) {
  // Submit's promise is dropped with void, so nothing here waits for an outcome; the box follows
  // progress through the observed submitting flag.
  return (
    <div className={classes.summary} data-key="basket preview order details">
      <div className={classes.summaryPanel}>
        <PriceLines c={c} />
        <div className={classes.summaryPay}>
          <span>قابل پرداخت</span>
          <span data-testid="payable">{amountText(c.amounts.payable, c.isPriceLoading)}</span>
        </div>
      </div>
      <div className={classes.summaryFoot}>
        <ConfirmButton color={argbToCss(BaseBrain.getColorWithTypeButton)} busy={c.handOver.submitting} onTap={() => void c.handOver.submit()} />
      </div>
    </div>
  );
});
