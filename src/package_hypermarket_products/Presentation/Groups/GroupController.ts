import { makeAutoObservable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { buildGroupRows, type GroupRow } from '@/package_base/Presentation/CatalogueHome/groupRows';
import type { BannerRecord, GroupRecord, GroupsReply } from './groupRecords';

export const GROUPS_LIMIT_MS = 12_000;

export interface GroupDeps {
  groups(signal: AbortSignal): Promise<Either<Failure, GroupsReply>>;
  /** On wide windows the basket's count and lines come from the server when a page opens. */
  refreshBasketWide(): void;
  showConnectionError(retry: () => void): void;
}

/** The groups page: every group as a row of its sub-groups, banner rows placed among them. */
export class GroupController {
  readonly requests = new PageRequests();
  rows: GroupRow<GroupRecord, BannerRecord>[] = [];
  readonly groups: OneShotLoad<GroupsReply>;

  constructor(private readonly deps: GroupDeps) {
    this.groups = new OneShotLoad((signal) => deps.groups(signal), () => this.requests.signal, {
      timeLimitMs: GROUPS_LIMIT_MS,
      // Each answer rebuilds the rows: a retry does not repeat them.
      apply: (r) => (this.rows = buildGroupRows(r.groups, r.banners)),
      onFailure: (_, retry) => deps.showConnectionError(retry),
    });
    makeAutoObservable<GroupController, 'deps'>(this, { deps: false, requests: false, groups: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.groups.pending;
  }

  onInit(): void {
    this.deps.refreshBasketWide();
    void this.getGroups();
  }

  onClose(): void {
    this.requests.abort();
  }

  async getGroups(): Promise<void> {
    await this.groups.load();
  }

  retry(): void {
    void this.groups.load();
  }
}
