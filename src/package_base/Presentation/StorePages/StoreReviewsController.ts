import { makeAutoObservable } from 'mobx';
import type { ItemShopCommentsOfGetShopComments, ShopReviewsFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { DateHelper } from '@/package_base/Core/Helper/Format/DateHelper';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';

/**
 * A review's date as a Jalali year/month/day in Persian digits: the server's Gregorian date, with "/"
 * for "-", a one-digit month, and a one-digit day when no time follows; absent is "", unreadable "۰۰۰۰/۰۰/۰۰".
 */
export function reviewDate(createdAt: string | null | undefined): string {
  if (createdAt == null) return '';
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(T.*)?$/.exec(createdAt.trim());
  // A one-digit day is read only when no time follows it.
  if (!m || (m[4] !== undefined && m[3].length === 1)) return DateHelper.jalaliDate('');
  return DateHelper.jalaliDate(`${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`);
}

/** The products of a review as chips: its text split at every ",", pieces as they are; none when absent. */
export function reviewChips(productsAsChips: string | null | undefined): readonly string[] {
  return productsAsChips == null ? [] : productsAsChips.split(',');
}

/** A store's reviews, a page index at a time (`skip`), appended as they come. */
export class StoreReviewsController {
  readonly requests = new PageRequests();
  readonly list: PagedList<null, ItemShopCommentsOfGetShopComments>;

  constructor(load: (skip: number, signal: AbortSignal) => Promise<Either<Failure, ShopReviewsFormat>>) {
    this.list = new PagedList<null, ItemShopCommentsOfGetShopComments>(
      async (_q, skip, signal) => {
        const r = await load(skip, signal);
        return r.isLeft ? left(r.value) : right({ items: r.value.ShopComments ?? [] });
      },
      () => this.requests.signal,
      null,
    );
    makeAutoObservable(this, { requests: false, list: false }, { autoBind: true });
  }

  onReady(): void {
    void this.list.next();
  }

  onClose(): void {
    this.requests.abort();
  }
}
