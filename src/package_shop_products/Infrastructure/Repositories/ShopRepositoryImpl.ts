import { GuardedRepository } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import type { ShopRemoteDataSource } from '@/package_shop_products/Core/Interfaces/ShopRemoteDataSource';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

/** The shop's calls as either-values; no error escapes. */
export class ShopRepositoryImpl extends GuardedRepository<ShopRemoteDataSource> implements ShopRepository {
  constructor(remote: ShopRemoteDataSource) {
    // The probe carries no cancellation: any error of its is a ServerFailure.
    super(remote, { notCancellable: ['searchHyper'] });
  }
}
