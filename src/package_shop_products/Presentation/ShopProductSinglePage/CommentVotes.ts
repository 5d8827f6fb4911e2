import { runInAction } from 'mobx';
import type { WriteAnswer } from '@/package_base/Core/Helper/Writes/WriteQueue';
import { VMDComment } from '@/package_shop_products/Core/Dto/Models/DCommentModel';
import { VmCommentUser } from '@/package_shop_products/Core/Dto/Models/VmCommentUser';

export interface VoteCalls {
  /** Whether the server took the vote, and for one it did not, whether the user has been told. */
  like(commentId: string): Promise<WriteAnswer>;
  dislike(commentId: string): Promise<WriteAnswer>;
}

export const VOTE_FAILED = 'رای شما ثبت نشد، دوباره تلاش کنید';

interface Vote {
  likes: number;
  disLikes: number;
  isLike: boolean;
  voted: boolean;
}

interface Row {
  readonly user: VmCommentUser;
  /** What the server holds as far as this page knows: a failed vote goes back to it. */
  confirmed: Vote;
  /** The row's requests, one after another. */
  chain: Promise<void>;
  /** Bumped by a failure, so the taps queued behind it are dropped with it. */
  epoch: number;
}

const voteOf = (u: VmCommentUser): Vote => ({ likes: u.CountLikes, disLikes: u.CountDisLikes, isLike: u.IsLikeComment, voted: u.IsFirstUserForLike });

/**
 * The thumbs of a product's comments: each row starts from the server's counts and the user's own
 * vote, changes at once on a tap, sends its votes in order, and goes back to what the server last
 * took when one is refused, with a warning when no answer came.
 */
export class CommentVotes {
  private readonly rows = new Map<string, Row>();

  constructor(
    private readonly calls: VoteCalls,
    private readonly warn: (text: string) => void,
  ) {}

  /** Rows for comments not seen yet; a comment seen before keeps its row and its vote. */
  track(comments: readonly VMDComment[]): void {
    for (const c of comments) {
      const id = c.CommentId ?? '';
      if (id === '' || this.rows.has(id)) continue;
      const user = VmCommentUser.forComment(c);
      this.rows.set(id, { user, confirmed: voteOf(user), chain: Promise.resolve(), epoch: 0 });
    }
  }

  userOf(commentId: string | null | undefined): VmCommentUser | undefined {
    return this.rows.get(commentId ?? '')?.user;
  }

  like(commentId: string | null | undefined): void {
    const row = this.rows.get(commentId ?? '');
    if (!row) return;
    const v = voteOf(row.user);
    if (v.voted && v.isLike) return;
    const disliked = v.voted && !v.isLike;
    this.cast(commentId ?? '', row, 'like', { likes: v.likes + 1, disLikes: disliked ? Math.max(0, v.disLikes - 1) : v.disLikes, isLike: true, voted: true });
  }

  dislike(commentId: string | null | undefined): void {
    const row = this.rows.get(commentId ?? '');
    if (!row) return;
    const v = voteOf(row.user);
    if (v.voted && !v.isLike) return;
    const liked = v.voted && v.isLike;
    this.cast(commentId ?? '', row, 'dislike', { likes: liked ? Math.max(0, v.likes - 1) : v.likes, disLikes: v.disLikes + 1, isLike: false, voted: true });
  }

  /** Resolves once the row's requests are answered. */
  settled(commentId: string): Promise<void> {
    return this.rows.get(commentId)?.chain ?? Promise.resolve();
  }

  private cast(id: string, row: Row, kind: keyof VoteCalls, next: Vote): void {
    runInAction(() => row.user.setVote(next));
    const epoch = row.epoch;
    row.chain = row.chain.then(async () => {
      if (row.epoch !== epoch) return;
      const answer = await this.calls[kind](id).catch((): WriteAnswer => ({ accepted: false, messageShown: false }));
      runInAction(() => {
        if (answer.accepted) {
          row.confirmed = next;
          return;
        }
        row.epoch++;
        row.user.setVote(row.confirmed);
      });
      if (!answer.accepted && !answer.messageShown) this.warn(VOTE_FAILED);
    });
  }
}
