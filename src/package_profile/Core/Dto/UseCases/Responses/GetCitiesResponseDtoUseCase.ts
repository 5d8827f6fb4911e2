import { z } from 'zod/mini';
import { defineRecord, label, list, real, text } from '@/package_base/Core/Dto/Record';

export const CityOfGetCitiesResponseDtoUseCase = defineRecord('CityOfGetCitiesResponseDtoUseCase', {
  CityId: text(),
  CityLatitude: real(),
  CityLongitude: real(),
  CityName: label(),
});
export type CityOfGetCitiesResponseDtoUseCase = z.infer<typeof CityOfGetCitiesResponseDtoUseCase>;

export const GetCitiesResponseDtoUseCase = defineRecord('GetCitiesResponseDtoUseCase', {
  Cities: list(CityOfGetCitiesResponseDtoUseCase),
});
export type GetCitiesResponseDtoUseCase = z.infer<typeof GetCitiesResponseDtoUseCase>;
