import { z } from 'zod';
import { defineRecord, integer, list, real, text } from '@/package_base/Core/Dto/Record';

/** One saved address of the list; the same JSON form as the user record's address. */
export const AddressOfAddressListResponseDtuUseCase = defineRecord('AddressOfAddressListResponseDtuUseCase', {
  AddressId: text(),
  AddressDescription: text(),
  AddressName: text(),
  LatitudeDestination: real(),
  LongitudeDestination: real(),
  ReceiverName: text(),
});
export type AddressOfAddressListResponseDtuUseCase = z.infer<typeof AddressOfAddressListResponseDtuUseCase>;

export const AddressListResponseDtoUseCase = defineRecord('AddressListResponseDtoUseCase', {
  Addresses: list(AddressOfAddressListResponseDtuUseCase),
  /** The raster map choice: 1 the outside provider, anything else the public tiles. */
  UseMap: integer(),
});
export type AddressListResponseDtoUseCase = z.infer<typeof AddressListResponseDtoUseCase>;
