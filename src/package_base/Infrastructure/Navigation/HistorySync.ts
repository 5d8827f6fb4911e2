import type { HistoryPort } from '@/platform/history';

export interface NavState {
  qelvo: 1;
  seq: number;
  name: string;
  parameters: Record<string, string>;
  args: unknown;
  /** The page was opened with private arguments, which history does not keep. */
  private?: boolean;
}

export function isNavState(s: unknown): s is NavState {
  return typeof s === 'object' && s !== null && (s as { qelvo?: unknown }).qelvo === 1;
}

type Op = { kind: 'push' | 'replace'; state: NavState; url: string } | { kind: 'go'; delta: number };

const POP_WAIT_MS = 400;

/**
 * Applies the stack's changes to the browser history in order. `go` is asynchronous in browsers,
 * so later pushes wait for its popstate; pops that arrive while nothing is awaited are the user's.
 */
export class HistorySync {
  private readonly ops: Op[] = [];
  private waiting = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly history: HistoryPort,
    private readonly onUserPop: (state: unknown) => void,
  ) {}

  listen(): () => void {
    return this.history.onPop((state) => {
      if (this.waiting) return this.release();
      this.onUserPop(state);
    });
  }

  push(state: NavState, url: string): void {
    this.enqueue({ kind: 'push', state, url });
  }

  replace(state: NavState, url: string): void {
    this.enqueue({ kind: 'replace', state, url });
  }

  go(delta: number): void {
    if (delta !== 0) this.enqueue({ kind: 'go', delta });
  }

  private enqueue(op: Op): void {
    this.ops.push(op);
    this.drain();
  }

  private release(): void {
    this.waiting = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.drain();
  }

  private drain(): void {
    while (!this.waiting && this.ops.length > 0) {
      const op = this.ops.shift()!;
      if (op.kind === 'go') {
        this.waiting = true;
        // A go past the ends of history never fires popstate.
        this.timer = setTimeout(() => this.release(), POP_WAIT_MS);
        this.history.go(op.delta);
      } else if (op.kind === 'push') {
        this.history.push(op.state, op.url);
      } else {
        this.history.replace(op.state, op.url);
      }
    }
  }
}
