import BasketChooseTimeScreen from '@/package_cart/Presentation/BasketChooseTime/BasketChooseTimeScreen';
import BasketPaymentScreen from '@/package_cart/Presentation/BasketPayment/BasketPaymentScreen';
import ReceiptBasketScreen from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasketScreen';
import { BasketChooseTimeBinding } from './BasketChooseTimeBinding';
import { BasketPaymentBinding } from './BasketPaymentBinding';
import { ReceiptBasketBinding } from './ReceiptBasketBinding';

// The three checkout steps load as one: the time page is followed by the other two within moments.
export const chooseTime = { page: BasketChooseTimeScreen, binding: BasketChooseTimeBinding };
export const payment = { page: BasketPaymentScreen, binding: BasketPaymentBinding };
export const receipt = { page: ReceiptBasketScreen, binding: ReceiptBasketBinding };
