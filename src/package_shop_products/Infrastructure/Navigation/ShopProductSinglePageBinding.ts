import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import {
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

/** Puts a product page's own controller into its entry, tagged with the page's `productId`. */
export async function ShopProductSinglePageBinding(entry: PageEntry): Promise<void> {
  const { ShopProductSinglePageController } = await import('@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageController');
  const useCases = {
    product: sl.get(IProductUseCase),
    similarProduct: sl.get(ISimilarProductUseCase),
    getComments: sl.get(IGetCommentsUseCase),
    likeComment: sl.get(ILikeCommentUseCase),
    dislikeComment: sl.get(IDislikeCommentUseCase),
    addFavorite: sl.get(IAddFavoriteUseCase),
    removeFavorite: sl.get(IRemoveFavoriteUseCase),
    addNotifyMe: sl.get(IAddNotifyMeUseCase),
    removeNotifyMe: sl.get(IRemoveNotifyMeUseCase),
  };
  entry.put(new ShopProductSinglePageController(useCases, entry.parameters.productId ?? ''));
}
