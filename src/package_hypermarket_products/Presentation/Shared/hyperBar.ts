import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import { GlobalFunc } from './GlobalFunc';
import { refreshCartCount } from './hyperGlobals';

/** The top bar of the hypermarket pages: the basket button, the search field, back unless a main page. */
export function hyperBar(o: { isMainPage?: boolean } = {}): MainAppBarOptions {
  const badge = GlobalFunc.badge;
  return {
    isMainPage: o.isMainPage ?? false,
    backOnTap: o.isMainPage ? undefined : () => Nav.back(),
    showBasket: { get: () => badge.show },
    basketCount: { get: () => badge.count },
    basketOnTap: () => void GlobalFunc.showBasketPreview(refreshCartCount),
    searchOnTap: () => GlobalFunc.onTabSearch(),
    searchSubmitted: (text) => GlobalFunc.onTabSearchWeb(text),
  };
}
