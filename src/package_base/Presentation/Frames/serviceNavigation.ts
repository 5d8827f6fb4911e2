import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { UserRecord } from '@/package_base/Core/Helper/Session/UserRecord';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { SERVICES, UNAVAILABLE_ROUTE, serviceActive } from './services';

/**
 * Opens the coming-soon page over the current one. When the user comes back to the page beneath,
 * the selected tab returns to that page's own, so the tabs never highlight a page that is not shown.
 */
function openUnavailable(nav: NavStack, previousIndex: number): void {
  const beneath = nav.top;
  void nav.toNamed(UNAVAILABLE_ROUTE).then(() => {
    if (nav.top === beneath) BaseBrain.selectIndex = previousIndex;
  });
}

/** Pushes the route and drops every page above its nearest earlier copy (all pages when there is none). */
function pushOverNearest(nav: NavStack, route: string): void {
  if (nav.stack.some((e) => e.name === route)) {
    nav.until((e) => e.name === route);
    void nav.toNamed(route);
  } else {
    void nav.offAllNamed(route);
  }
}

/** Without the user's record the services are unknown, not off: the tap waits for the record. */
function afterUserRecord(tap: () => void): boolean {
  if (!UserRecord.missing()) return false;
  void UserRecord.ensure({ showErrorDialog: true }).then((loaded) => {
    if (loaded) tap();
  });
  return true;
}

/** A tap on a service button of the wide top bar. */
export function tapServiceButton(index: number, nav: NavStack = Nav): void {
  const service = SERVICES[index];
  if (nav.current.name === service.route) return;
  if (service.type === AppType.PUBLIC) {
    BaseBrain.currentPage = 3;
    void nav.offAllNamed(service.route);
    return;
  }
  if (afterUserRecord(() => tapServiceButton(index, nav))) return;
  if (!serviceActive(index)) {
    void nav.toNamed(UNAVAILABLE_ROUTE);
    return;
  }
  void nav.offAllNamed(service.route);
  BaseBrain.currentPage = index;
}

/** A tap on a bottom service tab. */
export function tapServiceTab(index: number, nav: NavStack = Nav): void {
  const service = SERVICES[index];
  if (nav.current.name === service.route) return;
  if (service.type !== AppType.PUBLIC && afterUserRecord(() => tapServiceTab(index, nav))) return;
  const previous = BaseBrain.selectIndex;
  // By hand, not by the stack: the coming-soon page lights no tab of its own, so the tapped one stays lit over it.
  BaseBrain.selectIndex = index;
  if (!serviceActive(index)) {
    openUnavailable(nav, previous);
    return;
  }
  if (BaseBrain.currentAppType === service.type) {
    pushOverNearest(nav, service.route);
    return;
  }
  void nav.offAllNamed(service.route);
}
