import { readRecord } from '@/package_base/Core/Dto/Record';
import { flag, int, num, recordClass, text } from '@/package_base/Core/Dto/Models/RecordClass';

/** A product comment: author, date as the service sends it, text, votes and the author's score. */
export class VMComment extends recordClass({
  CommentId: text,
  CustomerName: text,
  CreatedAt: text,
  Comment: text,
  Likes: int,
  IsLike: flag,
  DisLikes: int,
  Rank: num,
}) {
  static readonly schema = VMComment.json.transform((d) => new VMComment(d));

  static fromJson(json: unknown): VMComment {
    return readRecord(VMComment.schema, json, 'VMComment');
  }
}
