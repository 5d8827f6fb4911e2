export interface GetFavoritesRequestDtoUseCase {
  IsType: number;
  Keyword?: string | null;
  Skip: number;
}
