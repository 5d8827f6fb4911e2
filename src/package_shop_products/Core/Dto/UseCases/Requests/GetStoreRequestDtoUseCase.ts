export interface GetStoreRequestDtoUseCase {
  ShopId: string;
}
