import { guardCall, GuardedRepository } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import type { CartRemoteDataSource } from '@/package_cart/Core/Interfaces/CartRemoteDataSource';
import type { CartRepository } from '@/package_cart/Core/Interfaces/CartRepository';

type Left = 'addToCart' | 'updateCart' | 'removeFromCart' | 'basketLines' | 'checkOrderShopAfterEdit';

/** The cart's calls as either-values; no error escapes. The basket writes go through the baskets' queue instead. */
export class CartRepositoryImpl extends GuardedRepository<CartRemoteDataSource, Left> implements CartRepository {
  constructor(private readonly remote: CartRemoteDataSource) {
    super(remote, { except: ['addToCart', 'updateCart', 'removeFromCart', 'basketLines', 'checkOrderShopAfterEdit'] });
  }

  /** The data source names it `checkOrderShopAfterEdit`. */
  checkOrderAfterEdit(...a: Parameters<CartRemoteDataSource['checkOrderShopAfterEdit']>) {
    return guardCall(() => this.remote.checkOrderShopAfterEdit(...a));
  }
}
