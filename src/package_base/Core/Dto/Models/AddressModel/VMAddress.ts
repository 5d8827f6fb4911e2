import { z } from 'zod/mini';
import { defineRecord, label, prose, real, text } from '@/package_base/Core/Dto/Record';

/** A delivery address; the empty address stands for no selected address. */
export const VMAddress = defineRecord('VMAddress', {
  AddressId: text(),
  AddressDescription: prose(),
  AddressName: label(),
  LatitudeDestination: real(),
  LongitudeDestination: real(),
  ReceiverName: label(),
  ShopId: text(),
});
export type VMAddress = z.infer<typeof VMAddress>;
