export interface AddCommentRequestDtoUseCase {
  ProductId: string;
  Rank: number;
  Comment: string;
}
