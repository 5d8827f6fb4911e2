import type { FastifyRequest } from 'fastify';
import type { ServerModule } from '../core/context';
import type { Db } from '../db';

/**
 * The app's write ids (its `Idempotency-Key` header): the same on every attempt at one write, so a
 * write repeated after its answer was lost is known and not acted on again. Kept per user and path.
 */
export const writeIdsModule: ServerModule = {
  name: 'writeIds',
  schema: ['CREATE TABLE IF NOT EXISTS write_ids (UserId TEXT NOT NULL, Path TEXT NOT NULL, WriteId TEXT NOT NULL, PRIMARY KEY (UserId, Path, WriteId))'],
  seed: () => undefined,
  register: () => undefined,
};

interface Written {
  /** An earlier attempt at this write was acted on. */
  repeat: boolean;
  /** Notes the write as acted on; called with the write itself (in its transaction, where it has one). */
  note(): void;
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0].toLowerCase();

/** The write a request names by its write id; a request without one is never a repeat. */
export function writeOf(db: Db, userId: string, request: FastifyRequest): Written {
  const header = request.headers['idempotency-key'];
  const writeId = typeof header === 'string' && header !== '' ? header : null;
  if (writeId === null) return { repeat: false, note: () => undefined };
  const path = pathOf(request);
  const repeat = db.prepare('SELECT 1 FROM write_ids WHERE UserId = ? AND Path = ? AND WriteId = ?').get(userId, path, writeId) !== undefined;
  return {
    repeat,
    note: () => void db.prepare('INSERT OR IGNORE INTO write_ids (UserId, Path, WriteId) VALUES (?, ?, ?)').run(userId, path, writeId),
  };
}
