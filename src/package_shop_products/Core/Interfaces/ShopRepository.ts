import type { Guarded } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { ShopRemoteDataSource } from './ShopRemoteDataSource';

/** The shop's calls as either-values: a cancelled call as `CancelTokenFailure`, every other error as `ServerFailure`. */
export type ShopRepository = Guarded<ShopRemoteDataSource>;
export const ShopRepository = new ServiceToken<ShopRepository>('ShopRepository');
