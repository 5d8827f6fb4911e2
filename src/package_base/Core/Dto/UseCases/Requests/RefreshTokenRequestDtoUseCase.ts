import { z } from 'zod/mini';
import { defineRecord, text } from '@/package_base/Core/Dto/Record';

export const RefreshTokenRequestDtoUseCase = defineRecord('RefreshTokenRequestDtoUseCase', { RefreshToken: text() });
export type RefreshTokenRequestDtoUseCase = z.infer<typeof RefreshTokenRequestDtoUseCase>;
