/*
 * Wraps a block in an element whose CSS animation takes its duration, delay, easing and shift from
 * a stage.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Stage } from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasketController';
import classes from '@/package_cart/Presentation/ReceiptBasket/ReceiptBasket.module.css';

/** A block of the receipt's staged entrance, run by the browser: nothing renders per frame. */
export function Staged({ stage, fade = true, children, testId }: { stage: Stage; fade?: boolean; children: ReactNode; testId?: string }) {
  // The cast is needed because CSSProperties has no entry for a custom property such as --shift.
  const style = {
    animationDuration: `${stage.durationMs}ms`,
    animationDelay: `${stage.delayMs}ms`,
    animationTimingFunction: stage.easing,
    '--shift': `${stage.shift}px`,
  } as CSSProperties;
  // A stage of 300 ms after a delay of 100 ms reads "300/100" here.
  return (
    <div className={fade ? classes.fade : classes.slide} style={style} data-testid={testId} data-stage={`${stage.durationMs}/${stage.delayMs}`}>
      {children}
    </div>
  );
}
