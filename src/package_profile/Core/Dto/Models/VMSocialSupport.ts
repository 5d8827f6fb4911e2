import { z } from 'zod/mini';
import { defineRecord, integer, label, text } from '@/package_base/Core/Dto/Record';

/** One support item as the page holds it; an item made without data is an empty slot. */
export const VMSocialSupport = defineRecord('VMSocialSupport', {
  Type: integer(),
  Name: label(),
  Redirect: text(),
  Logo: text(),
});
export type VMSocialSupport = z.infer<typeof VMSocialSupport>;
