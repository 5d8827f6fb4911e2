/*
 * The page stack over the browser history. Long because opening, back, replacing, reload and the
 * kept pages change one stack and one history together; the history's side is `HistorySync`, the
 * entries' own lifecycle `PageEntry`.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { pagePath } from './pagePath';
import type { ReactNode } from 'react';
import type { HistoryPort } from '@/platform/history';
import { nextTask } from '@/platform/afterPaint';
import { whenContentReady } from '@/platform/contentReady';
import { whenIdle } from '@/platform/idle';
import type { Overlay, OverlayKind, SnackbarPort } from './Overlay';
import { PageEntry, type RouteEntry } from './PageEntry';
import { HistorySync, type NavState, isNavState } from './HistorySync';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { CrashReport } from '@/package_base/Core/Helper/App/CrashReport';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { AppType } from '@/package_base/Core/Enums/AppType';
import { serviceOf, tabOf } from './RouteService';

export interface NavOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

export interface CurrentRoute {
  name: string;
  arguments: unknown;
  parameters: Record<string, string>;
}

const MAX_REDIRECTS = 8;
/** Pages whose views stay drawn: the top and the two beneath it, so that back and a swipe show a page at once. */
export const MOUNTED_PAGES = 3;
/**
 * Entries that keep their controllers: the top twelve, so that a page whose view was let go comes back drawn at
 * once from its kept state, at its offset. Deeper ones (but the first page) let go of them, which bounds the
 * memory of a long session, and are built again as they come back within the twelve: their reads go out then,
 * while many pages still cover them, so that the page is whole again before it is drawn.
 */
export const KEPT_PAGES = 12;
export const NOT_FOUND_ROUTE = RouteNames.notFound;

/** Splits "/a/b?x=1" into the route name and its query parameters. */
export function splitRoute(text: string): { name: string; query: Record<string, string> } {
  const q = text.indexOf('?');
  const name = q < 0 ? text : text.slice(0, q);
  const query: Record<string, string> = {};
  if (q >= 0) new URLSearchParams(text.slice(q + 1)).forEach((v, k) => (query[k] = v));
  return { name: name === '' ? '/' : name, query };
}

function jsonSafe(value: unknown): unknown {
  try {
    return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
  } catch {
    return undefined;
  }
}

/** The page on top says which service is on screen and which bottom tab (and wide bar button) is lit. */
function showService(entry: PageEntry): void {
  if (entry.service !== undefined) BaseBrain.currentAppType = entry.service;
  const tab = tabOf(entry.route, entry.service);
  if (tab !== undefined) BaseBrain.selectIndex = BaseBrain.currentPage = tab;
}

/**
 * The promise of a page's result. The page beneath that waits for it (reads it with `then` or `await`) keeps its
 * controllers until it settles, however deep it gets, as the result goes to them.
 */
class PageResult<T> extends Promise<T> {
  static override get [Symbol.species](): PromiseConstructor {
    return Promise;
  }

  waited: (() => void) | null = null;

  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    const waited = this.waited;
    this.waited = null;
    waited?.();
    return super.then(onFulfilled, onRejected);
  }
}

/** The app's page stack over the browser history. */
export class NavStack {
  allNav: RouteEntry[] = [];
  stack: PageEntry[] = [];
  overlays: Overlay[] = [];
  snackbars: SnackbarPort | null = null;
  /** Called for every page that becomes the top (telemetry breadcrumbs). */
  observers: Array<(route: string, previous: string | null) => void> = [];
  private seq = 0;
  private overlaySeq = 0;
  private readonly sync: HistorySync;
  private detach: (() => void) | null = null;
  /** Arguments of pages popped by back, in memory, for the forward button (history keeps no private ones). */
  private readonly poppedArgs = new Map<number, unknown>();
  /** This run's mark on its history entries; entries of an earlier run (before a reload) are not on the stack. */
  private readonly session = Math.random().toString(36).slice(2);
  /** The history entry a reload left, read before the start writes over it; null on a fresh start. */
  readonly reloaded: NavState | null;
  /** What the reload's page opens as, once, in that same history entry. */
  private reopen: { text: string; args: unknown; below: boolean } | null = null;
  /** Early reads on their way out, by route: that route's pages bind once they have gone. */
  private readonly asking = new Map<string, Promise<unknown>>();

