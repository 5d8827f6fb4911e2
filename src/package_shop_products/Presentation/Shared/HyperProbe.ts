import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { SearchHyperResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SearchHyperResponseDtoUseCase';

export interface HyperProbeDeps {
  probe(keyword: string): Promise<Either<Failure, SearchHyperResponseDtoUseCase>>;
  isWide(): boolean;
  /** The hypermarket's search for the keyword, opened as coming from another catalogue's search. */
  openHyperSearch(keyword: string, wide: boolean): void;
}

/**
 * Asks the hypermarket whether it has products for a shop keyword, and holds the offer to search
 * there while it shows. Only the latest question's reply counts, and none once the page left the top.
 */
export class HyperProbe {
  /** The keyword offered, while the offer shows. */
  prompt: string | null = null;
  private seq = 0;

  constructor(
    private readonly deps: HyperProbeDeps,
    /** Opened from the hypermarket's own search: asking back would send the user in circles. */
    readonly off: boolean,
  ) {
    makeAutoObservable<this, 'deps' | 'seq'>(this, { deps: false, seq: false, off: false }, { autoBind: true });
  }

  async ask(keyword: string): Promise<void> {
    this.prompt = null;
    if (this.off || keyword === '') return;
    const seq = ++this.seq;
    const r = await this.deps.probe(keyword);
    runInAction(() => {
      if (seq !== this.seq || r.isLeft) return;
      const products = r.value.ProductsByGroup?.Products;
      if (products && products.length > 0) this.prompt = keyword;
    });
  }

  confirm(): void {
    const keyword = this.prompt;
    this.prompt = null;
    if (keyword !== null) this.deps.openHyperSearch(keyword, this.deps.isWide());
  }

  close(): void {
    this.prompt = null;
  }

  /** The page was covered or closed: the offer goes, and a reply still on its way shows none. */
  leave(): void {
    this.seq++;
    this.prompt = null;
  }
}
