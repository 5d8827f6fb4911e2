import { z } from 'zod/mini';
import { defineRecord, integer, list } from '@/package_base/Core/Dto/Record';
import { AddressOfAddressListResponseDtuUseCase } from '@/package_base/Core/Dto/UseCases/Responses/UserInfoResponseDtoUseCase';

// One saved address of the list is the same record as the user-information reply's address.
export { AddressOfAddressListResponseDtuUseCase };

export const AddressListResponseDtoUseCase = defineRecord('AddressListResponseDtoUseCase', {
  Addresses: list(AddressOfAddressListResponseDtuUseCase),
  /** The raster map choice: 1 the outside provider, anything else the public tiles. */
  UseMap: integer(),
});
export type AddressListResponseDtoUseCase = z.infer<typeof AddressListResponseDtoUseCase>;
