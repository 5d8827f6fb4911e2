import { reaction } from 'mobx';
import type { CSSProperties } from 'react';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { SnackbarPort } from '@/package_base/Infrastructure/Navigation/Overlay';
import { BarQueue } from './BarQueue';
import type { BarView } from './barViews';
import { NO_ALERT, pickAlert } from './alertStyle';

/** Marks a page's title bar: the top message bars sit below it instead of over the title. */
export const TITLE_BAR = { 'data-title-bar': '' } as const;

export const TOP_BAR_MS = 5_000;
export const BOTTOM_BAR_MS = 4_000;
export const ALERT_BAR_MS = 3_600_000;

// Top bars queue and count as open for back; the bottom bar and the alert replace each other.
const openTop = new Set<string>();
let bottomId: string | null = null;
let seq = 0;
let stack: NavStack | null = null;
/** The page each bar belongs to; a bar goes when another page comes on top. */
const owners = new Map<string, number>();
const PENDING = -1;

function nextId(prefix: string): string {
  seq += 1;
  const id = `${prefix}-${seq}`;
  // A bar raised as its page opens or closes another belongs to the page that is shown next.
  owners.set(id, PENDING);
  queueMicrotask(() => {
    if (owners.has(id)) owners.set(id, stack?.top?.seq ?? 0);
  });
  return id;
}

function closed(id: string): void {
  owners.delete(id);
  openTop.delete(id);
}

/** Hides the bars of every page but the one on top. */
function hideOthers(top: number): void {
  for (const [id, owner] of [...owners]) {
    if (owner === top || owner === PENDING) continue;
    closed(id);
    BarQueue.hide(id);
  }
}

function showBottom(id: string, autoClose: number, view: BarView, style?: CSSProperties): void {
  if (bottomId !== null) BarQueue.hide(bottomId);
  bottomId = id;
  BarQueue.show({
    id,
    message: '',
    position: 'bottom-center',
    autoClose,
    style: { transitionDuration: '250ms', ...style },
    view,
    onClose: () => {
      owners.delete(id);
      if (bottomId === id) bottomId = null;
    },
  });
}

/** The app's message bars. */
export const ShowMessage = {
  /** The general bar at the top of the screen, for 5 s, styled by `type` (WARNING when not given). */
  getSnackBar(text: string, type: MessageType = MessageType.WARNING): void {
    const id = nextId('top');
    openTop.add(id);
    BarQueue.show({
      id,
      message: text,
      position: 'top-center',
      autoClose: TOP_BAR_MS,
      style: { transitionTimingFunction: 'cubic-bezier(0.075, 0.82, 0.165, 1)' },
      view: { kind: 'top', text, type },
      onClose: () => closed(id),
    });
  },

  /** A warning-styled bar at the bottom of the page for 4 s (the envelope messages of the shops). */
  snackBar(text: string): void {
    showBottom(nextId('bottom'), BOTTOM_BAR_MS, { kind: 'bottom', text });
  },

  /** A plain bottom bar, for 4 s unless told (messages that a web page of the service sends, "copied"). */
  toast(text: string, ms: number = BOTTOM_BAR_MS): void {
    showBottom(nextId('plain'), ms, { kind: 'plain', text });
  },

  /** Shows the service's alert from `BaseBrain.alertList` for an hour; nothing when it has none. */
  async showAlertSnackBar(serviceType: number): Promise<void> {
    const alert = pickAlert(BaseBrain.alertList, serviceType);
    if (alert.ServiceType === NO_ALERT) return;
    const id = nextId('alert');
    showBottom(id, ALERT_BAR_MS, { kind: 'alert', message: alert.Message ?? '', color: alert.Color, onClose: () => BarQueue.hide(id) });
  },

  /** Dismisses every top bar, queued ones included. */
  dismissTopBars(): void {
    for (const id of [...openTop]) BarQueue.hide(id);
    openTop.clear();
  },

  /** Lets back on `nav` dismiss open top bars first, and ties each bar to its page; returns the detach. */
  attach(nav: NavStack): () => void {
    nav.snackbars = ShowMessage.port;
    stack = nav;
    const stop = reaction(
      () => nav.top?.seq ?? 0,
      // After the page change has settled: a bar hidden within it stays on screen.
      (top) => queueMicrotask(() => hideOthers(top)),
    );
    return () => {
      stop();
      if (stack === nav) stack = null;
      if (nav.snackbars === ShowMessage.port) nav.snackbars = null;
    };
  },

  /** What the page stack asks before it handles back: open top bars are closed first. */
  port: {
    anyOpen: () => openTop.size > 0,
    dismissAll: () => ShowMessage.dismissTopBars(),
  } satisfies SnackbarPort,
};
