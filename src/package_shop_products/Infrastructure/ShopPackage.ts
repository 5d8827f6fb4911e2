import { PackageOnDemand } from '@/package_base/Core/Helper/Locator/PackageOnDemand';

/** The shop's registrations (data source, repository, use cases), loaded by its pages' bindings. */
export const ShopPackage = new PackageOnDemand(() => import('@/package_shop_products/injection_container'));
