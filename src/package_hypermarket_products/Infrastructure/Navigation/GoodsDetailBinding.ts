import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IFromThisBrandUseCase, IProductDetailUseCase, ISimilarProductsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { GlobalFunc } from '@/package_hypermarket_products/Presentation/Shared/GlobalFunc';
import { apiNotifyMe } from '@/package_hypermarket_products/Presentation/Shared/hyperCards';
import { hyperFavorites } from '@/package_hypermarket_products/Presentation/Shared/hyperFavorites';
import { callApiGetCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import { hyperCommentForm, hyperComments } from '@/package_hypermarket_products/Presentation/Shared/hyperComments';
import { GoodsDetailController, type GoodsDetailDeps } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';

function goodsDetailDeps(): GoodsDetailDeps {
  return {
    productDetail: async (productId, signal) => mapReply(await sl.get(IProductDetailUseCase).Handler({ params: { productId }, signal }), (r) => r.Content ?? null),
    similar: async (productId, signal) => mapReply(await sl.get(ISimilarProductsUseCase).Handler({ params: { productId }, signal }), (r) => r.SimilarProducts ?? []),
    fromThisBrand: async (productId, signal) => mapReply(await sl.get(IFromThisBrandUseCase).Handler({ params: { productId }, signal }), (r) => r.SimilarBrand ?? []),
    comments: hyperComments,
    refreshBasketWide: callApiGetCartCount,
    favorites: hyperFavorites(),
    notifyMe: (card) => apiNotifyMe(card),
    share: (id, name) => void GlobalFunc.shareProduct(id, name),
    commentForm: hyperCommentForm(),
  };
}

/** "/hypermarket/goods-detail": each product page its own controller. */
export function GoodsDetailBinding(entry: PageEntry): void {
  entry.put(new GoodsDetailController(goodsDetailDeps(), { parameters: entry.parameters, arguments: entry.args }));
}
