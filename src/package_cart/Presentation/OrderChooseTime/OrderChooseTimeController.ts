import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { timeModes, type VMShopHour, type VMShopInfo, type VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { CartHourListResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartHourListResponseDtoUseCase';
import { DateHelper } from '@/package_base/Core/Helper/Format/DateHelper';
import { checkAppType, getDescriptions, getProductChoices } from '@/package_cart/Core/Helper/Tools';
import type { ICheckOrderAfterEditUseCase, IOrderCartHourUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { addShopHour, repickShopTime, sameShop, type TimeChoice, type TimeDialogRequest } from '@/package_cart/Presentation/BasketChooseTime/TimeChoice';
import type { TimeSummarySource } from '@/package_cart/Presentation/BasketChooseTime/views/OrderDetails';
import { checkoutAmounts, type BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';

export const NO_TIME_TEXT = 'لطفا زمان دریافت سفارش را انتخاب نمایید.';

export interface OrderChooseTimeUseCases {
  orderCartHourList: IOrderCartHourUseCase;
  checkOrderAfterEdit: ICheckOrderAfterEditUseCase;
}

/** What the payment page is opened with to confirm the move. */
export interface OrderEditArguments {
  orderInfo: VMOrderInfo | undefined;
  isEditOrder: true;
  checkOrderData?: VMCheckOrder;
  selectedTime: VMShopHour;
}

export interface OrderChooseTimeDeps {
  /** The order's service, which the route reads from its arguments. */
  service: AppType;
  /** The route's arguments, as given. */
  args: unknown;
  /** "/cart/payment" in edit mode; resolves when it closes. */
  toPayment(args: OrderEditArguments): Promise<unknown>;
  warn(text: string): void;
  openTimeDialog(request: TimeDialogRequest): Promise<void>;
}

/** The order's requested time as an entry of the list; it has no shops and takes send type 0. */
const requestedEntryOf = (requested: string): VMTimeMode => ({ Name: requested, SendType: 0, Descriptions: 'Desc', Shops: [] });

/**
 * "/cart/orderPreview/chooseTime": a placed order moves to another time. The page only reads (the
 * check of the order as it now stands and the hours its shop offers); the payment page sends the edit.
 * Neither the user's basket nor its check are touched: the summary totals the order's own lines.
 */
export class OrderChooseTimeController implements TimeChoice, TimeSummarySource {
  readonly requests = new PageRequests();
  isLoading = true;
  selectedSendType = 0;
  timeModes: VMTimeMode[] = [];
  selectedHours: VMShopHour[] = [];
  orderInfo: VMOrderInfo | undefined = undefined;
  checkOrderData: VMCheckOrder | undefined = undefined;
  requestedEntry: VMTimeMode | undefined = undefined;
  /** The order's hours could not be read; `retryHours` asks again. */
  hoursFailed = false;
  /** The payment page is open from here: a second tap of "ادامه" opens nothing. */
  private leaving = false;
  readonly isHyper = false;
  readonly service: AppType;

  constructor(
    private readonly uc: OrderChooseTimeUseCases,
    private readonly deps: OrderChooseTimeDeps,
  ) {
    this.service = deps.service;
    makeAutoObservable<OrderChooseTimeController, 'uc' | 'deps' | 'leaving'>(this, {
      uc: false,
      deps: false,
      leaving: false,
      requests: false,
      isHyper: false,
      service: false,
      orderInfo: false,
      timeModes: observable.ref,
      checkOrderData: observable.ref,
      requestedEntry: observable.ref,
      selectedHours: observable.shallow,
    });
  }

  onInit(): void {
    const args = this.deps.args;
    const info = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).orderInfo : undefined;
    this.orderInfo = info !== null && typeof info === 'object' ? info : undefined;
  }

  onReady(): Promise<void> {
    return this.makeRequests();
  }

  onClose(): void {
    this.requests.abort();
  }

  /** The order's lines as the last check priced them, else as the order holds them. */
  private get lines(): VMProductChoice[] {
    const shops = this.checkOrderData?.Shops ?? this.orderInfo?.Records ?? [];
    return shops.flatMap((s) => s.ShopProducts ?? []);
  }

  get amounts(): BasketAmounts {
    return checkoutAmounts(this.service, this.checkOrderData ?? VMCheckOrder.empty(), 'time', this.lines);
  }

  get isLoadingAmounts(): boolean {
    return this.isLoading;
  }

  get shopCount(): number {
    return (this.checkOrderData?.Shops ?? this.orderInfo?.Records ?? []).length;
  }

  private get serviceCode(): number {
    return this.orderInfo?.ServiceType ?? checkAppType();
  }

  /** Both reads run together; their replies are applied once both are in, the check first. */
  async makeRequests(): Promise<void> {
    this.isLoading = true;
    const orderId = this.orderInfo?.OrderId ?? '';
    if (orderId === '') {
      this.isLoading = false;
      return;
    }
    const [check, hours] = await Promise.all([this.startApiCheckOrder(orderId), this.startApiShopCartHourList(orderId)]);
    runInAction(() => {
      this.isLoading = false;
      if (check.isRight) this.parseCheckOrderResponse(check.value);
      this.takeHours(hours);
    });
  }

  /** The list's "تلاش مجدد": the hours alone are asked again, behind the spinner. */
  async retryHours(): Promise<void> {
    const orderId = this.orderInfo?.OrderId ?? '';
    if (!this.hoursFailed || orderId === '') return;
    this.hoursFailed = false;
    this.isLoading = true;
    const hours = await this.startApiShopCartHourList(orderId);
    runInAction(() => {
      this.isLoading = false;
      this.takeHours(hours);
    });
  }

  private takeHours(hours: Awaited<ReturnType<OrderChooseTimeController['startApiShopCartHourList']>>): void {
    this.hoursFailed = hours.isLeft && !(hours.value instanceof CancelTokenFailure);
    if (hours.isRight) this.parseCartHourResponse(hours.value);
  }

  startApiCheckOrder(orderId: string) {
    return this.uc.checkOrderAfterEdit.Handler({
      params: { OrderId: orderId, Products: getProductChoices(this.orderInfo), Descriptions: getDescriptions(this.orderInfo), ServiceType: this.serviceCode },
      signal: this.requests.signal,
    });
  }

  startApiShopCartHourList(orderId: string) {
    return this.uc.orderCartHourList.Handler({ params: { orderId, serviceCode: this.serviceCode }, signal: this.requests.signal });
  }

  parseCheckOrderResponse(check: VMCheckOrder): void {
    this.checkOrderData = check;
  }

  parseCartHourResponse(reply: CartHourListResponseDtoUseCase): void {
    const modes = timeModes(reply);
    if (modes.length === 0) return;
    if (this.checkIfNeedShowRequestedTime(modes[0].Shops[0])) {
      this.requestedEntry = requestedEntryOf(this.orderInfo?.RequestedDateTime ?? '');
      modes.unshift(this.requestedEntry);
      this.requestedTimeSelected();
    }
    this.timeModes = [...this.timeModes, ...modes];
  }

  /** Whether the order's requested time lies from the shop's first offered slot to its last, both included. */
  checkIfNeedShowRequestedTime(shop: VMShopInfo | undefined): boolean {
    const requested = this.orderInfo?.RequestedDateTime;
    if (!shop || requested == null) return false;
    const slots = shop.Days.flatMap((d) => d.Hours.map((h) => `${d.DateGregorian ?? ''}T${h.Hour ?? ''}:00`));
    if (slots.length === 0) return false;
    try {
      return DateHelper.isDateInRange(requested, slots[0], slots[slots.length - 1]);
    } catch {
      return false;
    }
  }

  requestedTimeSelected(): void {
    const requested = this.orderInfo?.RequestedDateTime ?? '';
    try {
      this.addShopHour({ Hour: DateHelper.getGregorianTime(requested), DateGregorian: DateHelper.getGregorianDate(requested), ShopId: this.orderInfo?.ShopId });
    } catch {
      // Offered only when it reads as a date-time: nothing to choose otherwise.
    }
  }

  addShopHour(hour: VMShopHour): void {
    addShopHour(this.selectedHours, hour);
  }

  isSelectedTime(shop: VMShopInfo): boolean {
    return this.selectedHours.some((h) => sameShop(h.ShopId, shop.ShopId));
  }

  chooseRequestedTime(): void {
    if (!this.requestedEntry) return;
    this.requestedTimeSelected();
    this.onRadioClick(this.requestedEntry);
  }

  /** A mode's radio: the quick mode has no hours to choose; a timed one starts at each shop's first hour. */
  onRadioClick(entry: VMTimeMode): void {
    this.selectedSendType = entry.SendType ?? 0;
    if (this.selectedSendType === 1) {
      this.selectedHours.splice(0);
    } else if (this.selectedSendType === 2) {
      for (const shop of entry.Shops) {
        const first = shop.Days[0]?.Hours[0];
        if (first) this.addShopHour(first);
      }
    }
  }

  chooseSendType(mode: VMTimeMode): Promise<void> {
    this.onRadioClick(mode);
    return Promise.resolve();
  }

  chooseShopTime(shop: VMShopInfo): Promise<void> {
    return repickShopTime(this.selectedHours, shop, (r) => this.deps.openTimeDialog(r));
  }

  /** "ادامه": the payment page confirms the move with the first chosen hour. */
  checkTime(): void {
    const first = this.selectedHours[0];
    if (!first) {
      this.deps.warn(NO_TIME_TEXT);
      return;
    }
    if (this.leaving) return;
    this.leaving = true;
    const args: OrderEditArguments = { orderInfo: this.orderInfo, isEditOrder: true, selectedTime: { ...first } };
    if (this.checkOrderData) args.checkOrderData = this.checkOrderData;
    void this.deps.toPayment(args).finally(() => (this.leaving = false));
  }
}
