import { z } from 'zod/mini';
import { defineRecord, text } from '@/package_base/Core/Dto/Record';

/** One chosen filter value sent with a product query; "Price" bounds go lower first. */
export const FiltersModel = defineRecord('FiltersModel', { Name: text(), Values: text() });
export type FiltersModel = z.infer<typeof FiltersModel>;
