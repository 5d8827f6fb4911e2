import { makeAutoObservable, observable, runInAction } from 'mobx';
import { appTypeParam, type AppType } from '@/package_base/Core/Enums/AppType';
import { schemaKey, type VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { timeModes, type VMShopHour, type VMShopInfo, type VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import type { VMListDeliveryTypeModel } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { VMOrderTime } from '@/package_cart/Core/Dto/Models/OrderModel';
import type { CheckOrderRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { FoodBasket, HyperBasket, ShopBasket, basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { CardChange } from '@/package_cart/Api/CardBasket';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { checkoutOf, type CheckoutService } from '@/package_cart/Core/Helper/CheckoutServices';
import { GlobalFunc } from '@/package_cart/Core/Helper/GlobalFunc';
import { checkAppType } from '@/package_cart/Core/Helper/Tools';
import { checkoutAmounts, type BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import { BasketSuggestions } from '@/package_cart/Presentation/BasketPreview/BasketSuggestions';
import { DeliveryTypeChoice } from './DeliveryTypeChoice';
import type { ChooseTimeDeps, ChooseTimeUseCases } from './ChooseTimeDeps';
import { addShopHour, repickShopTime, sameShop, type TimeChoice } from './TimeChoice';

export type { ChooseTimeDeps, ChooseTimeUseCases } from './ChooseTimeDeps';

export const NO_TYPE_TEXT = 'لطفا نوع تحویل را انتخاب کنید';
export const NO_HOUR_TEXT = 'لطفا زمان را انتخاب کنید';
export const NO_MODE_TEXT = 'زمان ارسال را انتخاب نمایید.';
export { ALL_RESTAURANTS_TEXT, ALL_SHOPS_TEXT } from '@/package_cart/Core/Helper/CheckoutServices';

const arg = (args: unknown, key: string): unknown => (args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined);

/** "/cart/chooseTime": the send mode, a time per shop and (shops, restaurants) a delivery type per shop. */
export class BasketChooseTimeController implements TimeChoice {
  readonly requests = new PageRequests();
  isLoading = true;
  isLoadingAmounts = true;
  /** A check is on its way: further taps of "ادامه" wait for it. */
  checking = false;
  selectedSendType = 0;
  posLocation = { lat: 0, lng: 0 };
  timeModes: VMTimeMode[] = [];
  /** The send modes' read failed: the list offers a retry rather than standing empty. */
  hoursFailed = false;
  selectedHours: VMShopHour[] = [];
  isHyperEqualsBasketCount = false;
  customerScore = '';
  readonly service: AppType;
  readonly rules: CheckoutService;
  readonly suggestions: BasketSuggestions;
  readonly delivery: DeliveryTypeChoice;

  constructor(
    private readonly uc: ChooseTimeUseCases,
    private readonly deps: ChooseTimeDeps,
  ) {
    this.service = deps.service;
    this.rules = checkoutOf(this.service);
    this.suggestions = new BasketSuggestions(uc.getSuggestedProducts, () => this.requests.signal);
    this.delivery = new DeliveryTypeChoice(uc.deliveryTypes, () => this.requests.signal);
    if (deps.refillEmpty) GlobalFunc.instance.rebuildIfEmpty(this.service);
    makeAutoObservable<BasketChooseTimeController, 'uc' | 'deps'>(this, {
      uc: false,
      deps: false,
      requests: false,
      service: false,
      rules: false,
      suggestions: false,
      delivery: false,
      timeModes: observable.ref,
      selectedHours: observable.shallow,
    });
  }

  /** The hypermarket's time rules (the list's mode radio toggles, the quick mode names its time). */
  get isHyper(): boolean {
    return this.rules.hours === 'hypermarket';
  }

  /** The figures of the wide summary. */
  get amounts(): BasketAmounts {
    return checkoutAmounts(this.service, CartBrain.checkOrder, 'time');
  }

  /** The shops the services line names: the hypermarket's last cart reply, else the check's. */
  get shopCount(): number {
    return this.rules.byShop ? HyperBasket.shopCount : (CartBrain.checkOrder.Shops ?? []).length;
  }

  onInit(): void {
    this.initPosLocation();
    const score = arg(this.deps.args, 'customerScore');
    const equal = arg(this.deps.args, 'isHyperEqualsBasketCount');
    if (typeof equal === 'boolean') this.isHyperEqualsBasketCount = equal;
    if (typeof score === 'string') this.customerScore = score;
    // Every visit places a new order: a payment left half-way never carries over.
    const order = basketOf(this.service)?.order;
    if (order) order.OrderId = this.deps.newOrderId();
  }

  onReady(): void {
    void this.startApiShopCartHourList();
    // The suggestions are of the basket's first shop.
    void this.suggestions.load(CartBrain.checkOrder.Shops?.[0]?.ShopId ?? basketOf(this.service)?.lines[0]?.ShopId ?? '');
    if (this.rules.asksDeliveryTypes) void this.delivery.load();
  }

  onClose(): void {
    this.requests.abort();
  }

  initPosLocation(): void {
    const a = BaseBrain.selectedAddress;
    this.posLocation = { lat: a.LatitudeDestination ?? 0, lng: a.LongitudeDestination ?? 0 };
  }

  async startApiShopCartHourList(): Promise<void> {
    const r = await this.uc.cartHourList.Handler({ params: checkAppType(), signal: this.requests.signal });
    runInAction(() => {
      this.isLoading = false;
      this.isLoadingAmounts = false;
      this.hoursFailed = r.isLeft && !(r.value instanceof CancelTokenFailure);
      if (r.isRight) {
        const modes = timeModes(r.value);
        if (modes.length > 0) this.timeModes = [...this.timeModes, ...modes];
      }
    });
  }

  /** The list's "تلاش مجدد": the send modes are asked again, behind the spinner. */
  retryHours(): void {
    if (!this.hoursFailed) return;
    this.hoursFailed = false;
    this.isLoading = true;
    void this.startApiShopCartHourList();
  }

  addShopHour(hour: VMShopHour): void {
    addShopHour(this.selectedHours, hour);
    this.deps.dismissBars();
  }

  isSelectedTime(shop: VMShopInfo): boolean {
    return this.selectedHours.some((h) => h.ShopId === shop.ShopId);
  }

  /** The hour chosen for a shop, any letter case. */
  hourOf(shopId: string | null | undefined): VMShopHour | undefined {
    return this.selectedHours.find((h) => sameShop(h.ShopId, shopId));
  }

  async chooseSendType(mode: VMTimeMode): Promise<void> {
    if (!this.isHyper && mode.SendType === this.selectedSendType) return;
    this.selectedSendType = mode.SendType ?? 0;
    if (this.selectedSendType === 1) {
      for (const b of [HyperBasket, FoodBasket, ShopBasket]) b.order.Times = [];
      this.selectedHours.splice(0);
      if (this.isHyper && mode.Shops[0]?.Days.length !== 1 && mode.Shops.length > 0) {
        await this.deps.openTimeDialog({ days: mode.Shops.flatMap((s) => s.Days), shopId: mode.Shops[0]?.ShopId });
      }
      runInAction(() => {
        // The hypermarket's quick mode stands only with a time, or when its first shop offers a single day.
        if (this.isHyper && this.selectedHours.length === 0 && mode.Shops[0]?.Days.length !== 1) this.selectedSendType = 0;
      });
    } else if (this.selectedSendType === 2) {
      this.selectedHours.splice(0);
    }
    if (this.selectedSendType !== 0) this.deps.dismissBars();
  }

  chooseShopTime(shop: VMShopInfo): Promise<void> {
    return repickShopTime(this.selectedHours, shop, (r) => this.deps.openTimeDialog(r));
  }

  async openDeliveryTypeDialog(model: VMListDeliveryTypeModel): Promise<void> {
    await this.deps.openDeliveryTypeDialog(model);
  }

  /** "تغییر آدرس": another address changes the basket's shops and times, so the customer goes back to the basket. */
  async changeAddress(): Promise<void> {
    const before = (BaseBrain.selectedAddress.AddressId ?? '').toLowerCase();
    const result = await this.deps.openAddress();
    if (result == null) return;
    if ((BaseBrain.selectedAddress.AddressId ?? '').toLowerCase() !== before) this.deps.closePage();
    else this.initPosLocation();
  }

  private modeOf(sendType: number): VMTimeMode | undefined {
    return this.timeModes.find((m) => m.SendType === sendType);
  }

  /** The chosen hours of the chosen mode's shops, as the order sends them. */
  private orderTimes(): VMOrderTime[] {
    const shops = this.modeOf(this.selectedSendType)?.Shops ?? [];
    return this.selectedHours
      .filter((h) => shops.length === 0 || shops.some((s) => sameShop(s.ShopId, h.ShopId)))
      .map((h) => ({ ShopId: h.ShopId ?? null, DateGregorian: h.DateGregorian ?? null, Hour: h.Hour ?? null }));
  }

  /** Whether every shop of a list has a chosen hour, judged by shop. */
  private allTimed(shopIds: readonly (string | null | undefined)[]): boolean {
    return shopIds.every((id) => this.hourOf(id) !== undefined);
  }

  /** "ادامه": the rules in order, then the check. */
  checkTime(): void {
    if (this.checking) return;
    if (!this.delivery.complete) {
      this.deps.bar(NO_TYPE_TEXT, 'short');
      return;
    }
    const mode = this.selectedSendType;
    if (mode === 2 && !this.allTimed((this.modeOf(2)?.Shops ?? []).map((s) => s.ShopId))) {
      this.deps.bar(NO_HOUR_TEXT, 'short');
      return;
    }
    const order = basketOf(this.service)?.order;
    if (!order || ![1, 2, 3].includes(mode)) {
      this.deps.bar(NO_MODE_TEXT, 'warning');
      return;
    }
    if (this.isHyper) {
      order.SendType = mode;
      order.Times = this.orderTimes();
      void this.startApiCheckOrder();
      return;
    }
    if (mode === 1) {
      order.SendType = 1;
      order.DeliveryType = this.delivery.selected;
      void this.startApiCheckOrder();
      return;
    }
    const checkShops = (CartBrain.checkOrder.Shops ?? []).map((s) => s.ShopId);
    const modeShops = (this.modeOf(mode)?.Shops ?? []).map((s) => s.ShopId);
    if (!this.allTimed(checkShops.length > 0 ? checkShops : modeShops) || this.selectedHours.length === 0) {
      this.deps.bar(this.rules.allTimesText, 'warning');
      return;
    }
    order.SendType = mode;
    order.DeliveryType = this.delivery.selected;
    order.Times = this.orderTimes();
    void this.startApiCheckOrder();
  }

  /** The check of the order as chosen; the hypermarket's says it comes from checkout. */
  private request(): CheckOrderRequestDtoUseCase {
    const request: CheckOrderRequestDtoUseCase = { SendType: this.selectedSendType, DeliveryType: this.delivery.request() };
    return this.rules.check === 'checkOrderV2' ? { ...request, InPaymentPage: true } : request;
  }

  async startApiCheckOrder(): Promise<void> {
    this.checking = true;
    this.isLoading = true;
    try {
      await basketOf(this.service)?.settled();
      const r = await this.uc[this.rules.check].Handler({ params: this.request(), signal: this.requests.signal });
      runInAction(() => {
        this.isLoading = false;
        this.isLoadingAmounts = false;
      });
      if (r.isLeft) {
        // The page stays; without a word a tap of "ادامه" would seem to do nothing.
        if (!(r.value instanceof CancelTokenFailure) && !this.requests.closed) this.deps.connectionError(() => this.checkTime());
        return;
      }
      this.updateBrainCheckOrderShop(r.value);
      await this.deps.toPayment({ appType: appTypeParam(this.service) }, { customerScore: r.value.CustomerScore ?? '' });
    } finally {
      runInAction(() => {
        this.checking = false;
        this.isLoading = false;
      });
    }
  }

  updateBrainCheckOrderShop(check: VMCheckOrder): void {
    CartBrain.checkOrder = check;
  }

  /** A suggestion card changed the basket: the suggestions' own quantities follow it. */
  onSuggestionChanged({ line }: CardChange): void {
    this.updateIsExistInCart(line);
  }

  /** The suggestion cards read the basket's counts; the choice objects follow them too. */
  updateIsExistInCart(c: VMProductChoice): void {
    const inCart = basketOf(this.service)?.getInCart(c);
    if (!inCart) return;
    const key = schemaKey(inCart.SchemaId) ?? '';
    for (const p of this.suggestions.products) if ((schemaKey(p.SchemaId) ?? '') === key) p.Quantity = inCart.Quantity;
  }

  /** Nothing to do when the product page closes: the cards read the basket. */
  onProductPageClosed(): void {
    // nothing
  }
}
