import { makeAutoObservable, observable, runInAction } from 'mobx';
import { writeOutcome } from '@/package_base/Core/Helper/Writes/SendOnce';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { VMShopHour } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { isGateway } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';
import type { InsertOrderRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { FoodBasket, HyperBasket, basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { checkoutOf, type CheckoutService } from '@/package_cart/Core/Helper/CheckoutServices';
import { GlobalApi } from '@/package_cart/Core/Helper/GlobalApi';
import { clipText } from '@/package_base/Core/Helper/Format/TextLimits';
import { checkoutAmounts, type BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import { EditDifference } from './EditDifference';
import { GatewayPayment } from './GatewayPayment';
import { OrderPlacement } from './OrderPlacement';
import { afterEditCheck, keptEditRequest, newOrderRequest, paymentTypesQuery, type OrderChoices } from './orderRequests';
import { readPaymentArgs, type PaymentDeps, type PaymentUseCases } from './PaymentDeps';
import { PaymentTypeChoice } from './PaymentTypeChoice';

export type { GatewayWindow, PaymentDeps, PaymentUseCases } from './PaymentDeps';
export { GATEWAY_ERROR_TEXT, PAYMENT_FAILED_TEXT } from './GatewayPayment';

export const CHOOSE_TYPE_TEXT = 'نوع پرداخت را انتخاب نمایید';
export const BODY_TOO_LARGE_TEXT = 'حجم اطلاعات ارسالی بیش از حد مجاز است';
/** The longest order note the page takes, as the address form caps its texts. */
export const DESCRIPTION_MAX = 250;
const WALLET = '3';

/** "/cart/payment": the payment types and balance, then the order placed, the wallet charged, or the gateway. */
export class BasketPaymentController {
  readonly requests = new PageRequests();
  isLoading = true;
  isWalletEnough = true;
  isFirstLoad = true;
  isEditOrder = false;
  checkOrderData: VMCheckOrder | undefined = undefined;
  orderInfo: VMOrderInfo | undefined = undefined;
  description = '';
  discountCode = '';
  selectedTime: VMShopHour | undefined = undefined;
  customerScore = '';
  /** A step of the submit runs: further taps do nothing. */
  busy = false;
  /** Bumped when the figures of the summary may have moved (the hypermarket's reload). */
  updates = 0;
  readonly service: AppType;
  readonly rules: CheckoutService;
  readonly placement: OrderPlacement;
  readonly gateway: GatewayPayment;
  readonly payment = new PaymentTypeChoice();
  readonly edit = new EditDifference();

  constructor(
    private readonly uc: PaymentUseCases,
    private readonly deps: PaymentDeps,
  ) {
    Object.assign(this, readPaymentArgs(deps.args));
    this.service = deps.service;
    this.rules = checkoutOf(this.service);
    this.placement = new OrderPlacement(uc, this, deps);
    this.gateway = new GatewayPayment(uc, this, deps);
    makeAutoObservable<BasketPaymentController, 'uc' | 'deps'>(this, {
      uc: false,
      deps: false,
      requests: false,
      service: false,
      rules: false,
      placement: false,
      gateway: false,
      payment: false,
      edit: false,
      checkOrderData: observable.ref,
      orderInfo: false,
      selectedTime: false,
    });
  }


  /** The edited order's lines: an edit is summed over them, never over the basket. */
  private get editedLines(): VMProductChoice[] | undefined {
    if (!this.isEditOrder) return undefined;
    const shops = this.checkOrderData?.Shops ?? this.orderInfo?.Records ?? [];
    return shops.flatMap((s) => s.ShopProducts ?? []);
  }

  get amounts(): BasketAmounts {
    void this.updates;
    return checkoutAmounts(this.service, this.isEditOrder ? (this.checkOrderData ?? VMCheckOrder.empty()) : CartBrain.checkOrder, 'payment', this.editedLines);
  }

  /** The number of shops the services line names: the hypermarket's last cart reply, else the check's. */
  get shopCount(): number {
    if (this.rules.byShop && !this.isEditOrder) return HyperBasket.shopCount;
    return ((this.isEditOrder ? this.checkOrderData : CartBrain.checkOrder)?.Shops ?? []).length;
  }

  /** What a new order costs: the hypermarket from its totals, shops and restaurants from the final price. */
  get amountDue(): number {
    return this.rules.amountDue(CartBrain.checkOrder);
  }

  get money(): number {
    return BaseBrain.treasury.Money ?? 0;
  }

  /** The check's bonus message: an edit's own check, never the basket's. */
  get bonusMessage(): string {
    return (this.isEditOrder ? this.checkOrderData?.MessageBonus : CartBrain.checkOrder.MessageBonus) ?? '';
  }

  /** The button's label. */
  get submitLabel(): string {
    if (this.payment.selectedType === WALLET && !this.isWalletEnough) return 'شارژ کیف پول';
    return this.isEditOrder ? 'تایید تغییرات' : 'ثبت سفارش';
  }

  /** Restaurants with one time at most and the hypermarket take an order note; shops none. */
  get isShowDescription(): boolean {
    const note = this.rules.orderNote;
    return note === 'always' || (note === 'oneTime' && (FoodBasket.order.Times ?? []).length <= 1);
  }

  /** The chosen payment type's gateway address. */
  get gatewayLink(): string {
    return this.payment.selected.Link ?? '';
  }

  onInit(): void {
    this.gateway.watch();
  }

  onReady(): void {
    void this.makeRequests();
  }

  onClose(): void {
    this.requests.abort();
    BaseBrain.openedByLink = false;
    this.gateway.stop();
  }

  setDescription(text: string): void {
    this.description = clipText(text, DESCRIPTION_MAX);
  }

  setDiscountCode(text: string): void {
    this.discountCode = text;
  }

  /** The start-up requests run together; their replies are applied one by one, in order, as they settle. */
  async makeRequests(): Promise<void> {
    this.isLoading = true;
    const signal = this.requests.signal;
    if (this.deps.args === undefined) {
      if (this.rules.byShop) void GlobalApi.instance.startApiCheckOrderShopV3().then(() => runInAction(() => this.updates++));
      const score = await GlobalApi.instance.startApiCheckOrderShop();
      runInAction(() => (this.customerScore = score));
    }
    const treasury = this.uc.treasury.Handler({ params: {}, signal });
    const types = this.uc.paymentTypeCheck.Handler({ params: paymentTypesQuery(this.isEditOrder, this.orderInfo, this.checkDeliveryType()), signal });
    const edit = this.isEditOrder && !this.checkOrderData ? this.uc.checkOrderAfterEdit.Handler({ params: afterEditCheck(this.orderInfo), signal }) : null;
    const t = await treasury;
    if (t.isRight) this.parseGetTreasuryResponse(t.value);
    const p = await types;
    if (p.isRight) this.payment.add(p.value.PaymentTypes ?? []);
    const e = edit ? await edit : null;
    if (e?.isRight) this.parseCheckOrderAfterEditResponse(e.value);
    runInAction(() => {
      this.isLoading = false;
      this.isFirstLoad = false;
    });
    if (this.isEditOrder && this.checkOrderData) this.updatePaymentInfo();
    // The balance and the payment types are what every decision on this page rests on: without either,
    // ask again rather than guess (or leave a list with nothing to choose).
    if ((t.isLeft || p.isLeft) && !signal.aborted) this.deps.connectionError(() => void this.retry());
  }

  private retry(): Promise<void> {
    this.payment.clear();
    return this.makeRequests();
  }

  checkDeliveryType() {
    return this.rules.sendsDeliveryTypes ? (basketOf(this.service)?.order.DeliveryType ?? null) : null;
  }

  parseGetTreasuryResponse(t: { Money?: number | null; Bonus?: number | null; Score?: number | null }): void {
    BaseBrain.treasury = { Money: t.Money, Bonus: t.Bonus, Score: t.Score };
    if (!this.isEditOrder) this.isWalletEnough = this.amountDue <= this.money;
    else if (this.checkOrderData) this.updatePaymentInfo();
  }

  parseCheckOrderAfterEditResponse(check: VMCheckOrder): void {
    this.checkOrderData = check;
    this.updates++;
  }

  /** The edit's difference and its sentence; without the amount paid before, none is worked out. */
  updatePaymentInfo(): void {
    const enough = this.edit.update(this.checkOrderData, this.money);
    if (enough !== undefined) this.isWalletEnough = enough;
  }

  /** The button: each tap decides by the rules, and taps while a step runs are ignored. */
  async submitButtonOnTap(): Promise<void> {
    if (this.busy || this.isLoading) return;
    // An edit with nothing to pay needs no payment type.
    if (this.isEditOrder && this.edit.amount !== undefined && !this.edit.mustPay) return this.run(() => this.placement.placeEdit());
    if (this.payment.selectedType === '0') {
      this.deps.bar(CHOOSE_TYPE_TEXT, 'warning');
      return;
    }
    if (isGateway(this.payment.selected)) {
      // Opened now, within the tap; it gets its address once the order is kept.
      const win = this.deps.openBlankWindow();
      return this.run(() => this.gateway.open(win));
    }
    if (this.payment.types.length === 0) return;
    if (this.payment.selectedType === WALLET && !this.isWalletEnough) {
      const need = this.isEditOrder ? (this.edit.amount ?? 0) : this.amountDue;
      const shortfall = this.isEditOrder ? Math.max(0, need - this.money) : need - this.money;
      if (shortfall > 0) {
        await this.run(async () => {
          const result = await this.deps.toWallet(shortfall);
          if (result !== undefined) runInAction(() => (this.isWalletEnough = need <= this.money));
        });
        return;
      }
      this.isWalletEnough = true;
    }
    return this.run(() => this.placeOrder());
  }

  async run(step: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await step();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  private placeOrder(): Promise<void> {
    return this.isEditOrder ? this.placement.placeEdit() : this.placement.placeNew();
  }

  choices(): OrderChoices {
    return { service: this.service, description: this.description, paymentType: Number(this.payment.selectedType) };
  }

  /** The order kept for the gateway: the edited order, or the basket's. */
  keptRequest(): InsertOrderRequestDtoUseCase {
    const o = this.choices();
    return this.isEditOrder ? keptEditRequest({ ...o, orderInfo: this.orderInfo, selectedTime: this.selectedTime }) : newOrderRequest('kept', o);
  }

  setLoading(on: boolean, first = true): void {
    this.isLoading = on;
    if (!on && first) this.isFirstLoad = false;
  }

  /** A step failed: the connection message with a retry, or the too-large bar; nothing for a refusal already shown. */
  tellFailure(f: Failure, retry: () => void): void {
    if (this.requests.closed) return;
    const outcome = writeOutcome(f);
    if (outcome === 'tooLarge') this.deps.bar(BODY_TOO_LARGE_TEXT, 'error');
    else if (outcome !== 'silent') this.deps.connectionError(retry);
  }

  submitAgain(): void {
    void this.submitButtonOnTap();
  }
}
