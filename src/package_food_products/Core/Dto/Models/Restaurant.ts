import type { ResponseProductsGroups, RestaurantUseCaseResponseDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';

/** The head of a restaurant page; "" and 0 where the reply has nothing. */
export class RestaurantModel {
  readonly name: string;
  readonly picture: string;
  /** Medal pictures, "" for a medal without one. */
  readonly medals: readonly string[];
  readonly shopLogo: string;
  readonly score: number;
  readonly customersCount: number;

  constructor(r: RestaurantUseCaseResponseDTO) {
    this.name = r.ShopName ?? '';
    this.picture = r.Picture ?? '';
    this.medals = (r.Medals ?? []).map((m) => m.Picture ?? '');
    this.shopLogo = r.Logo ?? '';
    this.score = r.Score ?? 0;
    this.customersCount = r.CustomersOrderedCount ?? 0;
  }
}

/** One chip of a restaurant's menu bar. */
export class FoodType {
  readonly name: string;
  readonly id: string;
  readonly picture: string;

  constructor(g: ResponseProductsGroups) {
    this.name = g.GroupName;
    this.id = g.GroupId;
    this.picture = g.Picture;
  }
}
