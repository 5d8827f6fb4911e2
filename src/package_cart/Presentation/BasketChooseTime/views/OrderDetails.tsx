import { observer } from 'mobx-react-lite';
import type { BasketChooseTimeController } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeController';
import basket from '@/package_cart/Presentation/BasketPreview/views/BasketPreview.module.css';
import { PriceSummary } from '@/package_cart/Presentation/Shared/PriceSummary';
import { SubmitButton } from '@/package_cart/Presentation/Shared/SubmitButton';

/** The wide layout's summary and its "ادامه". */
export const OrderDetails = observer(function OrderDetails({ c }: { c: BasketChooseTimeController }) {
  return (
    <div className={basket.summary} data-testid="order-details">
      <div className={basket.summaryPanel}>
        <PriceSummary amounts={c.amounts} loading={c.isLoadingAmounts} shopCount={c.shopCount} withPayable />
      </div>
      <div className={basket.summaryFoot}>
        <SubmitButton label="ادامه" onTap={() => c.checkTime()} testId="time-submit" />
      </div>
    </div>
  );
});
