import { makeAutoObservable } from 'mobx';
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import type { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';

/** What an edit of a placed order costs against what was paid for it before, and its sentence. */
export class EditDifference {
  message = '';
  amount: number | undefined = undefined;
  /** The edit costs more than was paid: a payment type is needed. */
  mustPay = true;

  constructor() {
    makeAutoObservable(this);
  }

  /** Without the amount paid before, none is worked out (undefined); otherwise whether the wallet covers it. */
  update(c: VMCheckOrder | undefined, money: number): boolean | undefined {
    if (!c || c.LastAmountPay == null) return undefined;
    const d = (c.FinalTotalPrice ?? 0) + (c.DeliverManMoney ?? 0) - c.LastAmountPay;
    if (d < 0) this.message = `مازاد پرداختی شما ${formatToman(-d)} میباشد`;
    else if (d === 0) this.message = 'مبلغ سفارش تغییر نکرده است.';
    else this.message = `ما به تفاوت سفارش شما ${formatToman(d)} میباشد`;
    this.mustPay = d >= 1;
    this.amount = d;
    return d > 0 ? d <= money : true;
  }
}
