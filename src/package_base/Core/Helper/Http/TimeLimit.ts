/** The limit of a step passed before it answered. */
export class TimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

/** Resolves as `work` does, unless `ms` pass first: then rejects with `TimeLimitError(message)` and a later answer is ignored. */
export function timeLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** Like `timeLimit`, but an answer that does not come in time counts as `fallback`. */
export async function answerWithin<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  try {
    return await timeLimit(work, ms, 'no answer');
  } catch (e) {
    if (e instanceof TimeLimitError) return fallback;
    throw e;
  }
}
