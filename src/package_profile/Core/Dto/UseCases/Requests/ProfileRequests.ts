/** Request records of the profile's calls; the data source writes their keys itself. */

// The account and wallet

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

// Addresses and geography

export interface GetPolygonsRequestDtoUseCase {
  CityId?: string | null;
}

export interface GetCitiesRequestDtoUseCase {
  /** The empty text asks for all cities. */
  CityName?: string | null;
}

export interface RemoveAddressRequestDtoUseCase {
  AddressId: string;
}

export interface CheckLocationRequestDtoUseCase {
  CityId?: string | null;
  Latitude: number;
  Longitude: number;
}

export interface AddAddressRequestDtoUseCase {
  AddressName: string;
  AddressDestination: string;
  Plaque: string;
  Floor: string;
  PhoneNumber: string;
  Plank: string;
  LatitudeDestination: number;
  LongitudeDestination: number;
  BuildingName: string;
  ReceiverName: string;
  PostalCode: string;
  CityId?: string | null;
  /** False for a city found through the city search: outside the service's own area. */
  IsCovered: boolean;
}

// The help pages

/** Nothing of it is sent. */
export class ComplaintsListRequestDtoUseCase {}

export interface ComplaintInsertRequestDtoUseCase {
  RequestText: string;
}

/** `productId` is never set and goes as null; `serviceType` 0 hypermarket, 2 shops. */
export interface ProductSuggestedRequestDtoUseCase {
  cityId: string | null;
  productId?: null;
  suggestionText: string;
  serviceType: number;
}

// The order history

/** The page request of the three order history lists: the page index, from 0. */
export interface UpdateSkipRequestDtoUseCase {
  Skip: number;
}

export interface CancelOrderLRequestDtoUseCase {
  OrderId: string;
}

export interface RepeatOrderRequestDtoUseCase {
  OrderId: string;
}

/** A delivery rating: `Rank` whole, the two comments as typed. */
export interface CustomerDescriptionRequestDtoUseCase {
  OrderId: string;
  Rank: number;
  CustomerDescription: string;
  DeliverDescription: string;
}

/** A product rating: `Rank` from 1.0 to 5.0. */
export interface CommentAddRequestDtoUseCase {
  OrderId: string;
  SchemaId: string;
  Rank: number;
  Comment: string;
}
