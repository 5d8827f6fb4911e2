/** The longest note the user types: of a basket line, a shop in the basket, or a suggested product's name. */
export const NOTE_MAX_LENGTH = 250;
/** The longest comment the user types: of a product, a complaint, or the words of a rating. */
export const COMMENT_MAX_LENGTH = 1000;

/** The text cut to `limit` UTF-16 units, never in the middle of a surrogate pair. */
export function clipText(value: string, limit: number): string {
  return value.length <= limit ? value : value.slice(0, limit).replace(/[\uD800-\uDBFF]$/, '');
}
