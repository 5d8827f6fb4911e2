import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';

/** A page's products; a shop's offer carries the product's name and picture, which the basket shows. */
export function storeProductsOf(reply: ProductsByGroupResponseDtoUseCase): VMProduct[] {
  return (reply.Products ?? []).map((raw) => {
    const p = VMProduct.fromJson(raw);
    for (const choice of p.ProductChoices ?? []) {
      choice.ProductName = p.ProductName;
      choice.Picture = p.Picture;
    }
    return p;
  });
}
