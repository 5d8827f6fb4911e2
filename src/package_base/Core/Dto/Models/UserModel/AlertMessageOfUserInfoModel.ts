/*
 * Reads, writes and compares one notice; `ServiceType` must be a whole number when given, but its
 * range is not checked.
 */
import { z } from 'zod/mini';
import { defineRecord, integer, text } from '@/package_base/Core/Dto/Record';

/** A per-service notice; `ServiceType` 0 hypermarket, 1 restaurants, 2 shops. */
export const AlertMessageOfUserInfoModel = defineRecord('AlertMessageOfUserInfoModel', {
  Message: text(),
  Color: text(),
  ServiceType: integer(),
});
export type AlertMessageOfUserInfoModel = z.infer<typeof AlertMessageOfUserInfoModel>;
