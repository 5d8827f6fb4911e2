/** For adding and removing. */
export interface AddRemoveFavoriteRequestDtoUseCase {
  ProductId: string;
}
