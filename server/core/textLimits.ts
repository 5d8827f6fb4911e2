/**
 * The longest texts the stand-in stores, as the app's forms cap them: a note of the basket or of an
 * order and a suggested product's name; a comment, a complaint and the words of a rating. A longer
 * one is refused with a message the app shows as it is.
 */
export const NOTE_LIMIT = 250;
export const COMMENT_LIMIT = 1000;

const persianDigits = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** The refusal's text when one of `texts` is longer than `limit`, else null. */
export function tooLong(texts: readonly (string | null | undefined)[], limit: number, what: string): string | null {
  return texts.some((t) => (t ?? '').length > limit) ? `${what} نباید بیشتر از ${persianDigits(limit)} حرف باشد` : null;
}
