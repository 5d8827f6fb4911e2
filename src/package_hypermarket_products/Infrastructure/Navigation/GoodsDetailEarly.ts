import { EARLY_CLIENT, EARLY_LOOKER, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { askPictureOfReply } from '@/package_base/Presentation/Pictures/askPictureEarly';
import { ProductRemoteDataSourceImpl } from '@/package_hypermarket_products/Infrastructure/DataSources/ProductRemoteDataSourceImpl';
import { productIdOf } from '@/package_hypermarket_products/Presentation/Shared/hyperLinks';

/**
 * The product, its two rows and its first comments, asked at a start before the product page opens; the
 * product's first picture as soon as its reply is in, as it is the page's largest paint. Apart from the
 * page's binding, so that they leave before its controller has loaded.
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
