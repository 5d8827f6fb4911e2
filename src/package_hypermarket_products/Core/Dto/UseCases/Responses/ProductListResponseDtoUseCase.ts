import { z } from 'zod/mini';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { defineRecord, integer, integerOr, label, labelOr, list, listOrEmpty, nested, text } from '@/package_base/Core/Dto/Record';
import { ResponseProductsGroups } from './GroupsResponseDtoUseCase';

const choices = () => list(VMProductChoice.schema);

/** One page of a group's (or a search's) products, the group's sub-groups, the total over all pages and the group's name. */
export const ResponseGetGoods = defineRecord('ResponseGetGoods', {
  ProductGroups: list(ResponseProductsGroups),
  Products: choices(),
  TotalCount: integerOr(0),
  GroupName: labelOr(''),
});
export type ResponseGetGoods = z.infer<typeof ResponseGetGoods>;

export const GetGoodsResponseDtoUseCase = defineRecord('GetGoodsResponseDtoUseCase', { ProductsByGroup: nested(ResponseGetGoods) });
export type GetGoodsResponseDtoUseCase = z.infer<typeof GetGoodsResponseDtoUseCase>;

/** One page of a main group's special offers; `Products` is never absent. */
export const GetSpecialProductsByGroupIdResponseUseCase = defineRecord('GetSpecialProductsByGroupIdResponseUseCase', {
  Products: listOrEmpty(VMProductChoice.schema),
  TotalCount: integer(),
});
export type GetSpecialProductsByGroupIdResponseUseCase = z.infer<typeof GetSpecialProductsByGroupIdResponseUseCase>;

/** Similar products (`SimilarProducts`) or products of the same brand (`SimilarBrand`). */
export const SimilarProductsResponseDtoUseCase = defineRecord('SimilarProductsResponseDtoUseCase', {
  SimilarProducts: choices(),
  SimilarBrand: choices(),
  Title: label(),
});
export type SimilarProductsResponseDtoUseCase = z.infer<typeof SimilarProductsResponseDtoUseCase>;

/** The product-detail reply: the whole envelope, whose `Content` is the product. */
export const ProductDetailResponseDtoUseCase = defineRecord('ProductDetailResponseDtoUseCase', { Content: nested(VMProduct.schema) });
export type ProductDetailResponseDtoUseCase = z.infer<typeof ProductDetailResponseDtoUseCase>;

export const GetSuggestedDtoUseCase = defineRecord('GetSuggestedDtoUseCase', { Products: choices(), Title: text() });
export type GetSuggestedDtoUseCase = z.infer<typeof GetSuggestedDtoUseCase>;

/** The products found for one word of the shopping list. */
export const ResponseProductsSearchKeywordsDtoUseCase = defineRecord('ResponseProductsSearchKeywordsDtoUseCase', {
  Products: choices(),
  Keyword: text(),
});
export type ResponseProductsSearchKeywordsDtoUseCase = z.infer<typeof ResponseProductsSearchKeywordsDtoUseCase>;

export const ProductsSearchByKeywordsResponseDtoUseCase = defineRecord('ProductsSearchByKeywordsResponseDtoUseCase', {
  ProductSearchByKeywords: list(ResponseProductsSearchKeywordsDtoUseCase),
});
export type ProductsSearchByKeywordsResponseDtoUseCase = z.infer<typeof ProductsSearchByKeywordsResponseDtoUseCase>;

export const GetFavouritesResponseDtoUseCase = defineRecord('GetFavouritesResponseDtoUseCase', { Favourites: choices() });
export type GetFavouritesResponseDtoUseCase = z.infer<typeof GetFavouritesResponseDtoUseCase>;
