import { makeAutoObservable } from 'mobx';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { RestaurantsItem } from '@/package_food_products/Core/Dto/Models/RestaurantsList';
import type { IRestaurantsListUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { type RestaurantsListQuery, restaurantsPage } from './restaurantsListQuery';

/** The read a restaurants list works with. */
export interface RestaurantsListDeps {
  restaurants: IRestaurantsListUseCase;
}

/** One group's restaurants, page by page. */
export class RestaurantsListController {
  readonly requests = new PageRequests();
  readonly list: PagedList<RestaurantsListQuery, RestaurantsItem>;

  constructor(deps: RestaurantsListDeps, readonly query: RestaurantsListQuery) {
    this.list = new PagedList<RestaurantsListQuery, RestaurantsItem>(
      async (q, skip, signal) => {
        const r = await deps.restaurants.Handler({ params: restaurantsPage(q, skip), signal });
        return r.isLeft ? left(r.value) : right({ items: (r.value.Shops ?? []).map((s) => new RestaurantsItem(s)) });
      },
      () => this.requests.signal,
      query,
    );
    makeAutoObservable(this, { requests: false, list: false, query: false }, { autoBind: true });
  }

  onReady(): void {
    void GlobalFunc.callApiGetCart();
    void this.list.next();
  }

  onClose(): void {
    this.requests.abort();
  }

  /** The route parameters a restaurant's page opens with. */
  restaurantParameters(item: RestaurantsItem): Record<string, string> {
    return {
      restaurantId: item.restaurantId,
      foodsGroupId: this.query.foodsGroupId ?? '',
      restaurantsGroupId: this.query.restaurantsGroupId,
      parentId: this.query.parentId ?? '',
    };
  }
}
