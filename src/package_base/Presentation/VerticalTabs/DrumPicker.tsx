import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import classes from './DrumPicker.module.css';

/** The centred item of a wheel scrolled by `scrollTop`. */
export function centredItem(scrollTop: number, itemHeight: number, count: number): number {
  return Math.min(Math.max(Math.round(scrollTop / itemHeight), 0), Math.max(count - 1, 0));
}

const PAGE = 5;
const KEY_STEPS: Record<string, (at: number, last: number) => number> = {
  ArrowDown: (at) => at + 1,
  ArrowUp: (at) => at - 1,
  PageDown: (at) => at + PAGE,
  PageUp: (at) => at - PAGE,
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * A wheel of items whose centred item is the selection; turning it reports each new centred item.
 * Tapping an item turns the wheel to it, so the wheel always shows what was chosen.
 */
export function DrumPicker({
  items,
  onSelectedItemChanged,
  selectionOverlay,
  itemHeight = 35,
  label,
  initialIndex = 0,
}: {
  items: readonly ReactNode[];
  onSelectedItemChanged: (index: number) => void;
  selectionOverlay?: ReactNode;
  itemHeight?: number;
  label?: string;
  /** The item centred when the wheel first shows. */
  initialIndex?: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = Math.min(Math.max(initialIndex, 0), Math.max(items.length - 1, 0));
  const centred = useRef(start);
  const [offset, setOffset] = useState(start);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  useEffect(() => {
    scroller.current?.scrollTo({ top: centred.current * itemHeight });
    // Only where the wheel first stands; later turns are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const el = scroller.current;
      if (!el) return;
      setOffset(el.scrollTop / itemHeight);
      const c = centredItem(el.scrollTop, itemHeight, items.length);
      if (c === centred.current || items.length === 0) return;
      centred.current = c;
      onSelectedItemChanged(c);
    });
  };
  const turnTo = (index: number) => scroller.current?.scrollTo({ top: index * itemHeight, behavior: 'smooth' });
  const onKeyDown = (e: KeyboardEvent) => {
    const last = items.length - 1;
    const target = KEY_STEPS[e.key]?.(centred.current, last);
    if (target === undefined || last < 0) return;
    e.preventDefault();
    turnTo(Math.min(Math.max(target, 0), last));
  };
  const spacer = <div aria-hidden style={{ height: `calc(50% - ${itemHeight / 2}px)` }} />;

  return (
    <div className={classes.wheel}>
      <div
        ref={scroller}
        className={classes.scroller}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        tabIndex={items.length > 0 ? 0 : -1}
        role="listbox"
        aria-label={label}
        data-testid="drum-picker"
      >
        {spacer}
        {items.map((item, i) => {
          const d = Math.abs(i - offset);
          return (
            <div
              key={i}
              role="option"
              aria-selected={i === Math.round(offset)}
              className={classes.item}
              style={{
                height: itemHeight,
                // Faded no further than text stays readable (4.5:1 on white).
                opacity: Math.max(0.56, 1 - d * 0.2),
                transform: `rotateX(${Math.min(d, 4) * 16 * Math.sign(offset - i)}deg) scale(${1 + 0.12 * Math.max(0, 1 - d)})`,
              }}
              onClick={() => turnTo(i)}
            >
              {item}
            </div>
          );
        })}
        {spacer}
      </div>
      {selectionOverlay != null && (
        <div className={classes.overlay} style={{ height: itemHeight, marginTop: -itemHeight / 2 }}>
          {selectionOverlay}
        </div>
      )}
    </div>
  );
}
