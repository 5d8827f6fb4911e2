import { z } from 'zod/mini';
import { amount, defineRecord, integer } from '@/package_base/Core/Dto/Record';

/** The `Content` of the wallet reply. */
export const TreasuryDtoUseCase = defineRecord('TreasuryDtoUseCase', {
  Money: integer(),
  Bonus: amount(),
  Score: integer(),
});
export type TreasuryDtoUseCase = z.infer<typeof TreasuryDtoUseCase>;
