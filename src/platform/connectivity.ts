/** The kind of connection: "none" when offline, otherwise what the Network Information API names, or "unknown". */
export function connectionKind(): string {
  if (typeof navigator === 'undefined') return 'unknown';
  if (!navigator.onLine) return 'none';
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
  return connection?.type ?? 'unknown';
}

/** Whether the browser thinks it is online. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}
