// The static basket API: the one way other packages change or read a basket.
export { HyperBasket, FoodBasket, ShopBasket, basketOf, basketStamp, refreshFromServer, settled } from '@/package_cart/Core/Helper/Basket/Baskets';
export type { ServiceBasket } from '@/package_cart/Core/Helper/Basket/ServiceBasket';
