import { makeAutoObservable } from 'mobx';

/**
 * The number on the hypermarket's basket button: the basket's own sum, except that before the
 * session's first refill from the server it shows the server's count.
 */
export class HyperBadge {
  private serverCount: number | null = null;
  private refilled = false;

  constructor(private readonly basketCount: () => number) {
    makeAutoObservable<HyperBadge, 'basketCount'>(this, { basketCount: false }, { autoBind: true });
  }

  get count(): number {
    return this.refilled || this.serverCount === null ? this.basketCount() : this.serverCount;
  }

  get show(): boolean {
    return this.count >= 1;
  }

  /** The server's count arrived; it stands only until the basket has been refilled. */
  onServerCount(n: number): void {
    if (!this.refilled) this.serverCount = n;
  }

  /** The basket now holds what the server keeps: from here on it is the badge. */
  onRefilled(): void {
    this.refilled = true;
    this.serverCount = null;
  }

  /** A new session starts without either. */
  reset(): void {
    this.refilled = false;
    this.serverCount = null;
  }
}
