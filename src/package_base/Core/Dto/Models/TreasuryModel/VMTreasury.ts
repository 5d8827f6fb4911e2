import { z } from 'zod/mini';
import { amount, defineRecord, integer } from '@/package_base/Core/Dto/Record';

/** Wallet figures in whole Toman; an absent figure reads as 0 where shown. */
export const VMTreasury = defineRecord('VMTreasury', {
  Money: integer(),
  Bonus: amount(),
  Score: integer(),
});
export type VMTreasury = z.infer<typeof VMTreasury>;
