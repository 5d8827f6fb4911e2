import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppType, appTypeParam } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice, schemaKey } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { timeModes, type VMShopHour, type VMShopInfo, type VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { VMCheckOrder, viaJson } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { deliveryChoices, type VMListDeliveryTypeModel, type VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { VMOrderTime } from '@/package_cart/Core/Dto/Models/OrderModel';
import type { CheckOrderRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { CheckOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CheckOrderResponseDtoUseCase';
import { FoodBasket, HyperBasket, ShopBasket, basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { CardChange } from '@/package_cart/Api/CardBasket';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { GlobalFunc } from '@/package_cart/Core/Helper/GlobalFunc';
import { checkAppType } from '@/package_cart/Core/Helper/Tools';
import type {
  ICartHourListUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IDeliveryTypesUseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { checkoutAmounts, type BasketAmounts } from '@/package_cart/Presentation/BasketPreview/BasketAmounts';
import { addShopHour, repickShopTime, sameShop, type TimeChoice, type TimeDialogRequest } from './TimeChoice';

export const NO_TYPE_TEXT = 'لطفا نوع تحویل را انتخاب کنید';
export const NO_HOUR_TEXT = 'لطفا زمان را انتخاب کنید';
export const NO_MODE_TEXT = 'زمان ارسال را انتخاب نمایید.';
export const ALL_RESTAURANTS_TEXT = 'زمان ارسال را برای همه رستوران ها انتخاب نمایید.';
export const ALL_SHOPS_TEXT = 'زمان ارسال را برای همه فروشگاه ها انتخاب نمایید.';

export interface ChooseTimeUseCases {
  cartHourList: ICartHourListUseCase;
  checkOrder: ICheckOrderUseCase;
  checkOrderV2: ICheckOrderV2UseCase;
  deliveryTypes: IDeliveryTypesUseCase;
  getSuggestedProducts: IGetSuggestedProductsUseCase;
}

/** What the page needs besides its use cases: the stack, the bars and its dialogs. */
export interface ChooseTimeDeps {
  /** The route's `appType` text. */
  appType: string | undefined;
  /** The route's arguments, as given. */
  args: unknown;
  /** A fresh order identifier (a version-4 UUID). */
  newOrderId(): string;
  toPayment(parameters: Record<string, string>, args: { customerScore: string }): Promise<unknown>;
  /** "short": the floating bar of the two first rules; "warning": the general bar. */
  bar(text: string, kind: 'short' | 'warning'): void;
  /** Takes the page's bars away: a warning about a missing time goes once one is chosen. */
  dismissBars(): void;
  openTimeDialog(request: TimeDialogRequest): Promise<void>;
  openDeliveryTypeDialog(model: VMListDeliveryTypeModel): Promise<void>;
  /** The address list in its basket form; resolves with its result. */
  openAddress(): Promise<unknown>;
  /** Closes every overlay, then the page. */
  closePage(): void;
}

const arg = (args: unknown, key: string): unknown => (args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined);

/** "/cart/chooseTime": the send mode, a time per shop and (shops, restaurants) a delivery type per shop. */
export class BasketChooseTimeController implements TimeChoice {
  readonly requests = new PageRequests();
  isLoading = true;
  isLoadingAmounts = true;
  isLoadingDeliveryTypes = true;
  /** A check is on its way: further taps of "ادامه" wait for it. */
  checking = false;
  suggestedTitle = '';
  selectedSendType = 0;
  selectedDeliveryTypes: VMSelectedDeliveryTypes[] = [];
  posLocation = { lat: 0, lng: 0 };
  timeModes: VMTimeMode[] = [];
  selectedHours: VMShopHour[] = [];
  suggestedProducts: VMProductChoice[] = [];
  deliveryTypes: VMListDeliveryTypeModel[] = [];
  isHyperEqualsBasketCount = false;
  customerScore = '';
  readonly service: AppType;

  constructor(
    private readonly uc: ChooseTimeUseCases,
    private readonly deps: ChooseTimeDeps,
  ) {
    GlobalFunc.instance.getAppTypeAndCheckOrder(deps.appType);
    this.service = BaseBrain.currentAppType;
    makeAutoObservable<BasketChooseTimeController, 'uc' | 'deps'>(this, {
      uc: false,
      deps: false,
      requests: false,
      service: false,
      timeModes: observable.ref,
      suggestedProducts: observable.ref,
      deliveryTypes: observable.ref,
      selectedDeliveryTypes: observable.shallow,
      selectedHours: observable.shallow,
    });
  }

  get isHyper(): boolean {
    return this.service === AppType.SUPERMARKET;
  }

  /** The figures of the wide summary. */
  get amounts(): BasketAmounts {
    return checkoutAmounts(this.service, CartBrain.checkOrder, 'time');
  }

  /** The shops the services line names: the hypermarket's last cart reply, else the check's. */
  get shopCount(): number {
    return this.isHyper ? HyperBasket.shopCount : (CartBrain.checkOrder.Shops ?? []).length;
  }

  onInit(): void {
    this.initPosLocation();
    const score = arg(this.deps.args, 'customerScore');
    const equal = arg(this.deps.args, 'isHyperEqualsBasketCount');
    if (typeof equal === 'boolean') this.isHyperEqualsBasketCount = equal;
    if (typeof score === 'string') this.customerScore = score;
    BaseBrain.currentAppType = this.service;
    // Every visit places a new order: a payment left half-way never carries over.
    const order = basketOf(this.service)?.order;
    if (order) order.OrderId = this.deps.newOrderId();
  }

  onReady(): void {
    void this.startApiShopCartHourList();
    void this.startApiGetSuggestedProducts();
    if (!this.isHyper) void this.apiDeliveryTypes();
  }

  onResume(): void {
    BaseBrain.currentAppType = this.service;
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
      if (r.isRight) {
        const modes = timeModes(r.value);
        if (modes.length > 0) this.timeModes = [...this.timeModes, ...modes];
      }
    });
  }

  async apiDeliveryTypes(): Promise<void> {
    const r = await this.uc.deliveryTypes.Handler({ params: {}, signal: this.requests.signal });
    if (r.isLeft) return;
    runInAction(() => {
      const list = deliveryChoices(r.value);
      if (list.length > 0) this.deliveryTypes = list;
      this.isLoadingDeliveryTypes = false;
    });
  }

  async startApiGetSuggestedProducts(): Promise<void> {
    // The suggestions are of the basket's first shop.
    const shopId = CartBrain.checkOrder.Shops?.[0]?.ShopId ?? basketOf(this.service)?.lines[0]?.ShopId ?? '';
    const r = await this.uc.getSuggestedProducts.Handler({ params: { ShopId: shopId }, signal: this.requests.signal });
    if (r.isLeft) return;
    runInAction(() => {
      this.suggestedTitle = r.value.Title ?? '';
      this.suggestedProducts = [...this.suggestedProducts, ...(r.value.Products ?? []).map((p) => VMProductChoice.fromJson({ ...p }))];
    });
  }

  addShopHour(hour: VMShopHour): void {
    addShopHour(this.selectedHours, hour);
    this.deps.dismissBars();
  }

  isSelectedDelivery(shopId: string | null | undefined): boolean {
    return this.selectedDeliveryTypes.some((d) => d.ShopId === shopId);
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

  chooseDeliveryType(model: VMListDeliveryTypeModel, id: string | null | undefined, title?: string | null): void {
    model.GpValueRadio.set(id ?? '');
    const choice: VMSelectedDeliveryTypes = { DeliveryTypeId: id ?? '', ShopId: model.ShopId ?? '', Title: title ?? null };
    const list = this.selectedDeliveryTypes;
    if (list.some((d) => d.DeliveryTypeId === choice.DeliveryTypeId && d.ShopId === choice.ShopId && (d.Title ?? null) === choice.Title)) return;
    const i = list.findIndex((d) => sameShop(d.ShopId, choice.ShopId));
    if (i >= 0) list[i] = choice;
    else list.push(choice);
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
    // Only shops that offer a delivery type need one.
    const needType = this.deliveryTypes.filter((d) => (d.DeliveryTypes ?? []).length > 0);
    if (needType.some((d) => !this.selectedDeliveryTypes.some((s) => sameShop(s.ShopId, d.ShopId)))) {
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
      void this.startApiCheckOrderV2();
      return;
    }
    if (mode === 1) {
      order.SendType = 1;
      order.DeliveryType = this.selectedDeliveryTypes;
      void this.startApiCheckOrder();
      return;
    }
    const checkShops = (CartBrain.checkOrder.Shops ?? []).map((s) => s.ShopId);
    const modeShops = (this.modeOf(mode)?.Shops ?? []).map((s) => s.ShopId);
    if (!this.allTimed(checkShops.length > 0 ? checkShops : modeShops) || this.selectedHours.length === 0) {
      this.deps.bar(this.service === AppType.RESTAURANT ? ALL_RESTAURANTS_TEXT : ALL_SHOPS_TEXT, 'warning');
      return;
    }
    order.SendType = mode;
    order.DeliveryType = this.selectedDeliveryTypes;
    order.Times = this.orderTimes();
    void this.startApiCheckOrder();
  }

  private request(): CheckOrderRequestDtoUseCase {
    return {
      SendType: this.selectedSendType,
      DeliveryType: this.deliveryTypes.length === 0 ? null : this.selectedDeliveryTypes.map((d) => ({ ...d })),
    };
  }

  startApiCheckOrder(): Promise<void> {
    return this.runCheck((signal) => this.uc.checkOrder.Handler({ params: this.request(), signal }));
  }

  startApiCheckOrderV2(): Promise<void> {
    return this.runCheck((signal) => this.uc.checkOrderV2.Handler({ params: { ...this.request(), InPaymentPage: true }, signal }));
  }

  private async runCheck(send: (signal: AbortSignal) => ReturnType<ICheckOrderUseCase['Handler']>): Promise<void> {
    this.checking = true;
    this.isLoading = true;
    try {
      await basketOf(this.service)?.settled();
      const r = await send(this.requests.signal);
      runInAction(() => {
        this.isLoading = false;
        this.isLoadingAmounts = false;
      });
      if (r.isLeft) return;
      this.updateBrainCheckOrderShop(viaJson(CheckOrderResponseDtoUseCase.toJson(r.value), VMCheckOrder.fromJson));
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
    for (const p of this.suggestedProducts) if ((schemaKey(p.SchemaId) ?? '') === key) p.Quantity = inCart.Quantity;
  }

  /** Nothing to do when the product page closes: the cards read the basket. */
  onProductPageClosed(): void {
    // nothing
  }
}
