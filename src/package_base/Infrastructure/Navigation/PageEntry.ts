import { action, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';
import type { AppType } from '@/package_base/Core/Enums/AppType';

/** A middleware runs before a page is built: it may swap the entry or redirect. */
export interface Middleware {
  onPageCalled?(route: RouteEntry): RouteEntry;
  /** A new route name to go to instead, or null to stay. */
  redirect?(route: string): string | null;
}

/** A binding puts the page's controllers into its entry; it may load their code first. */
export type Binding = (entry: PageEntry) => void | Promise<void>;

export interface RouteEntry {
  name: string;
  title?: string;
  page: ComponentType;
  binding?: Binding;
  /** Loads what the binding and the page need, ahead of the opening (the code its binding awaits). */
  preload?: () => Promise<unknown>;
  /**
   * Sends the page's first reads before it opens, from its address parameters, so that their round trip runs
   * beside the start's (`EARLY_CLIENT`); the page's own reads of the same requests take their replies.
   */
  askEarly?: (parameters: Record<string, string>) => Promise<unknown>;
  middlewares?: Middleware[];
  /** Added to the route parameters when the page is opened; for the page only, never in the address. */
  parameters?: Record<string, string>;
  /** The page's arguments hold personal data: they stay in memory and never reach the history. */
  privateArguments?: boolean;
  /**
   * Where a reload or a first link to this page goes instead, from its address parameters: its
   * private arguments are gone. null: nowhere, so the home opens.
   */
  reopenAs?: (parameters: Record<string, string>) => string | null;
  /** The route may be opened from an outside link (an application link). */
  appLink?: boolean;
  /**
   * A reload opens the page again from its address and the arguments history kept, though no outside link
   * may open it (an application link reloads anyway).
   */
  reloads?: boolean;
  /**
   * The service the page belongs to (whose basket, counts and texts it shows), fixed or read from its address
   * and arguments; the stack makes it `BaseBrain.currentAppType` whenever the page is the top. Absent (or
   * undefined): the service on screen when the page opened.
   */
  service?: AppType | ((parameters: Record<string, string>, args: unknown) => AppType | undefined);
  /**
   * The bottom tab (and the wide bar's service button) the page lights while it is the top; 'service': the
   * tab of the page's service, for pages that serve every catalogue; absent: the tabs stay as they are.
   */
  tab?: number | 'service';
  /**
   * A first page that writes nothing to the history: a start on it leaves the address bar and its entry as the
   * browser opened them, until the next page replaces it.
   */
  keepsAddress?: boolean;
  /** Going back from this page goes back to the stack's first page (a receipt: the steps before it are done). */
  backToFirst?: boolean;
}

/** What a page's controllers implement; all hooks are optional. */
export interface Controller {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
  /** The page became fully visible again: its entry is the top again, or the document became visible. */
  onResume?(): void;
  /** Another page was opened over this one; `onResume` follows when it is the top again. */
  onCovered?(): void;
}

type ControllerClass<T> = abstract new (...args: never[]) => T;

export type EntryStatus = 'binding' | 'ready' | 'failed';

/** One page on the stack: its route, what it was opened with, and the controllers its binding made. */
export class PageEntry {
  status: EntryStatus = 'binding';
  closed = false;
  /** Grows each time the page is built afresh, so that its view mounts anew. */
  generation = 0;
  /**
   * False for the home a reload builds beneath its page: the page took the reloaded history entry, so the
   * entries before it are the earlier pages, and the home has none of its own.
   */
  recorded = true;
  /** The offsets of the page's scrolling boxes, by name, kept while its view is not drawn, for the view that draws it again. */
  readonly scroll = new Map<string, number>();
  /** The service the page belongs to: its route's, or the one on screen when it opened. */
  service: AppType | undefined;
  /** Content drawn once on top stays drawn when the view is drawn again. */
  drawnOnTop = false;
  /** The page's own content (not its placeholder) has been painted; pages that wait behind it read this. */
  contentShown = false;
  /**
   * Its controllers were let go while the entry lay deep in the stack; its binding builds them again, from
   * what the entry keeps (arguments, parameters, scroll offsets), as it comes near the top.
   */
  released = false;
  private readonly controllers: Controller[] = [];
  /** Results of pages above that this page's controllers wait for: those controllers must stay to take them. */
  private waiting = 0;
  private readied = false;
  private covered = false;

  constructor(
    readonly seq: number,
    readonly route: RouteEntry,
    readonly name: string,
    readonly args: unknown,
    /** What the page was opened with; a page's own address change puts new ones in their place. */
    public parameters: Record<string, string>,
    private readonly settle: (result: unknown) => void,
    /** The parameters the address bar and history may show: those the route and its middlewares add stay out. */
    public addressParameters: Record<string, string> = parameters,
  ) {
    makeObservable<PageEntry>(this, { status: observable, closed: observable, generation: observable, contentShown: observable, setStatus: action, showedContent: action });
  }

  /**
   * The page's own parameters change in place (a list's filters): the page keeps its controllers,
   * and the parameters the route and its middlewares added stay.
   */
  replaceParameters(shown: Record<string, string>): void {
    const added = Object.fromEntries(Object.entries(this.parameters).filter(([k]) => !(k in this.addressParameters)));
    this.addressParameters = { ...shown };
    this.parameters = { ...shown, ...added };
  }

  markDrawnOnTop(): void {
    this.drawnOnTop = true;
  }

  showedContent(): void {
    this.contentShown = true;
  }

  setStatus(status: EntryStatus): void {
    this.status = status;
  }

  /** Registers a controller for this entry and runs its onInit; one that only holds what its page shows has no hooks. */
  put<T extends object>(controller: T & Controller): T {
    // A binding whose code arrived after its page left the stack (or was let go) must not start the controller.
    if (this.closed || this.released) {
      controller.onClose?.();
      return controller;
    }
    this.controllers.push(controller);
    controller.onInit?.();
    if (this.readied) controller.onReady?.();
    if (this.covered) controller.onCovered?.();
    return controller;
  }

  find<T>(cls: ControllerClass<T>): T | undefined {
    return this.controllers.find((c): c is Controller & T => c instanceof cls);
  }

  /** Removes one controller early (a view that leaves while its page stays). */
  remove(controller: Controller): void {
    const i = this.controllers.indexOf(controller);
    if (i < 0) return;
    this.controllers.splice(i, 1);
    controller.onClose?.();
  }

  /** Whether the page has been shown: a view of it drawn now is drawn again. */
  get shown(): boolean {
    return this.readied;
  }

  /** The page has been shown for the first time. */
  ready(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.tell('onReady');
  }

  /** Tells the controllers that the page is fully visible again. */
  resume(): void {
    if (this.closed) return;
    this.covered = false;
    this.tell('onResume');
  }

  /** Tells the controllers, once until the page is the top again, that another page covers it. */
  cover(): void {
    if (this.closed || this.covered) return;
    this.covered = true;
    this.tell('onCovered');
  }

  private tell(hook: 'onReady' | 'onResume' | 'onCovered'): void {
    for (const c of [...this.controllers]) c[hook]?.();
  }

  /** Closes the entry's controllers so that its binding can build fresh ones; the entry stays on the stack. */
  renew(): void {
    if (this.closed) return;
    this.closeControllers();
    this.readied = false;
    action(() => {
      this.generation++;
      this.status = 'binding';
    })();
  }

  /** The page's controllers wait for `result`, a page above's: the entry keeps them until it settles. */
  waitFor(result: Promise<unknown>): void {
    this.waiting++;
    void result.finally(() => this.waiting--);
  }

  /** Whether the entry's controllers may be let go now; a page that waits for a result keeps them. */
  get releasable(): boolean {
    return !this.closed && !this.released && this.waiting === 0;
  }

  /**
   * Lets go of the controllers (and all they hold) of an entry deep in the stack; `released` until it is bound
   * again. A page that was shown stays so: the controllers bound again start their reads at once, not when the
   * view is drawn, so that they are done by the time the page is back on top.
   */
  release(): void {
    if (!this.releasable) return;
    const shown = this.readied;
    this.renew();
    this.readied = shown;
    this.released = true;
  }

  /** The entry leaves the stack: its controllers close and its caller gets the result. */
  close(result: unknown): void {
    if (this.closed) return;
    action(() => {
      this.closed = true;
    })();
    this.closeControllers();
    this.settle(result);
  }

  private closeControllers(): void {
    for (const c of this.controllers.splice(0).reverse()) {
      try {
        c.onClose?.();
      } catch (e) {
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }
}
