import { makeAutoObservable, observable, runInAction } from 'mobx';
import { writeOutcome, type WriteOutcome } from '@/package_base/Core/Helper/Writes/SendOnce';
import { AppType, appTypeParam } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import { gatewayUrl } from '@/package_base/Core/Helper/App/GatewayLink';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import type { VMShopHour } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { VMCheckOrder, viaJson } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { isGateway, type VMInsertOrder, type VMPaymentType } from '@/package_cart/Core/Dto/Models/PaymentAndReceiptModels';
import type { InsertOrderRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { CheckOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CheckOrderResponseDtoUseCase';
import { FoodBasket, HyperBasket, ShopBasket, basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { GlobalApi } from '@/package_cart/Core/Helper/GlobalApi';
import { GlobalFunc } from '@/package_cart/Core/Helper/GlobalFunc';
import { appTypeOfServiceCode } from '@/package_cart/Core/Helper/ProductTools';
import { checkAppType, getDescriptions, getProductChoices } from '@/package_cart/Core/Helper/Tools';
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
import { clipText } from '@/package_base/Core/Helper/Format/TextLimits';
import { checkoutAmounts, type BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';

export const CHOOSE_TYPE_TEXT = 'نوع پرداخت را انتخاب نمایید';
export const GATEWAY_ERROR_TEXT = 'خطا ، مجدد تلاش کنید !';
export const PAYMENT_FAILED_TEXT = 'پرداخت ناموفق';
export const BODY_TOO_LARGE_TEXT = 'حجم اطلاعات ارسالی بیش از حد مجاز است';
/** The longest order note the page takes, as the address form caps its texts. */
export const DESCRIPTION_MAX = 250;
const WALLET = '3';

/** What a failed step means for the customer: the base package's reading of a failed write. */
export type StepOutcome = WriteOutcome;
export const stepOutcome = writeOutcome;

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
  appType: string | undefined;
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

/** "/cart/payment": the payment types and balance, then the order placed, the wallet charged, or the gateway. */
export class BasketPaymentController {
  readonly requests = new PageRequests();
  isLoading = true;
  isWalletEnough = true;
  isFirstLoad = true;
  isEditOrder = false;
  checkOrderData: VMCheckOrder | undefined = undefined;
  orderInfo: VMOrderInfo | undefined = undefined;
  selectedType = '0';
  selectedPayment: VMPaymentType = {};
  description = '';
  discountCode = '';
  paymentTypes: VMPaymentType[] = [];
  editMessage = '';
  editAmount: number | undefined = undefined;
  selectedTime: VMShopHour | undefined = undefined;
  customerScore = '';
  isPaymentOpened = false;
  mustPayDifference = true;
  /** The gateway window was left and a return is awaited: one query per return. */
  private awaitingReturn = false;
  /** A step of the submit runs: further taps do nothing. */
  busy = false;
  /** Bumped when the figures of the summary may have moved (the hypermarket's reload). */
  updates = 0;
  readonly service: AppType;
  private unwatch: (() => void) | null = null;

  constructor(
    private readonly uc: PaymentUseCases,
    private readonly deps: PaymentDeps,
  ) {
    GlobalFunc.instance.getAppTypeAndCheckOrder(deps.appType, { callApiCheckOrder: false });
    const args = deps.args;
    this.isEditOrder = argOf<boolean>(args, 'isEditOrder', (v) => typeof v === 'boolean') ?? false;
    this.checkOrderData = argOf<VMCheckOrder>(args, 'checkOrderData', (v) => typeof v === 'object');
    this.orderInfo = argOf<VMOrderInfo>(args, 'orderInfo', (v) => typeof v === 'object');
    this.selectedTime = argOf<VMShopHour>(args, 'selectedTime', (v) => typeof v === 'object');
    this.customerScore = argOf<string>(args, 'customerScore', (v) => typeof v === 'string') ?? '';
    // An edit belongs to the order's own service, whatever was on screen before.
    if (this.isEditOrder && this.orderInfo?.ServiceType != null) BaseBrain.currentAppType = appTypeOfServiceCode(this.orderInfo.ServiceType);
    this.service = BaseBrain.currentAppType;
    makeAutoObservable<BasketPaymentController, 'uc' | 'deps' | 'unwatch' | 'awaitingReturn'>(this, {
      uc: false,
      deps: false,
      unwatch: false,
      awaitingReturn: false,
      requests: false,
      service: false,
      checkOrderData: observable.ref,
      orderInfo: false,
      selectedTime: false,
      selectedPayment: observable.ref,
      paymentTypes: observable.ref,
    });
  }

  get isHyper(): boolean {
    return this.service === AppType.SUPERMARKET;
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
    if (this.isHyper && !this.isEditOrder) return HyperBasket.shopCount;
    return ((this.isEditOrder ? this.checkOrderData : CartBrain.checkOrder)?.Shops ?? []).length;
  }

  /** What a new order costs: the hypermarket from its totals, shops and restaurants from the final price. */
  get amountDue(): number {
    const c = CartBrain.checkOrder;
    if (this.isHyper) return (c.TotalAmount ?? 0) - ((c.OffPrice ?? 0) + (c.PBonusSystem ?? 0)) + (c.DeliverManMoney ?? 0);
    return (c.FinalTotalPrice ?? 0) + (c.DeliverManMoney ?? 0);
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
    if (this.selectedType === WALLET && !this.isWalletEnough) return 'شارژ کیف پول';
    return this.isEditOrder ? 'تایید تغییرات' : 'ثبت سفارش';
  }

  /** Restaurants with one time at most and the hypermarket take an order note; shops none. */
  get isShowDescription(): boolean {
    if (this.service === AppType.SHOP) return false;
    if (this.service === AppType.RESTAURANT) return (FoodBasket.order.Times ?? []).length <= 1;
    return true;
  }

  onInit(): void {
    BaseBrain.currentAppType = this.service;
    this.unwatch = this.deps.watchFocus(
      () => this.onReturn(),
      () => {
        if (this.isPaymentOpened) this.awaitingReturn = true;
      },
    );
  }

  onReady(): void {
    void this.makeRequests();
  }

  onResume(): void {
    BaseBrain.currentAppType = this.service;
  }

  onClose(): void {
    this.requests.abort();
    BaseBrain.openedByLink = false;
    this.unwatch?.();
    this.unwatch = null;
  }

  choosePayment(p: VMPaymentType | undefined): void {
    this.selectedPayment = p ?? {};
    this.selectedType = p?.Type == null ? '0' : String(p.Type);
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
      if (this.isHyper) void GlobalApi.instance.startApiCheckOrderShopV3().then(() => runInAction(() => this.updates++));
      const score = await GlobalApi.instance.startApiCheckOrderShop();
      runInAction(() => (this.customerScore = score));
    }
    const treasury = this.uc.treasury.Handler({ params: {}, signal });
    const types = this.startApiPaymentTypeCheck(signal);
    const edit = this.isEditOrder && !this.checkOrderData ? this.startApiCheckOrderAfterEdit(signal) : null;
    const t = await treasury;
    if (t.isRight) this.parseGetTreasuryResponse(t.value);
    const p = await types;
    if (p.isRight) this.parsePaymentTypeCheckResponse(p.value.PaymentTypes ?? []);
    const e = edit ? await edit : null;
    if (e?.isRight) this.parseCheckOrderAfterEditResponse(e.value);
    runInAction(() => {
      this.isLoading = false;
      this.isFirstLoad = false;
    });
    if (this.isEditOrder && this.checkOrderData) this.updatePaymentInfo();
    // The balance is what every decision on this page rests on: without it, ask again rather than guess.
    if (t.isLeft && !signal.aborted) this.deps.connectionError(() => void this.retry());
  }

  private retry(): Promise<void> {
    this.paymentTypes = [];
    this.choosePayment(undefined);
    return this.makeRequests();
  }

  private startApiPaymentTypeCheck(signal: AbortSignal) {
    return this.uc.paymentTypeCheck.Handler({
      params: {
        // An edit is asked about by its order, never by the basket's delivery types.
        DeliveryType: this.isEditOrder ? null : this.checkDeliveryType(),
        serviceCode: this.isEditOrder ? (this.orderInfo?.ServiceType ?? checkAppType()) : checkAppType(),
        orderId: this.isEditOrder ? this.orderInfo?.OrderId : undefined,
      },
      signal,
    });
  }

  private startApiCheckOrderAfterEdit(signal: AbortSignal) {
    return this.uc.checkOrderAfterEdit.Handler({
      params: {
        OrderId: this.orderInfo?.OrderId,
        Products: getProductChoices(this.orderInfo),
        Descriptions: getDescriptions(this.orderInfo),
        ServiceType: this.orderInfo?.ServiceType ?? checkAppType(),
      },
      signal,
    });
  }

  checkDeliveryType() {
    if (this.service === AppType.RESTAURANT) return FoodBasket.order.DeliveryType ?? null;
    if (this.service === AppType.SHOP) return ShopBasket.order.DeliveryType ?? null;
    return null;
  }

  parseGetTreasuryResponse(t: { Money?: number | null; Bonus?: number | null; Score?: number | null }): void {
    BaseBrain.treasury = { Money: t.Money, Bonus: t.Bonus, Score: t.Score };
    if (!this.isEditOrder) this.isWalletEnough = this.amountDue <= this.money;
    else if (this.checkOrderData) this.updatePaymentInfo();
  }

  /** Types of the outside provider "tara" are never offered; a single type is chosen at once. */
  parsePaymentTypeCheckResponse(types: readonly VMPaymentType[]): void {
    const kept = types.filter((p) => {
      const title = p.Title ?? '';
      return !(title.includes('تارا') || title.toLowerCase().includes('tara') || (p.Link ?? '').toLowerCase().includes('tara'));
    });
    this.paymentTypes = [...this.paymentTypes, ...kept];
    if (this.paymentTypes.length === 1) this.choosePayment(this.paymentTypes[0]);
  }

  parseCheckOrderAfterEditResponse(reply: CheckOrderResponseDtoUseCase): void {
    const check = viaJson(CheckOrderResponseDtoUseCase.toJson(reply), VMCheckOrder.fromJson);
    this.checkOrderData = check;
    this.updates++;
  }

  /** The edit's difference and its sentence; without the amount paid before, none is worked out. */
  updatePaymentInfo(): void {
    const c = this.checkOrderData;
    if (!c || c.LastAmountPay == null) return;
    const d = (c.FinalTotalPrice ?? 0) + (c.DeliverManMoney ?? 0) - c.LastAmountPay;
    if (d < 0) this.editMessage = `مازاد پرداختی شما ${formatToman(-d)} میباشد`;
    else if (d === 0) this.editMessage = 'مبلغ سفارش تغییر نکرده است.';
    else this.editMessage = `ما به تفاوت سفارش شما ${formatToman(d)} میباشد`;
    this.mustPayDifference = d >= 1;
    this.editAmount = d;
    this.isWalletEnough = d > 0 ? d <= this.money : true;
  }

  /** The button: each tap decides by the rules, and taps while a step runs are ignored. */
  async submitButtonOnTap(): Promise<void> {
    if (this.busy || this.isLoading) return;
    // An edit with nothing to pay needs no payment type.
    if (this.isEditOrder && this.editAmount !== undefined && !this.mustPayDifference) return this.run(() => this.startEditOrder());
    if (this.selectedType === '0') {
      this.deps.bar(CHOOSE_TYPE_TEXT, 'warning');
      return;
    }
    if (isGateway(this.selectedPayment)) {
      // Opened now, within the tap; it gets its address once the order is kept.
      const win = this.deps.openBlankWindow();
      return this.run(() => this.startApiAddOrderTemporaryData(win));
    }
    if (this.paymentTypes.length === 0) return;
    if (this.selectedType === WALLET && !this.isWalletEnough) {
      const need = this.isEditOrder ? (this.editAmount ?? 0) : this.amountDue;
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

  private async run(step: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await step();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  private placeOrder(): Promise<void> {
    if (this.isEditOrder) return this.startEditOrder();
    return this.isHyper ? this.startApiCheckOrderV2() : this.startApiCheckOrderShop();
  }

  /** The order request from the basket's order at this moment. */
  private insertRequest(kind: 'insert' | 'hyper' | 'kept'): InsertOrderRequestDtoUseCase {
    const order = basketOf(this.service)?.order ?? {};
    const base: InsertOrderRequestDtoUseCase = {
      CustomerDescription: this.description,
      OrderId: order.OrderId,
      PaymentType: Number(this.selectedType),
      SendType: order.SendType,
      Times: order.Times,
    };
    if (kind === 'hyper') return base;
    if (kind === 'insert') return { ...base, DeliveryType: order.DeliveryType };
    return {
      ...base,
      DeliveryType: order.DeliveryType,
      AddressId: BaseBrain.addressId,
      Type: appTypeParam(this.service),
      UserId: BaseBrain.account.UserId ?? '',
    };
  }

  /** The kept order of an edit paid online: the edited order, its service and its new time. */
  private keptEditRequest(): InsertOrderRequestDtoUseCase {
    const t = this.selectedTime;
    return {
      CustomerDescription: this.description,
      OrderId: this.orderInfo?.OrderId,
      PaymentType: Number(this.selectedType),
      SendType: 2,
      Times: t ? [{ ShopId: t.ShopId ?? null, DateGregorian: t.DateGregorian ?? null, Hour: t.Hour ?? null }] : [],
      AddressId: BaseBrain.addressId,
      Type: appTypeParam(this.service),
      UserId: BaseBrain.account.UserId ?? '',
    };
  }

  private setLoading(on: boolean, first = true): void {
    this.isLoading = on;
    if (!on && first) this.isFirstLoad = false;
  }

  async startApiCheckOrderShop(): Promise<void> {
    this.setLoading(true);
    await basketOf(this.service)?.settled();
    const r = await this.uc.checkOrder.Handler({ params: { DeliveryType: this.checkDeliveryType() }, signal: this.requests.signal });
    this.setLoading(false);
    if (r.isLeft) return this.tellFailure(r.value, () => this.submitAgain());
    if (this.service === AppType.PUBLIC) return;
    await this.startApiInsertOrderShop();
  }

  async startApiInsertOrderShop(): Promise<void> {
    const params = this.insertRequest('insert');
    await this.sendInsert((signal) => this.uc.insertOrder.Handler({ params, signal }));
  }

  async startApiCheckOrderV2(): Promise<void> {
    this.setLoading(true);
    await basketOf(this.service)?.settled();
    const r = await this.uc.checkOrderV2.Handler({ params: {}, signal: this.requests.signal });
    this.setLoading(false);
    if (r.isLeft) return this.tellFailure(r.value, () => this.submitAgain());
    await this.startApiInsertOrderShopV2();
  }

  async startApiInsertOrderShopV2(): Promise<void> {
    const params = this.insertRequest('hyper');
    await this.sendInsert((signal) => this.uc.insertOrderV2.Handler({ params, signal }));
  }

  /**
   * Sends an insert. When its answer is lost the very same request goes once more: the server
   * places an order once per `OrderId`, so a repeat gives the order already placed (and charges
   * nothing) or places it now. The retry of the connection message sends it again as well.
   */
  private async sendInsert(send: (signal: AbortSignal) => Promise<Either<Failure, VMInsertOrder>>): Promise<void> {
    for (let tries = 0; ; tries++) {
      this.setLoading(true);
      const r = await send(this.requests.signal);
      this.setLoading(false);
      if (r.isRight) return this.placed(r.value);
      if (stepOutcome(r.value) === 'unknown' && tries === 0 && !this.requests.closed) continue;
      return this.tellFailure(r.value, () => void this.run(() => this.sendInsert(send)));
    }
  }

  /** A step failed: the connection message with a retry, or the too-large bar; nothing for a refusal already shown. */
  private tellFailure(f: Failure, retry: () => void): void {
    if (this.requests.closed) return;
    const outcome = stepOutcome(f);
    if (outcome === 'tooLarge') this.deps.bar(BODY_TOO_LARGE_TEXT, 'error');
    else if (outcome !== 'silent') this.deps.connectionError(retry);
  }

  private submitAgain(): void {
    void this.submitButtonOnTap();
  }

  /** The server has the order: the basket it came from is emptied. An edit leaves the basket alone. */
  private placed(receipt: VMInsertOrder): void {
    if (!this.isEditOrder) basketOf(this.service)?.clean();
    this.deps.toReceipt(receipt);
  }

  async startEditOrder(): Promise<void> {
    this.setLoading(true);
    const t = this.selectedTime;
    const r = await this.uc.orderEdit.Handler({
      params: {
        OrderId: this.orderInfo?.OrderId,
        Products: getProductChoices(this.orderInfo),
        Times: { ShopId: t?.ShopId ?? null, DateGregorian: t?.DateGregorian ?? null, Hour: t?.Hour ?? null },
      },
      signal: this.requests.signal,
    });
    this.setLoading(false);
    if (r.isLeft) return this.tellFailure(r.value, () => this.submitAgain());
    this.placed(r.value);
  }

  /**
   * Keeps the order on the server, then sends the window to the gateway. An order already kept
   * from this page is asked for first: it may have been paid meanwhile, and must not be paid twice.
   */
  async startApiAddOrderTemporaryData(win: GatewayWindow | null): Promise<void> {
    if (this.isPaymentOpened && !(await this.startApiGetOrderTemporaryData())) {
      win?.close();
      return;
    }
    const link = this.selectedPayment.Link ?? '';
    this.setLoading(true, false);
    const r = await this.uc.addOrderTemporaryData.Handler({
      params: this.isEditOrder ? this.keptEditRequest() : this.insertRequest('kept'),
      signal: this.requests.signal,
    });
    this.setLoading(false, false);
    const userId = BaseBrain.account.UserId ?? '';
    const url = userId === '' ? null : gatewayUrl(link, userId);
    if (r.isLeft || r.value.StatusCode !== 200 || link === '' || url === null) {
      win?.close();
      if (r.isLeft) this.tellFailure(r.value, () => this.submitAgain());
      if (r.isRight && (url === null || userId === '')) this.deps.bar(GATEWAY_ERROR_TEXT, 'error');
      return;
    }
    runInAction(() => {
      this.isPaymentOpened = true;
      this.awaitingReturn = true;
    });
    if (win) win.go(url);
    else this.deps.offerGateway(url);
  }

  /** Back in front after the gateway, on this page, and not through an application link: ask once. */
  private onReturn(): void {
    const byLink = BaseBrain.openedByLink;
    BaseBrain.openedByLink = false;
    if (!this.isPaymentOpened || !this.awaitingReturn || byLink || !this.deps.isOnTop() || this.busy) return;
    this.awaitingReturn = false;
    void this.run(async () => {
      await this.startApiGetOrderTemporaryData();
    });
  }

  /**
   * Asks for the kept order. Gone means paid or dropped: when the server basket is empty too, the
   * order was placed, so the basket is emptied and the profile opens; otherwise nothing was placed.
   * Answers whether the page may go on (the order is still kept, or the answer changed nothing).
   */
  async startApiGetOrderTemporaryData(): Promise<boolean> {
    this.setLoading(true, false);
    try {
      const r = await this.uc.getOrderTemporaryData.Handler({ params: {}, signal: this.requests.signal });
      if (r.isLeft || (r.value.OrderId ?? '') !== '' || this.service === AppType.PUBLIC) return true;
      const again = this.isHyper
        ? await this.uc.checkOrderV2.Handler({ params: {}, signal: this.requests.signal })
        : await this.uc.checkOrder.Handler({ params: { Descriptions: [] }, signal: this.requests.signal });
      if (again.isLeft) return true;
      if ((again.value.Shops ?? []).length === 0) {
        if (!this.isEditOrder) basketOf(this.service)?.clean();
        CartBrain.resetCheckOrder();
        this.deps.toProfile();
        return false;
      }
      this.deps.bar(PAYMENT_FAILED_TEXT, 'error');
      return true;
    } finally {
      this.setLoading(false, false);
    }
  }
}
