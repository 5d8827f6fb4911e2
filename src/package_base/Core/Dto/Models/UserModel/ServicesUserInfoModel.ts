/*
 * Keeps three optional flags apart from their absence: null and false are different values, both
 * when compared and when written.
 */
import { z } from 'zod/mini';
import { defineRecord, flag } from '@/package_base/Core/Dto/Record';

/** Which services serve the user's address. */
export const ServicesUserInfoModel = defineRecord(
  'ServicesUserInfoModel',
  { HyperIsActive: flag(), ShopIsActive: flag(), RestaurantIsActive: flag() },
  ['HyperIsActive', 'RestaurantIsActive', 'ShopIsActive'],
);
export type ServicesUserInfoModel = z.infer<typeof ServicesUserInfoModel>;
