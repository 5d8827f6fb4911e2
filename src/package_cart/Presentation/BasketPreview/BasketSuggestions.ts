import { makeAutoObservable, observable, runInAction } from 'mobx';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { IGetSuggestedProductsUseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';

/** The suggestions strip of a checkout page (the basket, the time step): a newer request's reply replaces them, an older one is dropped. */
export class BasketSuggestions {
  title = '';
  products: VMProductChoice[] = [];
  private seq = 0;

  constructor(
    private readonly uc: IGetSuggestedProductsUseCase,
    private readonly signal: () => AbortSignal,
  ) {
    makeAutoObservable<BasketSuggestions, 'uc' | 'signal' | 'seq'>(this, { uc: false, signal: false, seq: false, products: observable.ref });
  }

  async load(shopId: string): Promise<void> {
    const seq = ++this.seq;
    const r = await this.uc.Handler({ params: { ShopId: shopId }, signal: this.signal() });
    if (seq !== this.seq || r.isLeft) return;
    runInAction(() => {
      this.title = r.value.Title ?? '';
      this.products = (r.value.Products ?? []).map((p) => VMProductChoice.fromJson({ ...p }));
    });
  }
}
