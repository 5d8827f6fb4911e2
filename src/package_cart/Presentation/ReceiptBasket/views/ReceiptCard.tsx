/*
 * Draws the receipt card's background and its dashed rule as SVG from coordinates computed
 * elsewhere. The outline is built for a concrete width and height, so the card measures its own
 * box first; the rule has a fixed width and needs no measuring.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { dashSegments, sawtoothPath } from '@/package_cart/Presentation/ReceiptBasket/receiptShapes';
import classes from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasket.module.css';

const STROKE = 'rgba(0, 0, 0, 0.102)';

/** The card's saw-tooth outline behind its rows, filled white. */
export function ReceiptView({ children }: { children: React.ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 250, h: 160 });
  // Runs before the browser paints, so the measured outline replaces the initial 250 by 160
  // without a visible jump. A measurement of 0 also falls back to those numbers.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setSize({ w: el.offsetWidth || 250, h: el.offsetHeight || 160 });
  }, [children]);
  return (
    <div ref={box} className={classes.card} data-testid="receipt-card">
      <svg className={classes.cardShape} viewBox={`0 0 ${size.w} ${size.h}`} preserveAspectRatio="none" aria-hidden>
        <path d={sawtoothPath(size.w, size.h)} fill="#fff" stroke={STROKE} strokeWidth={1} strokeLinecap="round" />
      </svg>
      <div className={classes.cardRows}>{children}</div>
    </div>
  );
}

/** A 235-pixel dashed rule: 6-pixel dashes after a 6-pixel blank. */
export function DashLineView() {
  // At y 0.5 a one-pixel stroke covers exactly 0 to 1, the full height of the SVG.
  const dashes = dashSegments({ x: 0, y: 0.5 }, { x: 235, y: 0.5 });
  return (
    <svg width={235} height={1} viewBox="0 0 235 1" aria-hidden data-testid="dash-line" style={{ overflow: 'visible' }}>
      {dashes.map(([x1, y1, x2, y2]) => (
        <line key={x1} x1={x1} y1={y1} x2={x2} y2={y2} stroke={STROKE} strokeWidth={1} strokeLinecap="round" />
      ))}
    </svg>
  );
}
