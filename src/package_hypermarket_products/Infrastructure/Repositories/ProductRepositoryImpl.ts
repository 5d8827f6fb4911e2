import { GuardedRepository } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import type { ProductRemoteDataSource } from '@/package_hypermarket_products/Core/Interfaces/ProductRemoteDataSource';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';

/** The hypermarket's calls as either-values; no error escapes. */
export class ProductRepositoryImpl extends GuardedRepository<ProductRemoteDataSource> implements ProductRepository {
  constructor(remote: ProductRemoteDataSource) {
    // The home's start-up calls carry no cancellation: every error of theirs is a ServerFailure.
    super(remote, { notCancellable: ['sliders', 'mainGroups'] });
  }
}
