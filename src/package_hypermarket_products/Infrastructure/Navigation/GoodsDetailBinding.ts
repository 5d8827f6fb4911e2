import { EARLY_CLIENT, EARLY_LOOKER, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { askPictureOfReply } from '@/package_base/Presentation/Pictures/askPictureEarly';
import { IFromThisBrandUseCase, IProductDetailUseCase, ISimilarProductsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { GlobalFunc } from '@/package_hypermarket_products/Presentation/Shared/GlobalFunc';
import { apiNotifyMe } from '@/package_hypermarket_products/Presentation/Shared/hyperCards';
import { hyperFavorites } from '@/package_hypermarket_products/Presentation/Shared/hyperFavorites';
import { callApiGetCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import { hyperCommentForm, hyperComments } from '@/package_hypermarket_products/Presentation/Shared/hyperComments';
import { GoodsDetailController, type GoodsDetailDeps, productIdOf } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { ProductRemoteDataSourceImpl } from '@/package_hypermarket_products/Infrastructure/DataSources/ProductRemoteDataSourceImpl';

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

/**
 * The product, its two rows and its first comments, asked at a start before the product page opens; the
 * product's first picture as soon as its reply is in, as it is the page's largest paint.
 */
export function askGoodsDetailEarly(parameters: Record<string, string>): void {
  const productId = productIdOf({ parameters, arguments: undefined });
  if (productId === '') return;
  const source = new ProductRemoteDataSourceImpl(() => EARLY_CLIENT);
  const detail = askPictureOfReply(new ProductRemoteDataSourceImpl(() => EARLY_LOOKER).productDetail({ productId }), (r) => r.Content?.Pictures?.[0]);
  askReadsEarly([
    detail,
    source.similarProducts({ productId }),
    source.fromThisBrand({ productId }),
    source.getComments({ ProductId: productId, Skip: 0 }),
  ]);
}

/** "/hypermarket/goods-detail": each product page its own controller. */
export function GoodsDetailBinding(entry: PageEntry): void {
  entry.put(new GoodsDetailController(goodsDetailDeps(), { parameters: entry.parameters, arguments: entry.args }));
}
