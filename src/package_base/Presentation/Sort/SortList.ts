/** The orders a product list can be sorted by; the lists map each member to their server's code. */
export enum SortList {
  NOTHING = 0,
  PRICE_LH = 1,
  PRICE_HL = 2,
  BEST_SELLING = 3,
  OFF_PERCENT = 4,
  NEWLY = 5,
}
