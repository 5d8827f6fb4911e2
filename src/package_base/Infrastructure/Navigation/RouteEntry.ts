import type { ComponentType } from 'react';
import type { PageEntry } from './PageEntry';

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
  /** Going back from this page goes back to the stack's first page (a receipt: the steps before it are done). */
  backToFirst?: boolean;
}
