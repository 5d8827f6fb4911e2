import type { Guarded } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import { ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { FoodProductsRemoteDataSource } from './FoodProductsRemoteDataSource';

/** The restaurant calls as either-values: a cancelled call as `CancelTokenFailure`, every other error as `ServerFailure`. */
export type FoodProductsRepository = Guarded<FoodProductsRemoteDataSource>;
export const FoodProductsRepository = new ServiceToken<FoodProductsRepository>('FoodProductsRepository');
