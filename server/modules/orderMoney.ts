import type { OrderShop } from './orderStore';

/** The amounts of a set of shops: before discount, discount, fees, and what is paid. */
export function totals(shops: OrderShop[], bonus: number) {
  let total = 0;
  let off = 0;
  let fees = 0;
  for (const s of shops) {
    fees += s.Products.length > 0 ? s.DeliverManMoney : 0;
    for (const p of s.Products) {
      total += p.Price * p.Quantity;
      off += p.OffPrice * p.Quantity;
    }
  }
  return { TotalAmount: total, OffPrice: off, DeliverManMoney: fees, PayableAmount: Math.max(0, total - off - bonus + fees) };
}
