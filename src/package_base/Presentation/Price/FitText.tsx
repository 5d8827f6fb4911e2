import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface Fit {
  el: HTMLElement;
  size: number;
  minSize: number;
}

const px = (el: HTMLElement) => parseFloat(el.style.fontSize) || 0;

/**
 * Fits a batch of texts: each starts at its own size, and every round reads all widths at once and shrinks
 * those still too wide, so a batch costs a few layouts instead of one per text and size. A text with no box
 * (not drawn yet, or in a part the browser skips) is left at its size until its box appears.
 */
export function fitTexts(fits: Iterable<Fit>): void {
  let open: Fit[] = [];
  for (const f of fits) {
    f.el.style.fontSize = `${f.size}px`;
    open.push(f);
  }
  let firstRound = true;
  while (open.length > 0) {
    const over = open
      .map((f) => ({ f, box: f.el.clientWidth, text: f.el.scrollWidth }))
      .filter(({ f, box, text }) => box > 0 && text > box && px(f.el) > f.minSize);
    for (const { f, box, text } of over) {
      const now = px(f.el);
      // A text's width follows its size, so the first round jumps close; later rounds step down by one.
      const next = firstRound ? Math.min(now - 1, Math.floor((now * box) / text)) : now - 1;
      f.el.style.fontSize = `${Math.max(f.minSize, next)}px`;
    }
    open = over.map(({ f }) => f);
    firstRound = false;
  }
}

// One observer for every fitted text on the page: its callback runs after the browser's own layout, so the
// texts that appeared or whose boxes changed since the last frame are measured together, in that pass.
const fitsByBox = new Map<Element, Set<Fit>>();
let observer: ResizeObserver | null = null;

function boxObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const due = new Set<Fit>();
      for (const e of entries) for (const f of fitsByBox.get(e.target) ?? []) due.add(f);
      fitTexts(due);
    });
  }
  return observer;
}

function watch(fit: Fit, box: Element, ro: ResizeObserver): () => void {
  let fits = fitsByBox.get(box);
  if (fits === undefined) fitsByBox.set(box, (fits = new Set()));
  fits.add(fit);
  // Observing again reports the box once more, so a new text in an unchanged box is fitted too.
  ro.unobserve(box);
  ro.observe(box);
  return () => {
    fits.delete(fit);
    if (fits.size === 0) {
      fitsByBox.delete(box);
      ro.unobserve(box);
    }
  };
}

/** One line of text that shrinks its font to fit its box, down to `minSize`. */
export function FitText({ text, size, minSize = 8, style }: { text: string; size: number; minSize?: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = { el, size, minSize };
    const ro = boxObserver();
    if (ro === null || el.parentElement === null) {
      fitTexts([fit]);
      return;
    }
    return watch(fit, el.parentElement, ro);
  }, [text, size, minSize]);

  return (
    <span ref={ref} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', ...style, fontSize: size }}>
      {text}
    </span>
  );
}
