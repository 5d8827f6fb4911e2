/** The token's fields as the record reads them; the record (VMToken) has the same shape. */
export interface TokenFields {
  AccessToken?: string | null;
  RefreshToken?: string | null;
  TokenType?: string | null;
  ExpiresIn?: number | null;
  ExpiresOn?: number | null;
}

/** A token whose expiry is counted from now, as sign-in and the refresh make it. */
export function tokenFromNow(
  t: { AccessToken?: string | null; RefreshToken?: string | null; TokenType?: string | null; ExpiresIn?: number | null },
  now: number = Date.now(),
): TokenFields {
  return {
    AccessToken: t.AccessToken,
    RefreshToken: t.RefreshToken,
    TokenType: t.TokenType,
    ExpiresIn: t.ExpiresIn,
    ExpiresOn: now + (t.ExpiresIn ?? 0) * 1000,
  };
}

/** The `authorization` value for a token: its type ("Bearer" when absent), a blank and the access token. */
export function authorizationOf(token: TokenFields): string {
  const access = token.AccessToken ?? '';
  if (access === '') return 'Bearer ';
  return `${token.TokenType ?? 'Bearer'} ${access}`;
}
