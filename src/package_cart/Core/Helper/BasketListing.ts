import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { GetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';

/** The lines of a basket listing as basket lines; throws when a line cannot be read as one (a fractional amount). */
export function basketListingLines(reply: GetShopBasketResponseDtoUseCase): VMProductChoice[] {
  return (reply.GetCart ?? []).map((p) => VMProductChoice.fromJson(p));
}
