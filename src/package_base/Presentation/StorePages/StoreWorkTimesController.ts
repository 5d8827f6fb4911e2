import { makeAutoObservable } from 'mobx';
import type { ChildShopWorkItemOfGetShopWorkTime, ItemShopWorkTimeOfGetShopWorkTime, ShopWorkTimesFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';

/** A day's opening periods as start and end texts: both shifts when all four times came, else the first (a missing time is ""). */
export function workTimeRows(day: ItemShopWorkTimeOfGetShopWorkTime): readonly (readonly [string, string])[] {
  const { RestaurantWorkTimeStart1: s1, RestaurantWorkTimeEnd1: e1, RestaurantWorkTimeStart2: s2, RestaurantWorkTimeEnd2: e2 } = day;
  if (s1 != null && e1 != null && s2 != null && e2 != null) return [[s1, e1], [s2, e2]];
  return [[s1 ?? '', e1 ?? '']];
}

/** A store's working times by guild and day, one request per opening of its page or dialog. */
export class StoreWorkTimesController {
  readonly requests = new PageRequests();
  readonly times: OneShotLoad<ShopWorkTimesFormat>;
  guilds: readonly ChildShopWorkItemOfGetShopWorkTime[] = [];

  constructor(load: (signal: AbortSignal) => Promise<Either<Failure, ShopWorkTimesFormat>>) {
    this.times = new OneShotLoad(load, () => this.requests.signal, { apply: (r) => (this.guilds = r.ShopWorkTime ?? []) });
    makeAutoObservable(this, { requests: false, times: false }, { autoBind: true });
  }

  /** A reply came and it names no guild. */
  get isEmpty(): boolean {
    return this.times.settled && this.times.failure === null && !this.times.isLoading && this.guilds.length === 0;
  }

  onReady(): void {
    void this.times.load();
  }

  onClose(): void {
    this.requests.abort();
  }
}
