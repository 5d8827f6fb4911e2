import { Notifications, notifications } from '@mantine/notifications';
import { useEffect } from 'react';
import { BarQueue } from './BarQueue';
import classes from './MessageHost.module.css';

/** The bars' container (one at a time per edge); loaded with the first bar. */
export function MessageBars() {
  useEffect(() => {
    // The container's portal fills in after its own first commit: bars handed over before then would not slide in.
    let detach: (() => void) | null = null;
    const t = window.setTimeout(() => (detach = BarQueue.attach(notifications)));
    return () => {
      window.clearTimeout(t);
      detach?.();
    };
  }, []);
  return (
    <Notifications
      position="top-center"
      limit={1}
      containerWidth="100%"
      transitionDuration={1000}
      zIndex={1000}
      classNames={{ root: classes.root, notification: classes.notification }}
    />
  );
}
