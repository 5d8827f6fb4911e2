/**
 * What the build knows of the app's pages, by the sources that hold them (paths from the project root) and
 * the paths a start opens them at. `startPages.test.ts` and `src/qelvo/startRoutes.test.ts` hold each name
 * to a file and a route, so that a page moved or renamed fails a test instead of losing its early code.
 */
import { SIGNED_IN_START } from '../src/platform/routeCode';
import { CONTENT_PAGE_CODE, CONTENT_PAGES, type ContentPage, FOOD_HOME_PAGE, SHOP_HOME_PAGE, SIGNED_IN_HOME_PAGE, START_ON_DEMAND } from './firstPage';

/** The script index.html runs, which loads the app's entry. */
export const BOOT_SCRIPT = 'src/qelvo/boot.ts';

/** The page's own script, inline in index.html: it asks for the first page's code as soon as the splash is painted. */
export const PAGE_WARM_SCRIPT = 'src/qelvo/pageWarm.ts';

/** What the splash needs to show, loaded beside the app's start (the entry first); every other page loads with its route. */
export const FIRST_PAGE = ['src/qelvo/entry.tsx', 'src/qelvo/Main.tsx', 'src/package_identity/Presentation/Splash/SplashScreen.tsx', 'src/package_identity/Infrastructure/Navigation/SplashBinding.ts'];

/** What a start that fails loads to say so: the connection dialog first, then the overlays' host. */
export const FAILURE_PATH = ['src/package_base/Presentation/Dialogs/DialogConnectionError.tsx', 'src/package_base/Infrastructure/Navigation/OverlayHost.tsx'];

/** The homes, by content page: each start of a page opened over one holds its own code only. */
export const HOME_PAGES: readonly ContentPage[] = ['hyperHome', 'foodHome', 'shopHome'];

/** The content pages that open over a home. */
const PAGES_OVER_A_HOME = (Object.keys(CONTENT_PAGES) as ContentPage[]).filter((p) => !HOME_PAGES.includes(p));

/**
 * The pages a start may open first, by the path it opens: a home, or a page of the hypermarket over its
 * home. The page's own script asks for their code with the first page's, and for the code of the home the last
 * signed-in start left; before both, when a home was left, for what a signed-in start loads before its
 * first page (`SIGNED_IN_START`).
 */
export const START_ROUTES: Record<string, readonly string[]> = {
  [SIGNED_IN_START]: START_ON_DEMAND,
  [CONTENT_PAGES.hyperHome.path]: SIGNED_IN_HOME_PAGE,
  [CONTENT_PAGES.foodHome.path]: FOOD_HOME_PAGE,
  [CONTENT_PAGES.shopHome.path]: SHOP_HOME_PAGE,
  ...Object.fromEntries(PAGES_OVER_A_HOME.map((page) => [CONTENT_PAGES[page].path, CONTENT_PAGE_CODE[page]])),
};
