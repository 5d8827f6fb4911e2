import { z } from 'zod/mini';
import { defineRecord, label, real, text } from '@/package_base/Core/Dto/Record';

/** A city of the service, the unit of the city choice and of the add-address page; all four fields absent is the empty city. */
export const VMCity = defineRecord('VMCity', {
  CityId: text(),
  CityName: label(),
  CityLatitude: real(),
  CityLongitude: real(),
});
export type VMCity = z.infer<typeof VMCity>;

export const emptyCity = (): VMCity => ({});

/** A city counts as chosen only when it has a non-empty identifier. */
export const isChosenCity = (c: VMCity): boolean => (c.CityId ?? '') !== '';

/** Both coordinates present and not 0. */
export function cityHasCoordinates(c: VMCity): boolean {
  return (c.CityLatitude ?? 0) !== 0 && (c.CityLongitude ?? 0) !== 0;
}
