import { makeAutoObservable, runInAction } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { schemaKey, type VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { basketOf, settled } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import type { IClearCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import type { HyperSheetProducts } from '@/package_cart/Presentation/BasketPreviewBS/HyperSheetProducts';
import { sameLine, type HyperShopList } from './HyperShopList';

export const CLEARED_TEXT = 'سبد خرید شما با موفقیت پاک شد ';
export const CLEAR_FAILED_TEXT = 'خطا ، مجدد تلاش کنید ';

/** What the lines need of their page: its basket as shown, its veil, and what follows a change. */
export interface BasketLinesPage {
  readonly service: AppType;
  readonly requests: PageRequests;
  setLoading(on: boolean): void;
  readonly isHyper: boolean;
  readonly flat: HyperSheetProducts | null;
  readonly hyper: HyperShopList;
  /** The last check; its shops are the shops and restaurants' lines. */
  checkOrder: VMCheckOrder;
  /** After each change the view handled. */
  changed(): void;
  closePage(): void;
}

/**
 * The lines the basket page shows as the cells change the basket: a line whose quantity went to
 * nothing goes, unless the last check lists it unavailable (it stays, to be removed or replaced).
 * And all of them at once: the basket cleared.
 */
export class BasketLines {
  /** Unavailable lines the customer took out: they stay out until the next check. */
  private readonly removed = new Set<string>();

  constructor(
    private readonly clearCart: IClearCartShopUseCase,
    private readonly page: BasketLinesPage,
    private readonly deps: { bar(text: string, kind: 'error' | 'success'): void },
  ) {
    makeAutoObservable<BasketLines, 'clearCart' | 'page' | 'deps' | 'removed'>(this, { clearCart: false, page: false, deps: false, removed: false });
  }

  /** A new check judges the unavailable lines afresh. */
  reset(): void {
    this.removed.clear();
  }

  /** An unavailable line the customer took out. */
  takeOut(c: VMProductChoice): void {
    const k = schemaKey(c.SchemaId);
    if (k !== null) this.removed.add(k);
  }

  /** Whether the last check lists this line as unavailable. */
  private isListedUnavailable(c: VMProductChoice): boolean {
    if (this.removed.has(schemaKey(c.SchemaId) ?? '')) return false;
    const listed = (this.page.checkOrder.UnAvailableProductChoice ?? []).some((u) => sameLine(u.SchemaId, c.SchemaId));
    return listed || this.page.hyper.isStaged(c.SchemaId);
  }

  keeps(c: VMProductChoice): boolean {
    return basketOf(this.page.service)!.quantityOf(c.SchemaId) > 0 || this.isListedUnavailable(c);
  }

  /** The lines that left go; lists are replaced only where one did, so a count change redraws its cell and the summary alone. */
  prune(): void {
    const { flat, hyper } = this.page;
    const keeps = (p: VMProductChoice) => this.keeps(p);
    if (flat) {
      this.pruneFlat(flat);
      return;
    }
    if (this.page.isHyper) {
      hyper.retain(keeps);
      this.page.changed();
      return;
    }
    const check = this.page.checkOrder;
    const shops = check.Shops ?? [];
    for (const s of shops) {
      const all = s.ShopProducts ?? [];
      const kept = all.filter(keeps);
      if (kept.length !== all.length) s.ShopProducts = kept;
    }
    const left = shops.filter((s) => (s.ShopProducts ?? []).length > 0);
    if (left.length !== shops.length) this.page.checkOrder = { ...check, Shops: left };
    this.page.changed();
    if (shops.length > 0 && left.length === 0) this.page.closePage();
  }

  /** The sheet's hypermarket list without the lines that left; once it is empty the sheet closes. */
  private pruneFlat(flat: HyperSheetProducts): void {
    const left = flat.retain((p) => this.keeps(p));
    this.page.changed();
    if (!left || flat.hyperProducts.length > 0) return;
    if (flat.ended) {
      this.page.closePage();
      return;
    }
    // Lines remain on pages not yet shown, which the removals have moved: start again once they are sent.
    void settled(this.page.service).then(() => flat.pages.reload());
  }

  /**
   * Emptying is a write: closing the view meanwhile does not cancel it, and its answer still empties
   * the basket here (and is reported to the page beneath); only a view still open closes and says so.
   */
  async clear(): Promise<void> {
    this.page.setLoading(true);
    await settled(this.page.service);
    const r = await this.clearCart.Handler({ params: {} });
    runInAction(() => this.page.setLoading(false));
    const gone = this.page.requests.closed;
    if (r.isLeft) {
      if (!gone && !(r.value instanceof CancelTokenFailure)) this.deps.bar(CLEAR_FAILED_TEXT, 'error');
      return;
    }
    if ((r.value.StatusCode ?? 200) !== 200) return;
    CartBrain.resetCheckOrder();
    basketOf(this.page.service)?.clean();
    this.page.changed();
    if (gone) return;
    this.page.closePage();
    this.deps.bar(CLEARED_TEXT, 'success');
  }
}
