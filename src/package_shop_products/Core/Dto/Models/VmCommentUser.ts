import { action, makeObservable, observable } from 'mobx';
import { z } from 'zod/mini';
import { commentFields } from '@/package_base/Core/Dto/Models/ProductModel/VMComment';
import { type Fields, integerOr, mapped, recordClass, text } from '@/package_base/Core/Dto/Record';
import type { VMDComment } from './DCommentModel';

/** `_convertId`: an integer, 0 when absent; any other type fails the read. */
const convertId = () => integerOr(0);
/** `_convertRxBool`: true only for JSON true; never fails. */
const convertRxBool = () => mapped(z.optional(z.unknown()), (v) => v === true);

const shape = {
  CommentId: text(),
  ...commentFields(),
  CountLikes: convertId(),
  CountDisLikes: convertId(),
  IsLikeComment: convertRxBool(),
  IsFirstUserForLike: convertRxBool(),
};

/** A comment on the product page with the counts and the vote that the page's thumbs change. */
export class VmCommentUser extends recordClass('VmCommentUser', shape) {
  static readonly schema = VmCommentUser.reader();

  constructor(fields: Partial<Fields<typeof shape>> = {}) {
    super(fields);
    makeObservable(this, {
      CountLikes: observable,
      CountDisLikes: observable,
      IsLikeComment: observable,
      IsFirstUserForLike: observable,
      setVote: action,
    });
  }

  /**
   * The record for a comment of the page. Its counts and the user's vote start as the server keeps
   * them (`IsLike` true a like, false a dislike, absent none): built from the comment's fields alone they
   * would start at 0 and show every comment as unvoted.
   */
  static forComment(comment: VMDComment): VmCommentUser {
    const { CommentId, CustomerName, CreatedAt, Comment, Likes, IsLike, DisLikes, Rank } = comment;
    const user = new VmCommentUser({ CommentId, CustomerName, CreatedAt, Comment, Likes, IsLike, DisLikes, Rank });
    user.setVote({ likes: comment.Likes ?? 0, disLikes: comment.DisLikes ?? 0, isLike: comment.IsLike === true, voted: comment.IsLike != null });
    return user;
  }

  setVote(v: { likes: number; disLikes: number; isLike: boolean; voted: boolean }): void {
    this.CountLikes = v.likes;
    this.CountDisLikes = v.disLikes;
    this.IsLikeComment = v.isLike;
    this.IsFirstUserForLike = v.voted;
  }

  /** The eight plain fields; the page's counts and vote take no part. */
  override equalityMembers(): readonly unknown[] {
    return [this.CommentId, this.CustomerName, this.CreatedAt, this.Comment, this.Likes, this.IsLike, this.DisLikes, this.Rank];
  }
}
