import type { OptionsRows, OptionsTable } from './OptionsTable';
import type { OptionsReply, OptionsRequest } from './optionsWorkerProtocol';

/** A request before its number is given. */
type Ask = OptionsRequest extends infer R ? (R extends OptionsRequest ? Omit<R, 'id'> : never) : never;
export type WorkerLike = Pick<Worker, 'postMessage' | 'terminate' | 'addEventListener'>;

const startWorker = (): WorkerLike => new Worker(new URL('./optionsWorker.ts', import.meta.url), { type: 'module', name: 'push-options' });

/**
 * The options table opened in a worker of its own, so that SQLite's start never blocks the page. A worker
 * that cannot start or dies fails what it was asked; the caller then opens the table in the page.
 */
export async function openOptionsInWorker(path: string, start: () => WorkerLike = startWorker): Promise<OptionsTable> {
  const worker = start();
  const waiting = new Map<number, { resolve: (r: OptionsRows | undefined) => void; reject: (e: Error) => void }>();
  let next = 0;
  let broken: Error | null = null;
  const fail = (e: Error) => {
    broken = e;
    for (const w of waiting.values()) w.reject(e);
    waiting.clear();
    worker.terminate();
  };
  worker.addEventListener('message', (e: MessageEvent<OptionsReply>) => {
    const w = waiting.get(e.data.id);
    if (!w) return;
    waiting.delete(e.data.id);
    if (e.data.ok) w.resolve(e.data.value);
    else w.reject(new Error(e.data.error));
  });
  worker.addEventListener('error', (e) => {
    e.preventDefault?.();
    fail(new Error('the options worker failed'));
  });
  const ask = (a: Ask) =>
    new Promise<OptionsRows | undefined>((resolve, reject) => {
      if (broken) return reject(broken);
      const id = ++next;
      waiting.set(id, { resolve, reject });
      worker.postMessage({ ...a, id });
    });
  try {
    await ask({ op: 'open', path });
  } catch (e) {
    worker.terminate();
    throw e;
  }
  return {
    path,
    rows: async () => (await ask({ op: 'rows' })) ?? [],
    replace: async (model) => void (await ask({ op: 'replace', model })),
    clear: async () => void (await ask({ op: 'clear' })),
    // Requests are answered in order: once this one is, every write asked before it is saved.
    close: () => void ask({ op: 'rows' }).finally(() => worker.terminate()).catch(() => undefined),
  };
}
