import { makeAutoObservable } from 'mobx';
import type { ChildShopWorkItemOfGetShopWorkTime, ShopWorkTimesFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/PageRequests';

export const WORK_TIMES_LIMIT_MS = 12_000;

/** The working-times call of a store, under the body's signal. */
export type WorkTimesCall = (signal: AbortSignal) => Promise<Either<Failure, ShopWorkTimesFormat>>;

/** A store's working times by guild, for its information page or dialog; closing it ends the request. */
export class WorkTimesController {
  readonly requests = new PageRequests();
  guilds: readonly ChildShopWorkItemOfGetShopWorkTime[] = [];
  readonly load: OneShotLoad<ShopWorkTimesFormat>;

  constructor(call: WorkTimesCall) {
    this.load = new OneShotLoad(call, () => this.requests.signal, {
      timeLimitMs: WORK_TIMES_LIMIT_MS,
      apply: (r) => (this.guilds = r.ShopWorkTime ?? []),
    });
    makeAutoObservable(this, { requests: false, load: false }, { autoBind: true });
  }

  get status(): 'loading' | 'error' | 'empty' | 'success' {
    if (this.load.pending) return 'loading';
    if (this.load.failure) return 'error';
    return this.guilds.length === 0 ? 'empty' : 'success';
  }

  start(): void {
    void this.load.load();
  }

  retry(): void {
    void this.load.load();
  }

  /** Ends the request under way; a body mounted again asks afresh. */
  close(): void {
    this.requests.cancelRequests();
  }
}
