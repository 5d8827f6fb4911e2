import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { SendOnce } from '@/package_base/Core/Helper/Writes/SendOnce';
import type { VMShopHour } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { OrderLines } from './OrderLines';
import { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { DateHelper } from '@/package_base/Core/Helper/Format/DateHelper';
import { appTypeOfServiceCode } from '@/package_cart/Core/Helper/Tools';
import type {
  ICancelOrderUseCase,
  IChangePaymentTypeUseCase,
  IGetOrderInfoRecordsHyperUseCase,
  IGetOrderInfoUseCase,
  IGetOrderInfoV2UseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';

export interface PreviewOrderUseCases {
  cancelOrder: ICancelOrderUseCase;
  changePaymentType: IChangePaymentTypeUseCase;
  recordsHyper: IGetOrderInfoRecordsHyperUseCase;
  orderInfo: IGetOrderInfoUseCase;
  orderInfoV2: IGetOrderInfoV2UseCase;
}

/** The pages the order page opens, by what it needs of them. */
export interface PreviewOrderDeps {
  parameters: Record<string, string>;
  /** The route's argument map, when one was given. */
  arguments: unknown;
  /** Opens a page on top, with address parameters when given; resolves with its result when it closes. */
  open(name: string, args: Record<string, unknown>, parameters?: Record<string, string>): Promise<unknown>;
  /** Leaves for the profile page, clearing the history. */
  toProfile(): void;
  /** Closes this page. */
  close(): void;
  walletMoney(): number;
  /** The order's own service, once its reply says it: the stack shows it while the page is on top. */
  showService(service: AppType): void;
  /** The connection message with its retry, for a cancel or a payment that failed; the shared dialog when not given. */
  connectionError?: (retry: () => void) => void;
}

export const PreviewRoutes = {
  wallet: RouteNames.wallet,
  addProduct: '/cart/orderPreview/addProduct',
  payment: '/cart/payment',
  chooseTime: '/cart/orderPreview/chooseTime',
} as const;

/** A records page of five or more keeps paging open; only the first page ends the list by its size. */
export const recordsEnd = (items: readonly unknown[], index: number): boolean => items.length === 0 || (index === 0 && items.length <= 4);

/** Rows shown get their counter from the order so that a change in place re-renders them. */
function syncCounts(choices: readonly VMProductChoice[] | null | undefined): void {
  for (const c of choices ?? []) c.setCount(c.Quantity ?? 0);
}

/**
 * The order page: one placed order, its hypermarket products page by page, and the actions the
 * server allows. Only the newest order load applies; a reload of a hypermarket order starts its
 * records again at page 0.
 */
export class PreviewOrderController {
  readonly requests = new PageRequests();
  backToMain = false;
  isLoading = true;
  showAddressPanel = false;
  orderId = '';
  orderInfo: VMOrderInfo = {};
  isHyper = false;
  shopName = '';
  /** The newest order load failed (a cancellation is no failure). */
  failure: Failure | null = null;
  /** Only the reply of the newest order load (or the action that reloads) applies. */
  private seq = 0;
  readonly records: PagedList<string, VMProductChoice>;
  readonly lines: OrderLines;
  /** The cancel and the wallet payment: a failure says so with a retry, and a lost answer is looked into first. */
  private readonly writes: SendOnce;

  constructor(
    private readonly uc: PreviewOrderUseCases,
    private readonly deps: PreviewOrderDeps,
  ) {
    this.records = new PagedList<string, VMProductChoice>(
      async (orderId, page, signal) => {
        const r = await this.uc.recordsHyper.Handler({ params: { OrderId: orderId, Skip: page }, signal });
        if (r.isLeft) return left(r.value);
        const shop = r.value;
        const items = shop.ShopProducts ?? [];
        syncCounts(items);
        runInAction(() => {
          if (this.shopName === '') this.shopName = shop.ShopName ?? '';
        });
        return right({ items });
      },
      () => this.requests.signal,
      '',
      { isLastPage: recordsEnd },
    );
    this.lines = new OrderLines(this);
    this.writes = new SendOnce({ connectionError: deps.connectionError, closed: () => this.requests.closed });
    makeAutoObservable<PreviewOrderController, 'uc' | 'deps' | 'seq' | 'writes'>(this, {
      writes: false,
      uc: false,
      deps: false,
      seq: false,
      requests: false,
      records: false,
      lines: false,
      orderInfo: observable.ref,
      failure: observable.ref,
    });
  }

  /** No order to show and its load failed: the page offers a retry instead of an empty order. */
  get showFailure(): boolean {
    return this.failure !== null && !this.isLoading && this.orderInfo.OrderId == null;
  }

  private setFailure(f: Failure | null): void {
    this.failure = f instanceof CancelTokenFailure ? null : f;
  }

  get service(): AppType {
    return appTypeOfServiceCode(this.orderInfo.ServiceType);
  }

  /** The products of a hypermarket order, as far as they have been paged in. */
  get hyperProducts(): readonly VMProductChoice[] {
    return this.records.items;
  }

  onInit(): void {
    const args = this.deps.arguments;
    if (args != null && typeof args === 'object') {
      const a = args as Record<string, unknown>;
      this.backToMain = a.backToMain === true;
      if (typeof a.serviceType === 'string') this.isHyper = a.serviceType.includes('SUPERMARKET');
    } else if (this.deps.parameters.serviceType !== undefined) {
      // An order link carries no argument map; its service may come as a parameter.
      this.isHyper = this.deps.parameters.serviceType.toUpperCase().includes('SUPERMARKET');
    }
    this.orderId = this.deps.parameters.orderId ?? '';
  }

  /** The page is shown, first or again: the order is read afresh. */
  reload(): void {
    if (this.isHyper) void this.startApiGetOrderInfoV2();
    else void this.startApiGetOrderInfo();
  }

  onReady(): void {
    this.reload();
  }

  onResume(): void {
    this.reload();
  }

  onClose(): void {
    this.requests.abort();
  }

  async startApiGetOrderInfo(): Promise<void> {
    const seq = ++this.seq;
    this.isLoading = true;
    const r = await this.uc.orderInfo.Handler({ params: { OrderId: this.orderId }, signal: this.requests.signal });
    if (seq !== this.seq) return;
    runInAction(() => {
      this.isLoading = false;
      this.setFailure(r.isLeft ? r.value : null);
      if (r.isLeft) return;
      const info = r.value;
      const first = info.Records?.[0];
      const added = this.lines.added;
      if (first && added.length > 0) first.ShopProducts = [...(first.ShopProducts ?? []), ...added];
      for (const shop of info.Records ?? []) syncCounts(shop.ShopProducts);
      this.orderInfo = info;
      this.deps.showService(this.service);
    });
  }

  async startApiGetOrderInfoV2(): Promise<void> {
    const seq = ++this.seq;
    this.isLoading = true;
    const r = await this.uc.orderInfoV2.Handler({ params: { OrderId: this.orderId }, signal: this.requests.signal });
    if (seq !== this.seq) return;
    if (r.isLeft) {
      runInAction(() => {
        this.setFailure(r.value);
        this.isLoading = false;
      });
      return;
    }
    runInAction(() => {
      this.setFailure(null);
      this.orderInfo = r.value;
      this.deps.showService(this.service);
      this.shopName = '';
    });
    // Every reload lists the products again from page 0: no row twice.
    await this.records.reload(this.orderId);
    if (seq === this.seq) runInAction(() => (this.isLoading = false));
  }

  /** Offsets of the hypermarket list: the next page is asked for once past half of the scroll extent. */
  scrollListener(offset: number, maxExtent: number, towardsEnd: boolean): void {
    if (!towardsEnd || this.records.isLoading || this.records.failure !== null || !this.records.hasMore) return;
    if (offset > maxExtent / 2) void this.records.next();
  }

  get isReadOnlyTextField(): boolean {
    const c = this.orderInfo.CheckChangedOrder;
    return c != null && c.IsChanged === false && c.TimeChanged === false;
  }

  get isChangedMode(): boolean {
    return this.orderInfo.CheckChangedOrder?.IsChanged === true;
  }

  get isProductChanged(): boolean {
    return this.orderInfo.CheckChangedOrder?.IsProductChanged === true;
  }

  get isTimeChanged(): boolean {
    return this.orderInfo.CheckChangedOrder?.TimeChanged === true;
  }

  openAddProduct(args: Record<string, unknown>): Promise<unknown> {
    return this.deps.open(PreviewRoutes.addProduct, args);
  }

  async startApiCancelOrder(): Promise<void> {
    if (this.writes.busy) return;
    const seq = ++this.seq;
    this.isLoading = true;
    const OrderId = this.orderInfo.OrderId;
    // A cancel may simply go again: a cancelled order stays cancelled.
    const r = await this.writes.run({
      key: `cancel ${OrderId ?? ''}`,
      send: () => this.uc.cancelOrder.Handler({ params: { OrderId }, signal: this.requests.signal }),
      retry: () => void this.startApiCancelOrder(),
    });
    if (seq === this.seq) runInAction(() => (this.isLoading = false));
    if (r.kind !== 'failed' && !this.requests.closed) this.reload();
  }

  async startApiChangePaymentType(): Promise<void> {
    if (this.writes.busy) return;
    const seq = ++this.seq;
    this.isLoading = true;
    const OrderId = this.orderInfo.OrderId;
    const r = await this.writes.run({
      key: `pay ${OrderId ?? ''}`,
      send: () => this.uc.changePaymentType.Handler({ params: { OrderId }, signal: this.requests.signal }),
      // An order the wallet has paid offers that payment no more.
      landed: async () => {
        const info = await (this.isHyper ? this.uc.orderInfoV2 : this.uc.orderInfo).Handler({ params: { OrderId: this.orderId }, signal: this.requests.signal });
        return info.isLeft ? null : info.value.CanChangePaymentType !== true;
      },
      retry: () => void this.startApiChangePaymentType(),
    });
    if (seq === this.seq) runInAction(() => (this.isLoading = false));
    if (r.kind === 'failed' || this.requests.closed) return;
    if (r.kind === 'landed' || r.value.StatusCode === 200) this.reload();
    else if (r.value.StatusCode === 410) this.goToWallet();
  }

  /** What the wallet lacks for the order: may be 0 or below. */
  get walletShortfall(): number {
    return (this.orderInfo.MoneyCalculation?.MustBePay ?? 0) - this.deps.walletMoney();
  }

  goToWallet(): void {
    void this.deps.open(PreviewRoutes.wallet, { amount: this.walletShortfall, isCart: true });
  }

  /** "تایید تغییرات": the new time first when the time changed too, else straight to payment. */
  confirmChanges(): void {
    const info = this.lines.editOrderInfo;
    if (this.isTimeChanged) {
      this.openNewTime(info);
      return;
    }
    if (!this.isProductChanged) return;
    const requested = info.RequestedDateTime;
    if (info.ShopId == null || requested == null) return;
    let selectedTime: VMShopHour;
    try {
      selectedTime = { Hour: DateHelper.getGregorianTime(requested), DateGregorian: DateHelper.getGregorianDate(requested), ShopId: info.ShopId };
    } catch {
      return;
    }
    void this.deps.open(PreviewRoutes.payment, { orderInfo: info, isEditOrder: true, selectedTime });
  }

  /** "ادامه": the order moves to a new time. */
  continueToNewTime(): void {
    this.openNewTime(this.lines.editOrderInfo);
  }

  /** The order's id rides in the new-time page's address: a reload there comes back to this order. */
  private openNewTime(orderInfo: VMOrderInfo): void {
    void this.deps.open(PreviewRoutes.chooseTime, { orderInfo }, { orderId: this.orderId });
  }

  backAction(): void {
    if (this.backToMain) this.deps.toProfile();
    else this.deps.close();
  }

  updateShowAddressPanel(): void {
    this.showAddressPanel = true;
  }
}
