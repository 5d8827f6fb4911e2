import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';

export enum OrderStepType {
  NONE = 'NONE',
  PREPARING = 'PREPARING',
  DELIVERY = 'DELIVERY',
  DELIVERED = 'DELIVERED',
}

export function orderStepOf(status: string | null | undefined): OrderStepType {
  if (status === 'IN_PROGRESS') return OrderStepType.PREPARING;
  if (status === 'ON_THE_WAY') return OrderStepType.DELIVERY;
  if (status === 'DELIVERED') return OrderStepType.DELIVERED;
  return OrderStepType.NONE;
}

/** Which of the three stages (and the two bars between them) are lit. */
export function litStages(step: OrderStepType): { stages: [boolean, boolean, boolean]; bars: [boolean, boolean] } {
  const onWay = step === OrderStepType.DELIVERY || step === OrderStepType.DELIVERED;
  const done = step === OrderStepType.DELIVERED;
  return { stages: [step !== OrderStepType.NONE, onWay, done], bars: [onWay, done] };
}

/** The actions bar takes no room only for an order with nothing to do and no shop to show. */
export function checkShowBottomSheet(o: VMOrderInfo): boolean {
  const c = o.CheckChangedOrder;
  return c?.IsProductChanged !== true && c?.TimeChanged !== true && o.CanCancel === false && o.DeliveryServiceInfo?.ShopAddress == null;
}

export interface MoneyRow {
  label: string;
  amount: string;
  /** The whole row in red, or its amount only. */
  red?: 'row' | 'amount';
  payable?: boolean;
}

export const toman = formatToman;

/** The five rows of the order's money summary. */
export function moneyRows(o: VMOrderInfo): MoneyRow[] {
  const m = o.MoneyCalculation;
  const total = m?.TotalAmount ?? 0;
  const benefit = m?.YourBenefit ?? 0;
  const fee = m?.DeliverManMoney ?? 0;
  return [
    { label: 'قیمت کالا ها', amount: toman(total + benefit) },
    { label: 'سود شما: تخفیف + بن', amount: toman(benefit), red: 'row' },
    { label: 'جمع سبد خرید', amount: toman(total) },
    fee < 1 ? { label: 'خدمات', amount: 'رایگان', red: 'amount' } : { label: 'خدمات', amount: toman(fee) },
    { label: 'قابل پرداخت', amount: toman(m?.MustBePay ?? 0), payable: true },
  ];
}

/** The courier row shows only for an order on its way whose courier has both names. */
export function showsCourier(o: VMOrderInfo): boolean {
  return o.OrderStatus === 'ON_THE_WAY' && (o.DeliverMan?.DeliverManFirstName ?? null) !== null && (o.DeliverMan?.DeliverManLastName ?? null) !== null;
}
