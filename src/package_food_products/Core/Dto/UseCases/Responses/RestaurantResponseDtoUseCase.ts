import { z } from 'zod/mini';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { productGroupRecord } from '@/package_base/Core/Dto/Models/GroupModel/GroupFields';
import { amount, defineRecord, integer, label, list, real, score, text, textOr } from '@/package_base/Core/Dto/Record';
import { ResponseRestaurantFoodChoice } from './FoodResponseDtoUseCase';

/*
 * The restaurant page's replies: the restaurant ("GetShopByShopId") and one page of its foods by
 * menu group ("productsbygroup"), both read from `Content`.
 */

/** A medal picture of a restaurant (a still picture or an animation). */
export const MedalListOfGetStoreResponseDtoUseCase = defineRecord('MedalListOfGetStoreResponseDtoUseCase', { Picture: text() });
export type MedalListOfGetStoreResponseDtoUseCase = z.infer<typeof MedalListOfGetStoreResponseDtoUseCase>;

/** A food category; also a sub-group of the restaurant groups page. */
export const ResponseProductType = defineRecord('ResponseProductType', { GroupName: text(), GroupId: text(), Picture: text() });
export type ResponseProductType = z.infer<typeof ResponseProductType>;

/** A food as the restaurant reply lists it; `ProductID` and `ProductId` are two keys the server sends apart. */
export const RestaurantResponseProduct = defineRecord('RestaurantResponseProduct', {
  Price: real(),
  OffPrice: real(),
  ProductName: label(),
  ProductID: text(),
  Picture: text(),
  Items: text(),
  ProductTypeName: label(),
  ProductTypeId: text(),
  ProductChoiceId: text(),
  ProductId: text(),
  ProductChoiceName: label(),
  SchemaId: text(),
  FoodChoices: list(ResponseRestaurantFoodChoice),
});
export type RestaurantResponseProduct = z.infer<typeof RestaurantResponseProduct>;

/** One restaurant: name, banner, logo, medals, score and how many customers ordered from it. */
export const RestaurantUseCaseResponseDTO = defineRecord('RestaurantUseCaseResponseDTO', {
  ShopName: label(),
  ShopId: text(),
  Picture: text(),
  Medals: list(MedalListOfGetStoreResponseDtoUseCase),
  Logo: text(),
  Score: score(),
  CustomersOrderedCount: amount(),
  ProductTypeList: list(ResponseProductType),
  Products: list(RestaurantResponseProduct),
});
export type RestaurantUseCaseResponseDTO = z.infer<typeof RestaurantUseCaseResponseDTO>;

/** A child of a menu group; absent texts read as "" and, unlike a group's, its name is not cut. */
export const ResponseChildGroups = defineRecord('ResponseChildGroups', { GroupId: textOr(''), GroupName: textOr(''), Picture: textOr('') });
export type ResponseChildGroups = z.infer<typeof ResponseChildGroups>;

/** A menu group of the foods reply, the category bar's chip; absent texts read as "", absent children as none. */
export const ResponseProductsGroups = productGroupRecord(ResponseChildGroups);
export type ResponseProductsGroups = z.infer<typeof ResponseProductsGroups>;

/** One page of a restaurant's foods, its menu groups and the number of foods over all pages. */
export const GetFoodByGroupIdResponseUseCase = defineRecord('GetFoodByGroupIdResponseUseCase', {
  Products: list(VMProduct.schema),
  Shops: list(RestaurantUseCaseResponseDTO),
  ProductGroups: list(ResponseProductsGroups),
  TotalCount: integer(),
});
export type GetFoodByGroupIdResponseUseCase = z.infer<typeof GetFoodByGroupIdResponseUseCase>;
