import { z } from 'zod/mini';
import { defineRecord, integer, text } from '@/package_base/Core/Dto/Record';

/** The sign-in token; an empty access token means signed out. `ExpiresOn` is in milliseconds since the epoch. */
export const VMToken = defineRecord('VMToken', {
  AccessToken: text(),
  RefreshToken: text(),
  TokenType: text(),
  ExpiresIn: integer(),
  ExpiresOn: integer(),
});
export type VMToken = z.infer<typeof VMToken>;

// Kept beside the token's requests, which need no schema: re-exported for the token's other users.
export { authorizationOf, tokenFromNow } from './tokenTime';
