export interface SimilarProductRequestDtoUseCase {
  ProductId: string;
  ShopId: string;
  Skip: number;
}
