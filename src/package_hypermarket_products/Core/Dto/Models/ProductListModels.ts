import { z } from 'zod/mini';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { defineRecord, integer, label, list, listOrEmpty, nested, text } from '@/package_base/Core/Dto/Record';
import {
  GetGoodsResponseDtoUseCase,
  GetSpecialProductsByGroupIdResponseUseCase,
  ProductsSearchByKeywordsResponseDtoUseCase,
} from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponses';
import { GroupModel } from './GroupModel';
import { ProductsModel } from './ProductsModel';

const rewrite = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

/** A goods page re-read for its cards (fresh observables; a card keeps the choice's `Id` and `Name`). */
export const ResponseGetGoodsModel = defineRecord('ResponseGetGoodsModel', {
  ProductGroups: list(GroupModel),
  Products: list(ProductsModel.schema),
  TotalCount: integer(),
  GroupName: label(),
});
export type ResponseGetGoodsModel = z.infer<typeof ResponseGetGoodsModel>;

export const GetGoodsModel = defineRecord('GetGoodsModel', { ProductsByGroup: nested(ResponseGetGoodsModel) });
export type GetGoodsModel = z.infer<typeof GetGoodsModel>;

export const getGoodsModelOf = (reply: GetGoodsResponseDtoUseCase): GetGoodsModel => GetGoodsModel.fromJson(rewrite(GetGoodsResponseDtoUseCase.toJson(reply)));

/** Special offers with their choices; `Products` is never absent. */
export const GetSpecialProductsModel = defineRecord('GetSpecialProductsModel', { Products: listOrEmpty(VMProductChoice.schema), TotalCount: integer() });
export type GetSpecialProductsModel = z.infer<typeof GetSpecialProductsModel>;

export const getSpecialProductsModelOf = (reply: GetSpecialProductsByGroupIdResponseUseCase): GetSpecialProductsModel =>
  GetSpecialProductsModel.fromJson(rewrite(GetSpecialProductsByGroupIdResponseUseCase.toJson(reply)));

export const ResponseProductsSearchByKeywordModel = defineRecord('ResponseProductsSearchByKeywordModel', { Products: list(ProductsModel.schema), Keyword: text() });
export type ResponseProductsSearchByKeywordModel = z.infer<typeof ResponseProductsSearchByKeywordModel>;

export const ProductsSearchByKeywordsModel = defineRecord('ProductsSearchByKeywordsModel', { ProductSearchByKeywords: list(ResponseProductsSearchByKeywordModel) });
export type ProductsSearchByKeywordsModel = z.infer<typeof ProductsSearchByKeywordsModel>;

export const productsSearchByKeywordsModelOf = (reply: ProductsSearchByKeywordsResponseDtoUseCase): ProductsSearchByKeywordsModel =>
  ProductsSearchByKeywordsModel.fromJson(rewrite(ProductsSearchByKeywordsResponseDtoUseCase.toJson(reply)));
