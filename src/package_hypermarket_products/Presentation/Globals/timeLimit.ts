/** A request that did not answer within its time. */
export class TimedOut extends Error {}

/** The promise, or a `TimedOut` rejection once `ms` have passed. */
export function within<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new TimedOut()), ms)));
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}
