import type { FirebaseOptionsModel } from './FirebaseOptionsModel';
import type { OptionsDatabase } from './OptionsDatabase';
import type { OptionsRows } from './OptionsTable';

export type OptionsRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'rows' }
  | { id: number; op: 'replace'; model: FirebaseOptionsModel }
  | { id: number; op: 'clear' };

export type OptionsReply = { id: number; ok: true; value?: OptionsRows } | { id: number; ok: false; error: string };

/**
 * The worker's side: requests are answered in the order they came, against the table `open` opened, so
 * that a write is never overtaken by a read sent after it.
 */
export function optionsServer(open: (path: string) => Promise<OptionsDatabase>): (r: OptionsRequest) => Promise<OptionsReply> {
  let db: Promise<OptionsDatabase> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const table = () => db ?? Promise.reject(new Error('the options database is not open'));
  const answer = async (r: OptionsRequest): Promise<OptionsReply> => {
    try {
      switch (r.op) {
        case 'open':
          db = open(r.path);
          db.catch(() => (db = null));
          await db;
          return { id: r.id, ok: true };
        case 'rows':
          return { id: r.id, ok: true, value: (await table()).rows() };
        case 'replace':
          await (await table()).replace(r.model);
          return { id: r.id, ok: true };
        case 'clear':
          await (await table()).clear();
          return { id: r.id, ok: true };
      }
    } catch (e) {
      return { id: r.id, ok: false, error: e instanceof Error ? e.message : String(e) };
    }
  };
  return (r) => {
    const reply = queue.then(() => answer(r));
    queue = reply;
    return reply;
  };
}
