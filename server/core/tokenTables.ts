import type { ServerModule } from './context';

/** The token tables belong to no endpoint module: sign-in and every guarded route share them. */
export const tokensModule: ServerModule = {
  name: 'tokens',
  schema: [
    `CREATE TABLE IF NOT EXISTS access_tokens (
      token TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL)`,
    `CREATE TABLE IF NOT EXISTS refresh_tokens (
      token TEXT PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL)`,
  ],
  seed: () => undefined,
  register: () => undefined,
};
