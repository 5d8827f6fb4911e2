/*
 * Draws a bottom sheet at the height held by a `SheetDrag` and passes the handle's pointer events
 * to it. The component keeps no state: `move` changes the observable height and `observer` draws
 * the sheet again.
 */
import { observer } from 'mobx-react-lite';
import type { PointerEvent, ReactNode } from 'react';
import classes from './DraggableSheet.module.css';
import type { SheetDrag } from './SheetDrag';

/** A bottom sheet's body whose height follows its drag handle (Pointer Events, so touch, pen and mouse alike). */
export const DraggableSheet = observer(function DraggableSheet({ drag, label, children }: { drag: SheetDrag; label: string; children: ReactNode }) {
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Captures the pointer so that moves and the release still reach the handle when the finger
    // leaves that small strip.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.start(e.clientY);
  };
  return (
    <div className={classes.sheet} style={{ blockSize: drag.height }} data-dragging={drag.dragging || undefined} role="dialog" aria-label={label} data-testid="draggable-sheet">
      <div
        className={classes.handle}
        data-testid="sheet-handle"
        onPointerDown={down}
        onPointerMove={(e) => drag.move(e.clientY)}
        onPointerUp={() => drag.end()}
        onPointerCancel={() => drag.end()}
      >
        <span className={classes.grip} aria-hidden />
      </div>
      <div className={classes.content}>{children}</div>
    </div>
  );
});
