import { makeAutoObservable } from 'mobx';

export interface SheetDragOptions {
  /** The height the sheet may take, in CSS pixels (the window's). */
  available: number;
  /** Fractions of `available`: where the sheet opens, and the range a drag keeps it in. */
  initial: number;
  min: number;
  max: number;
  /** A sheet dragged below this height, in pixels, closes. */
  closeBelow: number;
  onClose: () => void;
}

/**
 * The height of a bottom sheet that the user drags by its handle. Below `min` the sheet still
 * follows the finger, so that it can be pulled down to close, and springs back to `min` when let go.
 */
export class SheetDrag {
  height: number;
  dragging = false;
  closed = false;
  private startY = 0;
  private startHeight = 0;

  constructor(private readonly o: SheetDragOptions) {
    this.height = Math.round(o.available * o.initial);
    makeAutoObservable<SheetDrag, 'o' | 'startY' | 'startHeight'>(this, { o: false, startY: false, startHeight: false });
  }

  get minHeight(): number {
    return Math.round(this.o.available * this.o.min);
  }

  get maxHeight(): number {
    return Math.round(this.o.available * this.o.max);
  }

  start(y: number): void {
    if (this.closed) return;
    this.dragging = true;
    this.startY = y;
    this.startHeight = this.height;
  }

  /** The pointer is at `y` (from the top of the window): dragging up raises the sheet. */
  move(y: number): void {
    if (!this.dragging || this.closed) return;
    this.height = Math.max(0, Math.min(this.maxHeight, this.startHeight + this.startY - y));
    if (this.height < this.o.closeBelow) {
      this.closed = true;
      this.dragging = false;
      this.o.onClose();
    }
  }

  end(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (this.height < this.minHeight) this.height = this.minHeight;
  }
}
