import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { type ReactNode, useRef, useState } from 'react';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import classes from './PullToRefresh.module.css';

/** How far a finger pulls down before letting go refreshes. */
export const PULL_TRIGGER = 64;

/**
 * A list that refreshes when pulled down from the top of what scrolls it (a frame's body, else the
 * page; touch); pulling up does nothing. A pull while a refresh is already under way starts none.
 */
export function PullToRefresh({ onRefresh, busy, children, testId }: { onRefresh: () => void; busy: boolean; children: ReactNode; testId: string }) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const scroller = usePageScroll();
  return (
    <div
      ref={box}
      data-testid={testId}
      onTouchStart={(e) => {
        start.current = ((scroller ?? box.current?.closest('[data-route]'))?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(PULL_TRIGGER * 1.5, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= PULL_TRIGGER && !busy) onRefresh();
        start.current = null;
        setPull(0);
      }}
    >
      <div className={classes.pull} style={{ height: pull }} aria-hidden={pull === 0}>
        {pull > 0 && <Spinner size="sm" />}
      </div>
      {children}
    </div>
  );
}
