import { z } from 'zod/mini';
import { defineRecord, nested, integer, text } from '@/package_base/Core/Dto/Record';

export const TokenOfConfirmResponseDtoUseCase = defineRecord('TokenOfConfirmResponseDtoUseCase', {
  AccessToken: text(),
  RefreshToken: text(),
  TokenType: text(),
  ExpiresIn: integer(),
  ExpiresOn: integer(),
});
export type TokenOfConfirmResponseDtoUseCase = z.infer<typeof TokenOfConfirmResponseDtoUseCase>;

/** The `Content` of the token refresh reply. */
export const ConfirmResponseDtoUseCase = defineRecord('ConfirmResponseDtoUseCase', {
  Token: nested(TokenOfConfirmResponseDtoUseCase),
});
export type ConfirmResponseDtoUseCase = z.infer<typeof ConfirmResponseDtoUseCase>;
