import { flag, integer, real, recordClass, text } from '@/package_base/Core/Dto/Record';

/** A product comment: author, date as the service sends it, text, votes and the author's score. */
export class VMComment extends recordClass('VMComment', {
  CommentId: text(),
  CustomerName: text(),
  CreatedAt: text(),
  Comment: text(),
  Likes: integer(),
  IsLike: flag(),
  DisLikes: integer(),
  Rank: real(),
}) {
  static readonly schema = VMComment.reader();
}
