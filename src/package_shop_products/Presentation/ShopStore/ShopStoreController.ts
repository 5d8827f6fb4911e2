import { makeAutoObservable, runInAction } from 'mobx';
import { mapInTasks, nextTask } from '@/platform/afterPaint';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import { VMStore } from '@/package_shop_products/Core/Dto/Models/StoreModel';
import type { IGetStoreUseCase, IProductsByGroupUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { storeProductsOf } from '@/package_shop_products/Presentation/Shared/shopProducts';

/** The strip's first entry stands for every group; its id is never sent. */
export const ALL_GROUPS_ID = '123';
export const ALL_GROUPS_NAME = 'همه';
export const STORE_PAGE_LIMIT_MS = 15_000;
/** A product's record costs a few milliseconds on a phone: this many make a short task. */
const RECORDS_PER_TASK = 6;

/** The listing the store page shows: one group of the store's products, or all of them. */
export interface StoreQuery {
  readonly groupId: string;
}

export interface ShopStoreDeps {
  getStore: IGetStoreUseCase;
  productsByGroup: IProductsByGroupUseCase;
}

export interface ShopStoreRoute {
  /** `shopId` names the store; empty when the address has none. */
  parameters: Readonly<Record<string, string>>;
  /** Wide windows show one page at a time under a pager; phones add pages below. */
  wide: boolean;
}

/** The store page: its header, its group strip and its products of the chosen group, page by page. */
export class ShopStoreController {
  readonly requests = new PageRequests();
  store: VMStore = {};
  productGroups: readonly VMProductGroup[] = [];
  /** The header's load: a failure is the page's, with a retry, never an empty store that reads as one. */
  readonly head: OneShotLoad<VMStore>;
  readonly list: PagedList<StoreQuery, VMProduct>;
  readonly shopId: string;
  readonly wide: boolean;

  constructor(
    private readonly deps: ShopStoreDeps,
    route: ShopStoreRoute,
  ) {
    const shopId = route.parameters.shopId ?? '';
    this.shopId = shopId;
    this.wide = route.wide;
    this.head = new OneShotLoad(
      async (signal) => {
        const r = await deps.getStore.Handler({ params: { ShopId: shopId }, signal });
        if (r.isLeft) return left(r.value);
        // A reply that names no store is no store.
        if (!r.value.ShopId) return left(new ServerFailure('store reply without ShopId', { cause: 'reading' }));
        const store = VMStore.fromJson(r.value);
        // The header is drawn in a task after the reply's reading.
        await nextTask();
        return right(store);
      },
      () => this.requests.signal,
      { timeLimitMs: STORE_PAGE_LIMIT_MS, apply: (s) => (this.store = s) },
    );
    this.list = new PagedList<StoreQuery, VMProduct>(
      async (q, skip, signal) => {
        const r = await deps.productsByGroup.Handler({
          params: { GroupId: q.groupId, ShopId: shopId, filterText: '', Sort: 0, Skip: skip },
          signal,
        });
        if (r.isLeft) return left(r.value);
        // The reply's reading, the products' records (a few a task), the strip's drawing and the rows' drawing
        // each in tasks of their own: in one, a phone's first page blocks the page for most of a second.
        await nextTask();
        const reply = r.value;
        const items = await mapInTasks(reply.Products ?? [], RECORDS_PER_TASK, (Products) => storeProductsOf({ ...reply, Products: [...Products] }));
        await nextTask();
        this.takeGroups(r.value);
        await nextTask();
        return right({ items, total: r.value.TotalCount ?? null });
      },
      () => this.requests.signal,
      { groupId: '' },
      { mode: route.wide ? 'replace' : 'append', timeLimitMs: STORE_PAGE_LIMIT_MS },
    );
    makeAutoObservable<ShopStoreController, 'deps'>(this, { deps: false, requests: false, head: false, list: false, shopId: false, wide: false }, { autoBind: true });
  }

  /** The group whose products are listed; empty for all. */
  get selectedGroupId(): string {
    return this.list.query.groupId;
  }

  /** Pages for the wide pager: none while everything fits one page. */
  get pageCount(): number {
    return this.list.pageCount > 1 ? this.list.pageCount : 0;
  }

  onReady(): void {
    void this.startApiGetStore();
    void this.list.next();
  }

  onClose(): void {
    this.requests.abort();
  }

  async startApiGetStore(): Promise<void> {
    await this.head.load();
  }

  /** The failure view's retry: the header, and the products when they failed too. */
  retry(): void {
    void this.head.load();
    if (this.list.failure) void this.list.retry();
  }

  /** The strip comes from the first page that answers, the all-groups entry first; later pages leave it. */
  private takeGroups(reply: ProductsByGroupResponseDtoUseCase): void {
    if (this.productGroups.length > 0) return;
    const all = new VMProductGroup({ GroupName: ALL_GROUPS_NAME, GroupId: ALL_GROUPS_ID });
    const own = (reply.ProductGroups ?? []).map((g) => new VMProductGroup({ GroupName: g.GroupName, Picture: g.Picture, GroupId: g.GroupId }));
    runInAction(() => (this.productGroups = [all, ...own]));
  }

  /** A tap on the strip: that group's products from the first page; the all-groups entry asks for every group. */
  selectGroupId(groupId: string | null | undefined): void {
    const id = groupId == null || groupId === ALL_GROUPS_ID ? '' : groupId;
    void this.list.reload({ groupId: id });
  }

  /** Phone pull-down: the header, the strip and all groups' products again. */
  onRefresh(): void {
    this.store = {};
    this.productGroups = [];
    void this.startApiGetStore();
    void this.list.reload({ groupId: '' });
  }

  /** The wide pager's page (from 1); the page on show asks nothing. */
  onLoadingDesktop(page: number): void {
    if (page - 1 === this.list.index) return;
    void this.list.goTo(page - 1);
  }
}
