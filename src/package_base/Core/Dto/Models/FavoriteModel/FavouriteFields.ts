import { amount, integer, label, text } from '@/package_base/Core/Dto/Record';

/**
 * The keys of one favourite in the reply of "/user/favourite/getFavourites", in the order the
 * catalogues' records write them (the reply also carries `IsType`, the service code, and `SchemaId`).
 */
export const favouriteFields = () => ({
  GroupId: text(),
  LimitCount: integer(),
  OffPrice: amount(),
  Picture: text(),
  Price: amount(),
  ProductChoiceId: text(),
  ProductId: text(),
  ProductName: label(),
  ProductUnitNameString: text(),
});
