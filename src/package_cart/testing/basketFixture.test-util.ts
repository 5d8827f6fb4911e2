import { BasketPorts, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';

/** Empty baskets and no last check, with a server that accepts every basket write. */
export function freshBasketsAcceptingWrites(): void {
  resetBaskets();
  CartBrain.resetCheckOrder();
  BasketPorts.writer = {
    addToCart: async () => ({ StatusCode: 200 }),
    updateCart: async () => ({ StatusCode: 200 }),
    removeFromCart: async () => ({ StatusCode: 200 }),
  };
}
