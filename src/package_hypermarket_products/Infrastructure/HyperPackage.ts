import { PackageOnDemand } from '@/package_base/Core/Helper/Locator/PackageOnDemand';

/** The hypermarket's registrations (data source, repository, use cases), loaded by its pages' bindings. */
export const HyperPackage = new PackageOnDemand(() => import('@/package_hypermarket_products/injection_container'));
