import { useLayoutEffect, useRef } from 'react';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

/** Where a carousel stands, as a screen reader says it. */
export function slidePlace(index: number, count: number): string {
  return count > 0 ? `اسلاید ${persianNumber(index + 1)} از ${persianNumber(count)}` : '';
}

/**
 * The carousel's place in Persian, put in the kit carousel's region beside it. The kit announces it in
 * English only, so its own status is taken out of the accessibility tree. `live`: off for a carousel that
 * turns by itself, which would otherwise talk over the page every few seconds.
 */
export function CarouselStatus({ index, count, live = 'polite' }: { index: number; count: number; live?: 'polite' | 'off' }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const region = ref.current?.parentElement;
    if (!region) return;
    for (const kit of Array.from(region.querySelectorAll('[role="status"]'))) {
      if (kit === ref.current || kit.hasAttribute('hidden')) continue;
      kit.setAttribute('hidden', '');
      kit.removeAttribute('aria-live');
    }
  });
  return (
    <VisuallyHidden ref={ref} role="status" aria-live={live} aria-atomic="true">
      {slidePlace(index, count)}
    </VisuallyHidden>
  );
}
