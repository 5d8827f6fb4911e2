/** State of the city search of the city choice dialog. */
export enum LoadingSearchCityStatus {
  IsLoading = 0,
  IsEmpty = 1,
  Initial = 2,
  HasData = 3,
}
