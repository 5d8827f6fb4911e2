/*
 * Shows the estimated delivery time and date of the order as one line of text.
 */
import { observer } from 'mobx-react-lite';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { DateHelper } from '@/package_base/Core/Helper/Format/DateHelper';

/** The room between the time and the date of the estimate. */
const ETA_GAP = '      ';

export const OrderTimeDetails = observer(function OrderTimeDetails({ c }: { c: PreviewOrderController }) {
  // HTML folds a run of spaces into one; "pre" keeps ETA_GAP at its full width and also stops the
  // line from wrapping.
  return (
    <div style={{ whiteSpace: 'pre' }} data-testid="order-eta">
      <span>زمان تقریبی تحویل:</span> <span>{DateHelper.timeAndDate(c.orderInfo.EstimateDateTime, ETA_GAP)}</span>
    </div>
  );
});
