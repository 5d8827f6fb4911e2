import { observer } from 'mobx-react-lite';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { etaText } from './orderViewRules';

export const OrderTimeDetails = observer(function OrderTimeDetails({ c }: { c: PreviewOrderController }) {
  return (
    <div style={{ whiteSpace: 'pre' }} data-testid="order-eta">
      <span>زمان تقریبی تحویل:</span> <span>{etaText(c.orderInfo.EstimateDateTime)}</span>
    </div>
  );
});
