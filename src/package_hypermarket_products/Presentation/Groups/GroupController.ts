import { makeAutoObservable, runInAction } from 'mobx';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import type { Either } from '@/package_base/Core/Helper/Either';
import { timeLimit } from '@/package_base/Core/Helper/TimeLimit';
import { PageRequests } from '@/package_base/Core/Helper/PageRequests';
import { debugLog } from '@/platform/log';
import { buildGroupRows, type GroupRow } from './groupRows';
import type { BannerRecord, GroupRecord, GroupsReply } from './groupRecords';

export const GROUPS_LIMIT_MS = 12_000;

export interface GroupPorts {
  groups(signal: AbortSignal): Promise<Either<Failure, GroupsReply>>;
  /** On wide windows the basket's count and lines come from the server when a page opens. */
  refreshBasketWide(): void;
  showConnectionError(retry: () => void): void;
}

/** The groups page: every group as a row of its sub-groups, banner rows placed among them. */
export class GroupController {
  readonly requests = new PageRequests();
  rows: GroupRow<GroupRecord, BannerRecord>[] = [];
  isLoading = true;

  constructor(private readonly ports: GroupPorts) {
    makeAutoObservable<GroupController, 'ports'>(this, { ports: false, requests: false }, { autoBind: true });
  }

  onInit(): void {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    this.ports.refreshBasketWide();
    void this.getGroups();
  }

  onClose(): void {
    this.requests.abort();
  }

  async getGroups(): Promise<void> {
    let failed = false;
    try {
      const r = await timeLimit(this.ports.groups(this.requests.signal), GROUPS_LIMIT_MS, 'groups timed out');
      if (r.isLeft) failed = !(r.value instanceof CancelTokenFailure);
      // Each answer rebuilds the rows: a retry does not repeat them.
      else runInAction(() => (this.rows = buildGroupRows(r.value.groups, r.value.banners)));
    } catch (e) {
      debugLog('groups:', e);
      failed = true;
    }
    runInAction(() => (this.isLoading = false));
    if (failed && !this.requests.closed) this.ports.showConnectionError(() => this.retry());
  }

  retry(): void {
    this.isLoading = true;
    void this.getGroups();
  }
}
