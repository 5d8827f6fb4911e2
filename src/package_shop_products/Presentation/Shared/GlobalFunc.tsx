import type { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { CommentFaceIcon } from '@/package_base/Presentation/Icons/CommentFaceIcon';
import { showBasketPreview } from '@/package_cart/Api/BasketPreview';

/** The shop's shared page actions. */
export class GlobalFunc {
  static readonly instance = new GlobalFunc();

  constructor(private readonly openBasket: (service: AppType) => Promise<void> = showBasketPreview) {}

  /** Opens the basket of the service on screen through the cart's door (a sheet on phones, the page on wide windows). */
  showBasketPreview(): void {
    void this.openBasket(BaseBrain.currentAppType);
  }

  /** The face of a comment's rank. */
  static iconDataComment(rank: number | null | undefined) {
    return <CommentFaceIcon rank={rank} />;
  }
}
