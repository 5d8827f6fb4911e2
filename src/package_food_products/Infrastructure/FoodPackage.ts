import { PackageOnDemand } from '@/package_base/Core/Helper/Locator/PackageOnDemand';

/** The restaurant package's registrations (data source, repository, use cases), loaded by its pages' bindings. */
export const FoodPackage = new PackageOnDemand(() => import('@/package_food_products/injection_container'));
