import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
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
import { shareShopText, shopCommentForm, shopFavorites } from '@/package_shop_products/Presentation/Shared/shopProductServices';
import { ShopProductSinglePageController } from './ShopProductSinglePageController';

/** "/shop/categories/product": each page entry its own controller, tagged with its `productId`. */
export function putShopProductSinglePageController(entry: PageEntry): ShopProductSinglePageController {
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
  const services = { favorites: shopFavorites(), share: shareShopText, commentForm: shopCommentForm() };
  return entry.put(new ShopProductSinglePageController(useCases, { parameters: entry.parameters, arguments: entry.args }, services));
}
