export interface ProductsFilterSearchRequestDtoUseCase {
  Keyword: string;
}
