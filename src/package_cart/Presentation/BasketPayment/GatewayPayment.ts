import { makeAutoObservable, runInAction } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { gatewayUrl } from '@/package_base/Core/Helper/App/GatewayLink';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { InsertOrderRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import type { CheckoutService } from '@/package_cart/Core/Helper/CheckoutServices';
import type { GatewayWindow, PaymentDeps, PaymentUseCases } from './PaymentDeps';

export const GATEWAY_ERROR_TEXT = 'خطا ، مجدد تلاش کنید !';
export const PAYMENT_FAILED_TEXT = 'پرداخت ناموفق';

/** What paying online needs of the payment page. */
export interface GatewayPage {
  readonly service: AppType;
  readonly rules: CheckoutService;
  readonly requests: PageRequests;
  readonly isEditOrder: boolean;
  /** A step of the submit runs. */
  readonly busy: boolean;
  /** The chosen payment type's gateway address. */
  readonly gatewayLink: string;
  /** The order to keep on the server while the customer pays. */
  keptRequest(): InsertOrderRequestDtoUseCase;
  /** The veil; a step after the first load leaves the first-load flag alone. */
  setLoading(on: boolean, first?: boolean): void;
  run(step: () => Promise<void>): Promise<void>;
  tellFailure(f: Failure, retry: () => void): void;
  submitAgain(): void;
}

/**
 * Paying online: the order is kept on the server, a window goes to the gateway, and each return to
 * the app asks once whether the kept order was paid.
 */
export class GatewayPayment {
  /** The gateway has been opened from this page. */
  opened = false;
  /** The gateway window was left and a return is awaited: one query per return. */
  private awaitingReturn = false;
  private unwatch: (() => void) | null = null;

  constructor(
    private readonly uc: Pick<PaymentUseCases, 'addOrderTemporaryData' | 'getOrderTemporaryData' | 'checkOrder' | 'checkOrderV2'>,
    private readonly page: GatewayPage,
    private readonly deps: Pick<PaymentDeps, 'bar' | 'toProfile' | 'offerGateway' | 'isOnTop' | 'watchFocus'>,
  ) {
    makeAutoObservable<GatewayPayment, 'uc' | 'page' | 'deps' | 'awaitingReturn' | 'unwatch'>(this, { uc: false, page: false, deps: false, awaitingReturn: false, unwatch: false });
  }

  /** Watches the app's focus while the page is open. */
  watch(): void {
    this.unwatch = this.deps.watchFocus(
      () => this.onReturn(),
      () => {
        if (this.opened) this.awaitingReturn = true;
      },
    );
  }

  stop(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  /**
   * Keeps the order on the server, then sends the window to the gateway. An order already kept
   * from this page is asked for first: it may have been paid meanwhile, and must not be paid twice.
   */
  async open(win: GatewayWindow | null): Promise<void> {
    const page = this.page;
    if (this.opened && !(await this.ask())) {
      win?.close();
      return;
    }
    const link = page.gatewayLink;
    page.setLoading(true, false);
    const r = await this.uc.addOrderTemporaryData.Handler({ params: page.keptRequest(), signal: page.requests.signal });
    page.setLoading(false, false);
    const userId = BaseBrain.account.UserId ?? '';
    const url = userId === '' ? null : gatewayUrl(link, userId);
    if (r.isLeft || r.value.StatusCode !== 200 || link === '' || url === null) {
      win?.close();
      if (r.isLeft) page.tellFailure(r.value, () => page.submitAgain());
      if (r.isRight && (url === null || userId === '')) this.deps.bar(GATEWAY_ERROR_TEXT, 'error');
      return;
    }
    runInAction(() => {
      this.opened = true;
      this.awaitingReturn = true;
    });
    if (win) win.go(url);
    else this.deps.offerGateway(url);
  }

  /** Back in front after the gateway, on this page, and not through an application link: ask once. */
  private onReturn(): void {
    const byLink = BaseBrain.openedByLink;
    BaseBrain.openedByLink = false;
    if (!this.opened || !this.awaitingReturn || byLink || !this.deps.isOnTop() || this.page.busy) return;
    this.awaitingReturn = false;
    void this.page.run(async () => {
      await this.ask();
    });
  }

  /**
   * Asks for the kept order. Gone means paid or dropped: when the server basket is empty too, the
   * order was placed, so the basket is emptied and the profile opens; otherwise nothing was placed.
   * Answers whether the page may go on (the order is still kept, or the answer changed nothing).
   */
  async ask(): Promise<boolean> {
    const page = this.page;
    const signal = page.requests.signal;
    page.setLoading(true, false);
    try {
      const r = await this.uc.getOrderTemporaryData.Handler({ params: {}, signal });
      if (r.isLeft) return this.unknown(r.value);
      if ((r.value.OrderId ?? '') !== '' || !page.rules.placesOrder) return true;
      const again =
        page.rules.check === 'checkOrderV2'
          ? await this.uc.checkOrderV2.Handler({ params: {}, signal })
          : await this.uc.checkOrder.Handler({ params: { Descriptions: [] }, signal });
      if (again.isLeft) return this.unknown(again.value);
      if ((again.value.Shops ?? []).length === 0) {
        if (!page.isEditOrder) basketOf(page.service)?.clean();
        CartBrain.resetCheckOrder();
        this.deps.toProfile();
        return false;
      }
      this.deps.bar(PAYMENT_FAILED_TEXT, 'error');
      return true;
    } finally {
      page.setLoading(false, false);
    }
  }

  /**
   * Whether the kept order was paid is not known: the page says so and asks again on its retry, and
   * sends no one to pay (a second time, perhaps) meanwhile.
   */
  private unknown(failure: Failure): false {
    this.page.tellFailure(failure, () => void this.page.run(async () => void (await this.ask())));
    return false;
  }
}
