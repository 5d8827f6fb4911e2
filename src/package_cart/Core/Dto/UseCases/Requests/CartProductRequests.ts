/** Replacements, the next page of one shop's basket, and the shops' working times. */
export interface CartGetProductsRequestDtoUseCase {
  ProductId?: string | null;
  IsCart: boolean;
  Skip?: number | null;
  ShopId?: string | null;
}

export interface GetSuggestedRequestUseCase {
  ShopId?: string | null;
}

export interface GetProductByGroupRequestDtoUseCase {
  OrderId: string;
  GroupId?: string | null;
  Skip: number;
}
