import { observer } from 'mobx-react-lite';
import { checkoutOf } from '@/package_cart/Core/Helper/CheckoutServices';
import { DESCRIPTION_MAX, type BasketPaymentController } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import giftIcon from '@/package_cart/Presentation/assets/ic_gift.svg';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/** The edit's difference sentence. */
export const PaymentInfo = observer(function PaymentInfo({ c }: { c: BasketPaymentController }) {
  if (c.edit.message === '') return null;
  return <p style={{ margin: 0, fontWeight: 500, fontSize: 18, color: '#000' }} data-testid="edit-message">{c.edit.message}</p>;
});

/** The hypermarket's score for this order, with a gift picture. */
export const GiftRow = observer(function GiftRow({ c }: { c: BasketPaymentController }) {
  if (!checkoutOf(c.service).scoreAndCode || c.customerScore === '') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <img src={giftIcon} width={20} height={20} alt="" />
      <span style={{ fontSize: 11 }}>{c.customerScore}</span>
    </div>
  );
});

/** The check's bonus message in red, on one line. */
export const BonusMessage = observer(function BonusMessage({ c }: { c: BasketPaymentController }) {
  const text = c.bonusMessage;
  if (text === '') return null;
  return <div className={classes.bonusMessage}>{text}</div>;
});

/** The order note: not for shops, nor for a restaurant order with more than one time. */
export const OrderDescription = observer(function OrderDescription({ c, wide }: { c: BasketPaymentController; wide: boolean }) {
  if (!c.isShowDescription) return null;
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13 }} data-key={`OrderDescription ${wide ? 'desktop' : 'mobile'}`}>
      توضیحات سفارش
      <textarea className={classes.field} rows={2} value={c.description} maxLength={DESCRIPTION_MAX} onChange={(e) => c.setDescription(e.target.value)} style={{ border: '1px solid #bdbdbd', borderRadius: 8, padding: 8, font: 'inherit', resize: 'none' }} />
    </label>
  );
});

/** The hypermarket's discount-code box; the code is sent nowhere, and nothing claims it was applied. */
export const OrderBonus = observer(function OrderBonus({ c, wide }: { c: BasketPaymentController; wide: boolean }) {
  if (!checkoutOf(c.service).scoreAndCode) return null;
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13 }} data-key={`OrderBonus ${wide ? 'desktop' : 'mobile'}`}>
      کد تخفیف
      <input className={classes.field} value={c.discountCode} onChange={(e) => c.setDiscountCode(e.target.value)} style={{ border: '1px solid #bdbdbd', borderRadius: 8, padding: 8, font: 'inherit' }} />
    </label>
  );
});
