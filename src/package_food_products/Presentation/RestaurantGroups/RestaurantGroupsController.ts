import { makeAutoObservable } from 'mobx';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { type GroupRow, buildGroupRows } from '@/package_base/Presentation/CatalogueHome/groupRows';
import { BannersOfGroups, GroupsOfRestaurants } from '@/package_food_products/Core/Dto/Models/RestaurantGroups';
import type { RestaurantGroupsUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import type { IRestaurantGroupsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';

export type GroupSection = GroupRow<GroupsOfRestaurants, { Sort: number; block: BannersOfGroups }>;

/** The page's sections from one reply: the rows in order, each banner block placed at its `sort`. */
export function sectionsOf(reply: RestaurantGroupsUseCaseResponseDTO): GroupSection[] {
  const rows = (reply.Groups ?? []).map((g) => new GroupsOfRestaurants(g));
  const blocks = (reply.Banners ?? []).map((b) => new BannersOfGroups(b)).map((block) => ({ Sort: block.sort, block }));
  return buildGroupRows(rows, blocks);
}

/** The read and the dialog a groups page works with. */
export interface RestaurantGroupsDeps {
  groups: IRestaurantGroupsUseCase;
  showConnectionError(close: () => void, retry: () => void): void;
}

/** One main group's sub-groups in titled rows, with banner blocks among them. */
export class RestaurantGroupsController {
  readonly requests = new PageRequests();
  sections: readonly GroupSection[] = [];
  readonly groups: OneShotLoad<RestaurantGroupsUseCaseResponseDTO>;

  readonly mainGroupId: string;

  constructor(deps: RestaurantGroupsDeps, route: { mainGroupId: string }) {
    const { mainGroupId } = route;
    this.mainGroupId = mainGroupId;
    this.groups = new OneShotLoad((signal) => deps.groups.Handler({ params: { mainGroupId }, signal }), () => this.requests.signal, {
      // Each reply replaces the sections: a second one never adds its rows to the first's.
      apply: (r) => (this.sections = sectionsOf(r)),
      onFailure: (_f, retry) => deps.showConnectionError(() => undefined, retry),
    });
    makeAutoObservable(this, { requests: false, groups: false, mainGroupId: false }, { autoBind: true });
  }

  onReady(): void {
    void this.groups.load();
    void GlobalFunc.callApiGetCart();
  }

  onClose(): void {
    this.requests.abort();
  }
}
