import { z } from 'zod';
import { defineRecord } from '@/package_base/Core/Dto/Record';

export const RegisterPhoneNumberRequestDtoUseCase = defineRecord('RegisterPhoneNumberRequestDtoUseCase', {
  phoneNumber: z.string(),
  code: z.string(),
  /** Absent when there is no referrer; an empty text counts as present. */
  presenterPhoneNumber: z.string().optional(),
});
export type RegisterPhoneNumberRequestDtoUseCase = z.infer<typeof RegisterPhoneNumberRequestDtoUseCase>;
