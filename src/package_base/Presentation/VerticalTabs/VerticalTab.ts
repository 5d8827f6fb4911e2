import type { ReactNode } from 'react';

/** A tab: a text, an icon, or a ready-made view that replaces both. */
export interface VerticalTab {
  text?: string;
  icon?: ReactNode;
  child?: ReactNode;
}

/** The edge a tab's indicator stands on; `end` is the left edge in right-to-left layout. */
export enum IndicatorSide {
  start = 'start',
  end = 'end',
}
