import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import type { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { checkoutOf } from '@/package_cart/Core/Helper/CheckoutServices';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';

/** The summary's figures, whole Toman. */
export interface BasketAmounts {
  goods: number;
  saving: number;
  total: number;
  services: number;
  payable: number;
}

/**
 * The hypermarket takes every figure from the check (moved by the changes made since it, `shift`);
 * shops and restaurants take the goods from the basket and only the bonus and delivery from the check.
 */
export function basketAmounts(service: AppType, check: VMCheckOrder, shift = { total: 0, off: 0 }): BasketAmounts {
  const bonus = check.PBonusSystem ?? 0;
  const delivery = check.DeliverManMoney ?? 0;
  const basket = checkoutOf(service).figures === 'check' ? undefined : basketOf(service);
  if (!basket) {
    const total = (check.TotalAmount ?? 0) + shift.total;
    const off = (check.OffPrice ?? 0) + shift.off;
    return { goods: total, saving: off + bonus, total: total - off - bonus, services: delivery, payable: total + delivery - off - bonus };
  }
  const paid = basket.calculateCart();
  return {
    goods: basket.calculateCartOriginal(),
    saving: basket.calculateOffCart() + bonus,
    total: paid - bonus,
    services: delivery,
    payable: paid + delivery - bonus,
  };
}

/** An amount as the summary writes it; "0 تومان" until the first reply. */
export function amountText(value: number, loading: boolean): string {
  return formatToman(loading ? 0 : value);
}

/** "خدمات " and, with two shops or more, their number. */
export function servicesLabel(shops: number): string {
  return shops >= 2 ? `خدمات ( ${persianNumber(shops)} فروشگاه )` : 'خدمات ';
}

/** What a list of lines costs after (or before) their discounts. */
export function linesCost(lines: readonly VMProductChoice[], discounted = true): number {
  let sum = 0;
  for (const c of lines) {
    const off = discounted && (c.OffPrice ?? 0) >= 1 ? (c.OffPrice ?? 0) : 0;
    sum += ((c.Price ?? 0) - off) * (c.Quantity ?? 0);
  }
  return sum;
}

/**
 * The time and payment pages' figures. The saving is the check's; the payment page's goods line is
 * the check's total. Shops and restaurants take their goods from the basket, or from the edited
 * order's lines when a placed order is being changed (the basket is not the order then).
 */
export function checkoutAmounts(service: AppType, check: VMCheckOrder, page: 'time' | 'payment', edited?: readonly VMProductChoice[]): BasketAmounts {
  const bonus = check.PBonusSystem ?? 0;
  const delivery = check.DeliverManMoney ?? 0;
  const off = check.OffPrice ?? 0;
  const total = check.TotalAmount ?? 0;
  if (checkoutOf(service).figures === 'check') {
    return { goods: total, saving: off + bonus, total: total - off - bonus, services: delivery, payable: total + delivery - off - bonus };
  }
  const basket = basketOf(service);
  const paid = edited ? linesCost(edited) : (basket?.calculateCart() ?? 0);
  const original = edited ? linesCost(edited, false) : (basket?.calculateCartOriginal() ?? 0);
  return { goods: page === 'payment' ? total : original, saving: off + bonus, total: paid - bonus, services: delivery, payable: paid + delivery - bonus };
}
