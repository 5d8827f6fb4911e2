import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { ICartGetProductsUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

/** What the replacements need of the basket page. */
export interface ReplacementsPage {
  readonly service: AppType;
  readonly requests: PageRequests;
  readonly shopId: string;
  /** A request of the page's own runs (true) or has answered (false). */
  requesting(on: boolean): void;
  openReplacementDialog(): Promise<void>;
  reload(): void;
}

/** Candidates for an unavailable line, bought into the page's basket from their dialog. */
export class BasketReplacements {
  products: VMProductChoice[] = [];

  constructor(
    private readonly uc: ICartGetProductsUseCase,
    private readonly page: ReplacementsPage,
  ) {
    makeAutoObservable<BasketReplacements, 'uc' | 'page'>(this, { uc: false, page: false, products: observable.ref });
  }

  /** Asks for the candidates and opens their dialog; a basket changed there is checked again. */
  async offer(productId: string): Promise<void> {
    this.products = [];
    this.page.requesting(true);
    const r = await this.uc.Handler({ params: { ProductId: productId, IsCart: true, Skip: 0, ShopId: this.page.shopId }, signal: this.page.requests.signal });
    runInAction(() => {
      this.page.requesting(false);
      if (r.isRight) this.products = (r.value.SimilarProducts ?? []).map((p) => VMProductChoice.fromJson({ ...p, Quantity: 0 }));
    });
    if (r.isLeft) return;
    const basket = basketOf(this.page.service);
    const before = basket?.calculateCount() ?? 0;
    await this.page.openReplacementDialog();
    if ((basket?.calculateCount() ?? 0) !== before) this.page.reload();
  }
}
