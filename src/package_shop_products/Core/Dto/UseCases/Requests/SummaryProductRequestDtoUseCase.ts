export interface SummaryProductRequestDtoUseCase {
  ProductId: string;
}
