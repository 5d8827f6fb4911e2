/*
 * Creates the sign-up page's controller with its registered use case and the entry's arguments,
 * which pass through unchecked, then puts it in the page's entry.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IPresenterUseCase } from '@/package_identity/Core/Interfaces/IIdentityUseCases';
import { PresenterController } from '@/package_identity/Presentation/Presenter/PresenterController';

export function PresenterBinding(entry: PageEntry, nav: NavStack): void {
  entry.put(new PresenterController(sl.get(IPresenterUseCase), nav, entry.args));
}
