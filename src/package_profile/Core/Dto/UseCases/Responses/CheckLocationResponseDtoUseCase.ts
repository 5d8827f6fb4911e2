import { z } from 'zod/mini';
import { defineRecord, flag, text } from '@/package_base/Core/Dto/Record';

export const CheckLocationResponseDtoUseCase = defineRecord('CheckLocationResponseDtoUseCase', {
  ZoneId: text(),
  ZoneName: text(),
  CityId: text(),
  /** The point lies inside a service zone. */
  IsExist: flag(),
});
export type CheckLocationResponseDtoUseCase = z.infer<typeof CheckLocationResponseDtoUseCase>;
