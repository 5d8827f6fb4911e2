import { makeAutoObservable } from 'mobx';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { PagedList } from '@/package_base/Core/Helper/Loads/PagedList';
import { getProductIdFromLink } from '@/package_base/Presentation/Share/appLinks';
import { RestaurantsItem } from '@/package_food_products/Core/Dto/Models/RestaurantsList';
import type { RestaurantsListUseCaseRequestDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';
import type { IRestaurantsListUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';

/** Which restaurants a list shows: a restaurant group, else a food group within a main group. */
export interface RestaurantsListQuery {
  readonly restaurantsGroupId: string;
  readonly foodsGroupId: string | null;
  readonly mainGroupId: string;
  readonly parentId: string | null;
}

const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/**
 * The list's groups from its route: a restaurant group wins over a food group; a link's `groupId`
 * (any letter case) is the food group.
 */
export function listQueryOf(parameters: Readonly<Record<string, string>>, args: unknown): RestaurantsListQuery {
  let restaurantsGroupId = '';
  let foodsGroupId: string | null = null;
  if (present(parameters.restaurantsGroupId)) restaurantsGroupId = parameters.restaurantsGroupId;
  else if (present(parameters.foodsGroupId)) foodsGroupId = parameters.foodsGroupId;
  const linked = getProductIdFromLink(args, 'groupId') || getProductIdFromLink({ linkQuery: parameters }, 'groupId');
  if (linked !== '') foodsGroupId = linked;
  return { restaurantsGroupId, foodsGroupId, mainGroupId: parameters.mainGroupId ?? '', parentId: parameters.parentId ?? null };
}

/** The request of one page of the list, from its first row `skip`. */
export function restaurantsPage(q: RestaurantsListQuery, skip: number): RestaurantsListUseCaseRequestDTO {
  return { restaurantsGroupId: q.restaurantsGroupId, skip, groupId: q.foodsGroupId, mainGroupId: q.mainGroupId };
}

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
