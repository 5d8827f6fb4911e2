import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface Fit {
  el: HTMLElement;
  size: number;
  minSize: number;
}

const px = (el: HTMLElement) => parseFloat(el.style.fontSize);
const setPx = (el: HTMLElement, size: number) => (el.style.fontSize = `${size}px`);

/**
 * Fits a batch of texts: each starts at its own size, and every round reads all widths at once and shrinks
 * those still too wide, so a batch costs a few layouts instead of one per text and size. A text with no box
 * (not drawn yet, or in a part the browser skips) is left at its size until its box appears.
 */
export function fitTexts(fits: Iterable<Fit>): void {
  let open = [...fits];
  for (const f of open) setPx(f.el, f.size);
  for (let first = true; open.length > 0; first = false) {
    const over = open.map((f) => ({ f, box: f.el.clientWidth, text: f.el.scrollWidth })).filter(({ f, box, text }) => box > 0 && text > box && px(f.el) > f.minSize);
    // A text's width follows its size, so the first round jumps close; later rounds step down by one.
    for (const { f, box, text } of over) setPx(f.el, Math.max(f.minSize, first ? Math.min(px(f.el) - 1, Math.floor((px(f.el) * box) / text)) : px(f.el) - 1));
    open = over.map(({ f }) => f);
  }
}

// One observer for every fitted text on the page: its callback runs after the browser's own layout, so the
// texts that appeared or whose boxes changed since the last frame are measured together, in that pass.
const fitsByBox = new Map<Element, Set<Fit>>();
let observer: ResizeObserver | undefined;

function watch(fit: Fit, box: Element): () => void {
  const ro = (observer ??= new ResizeObserver((entries) => fitTexts(entries.flatMap((e) => [...(fitsByBox.get(e.target) ?? [])]))));
  const fits = fitsByBox.get(box) ?? new Set<Fit>();
  fitsByBox.set(box, fits.add(fit));
  // Observing again reports the box once more, so a new text in an unchanged box is fitted too.
  ro.unobserve(box);
  ro.observe(box);
  return () => {
    fits.delete(fit);
    if (fits.size > 0) return;
    fitsByBox.delete(box);
    ro.unobserve(box);
  };
}

/** One line of text that shrinks its font to fit its box, down to `minSize`. */
export function FitText({ text, size, minSize = 8, style }: { text: string; size: number; minSize?: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const fit = { el, size, minSize };
    if (typeof ResizeObserver !== 'undefined') return watch(fit, box);
    fitTexts([fit]);
  }, [text, size, minSize]);

  return (
    <span ref={ref} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', ...style, fontSize: size }}>
      {text}
    </span>
  );
}
