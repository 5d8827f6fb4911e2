import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useState, type RefObject } from 'react';

/** The carousel's engine, fetched the first time a carousel starts: a page draws its first picture without it. */
export const loadCarousel = () => import('embla-carousel').then((m) => m.default);

/**
 * The carousel over `viewport` once `start` holds: the engine loads, then takes over the track the page has
 * drawn already. Null until then, and for good if the engine cannot load (offline): the starting picture
 * stays where it is. `options` must keep its identity; a new one builds the carousel again.
 */
export function useCarouselOnDemand(viewport: RefObject<HTMLElement | null>, options: EmblaOptionsType, start: boolean, load = loadCarousel): EmblaCarouselType | null {
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  useEffect(() => {
    const node = viewport.current;
    if (!start || !node) return;
    let live = true;
    let made: EmblaCarouselType | null = null;
    load().then(
      (EmblaCarousel) => {
        if (!live) return;
        made = EmblaCarousel(node, options);
        setEmbla(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
      made?.destroy();
      setEmbla(null);
    };
  }, [viewport, options, start, load]);
  return embla;
}
