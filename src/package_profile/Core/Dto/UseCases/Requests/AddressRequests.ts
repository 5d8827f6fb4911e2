/** Request records of the address and geography calls; the data source writes their keys itself. */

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
