import { z } from 'zod/mini';
import { defineRecord, integer, text } from '@/package_base/Core/Dto/Record';

/** A service tab's picture; `IsType` is the service index (0 hypermarket … 3 account). */
export const ServicesIconsUserInfoModel = defineRecord('ServicesIconsUserInfoModel', {
  IsType: integer(),
  Picture: text(),
});
export type ServicesIconsUserInfoModel = z.infer<typeof ServicesIconsUserInfoModel>;
