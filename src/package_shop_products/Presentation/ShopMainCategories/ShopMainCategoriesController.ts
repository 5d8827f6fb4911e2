import { makeAutoObservable } from 'mobx';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { ShopBrain } from '@/package_shop_products/Core/Helper/ShopBrain';

/** The bar shown when the groups failed to load. */
export const GROUPS_ERROR_TEXT = 'خطا در دریافت اطلاعات';

export const GROUPS_LIMIT_MS = 12_000;

export interface ShopMainCategoriesDeps {
  /** Every product group, all levels, in the server's order. */
  groups(signal: AbortSignal): Promise<Either<Failure, readonly VMProductGroup[]>>;
  /** The error bar and the connection dialog, whose try-again loads again. */
  showError(retry: () => void): void;
  openGroup(group: VMProductGroup): void;
}

/** A top-level group: one without a parent (an empty parent is a parent). */
export const isRootGroup = (g: VMProductGroup): boolean => g.ParentId == null;

/** The categories page: the top-level groups as tiles; every group kept for the product lists. */
export class ShopMainCategoriesController {
  readonly requests = new PageRequests();
  rootGroups: readonly VMProductGroup[] = [];
  readonly groups: OneShotLoad<readonly VMProductGroup[]>;

  constructor(private readonly deps: ShopMainCategoriesDeps) {
    this.groups = new OneShotLoad((signal) => deps.groups(signal), () => this.requests.signal, {
      timeLimitMs: GROUPS_LIMIT_MS,
      apply: (all) => {
        ShopBrain.shopAllProductGroups = [...all];
        this.rootGroups = all.filter(isRootGroup);
      },
      onFailure: (_, retry) => deps.showError(retry),
    });
    makeAutoObservable<ShopMainCategoriesController, 'deps'>(this, { deps: false, requests: false, groups: false }, { autoBind: true });
  }

  /** The placeholder: only until the first answer; a refresh keeps the tiles on screen. */
  get isLoading(): boolean {
    return !this.groups.settled;
  }

  onReady(): void {
    void this.startApiGetProductGroups();
  }

  onClose(): void {
    this.requests.abort();
  }

  async startApiGetProductGroups(): Promise<void> {
    await this.groups.load();
  }

  open(group: VMProductGroup): void {
    this.deps.openGroup(group);
  }
}
