import { makeAutoObservable, observable } from 'mobx';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PagedList, sourceOf, type PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import type { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { HyperBasket, basketStamp, refreshFromServer } from '@/package_cart/Core/Helper/Basket/Baskets';
import { basketListingLines } from '@/package_cart/Core/Helper/BasketListing';
import type { IGetCartShopUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

/** A first page this short is the whole basket. */
const WHOLE_FIRST_PAGE = 4;

/**
 * The hypermarket basket as the sheet shows it: one flat list, the lines the last check could not
 * deliver first (with replace and remove), then the basket's pages by `skip` as the list scrolls.
 * The first page rebuilds the basket from its reply; further pages add the lines it lacks.
 */
export class HyperSheetProducts {
  /** The last check's undeliverable lines, made into rows of their own. */
  placeholders: readonly VMProductChoice[] = [];
  readonly pages: PagedList<null, VMProductChoice>;
  /** What the view pages: the placeholders, then the pages. */
  readonly rows: PagedSource<VMProductChoice>;
  #since = 0;

  constructor(getCart: IGetCartShopUseCase, signal: () => AbortSignal | undefined) {
    this.pages = new PagedList<null, VMProductChoice>(
      async (_q, skip, s) => {
        if (skip === 0) this.#since = basketStamp();
        const r = await getCart.Handler({ params: skip, signal: s });
        return r.isLeft ? left(r.value) : right({ items: basketListingLines(r.value) });
      },
      signal,
      null,
      {
        isLastPage: (items, index) => items.length === 0 || (index === 0 && items.length <= WHOLE_FIRST_PAGE),
        onPage: (p, index) => this.took(p.items, index),
      },
    );
    this.rows = sourceOf(this.pages, {
      items: () => this.hyperProducts,
      isEmpty: () => this.pages.isEmpty && this.placeholders.length === 0,
    });
    makeAutoObservable<HyperSheetProducts, 'took'>(this, { pages: false, rows: false, placeholders: observable.ref, took: false });
  }

  /** The rows in order; a basket line that is also a placeholder shows once, as the placeholder. */
  get hyperProducts(): readonly VMProductChoice[] {
    const lead = this.placeholders;
    if (lead.length === 0) return this.pages.items;
    const rest = this.pages.items.filter((p) => !lead.some((l) => l.hasSchemaId(p.SchemaId)));
    return [...lead, ...rest];
  }

  /** Every page has come and the rows are shown. */
  get ended(): boolean {
    return this.pages.index >= 0 && !this.pages.isLoading && !this.pages.hasMore;
  }

  /** A first load after a check: its undeliverable lines, then the basket from its first page. */
  start(check: VMCheckOrder): Promise<void> {
    this.placeholders = (check.UnAvailableProductChoice ?? []).map(
      (u) =>
        new VMProductChoice({ Picture: u.Picture, SchemaId: u.SchemaId, ProductId: u.ProductId, ProductName: u.ProductChoiceName, Quantity: 0, IsEdited: false, ShowAddDescription: false }),
    );
    return this.pages.reload();
  }

  /** Keeps the rows `keep` accepts; answers whether any went. */
  retain(keep: (c: VMProductChoice) => boolean): boolean {
    const lead = this.placeholders.filter(keep);
    const gone = this.placeholders.length - lead.length;
    if (gone > 0) this.placeholders = lead;
    return this.pages.retain(keep) + gone > 0;
  }

  private took(items: readonly VMProductChoice[], index: number): void {
    if (index === 0) {
      refreshFromServer(AppType.SUPERMARKET, items, this.#since);
      return;
    }
    for (const p of items) if (!HyperBasket.existInCart(p)) HyperBasket.addToLocalCart(p);
  }
}
