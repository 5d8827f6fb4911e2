import { GuardedRepository } from '@/package_base/Core/Helper/Http/RepositoryGuard';
import type { FoodProductsRemoteDataSource } from '@/package_food_products/Core/Interfaces/FoodProductsRemoteDataSource';
import type { FoodProductsRepository } from '@/package_food_products/Core/Interfaces/FoodProductsRepository';

/** The restaurant calls as either-values; no error escapes. */
export class FoodProductsRepositoryImpl extends GuardedRepository<FoodProductsRemoteDataSource> implements FoodProductsRepository {}
