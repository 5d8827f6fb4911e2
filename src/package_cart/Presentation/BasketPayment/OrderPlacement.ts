import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { writeOutcome } from '@/package_base/Core/Helper/Writes/SendOnce';
import type { VMShopHour } from '@/package_cart/Core/Dto/Models/CartHourModel';
import type { VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { VMInsertOrder } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { CheckoutService } from '@/package_cart/Core/Helper/CheckoutServices';
import { getProductChoices } from '@/package_cart/Core/Helper/Tools';
import { newOrderRequest, type OrderChoices } from './orderRequests';
import type { PaymentDeps, PaymentUseCases } from './PaymentDeps';

/** What placing an order needs of the payment page. */
export interface PlacementPage {
  readonly service: AppType;
  readonly rules: CheckoutService;
  readonly requests: PageRequests;
  readonly isEditOrder: boolean;
  readonly orderInfo: VMOrderInfo | undefined;
  readonly selectedTime: VMShopHour | undefined;
  choices(): OrderChoices;
  checkDeliveryType(): VMSelectedDeliveryTypes[] | null;
  setLoading(on: boolean): void;
  run(step: () => Promise<void>): Promise<void>;
  /** The page's own account of a failed step, with a retry. */
  tellFailure(f: Failure, retry: () => void): void;
  /** The button's decision again (a retry of a step before the order). */
  submitAgain(): void;
}

/** The order placed from the payment page: a new one after its check, or an edit of a placed one. */
export class OrderPlacement {
  constructor(
    private readonly uc: Pick<PaymentUseCases, 'checkOrder' | 'checkOrderV2' | 'insertOrder' | 'insertOrderV2' | 'orderEdit'>,
    private readonly page: PlacementPage,
    private readonly deps: Pick<PaymentDeps, 'toReceipt'>,
  ) {}

  /** The service's check, then its order from the basket; the account pages' service checks only. */
  async placeNew(): Promise<void> {
    const { page, uc } = this;
    page.setLoading(true);
    await basketOf(page.service)?.settled();
    const check = page.rules.check === 'checkOrderV2' ? uc.checkOrderV2.Handler({ params: {}, signal: page.requests.signal }) : uc.checkOrder.Handler({ params: { DeliveryType: page.checkDeliveryType() }, signal: page.requests.signal });
    const r = await check;
    page.setLoading(false);
    if (r.isLeft) return page.tellFailure(r.value, () => page.submitAgain());
    if (!page.rules.placesOrder) return;
    const params = newOrderRequest(page.rules.insert, page.choices());
    await this.sendInsert((signal) => uc[page.rules.insert].Handler({ params, signal }));
  }

  /**
   * Sends an insert. When its answer is lost the very same request goes once more: the server
   * places an order once per `OrderId`, so a repeat gives the order already placed (and charges
   * nothing) or places it now. The retry of the connection message sends it again as well.
   */
  private async sendInsert(send: (signal: AbortSignal) => Promise<Either<Failure, VMInsertOrder>>): Promise<void> {
    const page = this.page;
    for (let tries = 0; ; tries++) {
      page.setLoading(true);
      const r = await send(page.requests.signal);
      page.setLoading(false);
      if (r.isRight) return this.placed(r.value);
      if (writeOutcome(r.value) === 'unknown' && tries === 0 && !page.requests.closed) continue;
      return page.tellFailure(r.value, () => void page.run(() => this.sendInsert(send)));
    }
  }

  /** The server has the order: the basket it came from is emptied. An edit leaves the basket alone. */
  placed(receipt: VMInsertOrder): void {
    if (!this.page.isEditOrder) basketOf(this.page.service)?.clean();
    this.deps.toReceipt(receipt);
  }

  /** The edited order, its lines and its time. */
  async placeEdit(): Promise<void> {
    const page = this.page;
    page.setLoading(true);
    const t = page.selectedTime;
    const r = await this.uc.orderEdit.Handler({
      params: {
        OrderId: page.orderInfo?.OrderId,
        Products: getProductChoices(page.orderInfo),
        Times: { ShopId: t?.ShopId ?? null, DateGregorian: t?.DateGregorian ?? null, Hour: t?.Hour ?? null },
      },
      signal: page.requests.signal,
    });
    page.setLoading(false);
    if (r.isLeft) return page.tellFailure(r.value, () => page.submitAgain());
    this.placed(r.value);
  }
}
