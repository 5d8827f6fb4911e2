import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { appTypeParam } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { CommentFaceIcon } from '@/package_base/Presentation/Icons/CommentFaceIcon';
import { CartRoutes } from '@/package_cart/Api/CartServices';

/** The shop's shared page actions. */
export class GlobalFunc {
  static readonly instance = new GlobalFunc(Nav);

  constructor(private readonly nav: NavStack) {}

  /**
   * Opens the shop basket: its page, with the service's name in lower case. Phones are to show the
   * basket as a bottom sheet, which comes with the basket's own screens; until then they open the page.
   */
  showBasketPreview(): void {
    void this.nav.toNamed(CartRoutes.basketPreview, { parameters: { appType: appTypeParam(BaseBrain.currentAppType) } });
  }

  /** The face of a comment's rank. */
  static iconDataComment(rank: number | null | undefined) {
    return <CommentFaceIcon rank={rank} />;
  }
}
