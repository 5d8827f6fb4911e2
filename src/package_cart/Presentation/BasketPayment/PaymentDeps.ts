import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import type { VMShopHour } from '@/package_cart/Core/Dto/Models/CartHourModel';
import type { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { VMInsertOrder } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';
import type {
  IAddOrderTemporaryDataUseCase,
  ICheckOrderAfterEditUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IGetOrderTemporaryDataUseCase,
  IInsertOrderUseCase,
  IInsertOrderV2UseCase,
  IOrderEditUseCase,
  IPaymentTypeCheckUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';

export interface PaymentUseCases {
  paymentTypeCheck: IPaymentTypeCheckUseCase;
  insertOrder: IInsertOrderUseCase;
  checkOrder: ICheckOrderUseCase;
  checkOrderV2: ICheckOrderV2UseCase;
  insertOrderV2: IInsertOrderV2UseCase;
  checkOrderAfterEdit: ICheckOrderAfterEditUseCase;
  orderEdit: IOrderEditUseCase;
  addOrderTemporaryData: IAddOrderTemporaryDataUseCase;
  getOrderTemporaryData: IGetOrderTemporaryDataUseCase;
  treasury: ITreasuryUseCase;
}

/** A window opened blank within the tap, so that no pop-up blocker stops it, and given its address later. */
export interface GatewayWindow {
  go(url: string): void;
  close(): void;
}

/** What the page needs besides its use cases: the stack, the bars, the dialogs, the window and its focus. */
export interface PaymentDeps {
  /** The service being paid for: the route's (an edit's is its order's). */
  service: AppType;
  /** The route's argument map; undefined when the page was opened by its name alone. */
  args: Record<string, unknown> | undefined;
  bar(text: string, kind: 'warning' | 'error'): void;
  connectionError(retry: () => void): void;
  /** "/wallet" with the amount to charge; resolves with its result. */
  toWallet(amount: number): Promise<unknown>;
  toReceipt(insertOrder: VMInsertOrder): void;
  /** The whole stack replaced by the profile. */
  toProfile(): void;
  openBlankWindow(): GatewayWindow | null;
  /** The browser refused the window: a dialog whose button opens the address. */
  offerGateway(url: string): void;
  /** Whether this page is the one on top. */
  isOnTop(): boolean;
  /** Calls `onReturn` when the app is back in front (focus, or visible again), `onLeave` when it is left; returns the unsubscribe. */
  watchFocus(onReturn: () => void, onLeave: () => void): () => void;
}

const argOf = <T>(args: Record<string, unknown> | undefined, key: string, ok: (v: unknown) => boolean): T | undefined => {
  const v = args?.[key];
  return v !== undefined && v !== null && ok(v) ? (v as T) : undefined;
};

/** What the page's arguments carry: an edit's order, check and time, or a new order's customer score. */
export function readPaymentArgs(args: Record<string, unknown> | undefined) {
  return {
    isEditOrder: argOf<boolean>(args, 'isEditOrder', (v) => typeof v === 'boolean') ?? false,
    checkOrderData: argOf<VMCheckOrder>(args, 'checkOrderData', (v) => typeof v === 'object'),
    orderInfo: argOf<VMOrderInfo>(args, 'orderInfo', (v) => typeof v === 'object'),
    selectedTime: argOf<VMShopHour>(args, 'selectedTime', (v) => typeof v === 'object'),
    customerScore: argOf<string>(args, 'customerScore', (v) => typeof v === 'string') ?? '',
  };
}
