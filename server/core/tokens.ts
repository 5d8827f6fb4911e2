import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { sendEnvelope } from './envelope';

/** The signed-in user that `requireUser` puts on the request. */
export interface AuthUser {
  userId: string;
}

export const DEFAULT_ACCESS_TTL_SECONDS = 3600;
export const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 3600;

/** A freshly issued pair, as the sign-in and refresh replies carry it. */
export interface IssuedToken {
  AccessToken: string;
  RefreshToken: string;
  TokenType: 'Bearer';
  ExpiresIn: number;
  /** Expiry instant in milliseconds since the epoch. */
  ExpiresOn: number;
}

export type RotateResult =
  | { kind: 'rotated'; token: IssuedToken }
  | { kind: 'unknown' }
  | { kind: 'expired' };

const opaque = (): string => randomBytes(32).toString('base64url');

/** Issues opaque tokens and checks them; lifetimes can be changed while running (tests shorten them). */
export class TokenStore {
  private accessSeconds: number;
  private refreshSeconds: number;

  constructor(
    private readonly db: Db,
    private readonly defaults: { accessSeconds: number; refreshSeconds: number },
  ) {
    this.accessSeconds = defaults.accessSeconds;
    this.refreshSeconds = defaults.refreshSeconds;
  }

  get ttl(): { accessSeconds: number; refreshSeconds: number } {
    return { accessSeconds: this.accessSeconds, refreshSeconds: this.refreshSeconds };
  }

  setTtl(accessSeconds: number, refreshSeconds?: number): void {
    this.accessSeconds = accessSeconds;
    if (refreshSeconds !== undefined) this.refreshSeconds = refreshSeconds;
  }

  resetTtl(): void {
    this.setTtl(this.defaults.accessSeconds, this.defaults.refreshSeconds);
  }

  issue(userId: string): IssuedToken {
    const now = Date.now();
    const access = opaque();
    const refresh = opaque();
    const accessExpires = now + this.accessSeconds * 1000;
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO access_tokens (token, user_id, expires_at) VALUES (?, ?, ?)')
        .run(access, userId, accessExpires);
      this.db
        .prepare('INSERT INTO refresh_tokens (token, user_id, expires_at) VALUES (?, ?, ?)')
        .run(refresh, userId, now + this.refreshSeconds * 1000);
    })();
    return {
      AccessToken: access,
      RefreshToken: refresh,
      TokenType: 'Bearer',
      ExpiresIn: this.accessSeconds,
      ExpiresOn: accessExpires,
    };
  }

  /** The user of a live access token, or null for an unknown or expired one. */
  userOfAccess(token: string): string | null {
    const row = this.db
      .prepare('SELECT user_id, expires_at FROM access_tokens WHERE token = ?')
      .get(token) as { user_id: string; expires_at: number } | undefined;
    if (!row || row.expires_at <= Date.now()) return null;
    return row.user_id;
  }

  /** Spends a refresh token (each one works once) and issues a new pair for its user. */
  rotate(refreshToken: string): RotateResult {
    return this.db.transaction((): RotateResult => {
      const row = this.db
        .prepare('SELECT user_id, expires_at FROM refresh_tokens WHERE token = ?')
        .get(refreshToken) as { user_id: string; expires_at: number } | undefined;
      if (!row) return { kind: 'unknown' };
      this.db.prepare('DELETE FROM refresh_tokens WHERE token = ?').run(refreshToken);
      if (row.expires_at <= Date.now()) return { kind: 'expired' };
      return { kind: 'rotated', token: this.issue(row.user_id) };
    })();
  }
}

/** The token of an "authorization: Bearer <token>" header; the scheme word in any letter case. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

export function makeRequireUser(tokens: TokenStore) {
  return async function requireUser(request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request.headers.authorization);
    const userId = token ? tokens.userOfAccess(token) : null;
    if (!userId) {
      return sendEnvelope(reply, null, {
        httpStatus: 401,
        statusCode: 401,
        text: 'لطفاً دوباره وارد حساب کاربری شوید',
      });
    }
    request.user = { userId };
  };
}

export function userOf(request: FastifyRequest): AuthUser {
  if (!request.user) throw new Error('userOf() used on a route without requireUser');
  return request.user;
}
