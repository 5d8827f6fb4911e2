import { makeAutoObservable, observable, runInAction } from 'mobx';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { VMCheckOrderList } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';

export const sameId = (a: VMProductChoice, b: VMProductChoice) => (a.SchemaId ?? null) !== null && a.SchemaId === b.SchemaId;

/** What the order's lines need of the order page. */
export interface OrderLinesPage {
  orderInfo: VMOrderInfo;
  readonly isHyper: boolean;
  /** The hypermarket order's products, as far as they have been paged in. */
  readonly hyperProducts: readonly VMProductChoice[];
  /** The page that adds products; resolves with its result. */
  openAddProduct(args: Record<string, unknown>): Promise<unknown>;
}

/** A placed order's lines as the customer changes them: counts in place, and the products added to it. */
export class OrderLines {
  added: VMProductChoice[] = [];

  constructor(private readonly page: OrderLinesPage) {
    makeAutoObservable<OrderLines, 'page'>(this, { page: false, added: observable.ref });
  }

  /** A product cell's plus or minus: the order's own line changes; an added product taken to nothing goes. */
  pageCallBack({ isAdd, productChoice }: { isAdd: boolean; productChoice: VMProductChoice }): void {
    const q = productChoice.Quantity;
    if (q == null) return;
    if (!isAdd && q < 1) return;
    const next = isAdd ? q + 1 : q - 1;
    productChoice.Quantity = next;
    productChoice.setCount(next);
    if (!isAdd && next === 0 && this.isAdded(productChoice)) this.removeAdded(productChoice);
  }

  isAdded(choice: VMProductChoice): boolean {
    return this.added.some((p) => sameId(p, choice));
  }

  removeAdded(choice: VMProductChoice): void {
    this.added = this.added.filter((p) => !sameId(p, choice));
    const info = this.page.orderInfo;
    const first = info.Records?.[0];
    if (first?.ShopProducts) {
      first.ShopProducts = first.ShopProducts.filter((p) => !sameId(p, choice));
      this.page.orderInfo = { ...info };
    }
  }

  /**
   * The order as the edit pages get it. A hypermarket order's changed counts live in its paged
   * products, so those (and the products added) take the place of the first shop's lines.
   */
  get editOrderInfo(): VMOrderInfo {
    const info = this.page.orderInfo;
    if (!this.page.isHyper) return info;
    const records = info.Records ?? [];
    const first = records[0];
    if (!first) return info;
    const paged = this.page.hyperProducts;
    const lines = (first.ShopProducts ?? []).map((p) => paged.find((h) => sameId(h, p)) ?? p);
    for (const extra of [...paged, ...this.added]) if (!lines.some((l) => sameId(l, extra))) lines.push(extra);
    // A shop of its own, so the order on show keeps its lines; the note editor's state stays with this page.
    const shop: VMCheckOrderList = observable({ ...first, ShopProducts: lines, ShowAddDescription: false }, {}, { deep: false });
    return { ...info, Records: [shop, ...records.slice(1)] };
  }

  /** The page that adds products, with those added so far; its choice replaces them. */
  async openAddProductPage(): Promise<void> {
    const result = await this.page.openAddProduct({ order: this.editOrderInfo, selectedProducts: this.added });
    if (result == null || typeof result !== 'object') return;
    const picked = (result as { selectedProducts?: unknown }).selectedProducts;
    if (!Array.isArray(picked)) return;
    runInAction(() => {
      this.added = picked.filter((p): p is VMProductChoice => p instanceof VMProductChoice);
    });
  }
}
