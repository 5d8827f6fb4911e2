import type { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';
import type { QueryValue } from '@/package_base/Core/Helper/Http/QueryString';

/*
 * The parameter records of the restaurant calls and their writers. A query writer gives the keys in
 * order; null is written as the bare name by the shared serializer. Page numbers count pages from 0.
 */

export type Query = Record<string, QueryValue>;

const present = (v: string | null | undefined): v is string => v != null && v !== '';

/** A page of a food's comments. */
export interface CommentsModelRequestUseCase {
  SchemaId: string;
  Skip: number;
}
export const writeComments = (r: CommentsModelRequestUseCase): Query => ({ SchemaId: r.SchemaId, Skip: r.Skip });

/** The search's filter list (`GroupId`, `Keyword`) and the favourites page (`Skip`, `IsType` 1); every key is sent. */
export interface FilterProductRequestUseCase {
  GroupId?: string | null;
  Keyword?: string | null;
  Skip?: number | null;
  IsType?: number | null;
}
export const writeFilterProduct = (r: FilterProductRequestUseCase): Query => ({
  GroupId: r.GroupId ?? null,
  Keyword: r.Keyword ?? null,
  Skip: r.Skip ?? null,
  IsType: r.IsType ?? null,
});

/** A page of a restaurant's foods by menu group, and a page of the search. */
export interface GetFoodByGroupIdRequestUseCase {
  GroupId: string;
  ShowUnAvailableProducts: boolean;
  Sort?: number | null;
  Skip: number;
  Keyword?: string | null;
  /** Sent whenever it is given, an empty list too. */
  Filters?: readonly FiltersModel[] | null;
  GuildGroupId?: string | null;
  ShopId: string;
}
/** `filtersText` is the shared filter-text writer, which the data source loads with its first list call. */
export function writeGetFoodByGroupId(r: GetFoodByGroupIdRequestUseCase, filtersText: (filters: readonly FiltersModel[]) => string): Query {
  const q: Query = {};
  if (present(r.GroupId)) q.GroupId = r.GroupId;
  q.ShowUnAvailableProducts = r.ShowUnAvailableProducts;
  if (r.Sort != null) q.Sort = r.Sort;
  q.Skip = r.Skip;
  if (present(r.Keyword)) q.Keyword = r.Keyword;
  if (r.Filters != null) q.Filters = filtersText(r.Filters);
  if (present(r.GuildGroupId)) q.GuildGroupId = r.GuildGroupId;
  if (present(r.ShopId)) q.ShopId = r.ShopId;
  return q;
}

export interface SimilarProductsRequestUseCase {
  schemaId: string;
}
export const writeSimilarProducts = (r: SimilarProductsRequestUseCase): Query => ({ schemaId: r.schemaId });

/** The food page: its schema identifier; the page always asks for unavailable choices too. */
export interface FoodUseCaseRequestDTO {
  schemaId: string;
  showUnAvailable: boolean;
}
export const writeFood = (r: FoodUseCaseRequestDTO): Query => ({ schemaId: r.schemaId, ShowUnAvailableProducts: r.showUnAvailable });

export interface RestaurantUseCaseRequestDTO {
  restaurantId: string;
}
export const writeRestaurant = (r: RestaurantUseCaseRequestDTO): Query => ({ shopId: r.restaurantId });

/** A page of restaurants: of a restaurant group, else of the main group; `groupId` narrows to a food category. */
export interface RestaurantsListUseCaseRequestDTO {
  restaurantsGroupId: string;
  skip: number;
  groupId?: string | null;
  mainGroupId: string;
}
export const writeRestaurantsList = (r: RestaurantsListUseCaseRequestDTO): Query => ({
  skip: r.skip,
  groupId: r.groupId ?? null,
  id: present(r.restaurantsGroupId) ? r.restaurantsGroupId : r.mainGroupId,
});

export interface RestaurantGroupsUseCaseRequestDTO {
  mainGroupId: string;
}
export const writeRestaurantGroups = (r: RestaurantGroupsUseCaseRequestDTO): Query => ({ MainGroupId: r.mainGroupId });

/** A restaurant's reviews (with a page) or working times (without one). */
export interface GetShopWorkTimeRequestUseCase {
  shopId: string;
  skip?: number | null;
}
export const writeShopWorkTime = (r: GetShopWorkTimeRequestUseCase): Query => ({ shopId: r.shopId, skip: r.skip ?? null });


/** The home's sections take nothing. */
export type HomeRequestUseCaseDTO = Record<string, never>;