  constructor(history: HistoryPort) {
    this.reloaded = isNavState(history.state) ? history.state : null;
    this.sync = new HistorySync(history, (s) => this.onUserPop(s));
    makeObservable<NavStack, 'push' | 'popAbove' | 'onUserPop'>(this, {
      stack: observable.shallow,
      overlays: observable.shallow,
      top: computed,
      mounted: computed,
      shownOverlays: computed,
      push: action,
      popAbove: action,
      onUserPop: action,
      offAllNamed: action,
      offNamed: action,
      openOverlay: action,
      closeOverlay: action,
      closeOverlayFrom: action,
    });
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /**
   * The entries whose views are drawn. Those deeper keep their controllers and scroll offset, and their
   * views are drawn again as they come near the top, so memory follows what is near the screen.
   */
  get mounted(): PageEntry[] {
    return this.stack.slice(-MOUNTED_PAGES);
  }

  /**
   * The overlays on screen: those of the top page. A page opened over a sheet hides it, and the
   * sheet is back when that page goes.
   */
  get shownOverlays(): Overlay[] {
    const seq = this.top?.seq ?? 0;
    return this.overlays.filter((o) => o.entrySeq === seq);
  }

  get current(): CurrentRoute {
    const t = this.top;
    return { name: t?.name ?? '', arguments: t?.args, parameters: t?.parameters ?? {} };
  }

  /** Starts listening to the browser and opens the first page in place of the current history entry. */
  start(initial: string, o?: NavOptions): void {
    this.detach?.();
    const stopHistory = this.sync.listen();
    const onVisible = () => {
      if (document.visibilityState === 'visible') this.top?.resume();
    };
    document.addEventListener('visibilitychange', onVisible);
    this.detach = () => {
      stopHistory();
      document.removeEventListener('visibilitychange', onVisible);
    };
    if (this.stack.length === 0 && this.findRoute(splitRoute(initial).name)?.keepsAddress === true) {
      // The splash: the link or reload it opens over keeps the address bar and its entry, so a reload
      // during a slow start opens them again rather than the home.
      this.push(this.make(initial, o).entry);
      return;
    }
    void this.offAllNamed(initial, o);
  }

  stop(): void {
    this.detach?.();
    this.detach = null;
  }

  findRoute(name: string): RouteEntry | undefined {
    return this.allNav.find((r) => r.name === name);
  }

  /** Starts loading a route's code before it is opened; a failed load is tried again when the page opens. */
  preload(name: string): void {
    this.findRoute(name)?.preload?.().catch(() => undefined);
  }

  /**
   * Fetches the code of the pages a page likely opens next, once some page's content is on screen and the
   * thread is idle, so that a tap on them does not wait for it; returns a cancel.
   */
  preloadWhenIdle(names: readonly string[]): () => void {
    let cancelIdle = () => undefined as void;
    const cancelContent = whenContentReady(() => {
      cancelIdle = whenIdle(() => names.forEach((n) => this.preload(n)));
    });
    return () => {
      cancelContent();
      cancelIdle();
    };
  }

  /** Sends a page's first reads ahead of its opening (a start's home and link); a failure is the page's own read's. */
  askEarly(text: string): void {
    const { name, query } = splitRoute(text);
    const route = this.findRoute(name);
    const asking = route?.askEarly?.({ ...route.parameters, ...query }).catch(() => undefined);
    if (!asking) return;
    this.asking.set(name, asking);
    void asking.then(() => {
      if (this.asking.get(name) === asking) this.asking.delete(name);
    });
  }

  /**
   * Finds the route, runs its middlewares and follows redirects. What the route and its middlewares
   * add to the parameters (the guard's "user") is for the page only: `shown` leaves it out.
   */
  resolve(
    text: string,
    extra?: Record<string, string>,
  ): { route: RouteEntry; parameters: Record<string, string>; shown: Record<string, string> } {
    let { name, query } = splitRoute(text);
    let given = { ...query, ...extra };
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      let route = this.findRoute(name) ?? this.findRoute(NOT_FOUND_ROUTE);
      if (!route) throw new Error(`no route ${name} and no not-found page`);
      const added: Record<string, string> = { ...route.parameters };
      let redirected: string | null = null;
      for (const mw of route.middlewares ?? []) {
        if (mw.onPageCalled) route = mw.onPageCalled(route);
        Object.assign(added, route.parameters);
        redirected = mw.redirect?.(name) ?? null;
        if (redirected !== null) break;
      }
      if (redirected === null) {
        const shown = Object.fromEntries(Object.entries(given).filter(([k]) => !(k in added)));
        return { route, parameters: { ...given, ...added }, shown };
      }
      ({ name, query } = splitRoute(redirected));
      given = { ...query };
    }
    throw new Error(`too many redirects from ${text}`);
  }

