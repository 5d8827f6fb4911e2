type AnyCall = (...a: unknown[]) => unknown;

/**
 * A service whose code (and the records it reads with) loads with its first call, so the first page does
 * not carry it: every method waits for the load, then runs as it is. A load that fails is tried again by
 * the next call. Only for services whose members are all async methods.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  let loaded: Promise<T> | null = null;
  const ready = () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = null;
      throw e;
    }));
  return new Proxy({} as T, {
    get: (_target, name) => {
      // Not a thenable: awaiting the service itself must not call it.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...a: unknown[]) => ready().then((s) => (s[name as keyof T] as unknown as AnyCall).apply(s, a));
    },
  });
}
