import { observer } from 'mobx-react-lite';
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { RadioGroup } from '@/package_base/Presentation/RadioGroup/RadioGroup';
import type { BasketPaymentController } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/** One row per payment type; the wallet's row follows its balance. */
export const PaymentsList = observer(function PaymentsList({ c, wide }: { c: BasketPaymentController; wide: boolean }) {
  if (c.isEditOrder && !c.edit.mustPay) return null;
  return (
    <RadioGroup label="نوع پرداخت" style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-key={`PaymentsList ${wide ? 'desktop' : 'mobile'}`}>
      {c.payment.types.map((p, i) => {
        const on = c.payment.selected === p;
        return (
          <button key={`${p.Type ?? ''}-${i}`} type="button" role="radio" aria-checked={on} className={classes.tile} onClick={() => c.payment.choose(p)}>
            <span className={classes.mark} data-on={on} />
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span>{p.Title ?? ''}</span>
              {p.Type === 3 && <span className={classes.small}>{`موجودی کیف پول: ${formatToman(BaseBrain.treasury.Money ?? 0)}`}</span>}
            </span>
          </button>
        );
      })}
    </RadioGroup>
  );
});
