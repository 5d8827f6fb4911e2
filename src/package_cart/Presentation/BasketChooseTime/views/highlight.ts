import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { checkoutOf } from '@/package_cart/Core/Helper/CheckoutServices';

/** The background of a chosen time or delivery tile, by the service on screen. */
export const highlightColor = (): string => checkoutOf(BaseBrain.currentAppType).highlight;
