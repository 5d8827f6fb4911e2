import { z } from 'zod/mini';
import { defineRecord, flag, integer, label, list, nested, prose, real, text } from '@/package_base/Core/Dto/Record';

/** The reply's address item: the six keys of an address, without `ShopId`. */
export const AddressOfAddressListResponseDtuUseCase = defineRecord('AddressOfAddressListResponseDtuUseCase', {
  AddressId: text(),
  AddressDescription: prose(),
  AddressName: label(),
  LatitudeDestination: real(),
  LongitudeDestination: real(),
  ReceiverName: label(),
});
export type AddressOfAddressListResponseDtuUseCase = z.infer<typeof AddressOfAddressListResponseDtuUseCase>;

export const ServicesOfAddressListResponseDtoUseCase = defineRecord('ServicesOfAddressListResponseDtoUseCase', {
  HyperIsActive: flag(),
  ShopIsActive: flag(),
  RestaurantIsActive: flag(),
});
export type ServicesOfAddressListResponseDtoUseCase = z.infer<typeof ServicesOfAddressListResponseDtoUseCase>;

export const AlertMessageOfUserInfoResponseDtoUseCase = defineRecord('AlertMessageOfUserInfoResponseDtoUseCase', {
  Message: text(),
  Color: text(),
  ServiceType: integer(),
});
export type AlertMessageOfUserInfoResponseDtoUseCase = z.infer<typeof AlertMessageOfUserInfoResponseDtoUseCase>;

export const ServicesIconsOfUserInfoResponseDtoUseCase = defineRecord('ServicesIconsOfUserInfoResponseDtoUseCase', {
  IsType: integer(),
  Picture: text(),
});
export type ServicesIconsOfUserInfoResponseDtoUseCase = z.infer<typeof ServicesIconsOfUserInfoResponseDtoUseCase>;

/** The `Content` of the user-information reply. */
export const UserInfoResponseDtoUseCase = defineRecord('UserInfoResponseDtoUseCase', {
  UserFirstName: label(),
  UserLastName: label(),
  ShopName: label(),
  ShopId: text(),
  Birthdate: text(),
  IsGender: flag(),
  PhoneNumber: text(),
  UserId: text(),
  Address: nested(AddressOfAddressListResponseDtuUseCase),
  Services: nested(ServicesOfAddressListResponseDtoUseCase),
  Alert: list(AlertMessageOfUserInfoResponseDtoUseCase),
  ServicesIcons: list(ServicesIconsOfUserInfoResponseDtoUseCase),
  Iban: text(),
});
export type UserInfoResponseDtoUseCase = z.infer<typeof UserInfoResponseDtoUseCase>;
