import { TOTALS, cartAmount } from '../cartMockup';
import classes from './Cart.module.css';

/** The mock-up's totals: fixed amounts whatever it is given, the last one to pay on a light red band. */
export function TotalCostsList(_: { amounts?: readonly number[] }) {
  return (
    <dl className={classes.totals} data-testid="cart-totals">
      {TOTALS.map((t, i) => (
        <div key={t.label} className={`${classes.total} ${i === TOTALS.length - 1 ? classes.pay : ''} ${t.red ? classes.red : ''}`}>
          <dt>{t.label}</dt>
          <dd style={{ margin: 0 }}>{cartAmount(t.amount)}</dd>
        </div>
      ))}
    </dl>
  );
}
