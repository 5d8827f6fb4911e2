import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type {
  ProductOfCheckOrderShopAfterEditRequestDtoUseCase,
  ShopDescriptionOfCheckOrderRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/CheckOrderRequests';

/** The notes of a placed order's shops, those that have one. */
export function getDescriptions(orderInfo: VMOrderInfo | null | undefined): ShopDescriptionOfCheckOrderRequestDtoUseCase[] {
  return (orderInfo?.Records ?? [])
    .filter((s) => (s.Description ?? '') !== '')
    .map((s) => ({ ShopId: s.ShopId, Description: s.Description }));
}

/** Every product of every shop of a placed order, for the after-edit check and the edit. */
export function getProductChoices(orderInfo: VMOrderInfo | null | undefined): ProductOfCheckOrderShopAfterEditRequestDtoUseCase[] {
  return (orderInfo?.Records ?? []).flatMap((s) =>
    (s.ShopProducts ?? []).map((p) => ({ ProductId: p.ProductId, ProductChoiceId: p.ProductChoiceId, Quantity: p.Quantity, Description: p.Description })),
  );
}

/** The service of a placed order's `ServiceType`; any other value is PUBLIC. */
export function appTypeOfServiceCode(code: number | null | undefined): AppType {
  return ([AppType.SUPERMARKET, AppType.RESTAURANT, AppType.SHOP] as const)[code ?? -1] ?? AppType.PUBLIC;
}
