import { z } from 'zod/mini';
import { defineRecord } from '@/package_base/Core/Dto/Record';

export const RegisterPhoneNumberRequestDtoUseCase = defineRecord('RegisterPhoneNumberRequestDtoUseCase', {
  phoneNumber: z.string(),
  code: z.string(),
  /** Absent when there is no referrer; an empty text counts as present. */
  presenterPhoneNumber: z.optional(z.string()),
});
export type RegisterPhoneNumberRequestDtoUseCase = z.infer<typeof RegisterPhoneNumberRequestDtoUseCase>;
