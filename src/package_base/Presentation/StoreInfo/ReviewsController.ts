import { makeAutoObservable } from 'mobx';
import type { ItemShopCommentsOfGetShopComments, ShopReviewsFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Either';
import { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import { PagedList } from '@/package_base/Core/Helper/PagedList';

export const REVIEWS_PAGE_LIMIT_MS = 12_000;

/** The reviews call of a store: page `skip` (from 0), under the body's signal. */
export type ReviewsCall = (skip: number, signal: AbortSignal) => Promise<Either<Failure, ShopReviewsFormat>>;

/** A store's reviews page by page until one comes back empty; one request at a time, ended by closing. */
export class ReviewsController {
  readonly requests = new PageRequests();
  readonly list: PagedList<null, ItemShopCommentsOfGetShopComments>;

  constructor(call: ReviewsCall) {
    this.list = new PagedList<null, ItemShopCommentsOfGetShopComments>(
      async (_, skip, signal) => {
        const r = await call(skip, signal);
        return r.isLeft ? left(r.value) : right({ items: r.value.ShopComments ?? [] });
      },
      () => this.requests.signal,
      null,
      { timeLimitMs: REVIEWS_PAGE_LIMIT_MS },
    );
    makeAutoObservable(this, { requests: false, list: false }, { autoBind: true });
  }

  start(): void {
    void this.list.next();
  }

  /** Ends the request under way; a body mounted again asks afresh. */
  close(): void {
    this.requests.cancelRequests();
  }
}
