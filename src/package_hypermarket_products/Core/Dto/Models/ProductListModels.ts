import { z } from 'zod/mini';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { defineRecord, integer, list, listOrEmpty, text } from '@/package_base/Core/Dto/Record';
import {
  GetSpecialProductsByGroupIdResponseUseCase,
  ProductsSearchByKeywordsResponseDtoUseCase,
} from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';
import { ProductsModel } from './ProductsModel';

const rewrite = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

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
