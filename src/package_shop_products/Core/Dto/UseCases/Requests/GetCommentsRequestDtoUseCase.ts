export interface GetCommentsRequestDtoUseCase {
  ProductId: string;
  Skip: number;
}
