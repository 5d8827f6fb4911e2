/** Debug log: development builds only. Callers never pass tokens, codes, phone numbers or addresses. */
export function debugLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV) return;
  console.debug(...parts);
}
