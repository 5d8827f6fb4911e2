import { EARLY_CLIENT, EARLY_LOOKER, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { askPictureOfReply } from '@/package_base/Presentation/Pictures/askPictureEarly';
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
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';
import { firstPictureOf } from '@/package_shop_products/Presentation/ShopProductSinglePage/shopProductPage';
import { shareShopText, shopCommentForm, shopFavorites } from '@/package_shop_products/Presentation/Shared/shopProductServices';
import {
  ShopProductSinglePageController,
  type ShopProductSinglePageDeps,
} from '@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageController';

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
    warn: (t) => ShowMessage.getSnackBar(t, MessageType.WARNING),
  };
}

/**
 * A product, the products like it and its first comments, asked at a start before the page opens; the
 * slider's first picture as soon as the product's reply is in, as it is the page's largest paint.
 */
export function askShopProductEarly(parameters: Record<string, string>): void {
  const ProductId = parameters.productId ?? '';
  if (ProductId === '') return;
  const source = new ShopRemoteDataSourceImpl(() => EARLY_CLIENT);
  const product = askPictureOfReply(new ShopRemoteDataSourceImpl(() => EARLY_LOOKER).product({ ProductId }), (r) => firstPictureOf(r.SummaryProduct));
  askReadsEarly([product, source.similarProducts({ ProductId, ShopId: '', Skip: 0 }), source.getComments({ ProductId, Skip: 0 })]);
}

/** "/shop/categories/product": each page entry its own controller, tagged with its `productId`. */
export function ShopProductSinglePageBinding(entry: PageEntry): void {
  entry.put(new ShopProductSinglePageController(shopProductDeps(), { parameters: entry.parameters, arguments: entry.args }));
}
