import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { config } from '@/platform/config';
import { WebViewArguments } from './webViewArguments';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

export const CUSTOMER_RANK_TITLE = 'رتبه بندی';
export const LUCKY_SPINNER_TITLE = 'گردونه';

/**
 * Opens a page of the service's web site in the web view. The address carries no token: the web
 * view hands the session to pages of trusted hosts, and opens any other page without it.
 */
function openSitePage(path: string, title: string, nav: NavStack, site: string): void {
  void nav.toNamed(RouteNames.webView, { arguments: new WebViewArguments(`${site}${path}`, title) });
}

/** The customer ranking page of the web site. */
export function openCustomerRank(nav: NavStack = Nav, site: string = config.siteUrl): void {
  openSitePage('/Customer/Rank/', CUSTOMER_RANK_TITLE, nav, site);
}

/** The lucky wheel of the web site; the profile home opens it too. */
export function openLuckySpinner(nav: NavStack = Nav, site: string = config.siteUrl): void {
  openSitePage('/LuckySpinner/', LUCKY_SPINNER_TITLE, nav, site);
}
