import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppUi } from '@/package_base/Core/Helper/App/AppUi';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { viewsOf } from './ServiceViews';

// The cart's helpers that only its later pages use; apart from Tools, which the first page loads.

/** The buy buttons' colour of the service on screen (32-bit ARGB). */
export function getColorByServiceType(): number {
  return viewsOf(BaseBrain.currentAppType).buyColour;
}

/** Opens the product page of the service on screen; the identifier goes as a route parameter. */
export function goToDetailProduct(id: string): void {
  const route = viewsOf(BaseBrain.currentAppType).productPage;
  if (route) AppUi.toNamed(route[0], { parameters: { [route[1]]: id } });
}

/** A choice made from a product (the cards show the basket's quantity, so no count is shared). */
export function makeProductChoiceFromProduct(product: VMProduct): VMProductChoice {
  return new VMProductChoice({
    ProductName: product.ProductName,
    Picture: product.Picture,
    ProductChoiceId: product.ProductChoiceId,
    SchemaId: product.SchemaId,
    LimitCount: product.LimitCount,
    Price: product.Price,
    ProductId: product.ProductId,
    Options: product.ProductChoices?.[0]?.Options ?? null,
  });
}
