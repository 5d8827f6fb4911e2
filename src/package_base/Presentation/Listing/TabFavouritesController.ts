import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { type Page, PagedList } from '@/package_base/Core/Helper/Loads/PagedList';

export type FavouritesLoader<T> = (skip: number, signal: AbortSignal) => Promise<Either<Failure, Page<T>>>;

/** The favourites tab: the user's favourite products page by page; an empty first page is "none". */
export class TabFavouritesController<T> {
  readonly list: PagedList<null, T>;

  constructor(load: FavouritesLoader<T>, requests: PageRequests) {
    this.list = new PagedList<null, T>((_q, skip, signal) => load(skip, signal), () => requests.signal, null);
  }

  /** The tab was first drawn. */
  start(): void {
    if (this.list.index < 0 && !this.list.isLoading) void this.list.next();
  }
}
