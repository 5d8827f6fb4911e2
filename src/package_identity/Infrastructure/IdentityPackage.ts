import { PackageOnDemand } from '@/package_base/Core/Helper/Locator/PackageOnDemand';

/** The sign-in package's registrations, loaded by its sign-in pages' bindings (a returning user never needs them). */
export const IdentityPackage = new PackageOnDemand(() => import('@/package_identity/injection_container'));
