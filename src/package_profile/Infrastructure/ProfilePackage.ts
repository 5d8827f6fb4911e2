import { PackageOnDemand } from '@/package_base/Core/Helper/Locator/PackageOnDemand';

/** The profile package's registrations, loaded by its pages' bindings (start-up loads none of it). */
export const ProfilePackage = new PackageOnDemand(() => import('@/package_profile/injection_container'));
