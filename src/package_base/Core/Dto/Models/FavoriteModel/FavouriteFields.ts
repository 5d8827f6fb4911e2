import { integer, text } from '@/package_base/Core/Dto/Record';

/**
 * The keys of one favourite in the reply of "/user/favourite/getFavourites", in the order the
 * catalogues' records write them (the reply also carries `IsType`, the service code, and `SchemaId`).
 */
export const favouriteFields = () => ({
  GroupId: text(),
  LimitCount: integer(),
  OffPrice: integer(),
  Picture: text(),
  Price: integer(),
  ProductChoiceId: text(),
  ProductId: text(),
  ProductName: text(),
  ProductUnitNameString: text(),
});
