import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { debugLog } from '@/platform/log';
import type { Middleware, RouteEntry } from './PageEntry';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

const HOME_ROUTES = new Set<string>([RouteNames.hypermarket, RouteNames.food, RouteNames.shop]);

function phoneNumber(): string | null | undefined {
  return BaseBrain.account?.PhoneNumber;
}

/** Guards the pages that need a signed-in user and records the catalogue the user is in. */
export class AuthMiddleware implements Middleware {
  onPageCalled(page: RouteEntry): RouteEntry {
    debugLog('AuthMiddleware onPageCalled => ' + page.name);
    // The stack shows the page's service, its tab and the wide bar's button when it opens.
    if (HOME_ROUTES.has(page.name)) BaseBrain.showBottomPanel = BaseBrain.newBottomPanelFlag();
    const phone = phoneNumber();
    if (phone == null) return { ...page, name: RouteNames.hypermarket };
    return { ...page, parameters: { ...page.parameters, user: phone } };
  }

  redirect(route: string): string | null {
    return redirectUser(route);
  }
}

export function redirectUser(route: string): string | null {
  const access = BaseBrain.token?.AccessToken;
  if (access == null || access === '') return RouteNames.login;
  const phone = phoneNumber();
  if (phone != null && phone !== '') return null;
  if (route === RouteNames.hypermarket) return null;
  return RouteNames.hypermarket;
}
