import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type {
  ProductOfCheckOrderShopAfterEditRequestDtoUseCase,
  ShopDescriptionOfCheckOrderRequestDtoUseCase,
} from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { dialable, openExternal } from '@/package_base/Core/Helper/App/LinkPolicy';

const CODES: Record<AppType, number> = {
  [AppType.SUPERMARKET]: 0,
  [AppType.RESTAURANT]: 1,
  [AppType.SHOP]: 2,
  [AppType.PUBLIC]: 100,
};

/** The service of a placed order's `ServiceType`; any other value is PUBLIC. */
export function appTypeOfServiceCode(code: number | null | undefined): AppType {
  return ([AppType.SUPERMARKET, AppType.RESTAURANT, AppType.SHOP] as const)[code ?? -1] ?? AppType.PUBLIC;
}

/** The service a cart address names by its `appType` ("supermarket", "restaurant", anything else a shop); none: undefined. */
export function routeService(appType: string | null | undefined): AppType | undefined {
  if (appType == null || appType === '') return undefined;
  const upper = appType.toUpperCase();
  return upper === 'SUPERMARKET' ? AppType.SUPERMARKET : upper === 'RESTAURANT' ? AppType.RESTAURANT : AppType.SHOP;
}

/** The service of the placed order a page's arguments carry (`orderInfo`), when they carry one with its service. */
export function orderServiceOf(args: unknown): AppType | undefined {
  const info = args !== null && typeof args === 'object' ? (args as { orderInfo?: unknown }).orderInfo : undefined;
  const code = info !== null && typeof info === 'object' ? (info as { ServiceType?: number | null }).ServiceType : undefined;
  return code == null ? undefined : appTypeOfServiceCode(code);
}

/** The `istype` code of the service on screen at the moment of the call. */
export function checkAppType(): number {
  return CODES[BaseBrain.currentAppType];
}

/** Whether the service on screen keeps a basket (the account pages' does not). */
export function serviceHasBasket(): boolean {
  return BaseBrain.currentAppType !== AppType.PUBLIC;
}

/** Dials a number; only `+` and digits reach the link. */
export async function openTelIntent(phone: string): Promise<void> {
  const number = dialable(phone);
  if (number === '') return;
  openExternal(`tel:${number}`);
}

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
