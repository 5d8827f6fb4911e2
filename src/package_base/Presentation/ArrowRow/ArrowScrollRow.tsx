import { IconChevronLeft, IconChevronRight } from '@tabler/icons-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { arrowFlags, rowOffset, scrollLeftFor } from './arrowFlags';
import classes from './ArrowRow.module.css';

export interface ArrowScrollRowProps {
  children: ReactNode;
  /** Arrows are shown (wide layouts); otherwise the row alone. */
  enabled: boolean;
  /** One step in pixels; a tap moves three steps. */
  step: number;
  className?: string;
  testId?: string;
  /** Where the row starts, from its start edge, when it first shows. */
  startOffset?: number;
  /** Smaller arrows (40 across). */
  small?: boolean;
}

const STEPS_PER_TAP = 3;

/**
 * A horizontally scrolling row with a forward arrow on the left and a back arrow on the right,
 * each shown only while the row can move that way (until the first scroll: forward only).
 */
export function ArrowScrollRow({ children, enabled, step, className, testId, startOffset = 0, small = false }: ArrowScrollRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const [flags, setFlags] = useState({ back: false, forward: true });

  const onScroll = useCallback(() => {
    const el = row.current;
    if (!el || !enabled) return;
    const next = arrowFlags(rowOffset(el), el.scrollWidth - el.clientWidth, step);
    setFlags((f) => (f.back === next.back && f.forward === next.forward ? f : next));
  }, [enabled, step]);

  // Only the first showing: a later offset would pull the row away from where the user left it.
  const start = useRef(startOffset);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || start.current === 0) return;
    el.scrollLeft = scrollLeftFor(start.current, getComputedStyle(el).direction === 'rtl');
  }, []);

  useEffect(() => {
    const el = row.current;
    if (!el || !enabled) return;
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [enabled, onScroll]);

  const move = (sign: 1 | -1) => {
    const el = row.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    const max = el.scrollWidth - el.clientWidth;
    const target = Math.max(0, Math.min(max, rowOffset(el) + sign * STEPS_PER_TAP * step));
    el.scrollTo({ left: scrollLeftFor(target, rtl), behavior: 'smooth' });
  };

  return (
    <div className={classes.wrap} data-testid={testId}>
      <div ref={row} className={`${classes.row} ${className ?? ''}`}>
        {children}
      </div>
      {enabled && flags.forward && (
        <button type="button" className={`${classes.arrow} ${classes.forward} ${small ? classes.small : ''}`} aria-label="بعدی" onClick={() => move(1)}>
          <IconChevronLeft size={small ? 20 : 24} aria-hidden />
        </button>
      )}
      {enabled && flags.back && (
        <button type="button" className={`${classes.arrow} ${classes.back} ${small ? classes.small : ''}`} aria-label="قبلی" onClick={() => move(-1)}>
          <IconChevronRight size={small ? 20 : 24} aria-hidden />
        </button>
      )}
    </div>
  );
}
