/**
 * Replies that a test's request handlers hold back until the test lets them go, so that a cancel or a
 * close lands while the calls are surely in flight, however slow the machine, where a fixed delay in the
 * handler could end first.
 */
export class HeldReplies {
  private count = 0;
  private readonly waiting: Array<{ n: number; go: () => void }> = [];
  private letGo!: () => void;
  private readonly released = new Promise<void>((r) => (this.letGo = r));

  /** For a handler: counts its request, then waits for `release`. */
  async hold(): Promise<void> {
    this.count++;
    for (const w of this.waiting.filter((w) => w.n <= this.count)) {
      this.waiting.splice(this.waiting.indexOf(w), 1);
      w.go();
    }
    await this.released;
  }

  /** Settles once `n` requests are held. */
  reached(n: number): Promise<void> {
    if (this.count >= n) return Promise.resolve();
    return new Promise((go) => this.waiting.push({ n, go }));
  }

  release(): void {
    this.letGo();
  }
}
