import { z } from 'zod/mini';
import { flag, integer, type JsonMap, label, list, mapped, nested, prose, readRecord, real, text } from '@/package_base/Core/Dto/Record';
import { ResponseRanksModel } from '@/package_base/Core/Dto/Models/ProductModel/CommentsResponseDtoUseCase';
import { type Cell, ownCell } from '@/package_base/Core/Helper/Records/Cell';

/** The rating summary as the pages use it: the reply's record, same keys and writer. */
export const ResponseRanksCommentsModel = ResponseRanksModel;
export type ResponseRanksCommentsModel = ResponseRanksModel;

const commentReader = z.object({
  CommentId: text(),
  CustomerName: label(),
  CreatedAt: text(),
  Comment: prose(),
  Rank: real(),
  Likes: integer(),
  DisLikes: integer(),
  IsLike: flag(),
});

/** One comment whose vote counts and the user's own vote change in place (observable). */
export class ResponseCommentsModel {
  CommentId: string | null = null;
  CustomerName: string | null = null;
  CreatedAt: string | null = null;
  Comment: string | null = null;
  Rank: number | null = null;
  readonly Likes: Cell<number>;
  readonly DisLikes: Cell<number>;
  /** The user's own vote: true a like, false a dislike; null when none. */
  readonly IsLike: Cell<boolean> | null;

  constructor(f: { CommentId?: string | null; CustomerName?: string | null; CreatedAt?: string | null; Comment?: string | null; Rank?: number | null; Likes?: number; DisLikes?: number; IsLike?: boolean | null } = {}) {
    this.CommentId = f.CommentId ?? null;
    this.CustomerName = f.CustomerName ?? null;
    this.CreatedAt = f.CreatedAt ?? null;
    this.Comment = f.Comment ?? null;
    this.Rank = f.Rank ?? null;
    this.Likes = ownCell(f.Likes ?? 0);
    this.DisLikes = ownCell(f.DisLikes ?? 0);
    this.IsLike = f.IsLike == null ? null : ownCell(f.IsLike);
  }

  static fromJson(json: unknown): ResponseCommentsModel {
    return readRecord(commentModel, json, 'ResponseCommentsModel');
  }

  toJson(): JsonMap {
    return {
      CommentId: this.CommentId,
      CustomerName: this.CustomerName,
      CreatedAt: this.CreatedAt,
      Comment: this.Comment,
      Rank: this.Rank,
      Likes: this.Likes.get(),
      DisLikes: this.DisLikes.get(),
      IsLike: this.IsLike?.get() ?? null,
    };
  }
}

const commentModel = mapped(commentReader, (r) => new ResponseCommentsModel({ ...r, Likes: r.Likes ?? 0, DisLikes: r.DisLikes ?? 0 }));

const modelReader = z.object({ Comments: list(commentModel), Ranks: nested(ResponseRanksCommentsModel), TotalCount: integer() });

/** A page of comments as the product page and the comment list use it: the hypermarket's reply, read once. */
export class CommentsModel {
  static readonly recordName = 'CommentsModel';

  constructor(
    public Comments: ResponseCommentsModel[] | null = null,
    public Ranks: ResponseRanksCommentsModel | null = null,
    public TotalCount: number | null = null,
  ) {}

  static fromJson(json: unknown): CommentsModel {
    const r = readRecord(modelReader, json, 'CommentsModel');
    return new CommentsModel(r.Comments ?? null, r.Ranks ?? null, r.TotalCount ?? null);
  }

  toJson(): JsonMap {
    return {
      Comments: this.Comments?.map((c) => c.toJson()) ?? null,
      Ranks: this.Ranks ? ResponseRanksCommentsModel.toJson(this.Ranks) : null,
      TotalCount: this.TotalCount,
    };
  }
}
