import { observer } from 'mobx-react-lite';
import { amountText, servicesLabel } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import type { BasketPreviewController } from '@/package_cart/Presentation/BasketPreview/BasketPreviewController';
import classes from './BasketPreview.module.css';

const RED = '#F44336';

/** The goods, saving, total and services lines of the summary. */
export const PriceLines = observer(function PriceLines({ c }: { c: BasketPreviewController }) {
  const a = c.amounts;
  const loading = c.isPriceLoading;
  const free = a.services < 1;
  return (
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
      <div className={classes.line}>
        <span>{servicesLabel(c.shopCount)}</span>
        <span style={{ color: free ? RED : undefined }} data-testid="services-amount">
          {free && !loading ? 'رایگان' : amountText(a.services, loading)}
        </span>
      </div>
    </div>
  );
});
