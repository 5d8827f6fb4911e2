import { AppType } from '@/package_base/Core/Enums/AppType';
import { SERVICES } from '@/package_base/Presentation/Frames/services';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { argbToCss, hexOr } from '@/package_base/Core/Helper/Format/HexColor';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

const GREY = 0xff666666;
const cssOf = (hex: string) => argbToCss(hexOr(hex, GREY));

/** The catalogue home of the service on screen, when the user's services have it open. */
export function homeRouteOf(service: AppType): string | null {
  // The account's hub is no catalogue: an order placed from it has no home to go back to.
  const home = SERVICES.find((d) => d.type === service && d.type !== AppType.PUBLIC);
  return home?.isActive(BaseBrain.account.Services) === true ? home.route : null;
}

/** "صفحه اصلی": back to the catalogue home in place of the whole stack. */
export function HomeButtonWidget() {
  const go = () => {
    const route = homeRouteOf(BaseBrain.currentAppType);
    if (route) void Nav.offAllNamed(route);
  };
  return (
    <button type="button" className={classes.home} style={{ color: cssOf('#666666'), background: cssOf('#EEEEEE') }} onClick={go}>
      صفحه اصلی
    </button>
  );
}
