import { makeAutoObservable } from 'mobx';
import { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import type {
  IAddFavoriteUseCase,
  IAddNotifyMeUseCase,
  IDislikeCommentUseCase,
  IGetCommentsUseCase,
  ILikeCommentUseCase,
  IProductUseCase,
  IRemoveFavoriteUseCase,
  IRemoveNotifyMeUseCase,
  ISimilarProductUseCase,
} from '@/package_shop_products/Core/Interfaces/IShopUseCases';

export interface ShopProductSinglePageUseCases {
  product: IProductUseCase;
  similarProduct: ISimilarProductUseCase;
  getComments: IGetCommentsUseCase;
  likeComment: ILikeCommentUseCase;
  dislikeComment: IDislikeCommentUseCase;
  addFavorite: IAddFavoriteUseCase;
  removeFavorite: IRemoveFavoriteUseCase;
  addNotifyMe: IAddNotifyMeUseCase;
  removeNotifyMe: IRemoveNotifyMeUseCase;
}

/**
 * The controller of one shop product page (one per page entry): its tag is the page's `productId`.
 * The page's own state and calls arrive with the product page; until then it holds its use cases and
 * its requests' cancellation.
 */
export class ShopProductSinglePageController {
  readonly requests = new PageRequests();

  constructor(
    readonly useCases: ShopProductSinglePageUseCases,
    readonly tag: string,
  ) {
    makeAutoObservable(this, { useCases: false, requests: false });
  }

  onClose(): void {
    this.requests.abort();
  }
}
