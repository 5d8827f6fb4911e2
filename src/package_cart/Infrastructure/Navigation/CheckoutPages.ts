// The three checkout steps load as one: the time page is followed by the other two within moments.
export { BasketChooseTimeScreen } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeScreen';
export { BasketPaymentScreen } from '@/package_cart/Presentation/BasketPayment/BasketPaymentScreen';
export { ReceiptBasketScreen } from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasketScreen';
export { BasketChooseTimeBinding } from './BasketChooseTimeBinding';
export { BasketPaymentBinding } from './BasketPaymentBinding';
export { ReceiptBasketBinding } from './ReceiptBasketBinding';
