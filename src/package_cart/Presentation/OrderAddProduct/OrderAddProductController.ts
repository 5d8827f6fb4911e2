import { makeAutoObservable, observable } from 'mobx';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { GetProductsByGroupResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartProductListResponseDtoUseCase';
import { makeProductChoiceFromProduct } from '@/package_cart/Core/Helper/ProductTools';
import type { IGetProductsByGroupUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

export const PRODUCTS_PAGE = 24;

type Group = NonNullable<GetProductsByGroupResponseDtoUseCase['ProductGroups']>[number];

export interface OrderAddProductDeps {
  /** The route's argument map: {"order", "selectedProducts"}. */
  routeArguments: unknown;
  /** Wide windows page with a pager (one page shown); phones append as the list scrolls. */
  wide: boolean;
  /** Closes the page with its result (none on back). */
  close(result?: { selectedProducts: VMProductChoice[] }): void;
}

/** What the shared records looked like when the page opened, so that leaving without saving puts them back. */
interface Snapshot {
  choice: VMProductChoice;
  Count: number;
  Quantity: number | null;
  IsAddToCart: boolean;
}

const same = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) !== null && a === b;

/**
 * The add-products page of a placed order: the order's shop by group, 24 a page, and the picks with
 * their counts. Picks of an earlier visit are the order page's own records; only "ذخیره" keeps the
 * changes made here, back puts them as they were.
 */
export class OrderAddProductController {
  readonly requests = new PageRequests();
  orderInfo: VMOrderInfo = {};
  selectedCategoryIndex = 0;
  categories: Group[] = [];
  selectedProducts: VMProductChoice[] = [];
  readonly list: PagedList<{ groupId: string | null }, VMProduct>;
  private readonly rows = new WeakMap<VMProduct, VMProductChoice>();
  private snapshot: Snapshot[] = [];
  private saved = false;

  constructor(
    private readonly getProductsByGroup: IGetProductsByGroupUseCase,
    private readonly deps: OrderAddProductDeps,
  ) {
    this.list = new PagedList<{ groupId: string | null }, VMProduct>(
      async (q, skip, signal) => {
        const r = await this.getProductsByGroup.Handler({ params: { OrderId: this.orderInfo.OrderId ?? '', GroupId: q.groupId, Skip: skip }, signal });
        if (r.isLeft) return left(r.value);
        // The groups come with the first page and stay for the page's life.
        if (this.categories.length === 0) this.setCategories(r.value.ProductGroups ?? []);
        return right({ items: r.value.Products ?? [], total: r.value.TotalCount ?? 0 });
      },
      () => this.requests.signal,
      { groupId: null },
      { mode: deps.wide ? 'replace' : 'append', pageSize: PRODUCTS_PAGE },
    );
    makeAutoObservable<OrderAddProductController, 'getProductsByGroup' | 'deps' | 'rows' | 'snapshot' | 'saved'>(this, {
      getProductsByGroup: false,
      deps: false,
      rows: false,
      snapshot: false,
      saved: false,
      requests: false,
      list: false,
      orderInfo: observable.ref,
      categories: observable.ref,
      selectedProducts: observable.shallow,
    });
  }

  onInit(): void {
    const args = this.deps.routeArguments;
    if (args != null && typeof args === 'object') {
      const a = args as { order?: unknown; selectedProducts?: unknown };
      this.orderInfo = a.order != null && typeof a.order === 'object' ? (a.order) : {};
      if (Array.isArray(a.selectedProducts)) this.selectedProducts.push(...a.selectedProducts.filter((p): p is VMProductChoice => p instanceof VMProductChoice));
    }
    this.snapshot = this.selectedProducts.map((choice) => ({ choice, Count: choice.Count, Quantity: choice.Quantity ?? null, IsAddToCart: choice.IsAddToCart }));
  }

  onReady(): void {
    // Without an order there is no shop to list.
    if ((this.orderInfo.OrderId ?? '') !== '') void this.list.next();
  }

  onClose(): void {
    this.requests.abort();
    if (this.saved) return;
    for (const s of this.snapshot) {
      s.choice.setCount(s.Count);
      s.choice.Quantity = s.Quantity;
      s.choice.setIsAddToCart(s.IsAddToCart);
    }
  }

  get products(): readonly VMProduct[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isFirstLoad || (this.deps.wide && this.list.isLoading);
  }

  get pageCount(): number {
    return this.list.pageCount;
  }

  /** The page shown on the wide pager, from 1. */
  get currentPage(): number {
    return Math.max(0, this.list.index) + 1;
  }

  private setCategories(groups: Group[]): void {
    this.categories = groups;
  }

  onCategorySelected(index: number): void {
    if (index > 0 && this.categories[index - 1]?.GroupId == null) return;
    this.selectedCategoryIndex = index;
    void this.list.reload({ groupId: index === 0 ? null : (this.categories[index - 1].GroupId ?? null) });
  }

  /** The wide pager's page p (from 1). */
  goToPage(p: number): void {
    void this.list.goTo(p - 1);
  }

  /**
   * The choice a product's row works on: the record picked earlier (the order page's own) when there
   * is one, else one choice per product for the page's life, so the row, its buttons and the picks agree.
   */
  rowChoice(product: VMProduct): VMProductChoice {
    const picked = this.selectedProducts.find((c) => same(c.SchemaId, product.SchemaId));
    if (picked) return picked;
    let row = this.rows.get(product);
    if (!row) {
      row = makeProductChoiceFromProduct(product);
      this.rows.set(product, row);
    }
    return row;
  }

  addProduct(choice: VMProductChoice): void {
    if (choice.LimitCount != null && choice.Count >= choice.LimitCount) return;
    const n = choice.Count + 1;
    choice.setCount(n);
    choice.Quantity = n;
    if (!choice.IsAddToCart) {
      choice.setIsAddToCart(true);
      this.selectedProducts.push(choice);
      return;
    }
    const first = this.selectedProducts.find((c) => same(c.SchemaId, choice.SchemaId));
    if (first && first !== choice) {
      first.setCount(n);
      first.Quantity = n;
    }
  }

  removeProduct(choice: VMProductChoice): void {
    if (choice.Count > 0) {
      const n = choice.Count - 1;
      choice.setCount(n);
      choice.Quantity = n;
      const first = this.selectedProducts.find((c) => same(c.SchemaId, choice.SchemaId));
      if (first && first !== choice) {
        first.setCount(n);
        first.Quantity = n;
      }
    }
    if (choice.Count === 0) {
      choice.setIsAddToCart(false);
      this.selectedProducts = this.selectedProducts.filter((c) => !same(c.SchemaId, choice.SchemaId));
    }
  }

  saveChanges(): void {
    this.saved = true;
    this.deps.close({ selectedProducts: [...this.selectedProducts] });
  }
}
