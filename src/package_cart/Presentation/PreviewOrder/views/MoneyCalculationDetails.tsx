/*
 * Prints the order's money rows as moneyRows derives them, so wording, order and emphasis are
 * decided there.
 */
import { observer } from 'mobx-react-lite';
import type { PreviewOrderController } from '@/package_cart/Presentation/PreviewOrder/PreviewOrderController';
import { moneyRows } from './orderViewRules';
import classes from './PreviewOrder.module.css';

const RED = '#DB1B0C';

export const MoneyCalculationDetails = observer(function MoneyCalculationDetails({ c }: { c: PreviewOrderController }) {
  // Labels serve as keys, so they must differ within one order. 'row' reddens label and amount,
  // 'amount' the figure alone.
  return (
    <div data-testid="money">
      {moneyRows(c.orderInfo).map((r) => (
        <div key={r.label} className={r.payable ? classes.payable : classes.line} style={r.red === 'row' ? { color: RED } : undefined}>
          <span>{r.label}</span>
          <span style={r.red === 'amount' ? { color: RED } : undefined}>{r.amount}</span>
        </div>
      ))}
    </div>
  );
});
