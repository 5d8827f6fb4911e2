import { z } from 'zod/mini';
import { amount, defineRecord, flag, integer, label, list, text } from '@/package_base/Core/Dto/Record';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';

// The keys every small product of the basket's lists has.
const productKeys = {
  LimitCount: integer(),
  OffPrice: amount(),
  Picture: text(),
  Price: amount(),
  ProductId: text(),
  ProductName: label(),
  ProductUnitNameString: text(),
  SchemaId: text(),
};

export const ProductOfCartGetProductsResponseDtoUseCase = defineRecord('ProductOfCartGetProductsResponseDtoUseCase', productKeys);

/** Replacements for an unavailable basket product. */
export const CartGetProductsResponseDtoUseCase = defineRecord('CartGetProductsResponseDtoUseCase', {
  SimilarProducts: list(ProductOfCartGetProductsResponseDtoUseCase),
});
export type CartGetProductsResponseDtoUseCase = z.infer<typeof CartGetProductsResponseDtoUseCase>;

export const ProductsOfGetSuggestedProductsResponseDtuUseCase = defineRecord('ProductsOfGetSuggestedProductsResponseDtuUseCase', {
  IsFavorite: flag(),
  ...productKeys,
});

/** Products suggested on the basket page, under `Title`. */
export const GetSuggestedProductsResponseDtuUseCase = defineRecord('GetSuggestedProductsResponseDtuUseCase', {
  Products: list(ProductsOfGetSuggestedProductsResponseDtuUseCase),
  Title: label(),
});
export type GetSuggestedProductsResponseDtuUseCase = z.infer<typeof GetSuggestedProductsResponseDtuUseCase>;

export const ProductGroupResponseDtoUseCase = defineRecord('ProductGroupResponseDtoUseCase', {
  GroupId: text(),
  GroupName: label(),
  Picture: text(),
});

/** A shop's products by group, for adding products to a placed order. */
export const GetProductsByGroupResponseDtoUseCase = defineRecord('GetProductsByGroupResponseDtoUseCase', {
  TotalCount: integer(),
  Products: list(VMProduct.schema),
  ProductGroups: list(ProductGroupResponseDtoUseCase),
});
export type GetProductsByGroupResponseDtoUseCase = z.infer<typeof GetProductsByGroupResponseDtoUseCase>;

/** The add-product page's model of that reply (same keys). */
export const ProductsByGroupModel = GetProductsByGroupResponseDtoUseCase;
export type ProductsByGroupModel = GetProductsByGroupResponseDtoUseCase;
