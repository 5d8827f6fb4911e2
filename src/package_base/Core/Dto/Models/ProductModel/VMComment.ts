import { flag, integer, label, prose, real, recordClass, text } from '@/package_base/Core/Dto/Record';

/** A comment's keys after its identifier, in the order every catalogue's comment records write them. */
export const commentFields = () => ({
  CustomerName: label(),
  CreatedAt: text(),
  Comment: prose(),
  Likes: integer(),
  IsLike: flag(),
  DisLikes: integer(),
  /** The author's score, any number. */
  Rank: real(),
});

/** A product comment: author, date as the service sends it, text, votes and the author's score. */
export class VMComment extends recordClass('VMComment', { CommentId: text(), ...commentFields() }) {
  static readonly schema = VMComment.reader();
}
