/** Request records of the order history's calls; the data source writes their keys itself. */

/** The page request of the three order history lists: the page index, from 0. */
export interface UpdateSkipRequestDtoUseCase {
  Skip: number;
}

export interface CancelOrderLRequestDtoUseCase {
  OrderId: string;
}

export interface RepeatOrderRequestDtoUseCase {
  OrderId: string;
}

/** A delivery rating: `Rank` whole, the two comments as typed. */
export interface CustomerDescriptionRequestDtoUseCase {
  OrderId: string;
  Rank: number;
  CustomerDescription: string;
  DeliverDescription: string;
}

/** A product rating: `Rank` from 1.0 to 5.0. */
export interface CommentAddRequestDtoUseCase {
  OrderId: string;
  SchemaId: string;
  Rank: number;
  Comment: string;
}
