import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { HyperBasket, basketOf, basketStamp, refreshFromServer, settled } from '@/package_cart/Core/Helper/Basket/Baskets';
import { checkoutOf, type CheckoutService } from '@/package_cart/Core/Helper/CheckoutServices';
import type { CardChange } from '@/package_cart/Api/CardBasket';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { HyperSheetProducts } from '@/package_cart/Presentation/BasketPreviewBS/HyperSheetProducts';
import { basketAmounts, type BasketAmounts } from './BasketAmounts';
import { BasketHandOver } from './BasketHandOver';
import { BasketLines } from './BasketLines';
import { BasketNames } from './BasketNames';
import type { BasketPreviewDeps, BasketPreviewUseCases, PageCallBackArgs } from './BasketPreviewDeps';
import { BasketReplacements } from './BasketReplacements';
import { BasketSuggestions } from './BasketSuggestions';
import { HyperShopList } from './HyperShopList';

export type { BasketPreviewDeps, BasketPreviewUseCases, PageCallBackArgs } from './BasketPreviewDeps';
export { SHORT_NAME_TEXT } from './BasketNames';
export { EMPTY_BASKET_TEXT } from './BasketHandOver';

export { CLEARED_TEXT, CLEAR_FAILED_TEXT } from './BasketLines';

/**
 * The basket page: its service's basket and its check, the lines as the cells change them, the
 * suggestions, replacements, clearing, the names, and the hand-over to the time page. The
 * hypermarket's basket by shop is its member `hyper`.
 */
export class BasketPreviewController {
  readonly requests = new PageRequests();
  isLoading = true;
  isPriceLoading = true;
  /** The last load of the basket failed: the page offers a retry instead of an empty basket. */
  loadFailed = false;
  showPriceDetail = false;
  checkOrder: VMCheckOrder = VMCheckOrder.empty();
  shopId = '';
  customerScore = '';
  firstReplyHandled = false;
  /** What the hypermarket's changes since the last check moved its figures by. */
  shift = { total: 0, off: 0 };
  private seq = 0;
  readonly service: AppType;
  readonly rules: CheckoutService;
  /** The sheet's hypermarket basket, one flat list (the page shows the hypermarket by shop). */
  readonly flat: HyperSheetProducts | null;
  readonly hyper: HyperShopList;
  readonly lines: BasketLines;
  readonly suggestions: BasketSuggestions;
  readonly names: BasketNames;
  readonly replacements: BasketReplacements;
  readonly handOver: BasketHandOver;

  constructor(
    private readonly uc: BasketPreviewUseCases,
    private readonly deps: BasketPreviewDeps,
  ) {
    this.service = deps.service;
    this.rules = checkoutOf(this.service);
    this.flat = deps.form === 'sheet' && this.rules.byShop ? new HyperSheetProducts(uc.getCart, () => this.requests.signal) : null;
    this.hyper = new HyperShopList(uc, this);
    this.lines = new BasketLines(uc.clearCart, this, deps);
    this.suggestions = new BasketSuggestions(uc.getSuggestedProducts, () => this.requests.signal);
    this.names = new BasketNames(uc.updateProfile, this, deps);
    this.replacements = new BasketReplacements(uc.cartGetProducts, this);
    this.handOver = new BasketHandOver(this, deps);
    // Records and lists are swapped whole, never proxied: the check stays the very object the cart shares.
    makeAutoObservable<BasketPreviewController, 'uc' | 'deps' | 'seq'>(this, {
      uc: false,
      deps: false,
      seq: false,
      requests: false,
      service: false,
      rules: false,
      flat: false,
      hyper: false,
      lines: false,
      suggestions: false,
      names: false,
      replacements: false,
      handOver: false,
      checkOrder: observable.ref,
      shift: observable.ref,
    });
  }

  /** The hypermarket's page: the basket by shop. */
  get isHyper(): boolean {
    return this.rules.byShop;
  }

  get isSheet(): boolean {
    return this.deps.form === 'sheet';
  }

  changed(): void {
    this.deps.onChanged?.();
  }

  closePage(): void {
    this.deps.closePage();
  }

  onReady(): void {
    if (this.isHyper) {
      void this.startApiCheckOrder();
      if (!this.isSheet) void this.hyper.loadWorkingTimes();
    }
    this.onVisible();
  }

  /** The page is on top again. */
  onResume(): void {
    this.onVisible();
  }

  /** A page over this one: the price detail does not wait open for the way back. */
  onCovered(): void {
    this.showPriceDetail = false;
  }

  private onVisible(): void {
    // The hypermarket's basket by shop is read once; the others' check runs each time the page shows.
    if (!this.isHyper) void this.startApiCheckOrder();
    if (this.rules.suggestions === 'onShow' && !this.isSheet) void this.suggestions.load(this.shopId);
  }

  onClose(): void {
    this.requests.abort();
  }

  /** Repeats the load that failed. */
  reload(): void {
    void this.startApiCheckOrder();
  }

  get amounts(): BasketAmounts {
    return basketAmounts(this.service, CartBrain.checkOrder, this.shift);
  }

  /** The number of shops the services line counts. */
  get shopCount(): number {
    return this.isHyper && !this.flat ? this.hyper.shops.length : (this.checkOrder.Shops ?? []).length;
  }