  /**
   * After a reload, the page (or the page that stands for it) opens over the home in the history entry the
   * reload left, with the arguments history kept, so that Back leads to the pages before it.
   */
  reopenAfterReload(text: string): void {
    const r = this.reloaded;
    if (!r) return;
    this.reopen = { text, args: r.private === true ? undefined : r.args, below: (r.depth ?? 0) > 0 };
  }

  toNamed<R = unknown>(text: string, o?: NavOptions): Promise<R | undefined> {
    const reopen = this.reopen?.text === text && this.stack.length === 1 ? this.reopen : null;
    this.reopen = null;
    const { entry, done } = this.make(text, reopen && o?.arguments === undefined ? { ...o, arguments: reopen.args } : o);
    const caller = this.top;
    const result = new PageResult<unknown>((resolve) => void done.then(resolve));
    result.waited = () => caller?.waitFor(done);
    this.poppedArgs.clear(); // a push drops the forward history
    this.push(entry);
    if (reopen?.below) {
      this.stack[0].recorded = false;
      this.sync.replace(this.stateOf(entry), this.urlOf(entry));
    } else {
      this.sync.push(this.stateOf(entry), this.urlOf(entry));
    }
    return result as Promise<R | undefined>;
  }

  /** Replaces the top entry. */
  offNamed<R = unknown>(text: string, o?: NavOptions): Promise<R | undefined> {
    const { entry, done } = this.make(text, o);
    const old = this.stack.pop();
    this.closeEntry(old, undefined);
    this.push(entry);
    this.sync.replace(this.stateOf(entry), this.urlOf(entry));
    return done as Promise<R | undefined>;
  }

  replace<R = unknown>(text: string, o?: NavOptions): Promise<R | undefined> {
    return this.offNamed<R>(text, o);
  }

  /**
   * Gives a page's entry new address parameters without a new history entry or a new page: the
   * address bar shows them when the page is the top, and a reload opens the page with them.
   */
  replaceAddress(entry: PageEntry, parameters: Record<string, string>): void {
    if (entry.closed) return;
    entry.replaceParameters(parameters);
    if (entry === this.top) this.sync.replace(this.stateOf(entry), this.urlOf(entry));
  }

  /** Replaces the whole stack with one page. */
  offAllNamed<R = unknown>(text: string, o?: NavOptions): Promise<R | undefined> {
    const { entry, done } = this.make(text, o);
    const depth = Math.max(0, this.stack.filter((e) => e.recorded).length - 1);
    for (const old of this.stack.splice(0).reverse()) this.closeEntry(old, undefined);
    this.push(entry);
    this.sync.go(-depth);
    this.sync.replace(this.stateOf(entry), this.urlOf(entry));
    return done as Promise<R | undefined>;
  }

  /** Pops pages until the predicate holds for the top (the first page always stays). */
  until(predicate: (entry: PageEntry) => boolean): void {
    let i = this.stack.length - 1;
    while (i > 0 && !predicate(this.stack[i])) i--;
    if (i === this.stack.length - 1) return;
    this.popTo(i, undefined);
  }

  /** Pops to `index` and moves the browser with it; a home with no entry of its own takes the entry of the page above it. */
  private popTo(index: number, result: unknown): void {
    const steps = this.stack.length - 1 - index - (this.stack[index].recorded ? 0 : 1);
    this.popAbove(index, result);
    this.sync.go(-steps);
    this.record();
  }

  /** A home with no history entry of its own that becomes the top takes the one the browser is on. */
  private record(): void {
    const t = this.top;
    if (!t || t.recorded) return;
    t.recorded = true;
    this.sync.replace(this.stateOf(t), this.urlOf(t));
  }

  /** Closes message bars, else the top overlay, else pops the top page with a result. */
  back(result?: unknown): void {
    if (this.closeTopLayer(result)) return;
    if (this.stack.length <= 1) return;
    if (this.top?.route.backToFirst === true) return this.popTo(0, result);
    if (!this.stack[this.stack.length - 2].recorded) {
      // Beneath is a reload's home: back goes where the browser's Back goes, to the page before the reload's.
      const top = this.top;
      this.sync.go(-1, (state, moved) => {
        if (this.top !== top) return;
        if (moved) this.onUserPop(state);
        else this.popTo(0, result);
      });
      return;
    }
    this.popTo(this.stack.length - 2, result);
  }

