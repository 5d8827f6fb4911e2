import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppType, appTypeParam } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice, schemaKey } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { VMCheckOrder, viaJson, type VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { GetCartV3Model, type GetCartShopWorkingTimeModel } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { CheckOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CheckOrderResponseDtoUseCase';
import { HyperBasket, basketOf, basketStamp, refreshFromServer, settled } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { CardChange } from '@/package_cart/Api/CardBasket';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { GlobalFunc } from '@/package_cart/Core/Helper/GlobalFunc';
import type {
  ICartGetProductsUseCase,
  ICartUpdateProfileUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IClearCartShopUseCase,
  IGetCartByShopUseCase,
  IGetCartShopUseCase,
  IGetCartShopWorkingUseCase,
  IGetCartV3UseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import { HyperSheetProducts } from '@/package_cart/Presentation/BasketPreviewBS/HyperSheetProducts';
import { basketAmounts, type BasketAmounts } from './BasketAmounts';

export const EMPTY_BASKET_TEXT = 'کالایی در سبد خرید شما موجود نیست';
export const SHORT_NAME_TEXT = 'لطفا اطلاعات خود را به طور کامل وارد نمایید';
export const CLEARED_TEXT = 'سبد خرید شما با موفقیت پاک شد ';
export const CLEAR_FAILED_TEXT = 'خطا ، مجدد تلاش کنید ';

export interface BasketPreviewUseCases {
  checkOrder: ICheckOrderUseCase;
  checkOrderV2: ICheckOrderV2UseCase;
  getSuggestedProducts: IGetSuggestedProductsUseCase;
  cartGetProducts: ICartGetProductsUseCase;
  updateProfile: ICartUpdateProfileUseCase;
  clearCart: IClearCartShopUseCase;
  getCartV3: IGetCartV3UseCase;
  getCartByShop: IGetCartByShopUseCase;
  getCartShopWorking: IGetCartShopWorkingUseCase;
  /** The basket listing by `skip`: the sheet's hypermarket list. */
  getCart: IGetCartShopUseCase;
}

/** What the page needs besides its use cases: the stack, the bars, the dialogs, the store. */
export interface BasketPreviewDeps {
  /** The route's `appType` text. */
  appType: string | undefined;
  /** Opens the time page; resolves when that page has gone again. */
  toChooseTime(parameters: Record<string, string>, args?: unknown): Promise<unknown>;
  /** Closes every overlay, then the page. */
  closePage(): void;
  bar(text: string, kind: 'warning' | 'error' | 'success'): void;
  connectionError(retry: () => void): void;
  openNameDialog(c: BasketPreviewController): Promise<void>;
  openReplacementDialog(c: BasketPreviewController): Promise<void>;
  saveUser(user: VMUser): Promise<void>;
  /** The sheet form (shops and restaurants on phones) shows no suggestions and reports each change. */
  form?: 'page' | 'sheet';
  /** Called after each basket change the view handled; never for closing. */
  onChanged?: () => void;
}

/** The named arguments the cells hand to `pageCallBack`. */
export interface PageCallBackArgs {
  ProductId?: string | null;
  isProductReplacement?: boolean;
  productChoice?: VMProductChoice;
  productChoiceUnAvailable?: VMProductChoice;
  removeUnAvailable?: boolean;
}

const same = (a: string | null | undefined, b: string | null | undefined) => schemaKey(a) !== null && schemaKey(a) === schemaKey(b);

/** The basket page: the current service's basket by shop, its check, suggestions, clearing, names, hand-over. */
export class BasketPreviewController {
  readonly requests = new PageRequests();
  isLoading = true;
  isPriceLoading = true;
  /** The last load of the basket failed: the page offers a retry instead of an empty basket. */
  loadFailed = false;
  showPriceDetail = false;
  /** A confirm is running (its check or the time page): further taps do nothing. */
  submitting = false;
  checkOrder: VMCheckOrder = VMCheckOrder.empty();
  hyperShops: GetCartV3Model[] = [];
  unavailableShops: GetCartV3Model[] = [];
  shopWorkingTimes: GetCartShopWorkingTimeModel[] = [];
  suggestedTitle = '';
  suggestedProducts: VMProductChoice[] = [];
  replacementProducts: VMProductChoice[] = [];
  firstName = '';
  lastName = '';
  shopId = '';
  hyperBasketCount = 0;
  customerScore = '';
  firstReplyHandled = false;
  /** What the hypermarket's changes since the last check moved its figures by. */
  shift = { total: 0, off: 0 };
  /** Unavailable lines the customer took out: they stay out until the next check. */
  private removed = new Set<string>();
  private seq = { check: 0, cart: 0, suggest: 0 };
  readonly service: AppType;
  /** The sheet's hypermarket basket, one flat list (the page shows the hypermarket by shop). */
  readonly flat: HyperSheetProducts | null;

  constructor(
    private readonly uc: BasketPreviewUseCases,
    private readonly deps: BasketPreviewDeps,
  ) {
    // The route names the service; without it the page keeps the one on screen.
    GlobalFunc.instance.getAppTypeAndCheckOrder(deps.appType, { callApiCheckOrder: false });
    this.service = BaseBrain.currentAppType;
    this.flat = deps.form === 'sheet' && this.service === AppType.SUPERMARKET ? new HyperSheetProducts(uc.getCart, () => this.requests.signal) : null;
    // Records and lists are swapped whole, never proxied: the check stays the very object the cart shares.
    makeAutoObservable<BasketPreviewController, 'uc' | 'deps' | 'seq' | 'removed'>(this, {
      uc: false,
      deps: false,
      seq: false,
      removed: false,
      requests: false,
      service: false,
      flat: false,
      checkOrder: observable.ref,
      hyperShops: observable.ref,
      unavailableShops: observable.ref,
      shopWorkingTimes: observable.ref,
      suggestedProducts: observable.ref,
      replacementProducts: observable.ref,
      shift: observable.ref,
    });
  }

  get isHyper(): boolean {
    return this.service === AppType.SUPERMARKET;
  }

  get isSheet(): boolean {
    return this.deps.form === 'sheet';
  }

  private changed(): void {
    this.deps.onChanged?.();
  }

  onInit(): void {
    BaseBrain.currentAppType = this.service;
  }

  onReady(): void {
    if (this.isHyper) {
      void this.startApiCheckOrderShopV2();
      if (!this.isSheet) void this.startApiGetCartShopWorking();
    }
    this.onVisible();
  }

  /** The page is on top again. */
  onResume(): void {
    BaseBrain.currentAppType = this.service;
    this.onVisible();
  }

  /** A page over this one: the price detail does not wait open for the way back. */
  onCovered(): void {
    this.showPriceDetail = false;
  }

  private onVisible(): void {
    if (!this.isHyper) void this.startApiCheckOrderShop();
    if (this.service !== AppType.RESTAURANT && !this.isSheet) void this.startApiGetSuggestedProducts();
  }

  onClose(): void {
    this.requests.abort();
  }

  /** Repeats the load that failed. */
  reload(): void {
    if (this.isHyper) void this.startApiCheckOrderShopV2();
    else void this.startApiCheckOrderShop();
  }

  get amounts(): BasketAmounts {
    return basketAmounts(this.service, CartBrain.checkOrder, this.shift);
  }

  /** The number of shops the services line counts. */
  get shopCount(): number {
    return this.isHyper && !this.flat ? this.hyperShops.length : (this.checkOrder.Shops ?? []).length;
  }

  get isHyperEqualsBasketCount(): boolean {
    // The sheet's flat list keeps no count of its own: it compares with nothing.
    if (this.flat) return HyperBasket.calculateCount() === 0;
    return this.isHyper && this.hyperBasketCount === HyperBasket.calculateCount();
  }

  get basketIsEmpty(): boolean {
    return (basketOf(this.service)?.basketCount ?? 0) === 0;
  }

  private descriptions() {
    return (this.checkOrder.Shops ?? []).map((s) => ({ ShopId: s.ShopId, Description: s.Description ?? '' }));
  }

  private store(reply: CheckOrderResponseDtoUseCase): VMCheckOrder {
    const check = viaJson(CheckOrderResponseDtoUseCase.toJson(reply), VMCheckOrder.fromJson);
    this.customerScore = reply.CustomerScore ?? '';
    CartBrain.checkOrder = check;
    this.checkOrder = check;
    this.shift = { total: 0, off: 0 };
    this.removed.clear();
    return check;
  }

  private failed(f: Failure, retry: () => void): void {
    if (f instanceof CancelTokenFailure) return;
    this.deps.connectionError(retry);
  }

  /** The hypermarket's check (first load: its staged unavailable lines, then the basket by shop; else the re-check). */
  async startApiCheckOrderShopV2({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    const seq = ++this.seq.check;
    this.isLoading = true;
    if (isFirst) this.loadFailed = false;
    await settled(this.service);
    const r = await this.uc.checkOrderV2.Handler({ params: { Descriptions: isFirst ? [] : this.descriptions() }, signal: this.requests.signal });
    if (seq !== this.seq.check) return;
    if (r.isLeft) {
      runInAction(() => {
        this.isLoading = false;
        if (isFirst && !(r.value instanceof CancelTokenFailure)) this.loadFailed = true;
      });
      this.failed(r.value, () => void this.startApiCheckOrderShopV2({ isFirst }));
      return;
    }
    const check = runInAction(() => {
      const c = this.store(r.value);
      this.isPriceLoading = false;
      if (isFirst && !this.flat) {
        this.unavailableShops = (c.Shops ?? []).map((s) => this.staged(s));
      }
      return c;
    });
    if (isFirst && this.flat) {
      // The flat list shows its own loading and failure; the veil is for the check alone.
      runInAction(() => (this.isLoading = false));
      return this.flat.start(check);
    }
    if (isFirst) return this.startApiGetCartV3();
    await this.afterRecheck(check);
  }

  private staged(s: VMCheckOrderList): GetCartV3Model {
    const products = (s.UnavailableProducts ?? []).map(
      (u) => new VMProductChoice({ Picture: u.Picture, SchemaId: u.SchemaId, ProductId: u.ProductId, ProductChoiceName: u.ProductChoiceName, ProductName: u.ProductChoiceName, ShopId: s.ShopId, Quantity: 0, Price: 0, OffPrice: 0 }),
    );
    return new GetCartV3Model({ ShopName: s.ShopName, ShopId: s.ShopId, Message: s.Message, Products: products });
  }

  /** The hypermarket basket by shop; it replaces the basket in one step from the reply. */
  async startApiGetCartV3(): Promise<void> {
    const seq = ++this.seq.cart;
    this.isLoading = true;
    const since = basketStamp();
    const r = await this.uc.getCartV3.Handler({ params: {}, signal: this.requests.signal });
    if (seq !== this.seq.cart) return;
    runInAction(() => {
      this.isLoading = false;
      if (r.isLeft) {
        if (!(r.value instanceof CancelTokenFailure)) this.loadFailed = true;
        return;
      }
      const shops = r.value;
      refreshFromServer(AppType.SUPERMARKET, shops.flatMap((s) => s.Products ?? []), since);
      this.hyperBasketCount = HyperBasket.calculateCount();
      this.hyperShops = this.withStaged(shops);
      HyperBasket.shopCount = this.hyperShops.length;
    });
  }

  /** The staged unavailable lines lead their shop's strip, with the shop's message. */
  private withStaged(shops: GetCartV3Model[]): GetCartV3Model[] {
    const out = [...shops];
    for (const st of this.unavailableShops) {
      const lines = st.Products ?? [];
      if (lines.length === 0 && (st.Message ?? '') === '') continue;
      const match = out.find((s) => (s.ShopId ?? '').toLowerCase() === (st.ShopId ?? '').toLowerCase());
      if (!match) {
        if (lines.length > 0) out.push(new GetCartV3Model({ ShopName: st.ShopName, ShopId: st.ShopId, Message: st.Message, Products: [...lines] }));
        continue;
      }
      const rest = (match.Products ?? []).filter((p) => !lines.some((l) => same(l.SchemaId, p.SchemaId)));
      match.Products = [...lines, ...rest];
      if ((st.Message ?? '') !== '') match.Message = st.Message;
    }
    return out;
  }

  async startApiGetCartShopWorking(): Promise<void> {
    const r = await this.uc.getCartShopWorking.Handler({ params: undefined, signal: this.requests.signal });
    if (r.isRight) runInAction(() => (this.shopWorkingTimes = r.value));
  }

  /** The shop and restaurant check (first load: it rebuilds the basket from the reply; else the re-check). */
  async startApiCheckOrderShop({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    const seq = ++this.seq.check;
    this.isLoading = true;
    if (isFirst) this.loadFailed = false;
    await settled(this.service);
    const since = basketStamp();
    const r = await this.uc.checkOrder.Handler({ params: { Descriptions: isFirst ? [] : this.descriptions() }, signal: this.requests.signal });
    if (seq !== this.seq.check) return;
    if (r.isLeft) {
      runInAction(() => {
        this.isLoading = false;
        if (isFirst && !(r.value instanceof CancelTokenFailure)) this.loadFailed = true;
      });
      if (!isFirst) this.failed(r.value, () => void this.startApiCheckOrderShop({ isFirst }));
      return;
    }
    const check = runInAction(() => {
      this.isPriceLoading = false;
      const c = this.store(r.value);
      const shops = c.Shops ?? [];
      if (!this.firstReplyHandled) {
        if (shops.length > 0 && this.service === AppType.RESTAURANT) {
          this.shopId = shops[0].ShopId ?? '';
          if (!this.isSheet) void this.startApiGetSuggestedProducts();
        }
        this.firstReplyHandled = true;
      }
      if (isFirst) {
        this.isLoading = false;
        // A reply without its shops says nothing of the basket, which the server still holds: only an
        // empty list of shops empties it here.
        if (c.Shops != null) refreshFromServer(this.service, shops.flatMap((s) => s.ShopProducts ?? []), since);
        if (this.isHyper) this.hyperBasketCount = HyperBasket.calculateCount();
      }
      return c;
    });
    if (!isFirst) await this.afterRecheck(check);
  }

  private async afterRecheck(check: VMCheckOrder): Promise<void> {
    const shop = (check.Shops ?? []).find((s) => s.Break === true);
    const breaking = check.Break === true ? (check.Message ?? '') : shop ? (shop.Message ?? '') : undefined;
    runInAction(() => (this.isLoading = false));
    // A view closed meanwhile opens nothing and shows nothing.
    if (this.requests.closed) return;
    if (breaking !== undefined) {
      this.deps.bar(breaking, 'error');
      return;
    }
    await this.deps.toChooseTime({ appType: appTypeParam(this.service) });
  }

  /** Suggestions; a newer request's reply replaces them, an older one is dropped. */
  async startApiGetSuggestedProducts(): Promise<void> {
    const seq = ++this.seq.suggest;
    const r = await this.uc.getSuggestedProducts.Handler({ params: { ShopId: this.shopId }, signal: this.requests.signal });
    if (seq !== this.seq.suggest || r.isLeft) return;
    runInAction(() => {
      this.suggestedTitle = r.value.Title ?? '';
      this.suggestedProducts = (r.value.Products ?? []).map((p) => VMProductChoice.fromJson({ ...p }));
    });
  }

  /** The next page of one hypermarket shop's strip. */
  async onLoading(shop: GetCartV3Model): Promise<void> {
    const state = shop.refreshController;
    if (state.loading || state.noMoreData) return;
    runInAction(() => {
      state.loading = true;
      shop.skip += 1;
    });
    const r = await this.uc.getCartByShop.Handler({ params: { IsCart: true, ShopId: shop.ShopId, Skip: shop.skip }, signal: this.requests.signal });
    runInAction(() => {
      if (r.isLeft) {
        shop.skip -= 1;
        state.loadComplete();
        return;
      }
      if (r.value.length === 0) {
        state.loadNoData();
        return;
      }
      state.loadComplete();
      for (const p of r.value) if (!HyperBasket.existInCart(p)) HyperBasket.addToLocalCart(p);
      this.hyperBasketCount = HyperBasket.calculateCount();
      this.hyperShops = this.hyperShops.map((s) => {
        if ((s.ShopId ?? '').toLowerCase() !== (shop.ShopId ?? '').toLowerCase()) return s;
        s.Products = [...(s.Products ?? []), ...r.value.filter((p) => !(s.Products ?? []).some((q) => same(q.SchemaId, p.SchemaId)))];
        return s;
      });
    });
  }

  /** Whether the last check lists this line as unavailable. */
  private isListedUnavailable(c: VMProductChoice): boolean {
    if (this.removed.has(schemaKey(c.SchemaId) ?? '')) return false;
    const listed = (this.checkOrder.UnAvailableProductChoice ?? []).some((u) => same(u.SchemaId, c.SchemaId));
    const staged = this.unavailableShops.some((s) => (s.Products ?? []).some((p) => same(p.SchemaId, c.SchemaId)));
    return listed || staged;
  }

  private keeps(c: VMProductChoice): boolean {
    return basketOf(this.service)!.quantityOf(c.SchemaId) > 0 || this.isListedUnavailable(c);
  }

  /** What the cells report after they changed the basket. */
  pageCallBack(a: PageCallBackArgs = {}): void {
    if (a.isProductReplacement === true) {
      this.replacementProducts = [];
      void this.startApiCarGetProducts(a.ProductId ?? '');
      return;
    }
    if (a.removeUnAvailable === true && a.productChoiceUnAvailable) {
      const k = schemaKey(a.productChoiceUnAvailable.SchemaId);
      if (k !== null) this.removed.add(k);
    }
    // Lists are replaced only where a line left, so a count change redraws its cell and the summary alone.
    if (this.flat) {
      this.cleanFlat(this.flat);
      return;
    }
    if (this.isHyper) {
      for (const s of this.hyperShops) {
        const kept = this.kept(s.Products);
        if (kept) s.Products = kept;
      }
      const left = this.hyperShops.filter((s) => (s.Products ?? []).length > 0);
      if (left.length !== this.hyperShops.length) this.hyperShops = left;
      HyperBasket.shopCount = this.hyperShops.length;
      this.changed();
      return;
    }
    const shops = this.checkOrder.Shops ?? [];
    for (const s of shops) {
      const kept = this.kept(s.ShopProducts);
      if (kept) s.ShopProducts = kept;
    }
    const left = shops.filter((s) => (s.ShopProducts ?? []).length > 0);
    if (left.length !== shops.length) this.checkOrder = { ...this.checkOrder, Shops: left };
    this.changed();
    if (shops.length > 0 && left.length === 0) this.deps.closePage();
  }

  /** The sheet's hypermarket list without the lines that left; once it is empty the sheet closes. */
  private cleanFlat(flat: HyperSheetProducts): void {
    const left = flat.retain((p) => this.keeps(p));
    this.changed();
    if (!left || flat.hyperProducts.length > 0) return;
    if (flat.ended) {
      this.deps.closePage();
      return;
    }
    // Lines remain on pages not yet shown, which the removals have moved: start again once they are sent.
    void settled(AppType.SUPERMARKET).then(() => this.flat?.pages.reload());
  }

  /** The lines that stay, or null when every one does. */
  private kept(lines: VMProductChoice[] | null | undefined): VMProductChoice[] | null {
    const all = lines ?? [];
    const kept = all.filter((p) => this.keeps(p));
    return kept.length === all.length ? null : kept;
  }

  /** The hypermarket cells after a unit went in or out: the figures follow until the next check. */
  calculateAddOrRemoveToBasket(add: boolean, c: VMProductChoice): void {
    const sign = add ? 1 : -1;
    this.shift = { total: this.shift.total + sign * (c.Price ?? 0), off: this.shift.off + sign * (c.OffPrice ?? 0) };
  }

  private reloadBasket(): void {
    if (this.isHyper) void this.startApiGetCartV3();
    else void this.startApiCheckOrderShop();
  }

  /** A suggestion card's line came in or went out: the basket is checked again. */
  onSuggestionChanged({ before, after }: CardChange): void {
    if (before === 0 || after === 0) this.reloadBasket();
  }

  /** The hypermarket's basket by shop may have moved on the product page. */
  onProductPageClosed(): void {
    if (this.isHyper) void this.startApiGetCartV3();
  }

  /** Replacements for an unavailable line, in the current service's basket. */
  async startApiCarGetProducts(productId: string): Promise<void> {
    this.isLoading = true;
    const r = await this.uc.cartGetProducts.Handler({ params: { ProductId: productId, IsCart: true, Skip: 0, ShopId: this.shopId }, signal: this.requests.signal });
    runInAction(() => {
      this.isLoading = false;
      this.isPriceLoading = false;
      if (r.isRight) this.replacementProducts = (r.value.SimilarProducts ?? []).map((p) => VMProductChoice.fromJson({ ...p, Quantity: 0 }));
    });
    if (r.isLeft) return;
    const basket = basketOf(this.service);
    const before = basket?.calculateCount() ?? 0;
    await this.deps.openReplacementDialog(this);
    if ((basket?.calculateCount() ?? 0) !== before) this.reload();
  }

  /**
   * Emptying is a write: closing the view meanwhile does not cancel it, and its answer still empties
   * the basket here (and is reported to the page beneath); only a view still open closes and says so.
   */
  async startApiClearCart(): Promise<void> {
    this.isLoading = true;
    await settled(this.service);
    const r = await this.uc.clearCart.Handler({ params: {} });
    runInAction(() => (this.isLoading = false));
    const gone = this.requests.closed;
    if (r.isLeft) {
      if (!gone && !(r.value instanceof CancelTokenFailure)) this.deps.bar(CLEAR_FAILED_TEXT, 'error');
      return;
    }
    if ((r.value.StatusCode ?? 200) !== 200) return;
    CartBrain.resetCheckOrder();
    basketOf(this.service)?.clean();
    this.changed();
    if (gone) return;
    this.deps.closePage();
    this.deps.bar(CLEARED_TEXT, 'success');
  }

  setFirstName(v: string): void {
    this.firstName = v;
  }

  setLastName(v: string): void {
    this.lastName = v;
  }

  togglePriceDetail(open = !this.showPriceDetail): void {
    this.showPriceDetail = open;
  }

  /** "ثبت اطلاعات": both names of three letters or more close the dialog and go to the server. */
  submitNames(closeDialog: () => void): void {
    if (this.firstName.trim().length < 3 || this.lastName.trim().length < 3) {
      this.deps.bar(SHORT_NAME_TEXT, 'warning');
      return;
    }
    closeDialog();
    void this.startApiUpdateProfile();
  }

  async startApiUpdateProfile(): Promise<void> {
    this.isLoading = true;
    const first = this.firstName.trim();
    const last = this.lastName.trim();
    const r = await this.uc.updateProfile.Handler({ params: { UserFirstName: first, UserLastName: last }, signal: this.requests.signal });
    runInAction(() => {
      this.isLoading = false;
      this.isPriceLoading = false;
    });
    if (r.isLeft || r.value.StatusCode !== 200) return;
    await this.deps.saveUser({ ...BaseBrain.account, UserFirstName: first, UserLastName: last });
    if (this.basketIsEmpty) {
      this.deps.bar(EMPTY_BASKET_TEXT, 'warning');
      return;
    }
    await this.handOver(() => this.recheck());
  }

  private recheck(): Promise<void> {
    return this.isHyper ? this.startApiCheckOrderShopV2({ isFirst: false }) : this.startApiCheckOrderShop({ isFirst: false });
  }

  private async handOver(run: () => Promise<unknown>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await run();
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  /** The confirm button; the phone bar ignores taps while a request runs. */
  async submit({ phoneBar = false }: { phoneBar?: boolean } = {}): Promise<void> {
    if (this.submitting) return;
    if ((BaseBrain.account.UserFirstName ?? '') === '') {
      await this.deps.openNameDialog(this);
      return;
    }
    if (this.basketIsEmpty) {
      this.deps.bar(EMPTY_BASKET_TEXT, 'warning');
      return;
    }
    if (phoneBar && this.isLoading) return;
    await this.handOver(async () => {
      await settled(this.service);
      if (!this.isHyperEqualsBasketCount) return this.recheck();
      if (this.checkOrder.Break === true) {
        this.deps.bar(this.checkOrder.Message ?? '', 'error');
        return;
      }
      await this.deps.toChooseTime({ appType: appTypeParam(this.service) }, { isHyperEqualsBasketCount: true, customerScore: this.customerScore });
    });
  }
}
