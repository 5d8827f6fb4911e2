/** Runs tasks one at a time, in the order asked, within this tab; a failed task does not stop the next. */
export class TabLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const turn = this.tail.then(task);
    this.tail = turn.catch(() => undefined);
    return turn;
  }
}

const local = new Map<string, TabLock>();

/**
 * Runs `task` holding the named lock of the whole origin (all tabs) through the Web Locks API;
 * where that API is missing, the lock holds within this tab only.
 */
export async function withOriginLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks && typeof locks.request === 'function') {
    return locks.request(name, { mode: 'exclusive' }, task);
  }
  let lock = local.get(name);
  if (!lock) {
    lock = new TabLock();
    local.set(name, lock);
  }
  return lock.run(task);
}
