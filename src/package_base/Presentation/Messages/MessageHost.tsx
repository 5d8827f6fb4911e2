import { Notifications } from '@mantine/notifications';
import { useEffect } from 'react';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import classes from './MessageHost.module.css';
import { ShowMessage } from './ShowMessage';

/** Shows the message bars (one at a time per edge) and lets back dismiss the top ones first. */
export function MessageHost({ nav }: { nav: NavStack }) {
  useEffect(() => ShowMessage.attach(nav), [nav]);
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
