/** The slice of the History API that the page stack drives; tests give it a fake. */
export interface HistoryPort {
  readonly state: unknown;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
  currentUrl(): string;
}

export const browserHistory: HistoryPort = {
  get state() {
    return window.history.state as unknown;
  },
  push: (state, url) => window.history.pushState(state, '', url),
  replace: (state, url) => window.history.replaceState(state, '', url),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    const handler = (e: PopStateEvent) => listener(e.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
  currentUrl: () => window.location.pathname + window.location.search,
};
