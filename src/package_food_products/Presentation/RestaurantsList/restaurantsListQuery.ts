import { getProductIdFromLink } from '@/package_base/Presentation/Share/appLinks';
import type { RestaurantsListUseCaseRequestDTO } from '@/package_food_products/Core/Dto/UseCases/Requests/FoodRequests';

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
