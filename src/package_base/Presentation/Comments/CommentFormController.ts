import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { clipText, COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import { PendingWriteId } from '@/package_base/Core/Helper/Http/WriteId';
import { rankOf } from './commentViews';

export interface CommentSend {
  productId: string;
  /** The text; an empty one goes as "null", which the service has always been sent. */
  comment: string;
  rank: number;
}

export interface CommentFormPorts {
  /** `writeId` is the same for each attempt at one comment until one is answered, so the server stores it once. */
  send(c: CommentSend, writeId: string): Promise<Either<Failure, { StatusCode?: number | null }>>;
  success(text: string): void;
  error(text: string): void;
}

export interface CommentFormOptions {
  /**
   * After an accepted send the button stays off until the text or the score changes, so the same
   * comment is not posted twice.
   */
  holdAfterSent?: boolean;
}

export const COMMENT_SENT = 'ثبت شد';
export const COMMENT_FAILED = 'خطا ، مجدد تلاش کنید ';

/**
 * A comment-and-score form: the score (1 to 5, 1 untouched), the text, and the send. The form stays
 * as it was after sending, so the same comment can be sent again (unless `holdAfterSent`); taps
 * while sending are ignored.
 */
export class CommentFormController {
  score = 1;
  text = '';
  isLoading = false;
  /** The text and score on show were accepted as they are. */
  sent = false;
  private readonly writeIds = new PendingWriteId();

  constructor(
    private readonly ports: CommentFormPorts,
    readonly productId: string,
    private readonly o: CommentFormOptions = {},
  ) {
    makeAutoObservable<CommentFormController, 'ports' | 'o' | 'writeIds'>(this, { ports: false, productId: false, o: false, writeIds: false }, { autoBind: true });
  }

  /** The send button is live: not while sending, nor over an accepted comment when the form holds. */
  get canSubmit(): boolean {
    return !this.isLoading && !(this.o.holdAfterSent === true && this.sent);
  }

  setScore(score: number): void {
    if (score !== this.score) this.sent = false;
    this.score = score;
  }

  setText(text: string): void {
    // A pasted text past the field's cap (the field itself stops typing there) is cut the same way.
    const next = clipText(text, COMMENT_MAX_LENGTH);
    if (next !== this.text) this.sent = false;
    this.text = next;
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    this.isLoading = true;
    try {
      const c: CommentSend = { productId: this.productId, comment: this.text === '' ? 'null' : this.text, rank: rankOf(this.score) };
      // A send again after a failure may follow one the server stored without its answer reaching us.
      const r = await this.ports.send(c, this.writeIds.for(JSON.stringify([c.productId, c.comment, c.rank])));
      if (r.isRight) this.writeIds.answered();
      const accepted = r.isRight && r.value.StatusCode === 200;
      runInAction(() => {
        this.sent = accepted;
      });
      if (accepted) this.ports.success(COMMENT_SENT);
      else this.ports.error(COMMENT_FAILED);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
