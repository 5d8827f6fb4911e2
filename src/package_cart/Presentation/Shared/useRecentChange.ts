import { useEffect, useRef, useState } from 'react';

/**
 * The value a settled figure had before its latest change, for `ms` after that change; null otherwise.
 * The first settled value is no change, so a page's first reply marks nothing.
 */
export function useRecentChange(value: number, settled: boolean, ms = 4000): number | null {
  const last = useRef<number | null>(null);
  const [was, setWas] = useState<number | null>(null);
  useEffect(() => {
    if (!settled) return;
    const before = last.current;
    last.current = value;
    if (before === null || before === value) return;
    setWas(before);
    const t = window.setTimeout(() => setWas(null), ms);
    return () => window.clearTimeout(t);
  }, [value, settled, ms]);
  return was;
}