  openOverlay<R>(
    kind: OverlayKind,
    render: (close: (result?: unknown) => void) => ReactNode,
    o?: { dismissible?: boolean; escapable?: boolean; size?: string | number; blur?: number; label?: string; fullScreen?: boolean },
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.overlays.push({
        id: ++this.overlaySeq,
        kind,
        entrySeq: this.top?.seq ?? 0,
        dismissible: o?.dismissible ?? true,
        escapable: o?.escapable ?? o?.dismissible ?? true,
        render,
        size: o?.size,
        blur: o?.blur,
        label: o?.label,
        fullScreen: o?.fullScreen,
        settle: (r) => resolve(r as R | undefined),
      });
    });
  }

  closeOverlay(id: number, result?: unknown): void {
    const i = this.overlays.findIndex((o) => o.id === id);
    if (i < 0) return;
    const [o] = this.overlays.splice(i, 1);
    o.settle(result);
  }

  /** Closes an overlay and the ones opened over it (a sheet's dialogs go with the sheet). */
  closeOverlayFrom(id: number): void {
    for (const o of this.overlays.filter((x) => x.id >= id).reverse()) this.closeOverlay(o.id);
  }

  private closeTopLayer(result: unknown): boolean {
    if (this.snackbars?.anyOpen()) {
      this.snackbars.dismissAll();
      return true;
    }
    const shown = this.shownOverlays;
    const o = shown[shown.length - 1];
    if (!o) return false;
    this.closeOverlay(o.id, result);
    return true;
  }

  private make(text: string, o?: NavOptions): { entry: PageEntry; done: Promise<unknown> } {
    const { route, parameters, shown } = this.resolve(text, o?.parameters);
    let settle: (r: unknown) => void = () => undefined;
    const done = new Promise<unknown>((r) => (settle = r));
    const entry = new PageEntry(++this.seq, route, route.name, o?.arguments, parameters, settle, shown);
    entry.service = serviceOf(route, parameters, o?.arguments) ?? BaseBrain.currentAppType;
    return { entry, done };
  }

  /** A page that learns its service from a reply (a placed order's) names it; shown at once while it is the top. */
  setService(entry: PageEntry, service: AppType): void {
    entry.service = service;
    if (this.top === entry) showService(entry);
  }

  private push(entry: PageEntry): void {
    const below = this.top;
    const previous = below?.name ?? null;
    // A page replaced in place leaves the one beneath it covered already: `cover` says it once.
    below?.cover();
    this.stack.push(entry);
    showService(entry);
    this.bind(entry);
    this.releaseDeep();
    for (const ob of this.observers) ob(entry.name, previous);
  }

  /** Entries deeper than the kept ones let go of their controllers; one with a sheet or dialog open keeps them. */
  private releaseDeep(): void {
    for (let i = 1; i < this.stack.length - KEPT_PAGES; i++) {
      const e = this.stack[i];
      if (e.releasable && !this.overlays.some((o) => o.entrySeq === e.seq)) e.release();
    }
  }

  /** Entries that came near the top again get their controllers back. */
  private bindNear(): void {
    for (const e of this.stack.slice(-KEPT_PAGES)) {
      if (!e.released) continue;
      e.released = false;
      this.bind(e);
    }
  }

  private bind(entry: PageEntry): void {
    const binding = entry.route.binding;
    if (!binding) return entry.setStatus('ready');
    // Its route's early reads wait for code the page needs too: a page bound before they have gone out
    // would send its reads itself, and they would go out twice.
    const asking = this.asking.get(entry.route.name);
    if (asking) {
      void asking.then(() => {
        if (!entry.closed) this.bind(entry);
      });
      return;
    }
    // The page offers a retry; the report says why its code or controllers did not come.
    const failed = (e: unknown) => {
      entry.setStatus('failed');
      CrashReport.report(String(e), 'PageBindingError', e instanceof Error ? e.stack : null, entry.name);
    };
    try {
      const r = binding(entry);
      if (!(r instanceof Promise)) return entry.setStatus('ready');
      // A binding that waited has most often just run its page's code: the page is drawn in a task after that
      // one, not in it, so the two do not make one long task.
      r.then(() => nextTask()).then(() => entry.setStatus(entry.closed ? 'failed' : 'ready'), failed);
    } catch (e) {
      failed(e);
    }
  }

  /** Runs the binding again after a failure (a chunk that did not load). */
  rebind(entry: PageEntry): void {
    entry.setStatus('binding');
    this.bind(entry);
  }

  /** Builds the entry again with fresh controllers (a retry after its view failed to render). */
  rebuild(entry: PageEntry): void {
    if (entry.closed) return;
    entry.renew();
    this.bind(entry);
  }

  private popAbove(index: number, result: unknown): void {
    const removed = this.stack.splice(index + 1).reverse();
    for (const e of removed) this.poppedArgs.set(e.seq, e.args);
    removed.forEach((e, i) => this.closeEntry(e, i === removed.length - 1 ? result : undefined));
    const t = this.top;
    if (!t) return;
    this.bindNear();
    showService(t);
    for (const ob of this.observers) ob(t.name, removed[0]?.name ?? null);
    if (removed.length > 0) t.resume();
  }

  private closeEntry(entry: PageEntry | undefined, result: unknown): void {
    if (!entry) return;
    for (const o of this.overlays.filter((x) => x.entrySeq === entry.seq)) this.closeOverlay(o.id);
    entry.close(result);
  }

  private stateOf(entry: PageEntry): NavState {
    const args = entry.route.privateArguments ? undefined : jsonSafe(entry.args);
    const depth = Math.max(0, this.stack.indexOf(entry));
    return { qelvo: 1, session: this.session, seq: entry.seq, depth, name: entry.name, parameters: entry.addressParameters, args, private: entry.route.privateArguments };
  }

  private urlOf(entry: PageEntry): string {
    return pagePath(entry.name, entry.addressParameters);
  }

  /** The user moved through the browser's history (back or forward). */
  private onUserPop(state: unknown): void {
    const top = this.top;
    if (!top) return;
    if (this.closeTopLayer(undefined)) {
      this.sync.push(this.stateOf(top), this.urlOf(top));
      return;
    }
    if (isNavState(state) && state.session !== this.session) return this.openEarlier(state);
    const seq = isNavState(state) ? state.seq : -1;
    const i = this.stack.findIndex((e) => e.seq === seq);
    // The browser went back one step from a page that goes back to the first: the rest of the way too.
    if (top.route.backToFirst === true && i >= 1 && i === this.stack.length - 2) {
      this.popAbove(0, undefined);
      this.sync.go(-i);
      return;
    }
    if (i >= 0) {
      if (i < this.stack.length - 1) this.popAbove(i, undefined);
      return;
    }
    const kept = isNavState(state) && this.poppedArgs.has(state.seq);
    if (isNavState(state) && (kept || (state.seq > top.seq && state.private !== true))) {
      // Forward to a page that was popped: build it afresh from what memory or history kept.
      const args = kept ? this.poppedArgs.get(state.seq) : state.args;
      const { entry } = this.make(state.name, { parameters: state.parameters, arguments: args });
      this.push(entry);
      this.sync.replace(this.stateOf(entry), this.urlOf(entry));
      return;
    }
    // Back past the app's first page: stay on the current page.
    this.sync.push(this.stateOf(top), this.urlOf(top));
  }

  /**
   * The browser went to a page of the run before a reload, which the rebuilt stack does not hold: that
   * page opens from what its entry kept, in place of the top (the first page of that run, in place of the
   * whole stack), and the entry becomes this run's.
   */
  private openEarlier(state: NavState): void {
    const top = this.top!;
    const address = this.urlOfState(state);
    const beneath = this.stack.findIndex((e, i) => i < this.stack.length - 1 && this.urlOf(e) === address);
    if (beneath >= 0) {
      this.popAbove(beneath, undefined);
      this.stack[beneath].recorded = false;
      this.record();
      return;
    }
    const opened = this.reopenedFrom(state);
    if (opened === null) {
      this.sync.push(this.stateOf(top), this.urlOf(top));
      return;
    }
    const { entry } = this.make(opened.text, opened.o);
    const first = (state.depth ?? 0) === 0;
    if (first) {
      for (const old of this.stack.splice(0).reverse()) this.closeEntry(old, undefined);
    } else if (this.stack.length > 1) {
      this.stack.pop();
      this.poppedArgs.set(top.seq, top.args);
      this.closeEntry(top, undefined);
    } else {
      top.recorded = false;
    }
    this.push(entry);
    this.sync.replace(this.stateOf(entry), this.urlOf(entry));
  }

  /** What an entry of an earlier run opens as: its page, or the page its route names when its arguments were private. */
  private reopenedFrom(state: NavState): { text: string; o?: NavOptions } | null {
    const reopenAs = this.findRoute(state.name)?.reopenAs;
    if (reopenAs) {
      const text = reopenAs(state.parameters);
      return text === null ? null : { text };
    }
    if (state.private === true) return null;
    return { text: state.name, o: { parameters: state.parameters, arguments: state.args } };
  }

  private urlOfState(state: NavState): string {
    return pagePath(state.name, state.parameters);
  }
}
