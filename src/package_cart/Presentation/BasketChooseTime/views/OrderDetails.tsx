import { observer } from 'mobx-react-lite';
import type { BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import basket from '@/package_cart/Presentation/BasketPreview/views/BasketPreview.module.css';
import { PriceSummary } from '@/package_cart/Presentation/Shared/PriceSummary';
import { SubmitButton } from '@/package_cart/Presentation/Shared/SubmitButton';

/** What the summary beside a time list reads: the basket's time page and an order's time change. */
export interface TimeSummarySource {
  readonly amounts: BasketAmounts;
  readonly isLoadingAmounts: boolean;
  readonly shopCount: number;
  checkTime(): void;
}

/** The wide layout's summary and its "ادامه". */
export const OrderDetails = observer(function OrderDetails({ c }: { c: TimeSummarySource }) {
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
