import type { NotificationData, notifications } from '@mantine/notifications';
import type { BarView } from './barViews';

/** A bar: the container's own data, and what it shows (drawn by the container, `BarContent`). */
export type BarData = NotificationData & { id: string; view?: BarView };

/** The container's store, handed over by the container itself so that no page's start carries it. */
export interface BarStore {
  show(bar: BarData): unknown;
  hide: (typeof notifications)['hide'];
}

let store: BarStore | null = null;
let attached = false;
let wanted = false;
const waiting: BarData[] = [];
const listeners = new Set<() => void>();

/**
 * The way to the message bars' container, which loads with the first bar: bars asked for before it is on
 * screen wait here in order and reach it once it is, so the first one still slides in.
 */
export const BarQueue = {
  show(bar: BarData): void {
    if (attached && store) {
      store.show(bar);
      return;
    }
    waiting.push(bar);
    if (wanted) return;
    wanted = true;
    for (const l of listeners) l();
  },

  /** Closes a bar, waiting or shown; its onClose runs either way. */
  hide(id: string): void {
    const i = waiting.findIndex((b) => b.id === id);
    if (i < 0) {
      store?.hide(id);
      return;
    }
    const [bar] = waiting.splice(i, 1);
    bar.onClose?.(bar);
  },

  /** The container is on screen: the waiting bars go to it. Returns its leaving. */
  attach(bars: BarStore): () => void {
    store = bars;
    attached = true;
    for (const bar of waiting.splice(0)) bars.show(bar);
    return () => {
      attached = false;
    };
  },

  /** Whether a bar has been asked for, so the container should load. */
  wanted: (): boolean => wanted,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
