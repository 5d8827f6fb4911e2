import { EARLY_CLIENT, EARLY_LOOKER, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { askPictureOfReply } from '@/package_base/Presentation/Pictures/askPictureEarly';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';
import { firstPictureOf } from '@/package_shop_products/Presentation/ShopProductSinglePage/shopProductPage';

/**
 * A product, the products like it and its first comments, asked at a start before the page opens; the
 * slider's first picture as soon as the product's reply is in, as it is the page's largest paint. Apart
 * from the page's binding, so that they leave before its controller has loaded.
 */
export function askShopProductEarly(parameters: Record<string, string>): void {
  const ProductId = parameters.productId ?? '';
  if (ProductId === '') return;
  const source = new ShopRemoteDataSourceImpl(() => EARLY_CLIENT);
  const product = askPictureOfReply(new ShopRemoteDataSourceImpl(() => EARLY_LOOKER).product({ ProductId }), (r) => firstPictureOf(r.SummaryProduct));
  askReadsEarly([product, source.similarProducts({ ProductId, ShopId: '', Skip: 0 }), source.getComments({ ProductId, Skip: 0 })]);
}
