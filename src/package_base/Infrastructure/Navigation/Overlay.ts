import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

/** A dialog or bottom sheet on top of a page; back closes it before the page. */
export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly entrySeq: number;
  /** Whether a tap outside closes it. */
  readonly dismissible: boolean;
  /** Whether Escape closes it (as back does); by default as `dismissible`. */
  readonly escapable: boolean;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly settle: (result: unknown) => void;
  readonly size?: string | number;
  /** How strongly the page behind is blurred, in pixels. */
  readonly blur?: number;
  /** The dialog's name for content that shows no title of its own. */
  readonly label?: string;
  /** A dialog that fills the screen (a form with its own top bar). */
  readonly fullScreen?: boolean;
}

/** Something outside the stack that shows message bars; back dismisses them first. */
export interface SnackbarPort {
  anyOpen(): boolean;
  dismissAll(): void;
}
