import { makeAutoObservable } from 'mobx';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { ProductOfGetFavoritesResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import type { IGetFavoritesUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';

/** A favourite as the page shows it: the reply's item read back through its JSON form. */
export type VMFavorite = ProductOfGetFavoritesResponseDtoUseCase;

/** `IsType` of the drop-down: 3 every service, then one each. */
export const SERVICE_FILTERS = [
  { value: 3, label: 'همه' },
  { value: 0, label: 'هایپر مارکت' },
  { value: 1, label: 'غذا و رستوران' },
  { value: 2, label: 'فروشگاه ها' },
] as const;

export interface FavoritesQuery {
  isType: number;
  keyword: string;
}

/** An item's page in its own catalogue: a restaurant item by its `SchemaId`, the others by `ProductId`; none for another service. */
export function favouritePage(item: VMFavorite): { route: string; parameters: Record<string, string> } | null {
  switch (item.IsType) {
    case 0:
      return { route: RouteNames.hyperGoodsDetail, parameters: { productId: item.ProductId ?? '' } };
    case 1:
      return { route: RouteNames.foodSingle, parameters: { foodId: item.SchemaId ?? '' } };
    case 2:
      return { route: RouteNames.shopProduct, parameters: { productId: item.ProductId ?? '' } };
    default:
      return null;
  }
}

export interface FavoritesDeps {
  open: (route: string, parameters: Record<string, string>) => void;
}

/** The favourites of every service, page by page, by service and keyword. */
export class FavoritesController {
  readonly requests = new PageRequests();
  readonly list = new PagedList<FavoritesQuery, VMFavorite>(
    async (q, skip, signal) => {
      const r = await this.getFavoritesUseCase.Handler({ params: { IsType: q.isType, Keyword: q.keyword, Skip: skip }, signal });
      if (r.isLeft) return left(r.value);
      return right({ items: r.value.Favourites ?? [] });
    },
    () => this.requests.signal,
    { isType: 3, keyword: '' },
  );
  /** The search box as typed; sent with every request. */
  searchBox = '';
  /** The keyword of the last search submitted. */
  searchText = '';

  constructor(
    private readonly getFavoritesUseCase: IGetFavoritesUseCase,
    private readonly deps: FavoritesDeps,
  ) {
    makeAutoObservable<FavoritesController, 'getFavoritesUseCase' | 'deps'>(this, { requests: false, list: false, getFavoritesUseCase: false, deps: false });
  }

  get isType(): number {
    return this.list.query.isType;
  }

  onReady(): void {
    void this.startApiGetFavorites();
  }

  onClose(): void {
    this.requests.abort();
  }

  startApiGetFavorites(): Promise<void> {
    return this.list.next();
  }

  /** From page 0 with an emptied list; a reply for the listing before it is dropped. */
  onRefresh(isType: number = this.isType): Promise<void> {
    return this.list.reload({ isType, keyword: this.searchBox });
  }

  onLoading(): Promise<void> {
    return this.list.next();
  }

  chooseType(isType: number): void {
    void this.onRefresh(isType);
  }

  typeSearch(text: string): void {
    this.searchBox = text;
  }

  /** The search box was submitted: a new keyword reloads, the same one asks nothing. */
  checkSearchText(): void {
    if (this.searchBox === this.searchText) return;
    this.searchText = this.searchBox;
    void this.onRefresh();
  }

  onTapItem(item: VMFavorite): void {
    const page = favouritePage(item);
    if (page) this.deps.open(page.route, page.parameters);
  }
}
