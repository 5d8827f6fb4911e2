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

/** A token whose expiry is counted from now, as sign-in and the refresh make it. */
export function tokenFromNow(
  t: { AccessToken?: string | null; RefreshToken?: string | null; TokenType?: string | null; ExpiresIn?: number | null },
  now: number = Date.now(),
): VMToken {
  return {
    AccessToken: t.AccessToken,
    RefreshToken: t.RefreshToken,
    TokenType: t.TokenType,
    ExpiresIn: t.ExpiresIn,
    ExpiresOn: now + (t.ExpiresIn ?? 0) * 1000,
  };
}

/** The `authorization` value for a token: its type ("Bearer" when absent), a blank and the access token. */
export function authorizationOf(token: VMToken): string {
  const access = token.AccessToken ?? '';
  if (access === '') return 'Bearer ';
  return `${token.TokenType ?? 'Bearer'} ${access}`;
}
