import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface Fit {
  el: HTMLElement;
  box: HTMLElement;
  size: number;
  minSize: number;
}

const px = (el: HTMLElement) => parseFloat(el.style.fontSize);
const setPx = (el: HTMLElement, size: number) => (el.style.fontSize = `${size}px`);

/**
 * Fits a batch of texts: each starts at its own size, and every round reads all widths at once and shrinks
 * those still too wide, so a batch costs a few layouts instead of one per text and size. A text with no box
 * (not drawn) is left at its size.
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

const fitsByBox = new Map<HTMLElement, Set<Fit>>();
/** The width each box had when its texts were last fitted; a box not in it has not been fitted yet. */
const fittedWidth = new WeakMap<HTMLElement, number>();
let observer: ResizeObserver | undefined;
let due = new Set<Fit>();

const inSkippedPart = (el: HTMLElement) => el.checkVisibility?.({ contentVisibilityAuto: true }) === false;

/** Fits and notes the widths they were fitted at; reading the widths after the last round forces no layout. */
function fitAndNote(fits: Fit[]): void {
  fitTexts(fits);
  for (const f of fits) fittedWidth.set(f.box, f.box.clientWidth);
}

/**
 * Fits the texts drawn so far in this commit. They are otherwise fitted together once the commit's layout
 * effects have run, before the browser lays the page out; what measures its content within the commit (a
 * virtual list's rows) calls this first, so that it measures them fitted. Texts in a part the browser skips
 * for now wait for their box to be reported when that part is drawn.
 */
export function fitDue(): void {
  const fits = [...due].filter((f) => f.el.isConnected);
  due = new Set();
  const skipped = new Set(fits.filter((f) => inSkippedPart(f.el)));
  fitAndNote(fits.filter((f) => !skipped.has(f)));
  // Observing again has the box reported once its part is drawn, even if its size is the same as before.
  for (const box of new Set([...skipped].map((f) => f.box))) {
    fittedWidth.delete(box);
    observer?.unobserve(box);
    observer?.observe(box);
  }
}

// After that, a box is only refitted when its width changed: the observer also reports a box on its first
// layout and whenever its height follows its text's size, and refitting then would only repeat the work.
function onResize(entries: ResizeObserverEntry[]): void {
  const boxes = entries.map((e) => e.target as HTMLElement).filter((box) => fittedWidth.get(box) !== box.clientWidth);
  fitAndNote(boxes.flatMap((box) => [...(fitsByBox.get(box) ?? [])]));
}

function watch(fit: Fit): () => void {
  if (due.size === 0) queueMicrotask(fitDue);
  due.add(fit);
  if (typeof ResizeObserver === 'undefined') return () => due.delete(fit);
  const fits = fitsByBox.get(fit.box) ?? new Set<Fit>();
  if (fits.size === 0) (observer ??= new ResizeObserver(onResize)).observe(fit.box);
  fitsByBox.set(fit.box, fits.add(fit));
  return () => {
    due.delete(fit);
    fits.delete(fit);
    if (fits.size > 0) return;
    fitsByBox.delete(fit.box);
    fittedWidth.delete(fit.box);
    observer?.unobserve(fit.box);
  };
}

/** One line of text that shrinks its font to fit its box, down to `minSize`. */
export function FitText({ text, size, minSize = 8, style }: { text: string; size: number; minSize?: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    return watch({ el, box, size, minSize });
  }, [text, size, minSize]);

  return (
    <span ref={ref} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', ...style, fontSize: size }}>
      {text}
    </span>
  );
}
