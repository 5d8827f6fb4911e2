import type { HistoryPort } from '@/platform/history';

export interface NavState {
  qelvo: 1;
  /** The run of the app that wrote the entry: a reload starts another, and the entries before it are not on its stack. */
  session?: string;
  seq: number;
  /** The entry's place on the stack: above 0, the history holds the app's pages beneath it. */
  depth?: number;
  name: string;
  parameters: Record<string, string>;
  args: unknown;
  /** The page was opened with private arguments, which history does not keep. */
  private?: boolean;
}

export function isNavState(s: unknown): s is NavState {
  return typeof s === 'object' && s !== null && (s as { qelvo?: unknown }).qelvo === 1;
}

/** Where a `go` landed: the entry's state, or `moved` false when there was no entry to go to. */
export type Landed = (state: unknown, moved: boolean) => void;

type Op = { kind: 'push' | 'replace'; state: NavState; url: string } | { kind: 'go'; delta: number; landed?: Landed };

const POP_WAIT_MS = 400;

/**
 * Applies the stack's changes to the browser history in order. `go` is asynchronous in browsers,
 * so later pushes wait for its popstate; pops that arrive while nothing is awaited are the user's.
 */
export class HistorySync {
  private readonly ops: Op[] = [];
  private waiting = false;
  private landed: Landed | undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly history: HistoryPort,
    private readonly onUserPop: (state: unknown) => void,
  ) {}

  listen(): () => void {
    return this.history.onPop((state) => {
      if (!this.waiting) return this.onUserPop(state);
      const landed = this.landed;
      this.release();
      landed?.(state, true);
    });
  }

  push(state: NavState, url: string): void {
    this.enqueue({ kind: 'push', state, url });
  }

  replace(state: NavState, url: string): void {
    this.enqueue({ kind: 'replace', state, url });
  }

  /** `landed` hears where the browser went, as a page the stack must open may be there. */
  go(delta: number, landed?: Landed): void {
    if (delta !== 0) this.enqueue({ kind: 'go', delta, landed });
  }

  private enqueue(op: Op): void {
    this.ops.push(op);
    this.drain();
  }

  private release(): void {
    this.waiting = false;
    this.landed = undefined;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.drain();
  }

  private drain(): void {
    while (!this.waiting && this.ops.length > 0) {
      const op = this.ops.shift()!;
      if (op.kind === 'go') {
        this.waiting = true;
        this.landed = op.landed;
        // A go past the ends of history never fires popstate.
        const landed = op.landed;
        this.timer = setTimeout(() => {
          this.release();
          landed?.(null, false);
        }, POP_WAIT_MS);
        this.history.go(op.delta);
      } else if (op.kind === 'push') {
        this.history.push(op.state, op.url);
      } else {
        this.history.replace(op.state, op.url);
      }
    }
  }
}
