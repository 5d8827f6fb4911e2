/** A value, or an observable holding one (a MobX box or computed); observers track the read. */
export type Watch<T> = T | { get(): T };

export function read<T>(w: Watch<T>): T {
  return typeof w === 'object' && w !== null && 'get' in w && typeof w.get === 'function' ? w.get() : (w as T);
}
