import type { Guarded } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { ProductRemoteDataSource } from './ProductRemoteDataSource';

/** The hypermarket's calls as either-values: a failure value instead of an error. */
export type ProductRepository = Guarded<ProductRemoteDataSource>;
export const ProductRepository = new ServiceToken<ProductRepository>('ProductRepository');
