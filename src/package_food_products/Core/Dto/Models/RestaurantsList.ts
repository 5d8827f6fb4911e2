import type { ResponseRestaurant } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';

/** One restaurant of a list; its categories are the reply's one text split at ",". */
export class RestaurantsItem {
  readonly restaurantId: string;
  readonly name: string;
  readonly picture: string;
  readonly badge: string;
  readonly score: number;
  readonly customersOrderedCount: number;
  readonly offPercent: number;
  /** One empty category when the reply names none. */
  readonly categories: readonly string[];
  readonly isOpen: boolean;

  constructor(r: ResponseRestaurant) {
    this.restaurantId = r.ShopId ?? '';
    this.name = r.ShopName ?? '';
    this.picture = r.Picture ?? '';
    this.badge = r.Badge ?? '';
    this.score = r.Score ?? 0;
    this.customersOrderedCount = r.CustomersOrderedCount ?? 0;
    this.offPercent = r.OffPercent ?? 0;
    this.categories = (r.ProductTypeList ?? '').split(',');
    this.isOpen = r.IsOpen ?? false;
  }
}
