// The checkout steps load as one: a time page is followed by the other two within moments.
export { BasketChooseTimeScreen } from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeScreen';
export { OrderChooseTimeScreen } from '@/package_cart/Presentation/OrderChooseTime/OrderChooseTimeScreen';
export { BasketPaymentScreen } from '@/package_cart/Presentation/BasketPayment/BasketPaymentScreen';
export { ReceiptBasketScreen } from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasketScreen';
export { BasketChooseTimeBinding } from './BasketChooseTimeBinding';
export { OrderChooseTimeBinding } from './OrderChooseTimeBinding';
export { BasketPaymentBinding } from './BasketPaymentBinding';
export { ReceiptBasketBinding } from './ReceiptBasketBinding';
