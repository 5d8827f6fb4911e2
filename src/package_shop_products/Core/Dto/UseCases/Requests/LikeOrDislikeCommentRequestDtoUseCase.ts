/** One record for both votes. */
export interface LikeOrDislikeCommentRequestDtoUseCase {
  CommentId: string;
}
