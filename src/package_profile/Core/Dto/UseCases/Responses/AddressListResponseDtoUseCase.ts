import { z } from 'zod/mini';
import { defineRecord, integer, label, list, prose, real, text } from '@/package_base/Core/Dto/Record';

/** One saved address of the list: the six keys of an address, without `ShopId`. */
export const AddressOfAddressListResponseDtuUseCase = defineRecord('AddressOfAddressListResponseDtuUseCase', {
  AddressId: text(),
  AddressDescription: prose(),
  AddressName: label(),
  LatitudeDestination: real(),
  LongitudeDestination: real(),
  ReceiverName: label(),
});
export type AddressOfAddressListResponseDtuUseCase = z.infer<typeof AddressOfAddressListResponseDtuUseCase>;

export const AddressListResponseDtoUseCase = defineRecord('AddressListResponseDtoUseCase', {
  Addresses: list(AddressOfAddressListResponseDtuUseCase),
  /** The raster map choice: 1 the outside provider, anything else the public tiles. */
  UseMap: integer(),
});
export type AddressListResponseDtoUseCase = z.infer<typeof AddressListResponseDtoUseCase>;
