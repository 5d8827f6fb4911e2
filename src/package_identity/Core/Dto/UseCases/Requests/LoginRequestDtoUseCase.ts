/*
 * Declares the login request schema and infers its type, keeping both in step.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/package_base/Core/Dto/Record';

export const LoginRequestDtoUseCase = defineRecord('LoginRequestDtoUseCase', { phoneNumber: z.string() });
export type LoginRequestDtoUseCase = z.infer<typeof LoginRequestDtoUseCase>;
