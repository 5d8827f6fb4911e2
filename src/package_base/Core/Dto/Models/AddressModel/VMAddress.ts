import { z } from 'zod/mini';
import { defineRecord, real, text } from '@/package_base/Core/Dto/Record';

/** A delivery address; the empty address stands for no selected address. */
export const VMAddress = defineRecord('VMAddress', {
  AddressId: text(),
  AddressDescription: text(),
  AddressName: text(),
  LatitudeDestination: real(),
  LongitudeDestination: real(),
  ReceiverName: text(),
  ShopId: text(),
});
export type VMAddress = z.infer<typeof VMAddress>;
