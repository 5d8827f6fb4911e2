import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import type { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import { type Page, PagedList } from '@/package_base/Core/Helper/PagedList';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';

export type FavouritesLoader = (skip: number, signal: AbortSignal) => Promise<Either<Failure, Page<ProductsModel>>>;

/** The favourites tab: the user's favourite products page by page; an empty first page is "none". */
export class TabFavouritesController {
  readonly list: PagedList<null, ProductsModel>;

  constructor(load: FavouritesLoader, requests: PageRequests) {
    this.list = new PagedList<null, ProductsModel>((_q, skip, signal) => load(skip, signal), () => requests.signal, null);
  }

  /** The tab was first drawn. */
  start(): void {
    if (this.list.index < 0 && !this.list.isLoading) void this.list.next();
  }
}
