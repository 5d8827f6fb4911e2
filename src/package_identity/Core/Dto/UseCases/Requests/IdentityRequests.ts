/*
 * Declares the sign-in requests as runtime schemas, each with a type of the same name inferred
 * from it, so a changed field changes both.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/package_base/Core/Dto/Record';

export const LoginRequestDtoUseCase = defineRecord('LoginRequestDtoUseCase', { phoneNumber: z.string() });
/**
 * Types and values have separate namespaces, so one import name serves for both.
 */
export type LoginRequestDtoUseCase = z.infer<typeof LoginRequestDtoUseCase>;

export const PresenterRequestDtoUseCase = defineRecord('PresenterRequestDtoUseCase', {
  phoneNumber: z.string(),
  presenterPhoneNumber: z.string(),
});
export type PresenterRequestDtoUseCase = z.infer<typeof PresenterRequestDtoUseCase>;

export const RegisterPhoneNumberRequestDtoUseCase = defineRecord('RegisterPhoneNumberRequestDtoUseCase', {
  phoneNumber: z.string(),
  code: z.string(),
  /** Absent when there is no referrer; an empty text counts as present. */
  presenterPhoneNumber: z.optional(z.string()),
});
export type RegisterPhoneNumberRequestDtoUseCase = z.infer<typeof RegisterPhoneNumberRequestDtoUseCase>;
