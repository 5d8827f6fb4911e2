import { useEffect, useSyncExternalStore } from 'react';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { BarQueue } from './BarQueue';
import { ShowMessage } from './ShowMessage';

// The bars' container and its animations are not needed to paint the first page.
const MessageBars = onDemand(() => import('./MessageBars').then((m) => m.MessageBars));

/** Shows the message bars (one at a time per edge) and lets back dismiss the top ones first. */
export function MessageHost({ nav }: { nav: NavStack }) {
  useEffect(() => {
    return ShowMessage.attach(nav);
  }, [nav]);
  const wanted = useSyncExternalStore(BarQueue.subscribe, BarQueue.wanted);
  return <MessageBars when={wanted} />;
}
