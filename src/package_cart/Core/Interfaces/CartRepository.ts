import type { Guarded } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { CartRemoteDataSource } from './CartRemoteDataSource';

type Reads = Omit<CartRemoteDataSource, 'addToCart' | 'updateCart' | 'removeFromCart' | 'basketLines' | 'checkOrderShopAfterEdit'>;

/** The cart's calls as either-values (the basket writes go through the baskets' queue instead). */
export type CartRepository = Guarded<Reads> & {
  checkOrderAfterEdit: Guarded<CartRemoteDataSource>['checkOrderShopAfterEdit'];
};

export const CartRepository = new ServiceToken<CartRepository>('CartRepository');
