import { makeAutoObservable, runInAction } from 'mobx';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { type Page, PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { SendOnce, type SendOnceOptions } from '@/package_base/Core/Helper/Writes/SendOnce';
import type { IUseCase, IWriteOnceUseCase } from '@/package_base/Core/Interfaces/IUseCase';
import { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { VMOrderHistory } from '@/package_profile/Core/Dto/Models/OrderHistoryModel';
import { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import { CartRoutes } from '@/package_cart/Api/CartServices';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { debugLog } from '@/platform/log';
import type { UpdateSkipRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import type { OrdersHistoryUseCases } from './OrdersHistoryUseCases';

/** A list reply: its rows under the list's key, absent when the server sends none. */
type RowsReply<K extends string> = { readonly [P in K]?: readonly object[] | null };

/** What the page needs besides its server calls; the binding fills it, tests fill it with fakes. */
export interface OrdersHistoryDeps {
  /** The route's arguments (`backToMain`). */
  args: unknown;
  nav: {
    toNamed(name: string, o?: { arguments?: unknown; parameters?: Record<string, string> }): Promise<unknown>;
    offAllNamed(name: string, o?: { arguments?: unknown }): Promise<unknown>;
    back(): void;
  };
  isWide(): boolean;
  messages: { show(text: string, type: MessageType): void; anyOpen(): boolean; dismissAll(): void };
  /** The courier dialog of the cart (wide windows). */
  openCourierDialog(orderId: string): Promise<void>;
  /** Runs `run` after `ms` milliseconds. */
  later(ms: number, run: () => void): void;
  /** The connection message with its retry; the shared dialog when not given. */
  connectionError?: SendOnceOptions['connectionError'];
}

export const TAB_TITLES = ['سفارش ها', 'تجربه تحویل', 'تجربه خرید'] as const;
export const RATED_TEXT = 'نظر شما با موفقیت ثبت شد';
export const RATE_COURIER_TEXT = 'لطفا به عملکرد پیک امتیاز دهید';
export const NO_STARS_TEXT = 'امتیازی وارد نشده است';

/** The service of an order's `ServiceType`, in any letter case; PUBLIC for none of the three. */
export function serviceOf(serviceType: string | null | undefined): AppType {
  const t = (serviceType ?? '').toUpperCase();
  return [AppType.SUPERMARKET, AppType.RESTAURANT, AppType.SHOP].find((s) => s.valueOf() === t) ?? AppType.PUBLIC;
}

const HOME_OF: Partial<Record<AppType, string>> = {
  [AppType.SUPERMARKET]: RouteNames.hypermarket,
  [AppType.RESTAURANT]: RouteNames.food,
  [AppType.SHOP]: RouteNames.shop,
};


/** The order history page: three paged lists, the order actions and the two ratings. */
export class OrdersHistoryController {
  readonly requests = new PageRequests();
  readonly orders: PagedList<null, VMOrderHistory>;
  readonly deliveries: PagedList<null, VMDeliveryExperience>;
  readonly products: PagedList<null, VMShoppingExperience>;
  tabIndex = 0;
  backToMain = false;
  /** A cancel or a repeat is in flight. */
  actionBusy = false;
  /** A delivery rating is being sent. */
  deLoading = false;
  /** A product rating is being sent. */
  seLoading = false;
  /** The two ratings; the server keeps one of each, so one whose answer was lost may go again. */
  private readonly ratings: { delivery: SendOnce; product: SendOnce };
  /** A cancel: a failure says so with a retry; a cancelled order stays cancelled, so it may go again. */
  private readonly cancels: SendOnce;
  /**
   * A repeat: a failure says so with a retry. A repeat adds to the basket, so every attempt at one carries
   * the same write id and a server that got an attempt whose answer was lost fills the basket once.
   */
  private readonly repeats: SendOnce;

  constructor(
    private readonly calls: OrdersHistoryUseCases,
    private readonly deps: OrdersHistoryDeps,
  ) {
    const signal = () => this.requests.signal;
    this.orders = new PagedList((_, skip, s) => rowsOf(calls.ordersHistory, skip, s, 'OrdersList', (j) => VMOrderHistory.fromJson(j)), signal, null);
    this.deliveries = new PagedList((_, skip, s) => this.deliveryRows(skip, s), signal, null);
    this.products = new PagedList((_, skip, s) => this.productRows(skip, s), signal, null);
    const o = { connectionError: deps.connectionError, closed: () => this.requests.closed };
    this.ratings = { delivery: new SendOnce(o), product: new SendOnce(o) };
    this.cancels = new SendOnce(o);
    this.repeats = new SendOnce(o);
    makeAutoObservable<this, 'calls' | 'deps' | 'ratings' | 'cancels' | 'repeats'>(this, { calls: false, deps: false, ratings: false, cancels: false, repeats: false, requests: false, orders: false, deliveries: false, products: false }, { autoBind: true });
  }

  /** The loading layer over the tabs: the order list's first page, or an order action, is on its way. */
  get ohLoading(): boolean {
    return this.orders.isFirstLoad || this.actionBusy;
  }

  onInit(): void {
    const args = this.deps.args;
    this.backToMain = typeof args === 'object' && args !== null && (args as { backToMain?: unknown }).backToMain === true;
  }

  onReady(): void {
    void this.orders.next();
    void this.products.next();
    void this.deliveries.next();
  }

  onClose(): void {
    this.requests.abort();
  }

  updateTabController(index: number): void {
    if (index >= 0 && index < TAB_TITLES.length) this.tabIndex = index;
  }

  ohOnRefresh = (): Promise<void> => this.orders.reload();
  ohOnLoading = (): Promise<void> => this.orders.next();
  deOnRefresh = (): Promise<void> => this.deliveries.reload();
  deOnLoading = (): Promise<void> => this.deliveries.next();
  seOnRefresh = (): Promise<void> => this.products.reload();
  seOnLoading = (): Promise<void> => this.products.next();

  /** The phone layout's back button (and the delivery comment page's). */
  back(): void {
    if (this.backToMain) void this.deps.nav.offAllNamed(RouteNames.profile);
    else this.deps.nav.back();
  }

  openOrder(item: VMOrderHistory): void {
    void this.deps.nav.toNamed(CartRoutes.orderPreview, { parameters: { orderId: item.OrderId ?? '' }, arguments: { serviceType: item.ServiceType ?? null } });
  }

  openCourier(item: VMOrderHistory): void {
    const orderId = item.OrderId ?? '';
    if (this.deps.isWide()) void this.deps.openCourierDialog(orderId);
    else void this.deps.nav.toNamed(CartRoutes.deliveryLocation, { arguments: { orderInfo: orderId } });
  }

  /** Cancels the order; an accepted cancel reloads the list from its first page. */
  async startApiCancelOrder(orderId: string): Promise<void> {
    if (this.cancels.busy) return;
    this.actionBusy = true;
    const r = await this.cancels.run({
      key: orderId,
      send: () => this.send(this.calls.cancelOrder, { OrderId: orderId }),
      retry: () => void this.startApiCancelOrder(orderId),
    });
    runInAction(() => (this.actionBusy = false));
    if (r.kind === 'answered' && r.value.StatusCode === 200) void this.ohOnRefresh();
  }

  /**
   * Copies the order into its service's basket and opens that catalogue with its basket. `close` closes
   * the confirmation; taps while a repeat runs are ignored, so the basket is filled once.
   */
  async startApiRepeatOrder(serviceType: string | null | undefined, orderId: string, close: () => void): Promise<void> {
    if (this.actionBusy || this.repeats.busy) return;
    this.actionBusy = true;
    const r = await this.repeats.run({
      key: orderId,
      send: (writeId) => this.send(this.calls.repeatOrder, { OrderId: orderId }, writeId),
      retry: () => void this.startApiRepeatOrder(serviceType, orderId, close),
    });
    runInAction(() => (this.actionBusy = false));
    if (r.kind === 'failed' || (r.kind === 'answered' && r.value.StatusCode !== 200)) return;
    const home = HOME_OF[serviceOf(serviceType)];
    if (home) {
      void this.deps.nav.offAllNamed(home, { arguments: { openBasket: true } });
      return;
    }
    // A service the app has no home for: the repeat happened all the same.
    close();
    void this.ohOnRefresh();
  }

  openDeliveryRating(item: VMDeliveryExperience, openDialog: (item: VMDeliveryExperience) => void): void {
    if (this.deps.isWide()) openDialog(item);
    else void this.deps.nav.toNamed(ProfileRoutes.deliveryComment, { arguments: { itemDeliveryExperience: item } });
  }

  /** Whether the rating may go on past the courier: this row's own slider has been moved. */
  courierRated(item: VMDeliveryExperience): boolean {
    if (item.rated) return true;
    this.deps.messages.show(RATE_COURIER_TEXT, MessageType.WARNING);
    return false;
  }

  /** The comment page's button: the courier must be rated first; one send at a time. */
  configDeliveryComment(item: VMDeliveryExperience, close: () => void): void {
    if (!this.courierRated(item) || this.deLoading) return;
    void this.startApiCustomerDescription(item, close);
  }

  /** The dialog's ×: the comments go, the slider stays where it was. */
  closeDeliveryDialog(item: VMDeliveryExperience, close: () => void): void {
    item.clearComments();
    this.deps.messages.dismissAll();
    close();
  }

  async startApiCustomerDescription(item: VMDeliveryExperience, close: () => void): Promise<void> {
    if (this.deLoading) return;
    this.deLoading = true;
    const orderId = item.OrderId ?? '';
    const params = { OrderId: orderId, Rank: Math.trunc(item.rate), CustomerDescription: item.orderComment, DeliverDescription: item.deliverComment };
    const accepted = await this.rate(this.ratings.delivery, this.calls.customerDescription, params, {
      retry: () => void this.startApiCustomerDescription(item, close),
      landed: () => leftList((skip) => this.deliveryRows(skip), (row) => sameId(row.OrderId, orderId)),
    });
    runInAction(() => (this.deLoading = false));
    if (!accepted) return;
    // A message that came with the reply gives way to the app's own.
    this.deps.messages.dismissAll();
    close();
    this.deps.messages.show(RATED_TEXT, MessageType.SUCCESS);
    void this.deOnRefresh();
  }

  /** Sends the product's stars and comment; `close` closes that product's dialog only. */
  async startApiCommentAdd(item: VMShoppingExperience, close: () => void): Promise<void> {
    if (this.seLoading) return;
    if (item.rate === 0) {
      this.deps.messages.show(NO_STARS_TEXT, MessageType.WARNING);
      return;
    }
    this.seLoading = true;
    const params = { OrderId: item.OrderId ?? '', SchemaId: item.SchemaId ?? '', Rank: item.rate, Comment: item.comment };
    const accepted = await this.rate(this.ratings.product, this.calls.commentAdd, params, {
      retry: () => void this.startApiCommentAdd(item, close),
      landed: () => leftList((skip) => this.productRows(skip), (row) => sameId(row.OrderId, params.OrderId) && sameId(row.SchemaId, params.SchemaId)),
    });
    runInAction(() => (this.seLoading = false));
    if (!accepted) return;
    if (this.deps.messages.anyOpen()) {
      // The reply's own message shows for a moment before the dialog goes.
      this.deps.messages.dismissAll();
      this.deps.later(1000, close);
    } else {
      close();
    }
    void this.seOnRefresh();
  }

  /**
   * Sends a rating: true once accepted, false once the failure was told. The server takes one rating of
   * each row and refuses a second, so after a lost answer the unrated list tells whether it has this one.
   */
  private async rate<P>(once: SendOnce, useCase: IUseCase<ResponseDtoUseCase, P>, params: P, o: { retry: () => void; landed: () => Promise<boolean | null> }): Promise<boolean> {
    const r = await once.run({ key: JSON.stringify(params), send: () => useCase.Handler({ params, signal: this.requests.signal }), ...o });
    return r.kind === 'landed' || (r.kind === 'answered' && r.value.StatusCode === 200);
  }

  private deliveryRows(skip: number, signal = this.requests.signal): Promise<Either<Failure, Page<VMDeliveryExperience>>> {
    return rowsOf(this.calls.deliveryExperience, skip, signal, 'NotCommentOrder', (j) => VMDeliveryExperience.fromJson(j));
  }

  private productRows(skip: number, signal = this.requests.signal): Promise<Either<Failure, Page<VMShoppingExperience>>> {
    return rowsOf(this.calls.shoppingExperience, skip, signal, 'NotCommentProducts', (j) => VMShoppingExperience.fromJson(j));
  }

  private async send<P>(useCase: IWriteOnceUseCase<ResponseDtoUseCase, P>, params: P, writeId?: string): Promise<Either<Failure, ResponseDtoUseCase>> {
    const r = await useCase.Handler({ params, signal: this.requests.signal, writeId });
    if (r.isLeft) debugLog('order history call failed', r.value);
    return r;
  }
}

const sameId = (a: string | null | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** The most pages read to find a row, so that a server whose list never ends cannot hold a send for ever. */
const MOST_PAGES = 50;

/**
 * Whether a row has left its list on the server: its pages read from the first until one holds it (false)
 * or one is empty (true); null when a read fails or the list does not end.
 */
export async function leftList<T>(read: (skip: number) => Promise<Either<Failure, Page<T>>>, isIt: (row: T) => boolean): Promise<boolean | null> {
  for (let skip = 0; skip < MOST_PAGES; skip++) {
    const r = await read(skip);
    if (r.isLeft) return null;
    if (r.value.items.some(isIt)) return false;
    if (r.value.items.length === 0) return true;
  }
  return null;
}

/** One page of a list: its rows read as the list's models; a reply that cannot be read is a failure. */
async function rowsOf<K extends string, T>(
  useCase: IUseCase<RowsReply<K>, UpdateSkipRequestDtoUseCase>,
  skip: number,
  signal: AbortSignal,
  key: K,
  read: (json: object) => T,
): Promise<Either<Failure, Page<T>>> {
  const r = await useCase.Handler({ params: { Skip: skip }, signal });
  if (r.isLeft) {
    debugLog('order history list failed', r.value);
    return left(r.value);
  }
  return right({ items: (r.value[key] ?? []).map(read) });
}
