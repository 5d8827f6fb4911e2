/*
 * Turns the parts of a groups page's reply into titled rows of tiles and blocks of banners. Absent
 * texts become "", absent numbers 0 and absent lists [], so code showing them needs no null
 * checks. Banners use the home's slide model, which also tells pictures from videos.
 */
import type { ResponseBannersGroupDTO, ResponseProductGroupDTO } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantsListResponseDtoUseCase';
import type { ResponseProductType } from '@/package_food_products/Core/Dto/UseCases/Responses/RestaurantResponseDtoUseCase';
import { ProductSliderBanner } from './FoodHome';

/** A sub-group tile of the groups page. */
export interface ProductsFromGroups {
  readonly foodsGroupId: string;
  readonly name: string;
  readonly picture: string;
}

export const productsFromGroupsOf = (p: ResponseProductType): ProductsFromGroups => ({
  foodsGroupId: p.GroupId ?? '',
  name: p.GroupName ?? '',
  picture: p.Picture ?? '',
});

/** A titled row of sub-groups. */
export class GroupsOfRestaurants {
  readonly groupName: string;
  readonly items: readonly ProductsFromGroups[];

  constructor(g: ResponseProductGroupDTO) {
    this.groupName = g.GroupName ?? '';
    // Tiles keep the reply's order, and an item without keys still gives a tile of empty texts.
    this.items = (g.Products ?? []).map(productsFromGroupsOf);
  }
}

/** A banner block placed among the rows by its `sort`. */
export class BannersOfGroups {
  readonly isType: number;
  readonly sort: number;
  readonly banners: readonly ProductSliderBanner[];

  constructor(b: ResponseBannersGroupDTO) {
    this.isType = b.IsType ?? 0;
    // A block without a position gets 0, which cannot be told apart from a sent 0.
    this.sort = b.Sort ?? 0;
    this.banners = (b.Items ?? []).map((i) => ProductSliderBanner.of(i));
  }
}
