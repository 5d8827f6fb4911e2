import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice, schemaKey } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { VMCheckOrder, VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { GetCartV3Model, type GetCartShopWorkingTimeModel } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { HyperBasket, basketStamp, refreshFromServer } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { IGetCartByShopUseCase, IGetCartShopWorkingUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';

export const sameLine = (a: string | null | undefined, b: string | null | undefined) => schemaKey(a) !== null && schemaKey(a) === schemaKey(b);
const sameShopId = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** What the list needs of its page: its veil and its failed-load flag. */
export interface HyperShopListPage {
  readonly requests: PageRequests;
  setLoading(on: boolean): void;
  loadFailedNow(): void;
}

export interface HyperShopListUseCases {
  getCartV3: IGetCartV3UseCase;
  getCartByShop: IGetCartByShopUseCase;
  getCartShopWorking: IGetCartShopWorkingUseCase;
}

/** A read of the basket by shop under way, to be shown by `load`. */
export interface AskedCart {
  readonly seq: number;
  /** The basket's stamp when it was asked: a write made since is kept over the reply. */
  readonly since: number;
  readonly reply: Promise<Either<Failure, GetCartV3Model[]>>;
}

/** The hypermarket's basket on its page: one strip per shop, paged, led by the lines its check found unavailable. */
export class HyperShopList {
  shops: GetCartV3Model[] = [];
  /** The first check's unavailable lines by shop, which lead their shop's strip. */
  staged: GetCartV3Model[] = [];
  workingTimes: GetCartShopWorkingTimeModel[] = [];
  /** The basket's count when the listing last answered: the confirm checks again when it moved. */
  basketCount = 0;
  private seq = 0;

  constructor(
    private readonly uc: HyperShopListUseCases,
    private readonly page: HyperShopListPage,
  ) {
    makeAutoObservable<HyperShopList, 'uc' | 'page' | 'seq'>(this, {
      uc: false,
      page: false,
      seq: false,
      shops: observable.ref,
      staged: observable.ref,
      workingTimes: observable.ref,
    });
  }

  /** Whether a line is one of the staged unavailable lines. */
  isStaged(schemaId: string | null | undefined): boolean {
    return this.staged.some((s) => (s.Products ?? []).some((p) => sameLine(p.SchemaId, schemaId)));
  }

  /** Keeps the first check's unavailable lines, shop by shop. */
  stage(check: VMCheckOrder): void {
    this.staged = (check.Shops ?? []).map((s) => staged(s));
  }

  countNow(): void {
    this.basketCount = HyperBasket.calculateCount();
  }

  /** Asks for the basket by shop now; an older read still under way is no longer shown. */
  ask(): AskedCart {
    return { seq: ++this.seq, since: basketStamp(), reply: this.uc.getCartV3.Handler({ params: {}, signal: this.page.requests.signal }) };
  }

  /** The basket by shop (`asked`, or asked now); it replaces the basket in one step from the reply. */
  async load(asked: AskedCart = this.ask()): Promise<void> {
    this.page.setLoading(true);
    const { seq, since } = asked;
    const r = await asked.reply;
    if (seq !== this.seq) return;
    runInAction(() => {
      this.page.setLoading(false);
      if (r.isLeft) {
        if (!(r.value instanceof CancelTokenFailure)) this.page.loadFailedNow();
        return;
      }
      const shops = r.value;
      refreshFromServer(HyperBasket.service, shops.flatMap((s) => s.Products ?? []), since);
      this.countNow();
      this.shops = this.withStaged(shops);
      HyperBasket.shopCount = this.shops.length;
    });
  }

  /** The staged unavailable lines lead their shop's strip, with the shop's message. */
  private withStaged(shops: GetCartV3Model[]): GetCartV3Model[] {
    const out = [...shops];
    for (const st of this.staged) {
      const lines = st.Products ?? [];
      if (lines.length === 0 && (st.Message ?? '') === '') continue;
      const match = out.find((s) => sameShopId(s.ShopId, st.ShopId));
      if (!match) {
        if (lines.length > 0) out.push(new GetCartV3Model({ ShopName: st.ShopName, ShopId: st.ShopId, Message: st.Message, Products: [...lines] }));
        continue;
      }
      const rest = (match.Products ?? []).filter((p) => !lines.some((l) => sameLine(l.SchemaId, p.SchemaId)));
      match.Products = [...lines, ...rest];
      if ((st.Message ?? '') !== '') match.Message = st.Message;
    }
    return out;
  }

  async loadWorkingTimes(): Promise<void> {
    const r = await this.uc.getCartShopWorking.Handler({ params: undefined, signal: this.page.requests.signal });
    if (r.isRight) runInAction(() => (this.workingTimes = r.value));
  }

  /** The next page of one shop's strip. */
  async onLoading(shop: GetCartV3Model): Promise<void> {
    const state = shop.refreshController;
    if (state.loading || state.noMoreData) return;
    runInAction(() => {
      state.loading = true;
      shop.skip += 1;
    });
    const r = await this.uc.getCartByShop.Handler({ params: { IsCart: true, ShopId: shop.ShopId, Skip: shop.skip }, signal: this.page.requests.signal });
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
      this.countNow();
      this.shops = this.shops.map((s) => {
        if (!sameShopId(s.ShopId, shop.ShopId)) return s;
        s.Products = [...(s.Products ?? []), ...r.value.filter((p) => !(s.Products ?? []).some((q) => sameLine(q.SchemaId, p.SchemaId)))];
        return s;
      });
    });
  }

  /** Only the lines `keeps` holds stay; a shop left with none goes. Lists are replaced only where a line left. */
  retain(keeps: (c: VMProductChoice) => boolean): void {
    for (const s of this.shops) {
      const all = s.Products ?? [];
      const kept = all.filter(keeps);
      if (kept.length !== all.length) s.Products = kept;
    }
    const left = this.shops.filter((s) => (s.Products ?? []).length > 0);
    if (left.length !== this.shops.length) this.shops = left;
    HyperBasket.shopCount = this.shops.length;
  }
}

function staged(s: VMCheckOrderList): GetCartV3Model {
  const products = (s.UnavailableProducts ?? []).map(
    (u) => new VMProductChoice({ Picture: u.Picture, SchemaId: u.SchemaId, ProductId: u.ProductId, ProductChoiceName: u.ProductChoiceName, ProductName: u.ProductChoiceName, ShopId: s.ShopId, Quantity: 0, Price: 0, OffPrice: 0 }),
  );
  return new GetCartV3Model({ ShopName: s.ShopName, ShopId: s.ShopId, Message: s.Message, Products: products });
}
