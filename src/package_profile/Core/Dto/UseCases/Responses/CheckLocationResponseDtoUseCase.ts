/*
 * Describes the location check's reply as one flat record, from which reader, writer and static
 * type all follow.
 */
import { z } from 'zod/mini';
import { defineRecord, flag, label, text } from '@/package_base/Core/Dto/Record';

export const CheckLocationResponseDtoUseCase = defineRecord('CheckLocationResponseDtoUseCase', {
  ZoneId: text(),
  ZoneName: label(),
  CityId: text(),
  /** The point lies inside a service zone. */
  IsExist: flag(),
});
export type CheckLocationResponseDtoUseCase = z.infer<typeof CheckLocationResponseDtoUseCase>;
