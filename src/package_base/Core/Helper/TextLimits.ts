/** The text cut to `limit` UTF-16 units, never in the middle of a surrogate pair. */
export function clipText(value: string, limit: number): string {
  return value.length <= limit ? value : value.slice(0, limit).replace(/[\uD800-\uDBFF]$/, '');
}
