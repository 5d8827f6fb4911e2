/** The longest note the user types: of a basket line, of a shop in the basket, of an order. */
export const NOTE_MAX_LENGTH = 250;
/** The longest product comment the user types. */
export const COMMENT_MAX_LENGTH = 1000;

/** The text cut to `limit` UTF-16 units, never in the middle of a surrogate pair. */
export function clipText(value: string, limit: number): string {
  if (value.length <= limit) return value;
  const end = /[\uD800-\uDBFF]/.test(value[limit - 1] ?? '') ? limit - 1 : limit;
  return value.slice(0, end);
}
