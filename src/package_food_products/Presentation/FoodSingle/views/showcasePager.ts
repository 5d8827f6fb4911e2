import { makeAutoObservable } from 'mobx';
import { useEffect } from 'react';
import type { GalleryTarget } from '@/package_base/Presentation/ImageViewer/PictureGallery';

export const SHOWCASE_TICK_MS = 4000;

/**
 * The showcase's page: advanced by the timer, wrapping after the last picture, and set by a swipe or a
 * dot, so the next tick goes on from where the user left it.
 */
export class ShowcasePager {
  index = 0;
  target: GalleryTarget | null = null;
  private seq = 0;

  constructor() {
    makeAutoObservable<ShowcasePager, 'seq'>(this, { seq: false }, { autoBind: true });
  }

  tick(count: number): void {
    if (count === 0) return;
    this.goTo(this.index < count - 1 ? this.index + 1 : 0);
  }

  /** The gallery settled on a page, by whatever moved it. */
  settled(i: number): void {
    this.index = i;
  }

  goTo(i: number): void {
    this.index = i;
    this.seq += 1;
    this.target = { index: i, seq: this.seq, delay: 0 };
  }
}

/** Where the wide gallery opens: its fifth picture, or the last when there are fewer. */
export const galleryStart = (count: number): number => Math.max(0, Math.min(4, count - 1));

/**
 * The showcase's clock: a tick every 4 seconds from when the showcase is first shown with its paged view,
 * not while it is drawn out of sight under the loading shapes, so that the first picture gets its whole turn
 * on screen.
 */
export function useShowcaseClock(pager: ShowcasePager, count: number, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const t = setInterval(() => pager.tick(count), SHOWCASE_TICK_MS);
    return () => clearInterval(t);
  }, [pager, count, shown]);
}
