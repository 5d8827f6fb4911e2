import { Notifications, notifications, useNotifications } from '@mantine/notifications';
import { useEffect, useMemo } from 'react';
import { BarQueue, type BarData } from './BarQueue';
import { BarContent } from './barViews';
import classes from './MessageHost.module.css';

/** Where the top page's title bars (its bar, a stepper band) end on screen, 0 when the page has none. */
function titleBarEnd(): number {
  const bars = document.querySelectorAll('[data-route]:not([inert]) [data-title-bar]');
  return Math.max(0, ...[...bars].map((b) => b.getBoundingClientRect().bottom));
}

const drawn = ({ view, ...bar }: BarData) => (view ? { ...bar, renderNotification: () => <BarContent view={view} /> } : bar);

/** The bars' container (one at a time per edge); loaded with the first bar. */
export function MessageBars() {
  useEffect(() => {
    // The container's portal fills in after its own first commit: bars handed over before then would not slide in.
    let detach: (() => void) | null = null;
    const t = window.setTimeout(() => (detach = BarQueue.attach({ show: (bar) => notifications.show(drawn(bar)), hide: notifications.hide })));
    return () => {
      window.clearTimeout(t);
      detach?.();
    };
  }, []);
  const topBar = useNotifications().notifications.find((n) => n.position === 'top-center')?.id;
  // Read as each top bar comes on screen: it goes below the title bar of the page shown then.
  const below = useMemo(() => (topBar === undefined ? 0 : titleBarEnd()), [topBar]);
  return (
    <Notifications
      style={{ '--title-bar-end': `${below}px` }}
      position="top-center"
      limit={1}
      containerWidth="100%"
      transitionDuration={1000}
      zIndex={1000}
      classNames={{ root: classes.root, notification: classes.notification }}
    />
  );
}
