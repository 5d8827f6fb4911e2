import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import { ServiceToken } from '@/package_base/Core/Helper/ServiceLocator';
import type { CartRemoteDataSource } from './CartRemoteDataSource';

/** A data source's operations as either-values. */
export type Guarded<DS> = {
  [K in keyof DS]: DS[K] extends (...a: infer A) => Promise<infer R> ? (...a: A) => Promise<Either<Failure, R>> : never;
};

type Reads = Omit<CartRemoteDataSource, 'addToCart' | 'updateCart' | 'removeFromCart' | 'checkOrderShopAfterEdit'>;

/** The cart's calls as either-values (the basket writes go through the baskets' queue instead). */
export type CartRepository = Guarded<Reads> & {
  checkOrderAfterEdit: Guarded<CartRemoteDataSource>['checkOrderShopAfterEdit'];
};

export const CartRepository = new ServiceToken<CartRepository>('CartRepository');
