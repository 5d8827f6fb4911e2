import type { HistoryPort } from '@/platform/history';

/** A history with the browser's shape: a list of entries and a cursor; `go` fires pop asynchronously. */
export class FakeHistory implements HistoryPort {
  entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '/' }];
  index = 0;
  private listeners: Array<(s: unknown) => void> = [];

  get state(): unknown {
    return this.entries[this.index].state;
  }
  push(state: unknown, url: string): void {
    this.entries.splice(this.index + 1, Infinity, { state, url });
    this.index++;
  }
  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    setTimeout(() => {
      this.index = to;
      for (const l of this.listeners) l(this.state);
    }, 0);
  }
  onPop(listener: (s: unknown) => void): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  currentUrl(): string {
    return this.entries[this.index].url;
  }
  /** What the user's back and forward buttons do. */
  userGo(delta: number): void {
    this.go(delta);
  }
  urls(): string[] {
    return this.entries.slice(0, this.index + 1).map((e) => e.url);
  }
}

export const tick = () => new Promise((r) => setTimeout(r, 5));
