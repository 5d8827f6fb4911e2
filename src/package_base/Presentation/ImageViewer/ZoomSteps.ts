import { makeAutoObservable } from 'mobx';

export const ZOOM_STEP = 0.3;
export const ZOOM_MAX = 1.6;

// Tenths, so that three steps of 0.3 land on 1.6 and not on 1.5999….
const tenths = (n: number) => Math.round(n * 10) / 10;

/** The zoom that the viewer's buttons set: steps of 0.3 from 1.0 up to 1.6; a page change starts again at 1.0. */
export class ZoomSteps {
  scale = 1;

  constructor() {
    makeAutoObservable(this);
  }

  zoomIn(): number {
    if (this.scale < ZOOM_MAX) this.scale = tenths(this.scale + ZOOM_STEP);
    return this.scale;
  }

  zoomOut(): number {
    this.scale = Math.max(1, tenths(this.scale - ZOOM_STEP));
    return this.scale;
  }

  reset(): void {
    this.scale = 1;
  }
}
