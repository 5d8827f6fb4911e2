/*
 * Describes the home's shortcut row as data, an entry pairing a title, SVG markup and colour with
 * a tap action; StaticItemWidget draws one button per entry, in array order. The first two actions
 * pick a route by window width, a section of the profile page on wide windows and a page of its
 * own on narrow ones. The other two hand over to the service page openers.
 */
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { openCustomerRank, openLuckySpinner } from '@/package_base/Presentation/WebView/servicePages';
import carrousel from '@/package_hypermarket_products/Presentation/assets/ic_carrousel.svg?raw';
import lottery from '@/package_hypermarket_products/Presentation/assets/ic_lottery.svg?raw';
import plans from '@/package_hypermarket_products/Presentation/assets/ic_plans.svg?raw';
import ranking from '@/package_hypermarket_products/Presentation/assets/ic_ranking.svg?raw';

/** The profile page's wide sections that the shortcuts open. */
const FAVORITES_SECTION = 6;
const PLANS_SECTION = 8;

/**
 * Default arguments are evaluated per call, so a tap follows the width at that moment, not the one
 * at load. The arrow functions in SHORTCUTS also keep the click event from arriving here as `nav`.
 */
export function openFavorites(nav: NavStack = Nav, wide: boolean = Screen.isWide): void {
  if (wide) void nav.toNamed(RouteNames.profile, { arguments: { viewValue: FAVORITES_SECTION } });
  else void nav.toNamed(RouteNames.favorites);
}

export function openPlans(nav: NavStack = Nav, wide: boolean = Screen.isWide): void {
  if (wide) void nav.toNamed(RouteNames.profile, { arguments: { viewValue: PLANS_SECTION } });
  else void nav.toNamed(RouteNames.plans);
}

export interface ItemModel {
  title: string;
  /** The picture's SVG markup. */
  image: string;
  color: string;
  onTap: () => void;
}

/** The four shortcuts of the home, in their order. */
export const SHORTCUTS: readonly ItemModel[] = [
  { title: 'علاقه مندی ها', image: lottery, color: '#956E00', onTap: () => openFavorites() },
  { title: 'طرح ها', image: plans, color: '#E71A1A', onTap: () => openPlans() },
  { title: 'رتبه بندی', image: ranking, color: '#047CB1', onTap: () => openCustomerRank() },
  { title: 'گردونه', image: carrousel, color: '#1f7d46', onTap: () => openLuckySpinner() },
];
