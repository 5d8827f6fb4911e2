import { z } from 'zod/mini';
import { defineRecord, flag, integer, label, list, real, text } from '@/package_base/Core/Dto/Record';
import { ResponseProduct } from './ResponseProductDtoUseCase';
import { ResponseProductType } from './RestaurantResponseDtoUseCase';

/*
 * The restaurant list ("GetShops") and the groups page ("GroupsAndChild") replies, read from
 * `Content`. Every key may be absent; lists stay absent when they are.
 */

/** One restaurant of a list; `ProductTypeList` names its food categories in one text, separated by ",". */
export const ResponseRestaurant = defineRecord('ResponseRestaurant', {
  ShopId: text(),
  ShopName: label(),
  Picture: text(),
  Badge: text(),
  OffPercent: real(),
  IsOpen: flag(),
  Score: real(),
  CustomersOrderedCount: integer(),
  ProductTypeList: text(),
});
export type ResponseRestaurant = z.infer<typeof ResponseRestaurant>;

/** One page of the restaurants of a group and how many there are over all pages. */
export const RestaurantsListUseCaseResponseDTO = defineRecord('RestaurantsListUseCaseResponseDTO', {
  Shops: list(ResponseRestaurant),
  TotalCount: integer(),
});
export type RestaurantsListUseCaseResponseDTO = z.infer<typeof RestaurantsListUseCaseResponseDTO>;

/** One titled row of sub-groups of the groups page. */
export const ResponseProductGroupDTO = defineRecord('ResponseProductGroupDTO', { GroupName: text(), Products: list(ResponseProductType) });
export type ResponseProductGroupDTO = z.infer<typeof ResponseProductGroupDTO>;

/** A banner block of the groups page: 4 wide banners, 5 medium ones; `Sort` places it among the rows. */
export const ResponseBannersGroupDTO = defineRecord('ResponseBannersGroupDTO', { IsType: integer(), Sort: integer(), Items: list(ResponseProduct) });
export type ResponseBannersGroupDTO = z.infer<typeof ResponseBannersGroupDTO>;

/** The rows and banner blocks of one main group. */
export const RestaurantGroupsUseCaseResponseDTO = defineRecord('RestaurantGroupsUseCaseResponseDTO', {
  Groups: list(ResponseProductGroupDTO),
  Banners: list(ResponseBannersGroupDTO),
});
export type RestaurantGroupsUseCaseResponseDTO = z.infer<typeof RestaurantGroupsUseCaseResponseDTO>;
