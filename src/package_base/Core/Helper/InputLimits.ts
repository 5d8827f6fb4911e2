/** The longest note the user types: of a basket line, of a shop in the basket, of an order. */
export const NOTE_MAX_LENGTH = 250;
/** The longest product comment the user types. */
export const COMMENT_MAX_LENGTH = 1000;
