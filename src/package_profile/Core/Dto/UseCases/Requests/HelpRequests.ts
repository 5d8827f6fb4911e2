/** Request records of the help pages' calls; the data source writes their keys itself. */

/** Nothing of it is sent. */
export class ComplaintsListRequestDtoUseCase {}

export interface ComplaintInsertRequestDtoUseCase {
  RequestText: string;
}

/** `productId` is never set and goes as null; `serviceType` 0 hypermarket, 2 shops. */
export interface ProductSuggestedRequestDtoUseCase {
  cityId: string | null;
  productId?: null;
  suggestionText: string;
  serviceType: number;
}
