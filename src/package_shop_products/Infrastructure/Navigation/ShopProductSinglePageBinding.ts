/*
 * Wires the product page: it gathers use cases from the service locator and shared shop helpers
 * into one object, then builds the controller from that object and the page entry. The lookups run
 * when a page is bound, not when this module loads, so the use cases must be registered by then.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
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
import {
  ShopProductSinglePageController,
  type ShopProductSinglePageDeps,
} from '@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageController';

/**
 * Runs once per binding, so two open product pages never share one dependency object.
 */
function shopProductDeps(): ShopProductSinglePageDeps {
  return {
    product: sl.get(IProductUseCase),
    similarProduct: sl.get(ISimilarProductUseCase),
    getComments: sl.get(IGetCommentsUseCase),
    likeComment: sl.get(ILikeCommentUseCase),
    dislikeComment: sl.get(IDislikeCommentUseCase),
    addFavorite: sl.get(IAddFavoriteUseCase),
    removeFavorite: sl.get(IRemoveFavoriteUseCase),
    addNotifyMe: sl.get(IAddNotifyMeUseCase),
    removeNotifyMe: sl.get(IRemoveNotifyMeUseCase),
    favorites: shopFavorites(),
    share: shareShopText,
    commentForm: shopCommentForm(),
    // The severity is fixed here; the controller supplies only the text.
    warn: (t) => ShowMessage.getSnackBar(t, MessageType.WARNING),
  };
}

/** "/shop/categories/product": each page entry its own controller, tagged with its `productId`. */
export function ShopProductSinglePageBinding(entry: PageEntry): void {
  // The dependencies are resolved before put is called, so a lookup that throws leaves the entry
  // without a controller.
  entry.put(new ShopProductSinglePageController(shopProductDeps(), { parameters: entry.parameters, arguments: entry.args }));
}
