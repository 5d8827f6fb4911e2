import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMListDeliveryTypeModel } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type {
  ICartHourListUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IDeliveryTypesUseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import type { TimeDialogRequest } from './TimeChoice';

export interface ChooseTimeUseCases {
  cartHourList: ICartHourListUseCase;
  checkOrder: ICheckOrderUseCase;
  checkOrderV2: ICheckOrderV2UseCase;
  deliveryTypes: IDeliveryTypesUseCase;
  getSuggestedProducts: IGetSuggestedProductsUseCase;
}

/** What the page needs besides its use cases: the stack, the bars and its dialogs. */
export interface ChooseTimeDeps {
  /** The service whose basket goes to checkout: the route's. */
  service: AppType;
  /** The address named the service: a basket found empty is read from the server. */
  refillEmpty: boolean;
  /** The route's arguments, as given. */
  args: unknown;
  /** A fresh order identifier (a version-4 UUID). */
  newOrderId(): string;
  toPayment(parameters: Record<string, string>, args: { customerScore: string }): Promise<unknown>;
  /** "short": the floating bar of the two first rules; "warning": the general bar. */
  bar(text: string, kind: 'short' | 'warning'): void;
  /** The connection message with its retry: a check that failed. */
  connectionError(retry: () => void): void;
  /** Takes the page's bars away: a warning about a missing time goes once one is chosen. */
  dismissBars(): void;
  openTimeDialog(request: TimeDialogRequest): Promise<void>;
  openDeliveryTypeDialog(model: VMListDeliveryTypeModel): Promise<void>;
  /** The address list in its basket form; resolves with its result. */
  openAddress(): Promise<unknown>;
  /** Closes every overlay, then the page. */
  closePage(): void;
}
