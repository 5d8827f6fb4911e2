/** The keyword the hypermarket is asked about. */
export interface SearchHyperRequestDtoUseCase {
  Keyword: string;
}
