import { Mutex } from 'async-mutex';

const local = new Map<string, Mutex>();

/**
 * Runs `task` holding the named lock of the whole origin (all tabs) through the Web Locks API;
 * where that API is missing, the lock holds within this tab only.
 */
export async function withOriginLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks && typeof locks.request === 'function') {
    return locks.request(name, { mode: 'exclusive' }, task);
  }
  let mutex = local.get(name);
  if (!mutex) {
    mutex = new Mutex();
    local.set(name, mutex);
  }
  return mutex.runExclusive(task);
}
