import { makeAutoObservable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { endRules, type Page, PagedList, type PagedSource, pagerSource } from '@/package_base/Core/Helper/Loads/PagedList';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';

export type SpecialMode = 'special' | 'similar' | 'sameBrand';

export interface ShowAllSpecialProductsDeps {
  special(mainGroupId: string, skip: number, signal: AbortSignal): Promise<Either<Failure, Page<CardRecord>>>;
  similar(productId: string, skip: number, signal: AbortSignal): Promise<Either<Failure, Page<CardRecord>>>;
  sameBrand(productId: string, signal: AbortSignal): Promise<Either<Failure, Page<CardRecord>>>;
  /** On wide windows the basket's count and lines come from the server when a page opens. */
  refreshBasketWide(): void;
  showConnectionError(retry: () => void): void;
}

export interface SpecialRoute {
  parameters: Record<string, string>;
  arguments: unknown;
  /** The page selector replaces the grid (wide); otherwise pages are appended. */
  wide: boolean;
}

/**
 * The mode a page opens in: same-brand when asked (by the argument, or by the address, which a reload
 * or a shared link keeps), similar for a product, else a group's special offers.
 */
export function specialModeOf(productId: string, args: unknown, parameters: Record<string, string> = {}): SpecialMode {
  const fromBrand = (typeof args === 'object' && args !== null && (args as { fromBrand?: unknown }).fromBrand === true) || parameters.fromBrand === 'true';
  if (fromBrand && productId !== '') return 'sameBrand';
  return productId !== '' ? 'similar' : 'special';
}

/** The title without a given one: it names what the grid holds, never another brand's products as "this brand". */
const MODE_TITLES: Record<SpecialMode, string> = { sameBrand: 'از این برند', similar: 'کالاهای مشابه', special: 'محصولات' };

/** The special offers of a group, or a product's similar or same-brand products, as a grid. */
export class ShowAllSpecialProductsController {
  readonly requests = new PageRequests();
  readonly mode: SpecialMode;
  readonly mainGpId: string;
  readonly productId: string;
  readonly gpName: string;
  readonly list: PagedList<null, CardRecord>;
  readonly paged: boolean;

  constructor(
    private readonly deps: ShowAllSpecialProductsDeps,
    route: SpecialRoute,
  ) {
    this.mainGpId = route.parameters.mainGpId ?? '';
    this.productId = route.parameters.productId ?? '';
    this.mode = specialModeOf(this.productId, route.arguments, route.parameters);
    this.gpName = route.parameters.gpName || MODE_TITLES[this.mode];
    // The same-brand products come in one reply; the others page until an empty one.
    this.paged = this.mode !== 'sameBrand';
    this.list = new PagedList<null, CardRecord>((_q, page, signal) => this.load(page, signal), () => this.requests.signal, null, {
      mode: route.wide && this.mode === 'special' ? 'replace' : 'append',
      isLastPage: this.paged ? endRules.empty : endRules.single,
    });
    this.grid = route.wide && this.mode === 'special' ? pagerSource(this.list) : this.list;
    makeAutoObservable<ShowAllSpecialProductsController, 'deps'>(this, { deps: false, requests: false, list: false, grid: false }, { autoBind: true });
  }

  private load(page: number, signal: AbortSignal): Promise<Either<Failure, Page<CardRecord>>> {
    if (this.mode === 'sameBrand') return this.deps.sameBrand(this.productId, signal);
    if (this.mode === 'similar') return this.deps.similar(this.productId, page, signal);
    return this.deps.special(this.mainGpId, page, signal);
  }

  /**
   * What the grid shows. With the page selector the grid never asks for more itself: the end of
   * one page is not the start of the next.
   */
  readonly grid: PagedSource<CardRecord>;

  /** Pages for the wide selector; none outside the special offers. */
  get pageCount(): number {
    return this.mode === 'special' ? this.list.pageCount : 0;
  }

  onInit(): void {
    this.deps.refreshBasketWide();
    void this.first();
  }

  onClose(): void {
    this.requests.abort();
  }

  private async first(): Promise<void> {
    await this.list.next();
    // A first page that failed gets the connection-error dialog; its retry asks for it again.
    if (this.list.failure && this.list.items.length === 0) this.deps.showConnectionError(() => void this.list.retry());
  }

  /** The wide selector chose page `p` (from 1): it replaces the grid. */
  onPageChanged(p: number): void {
    void this.list.goTo(p - 1);
  }

  /** The phone list reached its end. */
  loadMore(): void {
    void this.list.next();
  }
}
