/** Request records of the account and wallet calls; the data source writes their keys itself. */

/** `IsType`: 3 every service, 0 hypermarket, 1 restaurants, 2 shops; `Skip` counts pages from 0. */
export interface GetFavoritesRequestDtoUseCase {
  IsType: number;
  Keyword: string;
  Skip: number;
}

export interface BuyPlanRequestDtoUseCase {
  PlanId: string;
}

/** `IsGender` 1 a man, 0 a woman, null when none was chosen. */
export interface UpdateProfileRequestDtoUseCase {
  UserFirstName: string;
  UserLastName: string;
  Birthdate: string;
  IsGender: 0 | 1 | null;
}

/** `Iban` the 24 digits after "IR"; `Money` as typed, no unit conversion. */
export interface RefundRequestDtoUseCase {
  Iban: string;
  Money: number;
}

export interface GetLastTransactionRequestModel {
  userId: string;
}
