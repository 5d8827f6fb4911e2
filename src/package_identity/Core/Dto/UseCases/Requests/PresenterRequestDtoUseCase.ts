/*
 * Declares the sign-up request schema, with both numbers required, and infers its type.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/package_base/Core/Dto/Record';

export const PresenterRequestDtoUseCase = defineRecord('PresenterRequestDtoUseCase', {
  phoneNumber: z.string(),
  presenterPhoneNumber: z.string(),
});
export type PresenterRequestDtoUseCase = z.infer<typeof PresenterRequestDtoUseCase>;
