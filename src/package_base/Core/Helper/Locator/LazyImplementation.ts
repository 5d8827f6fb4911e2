/**
 * An object whose asynchronous methods load their implementation on the first call, so that a
 * package can register its data source at start-up while the data source's code (its records and
 * readers) loads with the first page that calls it. `load` runs once; a failed load is tried again.
 */
export function lazyImplementation<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const target = () => {
    loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  };
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable: awaiting the object itself must not call into the implementation.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const impl = (await target()) as Record<string, (...a: unknown[]) => unknown>;
        return impl[name](...args);
      };
    },
  });
}
