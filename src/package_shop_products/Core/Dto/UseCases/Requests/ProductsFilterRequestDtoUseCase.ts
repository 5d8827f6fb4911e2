export interface ProductsFilterRequestDtoUseCase {
  GroupId: string;
}
