import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { CheckURL, linkAllowed, linkRoute } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { splitRoute, type NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { debugLog } from '@/platform/log';
import { pagePath } from '@/package_base/Infrastructure/Navigation/pagePath';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/**
 * The first URL is the initial application link. On the web a reload, a bookmark or a shared link
 * is one, so it is kept as the pending route for every user (signed in or out) when it is an
 * application link or an unknown path; the splash still runs first, and the next catalogue home
 * that opens navigates to it once. A page that cannot be rebuilt from its address names the page
 * to open instead. Returns the root view's initial route: always the splash.
 */
export function initialRoute(nav: NavStack, href: string): string | undefined {
  const link = linkRoute(href);
  if (link === null || link === RouteNames.splash) {
    debugLog('Null Initial URI received');
    return undefined;
  }
  debugLog('Initial URI received ' + link.split('?')[0]);
  const { name, query } = splitRoute(link);
  const found = nav.findRoute(name);
  // A reload is the user's own page, not an outside link: a page that reloads opens again, and one whose
  // arguments history did not keep opens as the page it names (none: the home).
  const reload = nav.reloaded !== null && pagePath(nav.reloaded.name, nav.reloaded.parameters) === pagePath(name, query);
  const lost = reload && found?.privateArguments === true;
  const route = found?.reopenAs ? found.reopenAs(query) : lost ? null : link;
  if (route === null) return undefined;
  if (reload && (found?.reloads === true || found?.reopenAs !== undefined || linkAllowed(nav, route))) {
    BaseBrain.pendingRoute = route;
    nav.reopenAfterReload(route);
  } else if (linkAllowed(nav, route)) BaseBrain.pendingRoute = route;
  return undefined;
}

/** An application link that arrives while the app runs. */
export function handleIncomingLink(nav: NavStack, url: string): void {
  BaseBrain.openedByLink = true;
  if (url === '') return;
  const route = linkRoute(url);
  if (route !== null && !BaseBrain.isLogin() && linkAllowed(nav, route)) BaseBrain.pendingRoute = route;
  CheckURL.checkURLAndPush(url, nav);
}

/** Links reach a running app as taps on anchors to the app's own host, or from the service worker. */
export function listenIncomingLinks(nav: NavStack): () => void {
  const onClick = (e: MouseEvent) => {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey) return;
    const a = (e.target as Element | null)?.closest?.('a[href]');
    if (!(a instanceof HTMLAnchorElement) || a.target === '_blank') return;
    if (!CheckURL.checkBaseURL(a.href)) return;
    e.preventDefault();
    handleIncomingLink(nav, a.href);
  };
  const onMessage = (e: MessageEvent<unknown>) => {
    const data = e.data as { type?: unknown; url?: unknown } | null;
    if (data?.type === 'qelvo-link' && typeof data.url === 'string') handleIncomingLink(nav, data.url);
  };
  document.addEventListener('click', onClick);
  navigator.serviceWorker?.addEventListener('message', onMessage);
  return () => {
    document.removeEventListener('click', onClick);
    navigator.serviceWorker?.removeEventListener('message', onMessage);
  };
}
