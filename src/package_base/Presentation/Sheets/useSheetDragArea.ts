import type { CSSProperties, PointerEvent } from 'react';
import { useRef } from 'react';
import type { SheetDrag } from './SheetDrag';

/** How far a pointer moves before a press on the area becomes a drag of the sheet (below it, it stays a tap). */
const SLOP = 6;

/**
 * Lets a sheet's scrolling area drag the sheet while the sheet is below its full height, so that
 * pulling the list up first raises the sheet; at full height the area scrolls as usual.
 */
export function useSheetDragArea(drag: SheetDrag): { style: CSSProperties; onPointerDown(e: PointerEvent<HTMLElement>): void; onPointerMove(e: PointerEvent<HTMLElement>): void; onPointerUp(): void; onPointerCancel(): void } {
  const press = useRef<{ id: number; y: number; engaged: boolean } | null>(null);
  const end = () => {
    if (press.current?.engaged) drag.end();
    press.current = null;
  };
  return {
    style: { touchAction: drag.height < drag.maxHeight ? 'none' : 'pan-y' },
    onPointerDown(e) {
      press.current = drag.height < drag.maxHeight ? { id: e.pointerId, y: e.clientY, engaged: false } : null;
    },
    onPointerMove(e) {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      if (!p.engaged) {
        if (Math.abs(e.clientY - p.y) < SLOP) return;
        // Captured only once it is a drag: a tap keeps reaching the button under it.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        p.engaged = true;
        drag.start(p.y);
      }
      drag.move(e.clientY);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