  get isHyperEqualsBasketCount(): boolean {
    // The sheet's flat list keeps no count of its own: it compares with nothing.
    if (this.flat) return HyperBasket.calculateCount() === 0;
    return this.isHyper && this.hyper.basketCount === HyperBasket.calculateCount();
  }

  get basketIsEmpty(): boolean {
    return (basketOf(this.service)?.basketCount ?? 0) === 0;
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  loadFailedNow(): void {
    this.loadFailed = true;
  }

  requesting(on: boolean): void {
    this.isLoading = on;
    if (!on) this.isPriceLoading = false;
  }

  openNameDialog(): Promise<void> {
    return this.deps.openNameDialog(this);
  }

  openReplacementDialog(): Promise<void> {
    return this.deps.openReplacementDialog(this);
  }

  recheck(): Promise<void> {
    return this.startApiCheckOrder({ isFirst: false });
  }

  afterNames(): Promise<void> {
    return this.handOver.afterNames();
  }

  private store(check: VMCheckOrder): VMCheckOrder {
    this.customerScore = check.CustomerScore ?? '';
    CartBrain.checkOrder = check;
    this.checkOrder = check;
    this.shift = { total: 0, off: 0 };
    this.lines.reset();
    this.isPriceLoading = false;
    return check;
  }

  /**
   * The service's check. The first load reads the basket: the hypermarket's stages its unavailable
   * lines and reads the basket by shop (or the sheet's flat list); the others' rebuilds the basket
   * from the reply. A re-check goes on to the time page unless the check breaks.
   */
  async startApiCheckOrder({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    const seq = ++this.seq;
    this.isLoading = true;
    if (isFirst) this.loadFailed = false;
    await settled(this.service);
    const since = basketStamp();
    const descriptions = isFirst ? [] : (this.checkOrder.Shops ?? []).map((s) => ({ ShopId: s.ShopId, Description: s.Description ?? '' }));
    // The hypermarket's basket by shop goes out beside its first check (one round trip, not two in a row)
    // and is shown after the check's reply, behind the lines the check staged.
    const cart = isFirst && this.isHyper && !this.flat ? this.hyper.ask() : undefined;
    const r = await this.uc[this.rules.check].Handler({ params: { Descriptions: descriptions }, signal: this.requests.signal });
    if (seq !== this.seq) return;
    if (r.isLeft) {
      runInAction(() => {
        this.isLoading = false;
        if (isFirst && !(r.value instanceof CancelTokenFailure)) this.loadFailed = true;
      });
      // The basket by shop has no page of its own to retry from: its first load offers the retry too.
      if (!isFirst || this.isHyper) this.failed(r.value, () => void this.startApiCheckOrder({ isFirst }));
      return;
    }
    const check = runInAction(() => {
      const c = this.store(r.value);
      if (isFirst && !this.isHyper) this.rebuilt(c, since);
      else if (isFirst && !this.flat) this.hyper.stage(c);
      if (!this.isHyper) this.firstReply(c);
      return c;
    });
    if (!isFirst) return this.handOver.afterRecheck(check);
    if (!this.isHyper) return;
    if (!this.flat) return this.hyper.load(cart);
    // The flat list shows its own loading and failure; the veil is for the check alone.
    runInAction(() => (this.isLoading = false));
    return this.flat.start(check);
  }

  /** A reply without its shops says nothing of the basket, which the server still holds: only an empty list of shops empties it. */
  private rebuilt(c: VMCheckOrder, since: number): void {
    this.isLoading = false;
    if (c.Shops != null) refreshFromServer(this.service, (c.Shops ?? []).flatMap((s) => s.ShopProducts ?? []), since);
  }

  /** The restaurants' suggestions are of the first shop their first check names. */
  private firstReply(c: VMCheckOrder): void {
    if (this.firstReplyHandled) return;
    const first = c.Shops?.[0];
    if (first && this.rules.suggestions === 'firstShop') {
      this.shopId = first.ShopId ?? '';
      if (!this.isSheet) void this.suggestions.load(this.shopId);
    }
    this.firstReplyHandled = true;
  }

  private failed(f: Failure, retry: () => void): void {
    if (f instanceof CancelTokenFailure) return;
    this.deps.connectionError(retry);
  }

  /** What the cells report after they changed the basket. */
  pageCallBack(a: PageCallBackArgs = {}): void {
    if (a.isProductReplacement === true) {
      void this.replacements.offer(a.ProductId ?? '');
      return;
    }
    if (a.removeUnAvailable === true && a.productChoiceUnAvailable) this.lines.takeOut(a.productChoiceUnAvailable);
    this.lines.prune();
  }

  /** The hypermarket cells after a unit went in or out: the figures follow until the next check. */
  calculateAddOrRemoveToBasket(add: boolean, c: VMProductChoice): void {
    const sign = add ? 1 : -1;
    this.shift = { total: this.shift.total + sign * (c.Price ?? 0), off: this.shift.off + sign * (c.OffPrice ?? 0) };
  }

  /** A suggestion card's line came in or went out: the basket is read again. */
  onSuggestionChanged({ before, after }: CardChange): void {
    if (before !== 0 && after !== 0) return;
    if (this.isHyper) void this.hyper.load();
    else void this.startApiCheckOrder();
  }

  /** The hypermarket's basket by shop may have moved on the product page. */
  onProductPageClosed(): void {
    if (this.isHyper) void this.hyper.load();
  }

  togglePriceDetail(open = !this.showPriceDetail): void {
    this.showPriceDetail = open;
  }
}
