import { amountText, servicesLabel, type BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import classes from '@/package_cart/Presentation/BasketPreview/views/BasketPreview.module.css';
import { useRecentChange } from './useRecentChange';

const RED = '#DB1B0C';

export interface PriceSummaryProps {
  amounts: BasketAmounts;
  /** Until the first reply every figure reads "0 تومان". */
  loading: boolean;
  /** The shops the services line names, from two on. */
  shopCount: number;
  /** The green payable band under the lines. */
  withPayable?: boolean;
}

/** The price summary of the basket, time, payment and order-time pages. */
export function PriceSummary({ amounts: a, loading, shopCount, withPayable = false }: PriceSummaryProps) {
  const free = a.services < 1;
  // A delivery type or time can change the service charge: the line says so for a moment.
  const servicesWere = useRecentChange(a.services, !loading);
  return (
    <div data-testid="price-summary">
      <div className={classes.lines} data-testid="price-lines">
        <div className={classes.line}>
          <span>قیمت کالا ها</span>
          <span>{amountText(a.goods, loading)}</span>
        </div>
        <div className={classes.line} style={{ color: RED }}>
          <span>سود شما: تخفیف + بن</span>
          <span>{amountText(a.saving, loading)}</span>
        </div>
        <div className={classes.line}>
          <span>جمع سبد خرید</span>
          <span>{amountText(a.total, loading)}</span>
        </div>
        <div className={`${classes.line} ${servicesWere === null ? '' : classes.lineChanged}`} data-changed={servicesWere !== null || undefined}>
          <span>{servicesLabel(shopCount)}</span>
          <span>
            {servicesWere !== null && <s className={classes.lineWas}>{amountText(servicesWere, false)}</s>}
            <span style={{ color: free ? RED : undefined }} data-testid="services-amount">
              {free && !loading ? 'رایگان' : amountText(a.services, loading)}
            </span>
          </span>
        </div>
      </div>
      {withPayable && (
        <div className={classes.summaryPay}>
          <span>قابل پرداخت</span>
          <span data-testid="payable">{amountText(a.payable, loading)}</span>
        </div>
      )}
    </div>
  );
}
