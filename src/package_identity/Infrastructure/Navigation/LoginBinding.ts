/*
 * Creates the login page's controller and puts it in the page's entry; the login use case must
 * already be registered in the locator when this runs.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ILoginUseCase } from '@/package_identity/Core/Interfaces/IIdentityUseCases';
import { LoginController } from '@/package_identity/Presentation/Login/LoginController';

export function LoginBinding(entry: PageEntry, nav: NavStack): void {
  entry.put(new LoginController(sl.get(ILoginUseCase), nav));
}
