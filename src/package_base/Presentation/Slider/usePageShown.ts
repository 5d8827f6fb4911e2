import { useContext, useSyncExternalStore } from 'react';
import { PageOnTopContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';

function onVisibility(changed: () => void): () => void {
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}

/** Whether the page is on screen: the top of the stack, in a tab that is not hidden. */
export function usePageShown(): boolean {
  const onTop = useContext(PageOnTopContext);
  const visible = useSyncExternalStore(onVisibility, () => document.visibilityState !== 'hidden');
  return onTop && visible;
}
