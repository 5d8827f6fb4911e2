import { z } from 'zod/mini';
import { defineRecord, list } from '@/package_base/Core/Dto/Record';
import { VMCity } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';

/** The cities reply, its cities read as the pages hold them. */
export const GetCitiesResponseDtoUseCase = defineRecord('GetCitiesResponseDtoUseCase', {
  Cities: list(VMCity),
});
export type GetCitiesResponseDtoUseCase = z.infer<typeof GetCitiesResponseDtoUseCase>;
