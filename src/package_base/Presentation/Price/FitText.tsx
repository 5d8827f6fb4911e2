import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';

interface Fit {
  /** The one-line box whose width the text must fit: its own width against what it holds. */
  el: HTMLElement;
  /** The element whose width decides the room `el` has; a change in it refits. */
  box: HTMLElement;
  /** What shrinks: `el` itself unless it holds the text in an element of its own. */
  text?: HTMLElement;
  size: number;
  minSize: number;
}

const px = (el: HTMLElement) => parseFloat(el.style.fontSize);
const setPx = (el: HTMLElement, size: number) => {
  if (px(el) !== size) el.style.fontSize = `${size}px`;
};
const shrinking = (f: Fit) => f.text ?? f.el;

/**
 * Fits the text of `ref`'s element, which may run over several lines, to its own width (a word wider than
 * the element shrinks it), from `size` down to `minSize`, where the browser lays it out as `FitText` does;
 * `text` is what it holds, so that a new text is fitted again.
 */
export function useFittedWidth(ref: RefObject<HTMLElement | null>, { text, size, minSize }: { text: string; size: number; minSize: number }): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watch({ el, box: el, size, minSize });
  }, [ref, text, size, minSize]);
}

/**
 * Fits a batch of texts: each starts at its own size, and every round reads all widths at once and shrinks
 * those still too wide, so a batch costs a few layouts instead of one per text and size. A text with no box
 * (not drawn) is left at its size.
 */
export function fitTexts(fits: Iterable<Fit>): void {
  let open = [...fits];
  for (const f of open) setPx(shrinking(f), f.size);
  for (let first = true; open.length > 0; first = false) {
    const over = open.map((f) => ({ f, box: f.el.clientWidth, text: f.el.scrollWidth })).filter(({ f, box, text }) => box > 0 && text > box && px(shrinking(f)) > f.minSize);
    // A text's width follows its size, so the first round jumps close; later rounds step down by one.
    for (const { f, box, text } of over) {
      const now = px(shrinking(f));
      setPx(shrinking(f), Math.max(f.minSize, first ? Math.min(now - 1, Math.floor((now * box) / text)) : now - 1));
    }
    open = over.map(({ f }) => f);
  }
}

const fitsByBox = new Map<HTMLElement, Set<Fit>>();
/** The width each box had when its texts were last fitted; a box not in it has not been fitted yet. */
const fittedWidth = new WeakMap<HTMLElement, number>();
let observer: ResizeObserver | undefined;

const inSkippedPart = (el: HTMLElement) => el.checkVisibility?.({ contentVisibilityAuto: true }) === false;

/** Has the observer report `box` after the next layout, even if its size is the same as before. */
function reportAgain(box: HTMLElement): void {
  fittedWidth.delete(box);
  observer?.unobserve(box);
  observer?.observe(box);
}

// Texts are fitted where the observer reports their boxes: after the browser laid the page out and before
// it paints, so fitting forces no layout of its own into a render, and nothing is seen unfitted. A box is
// reported on its first layout, when its size changes and when its texts change (`reportAgain`); it is only
// refitted when its width changed, since a report also comes when its height follows its text's size.
// Texts in a part the browser skips for now wait until that part is drawn.
function onResize(entries: ResizeObserverEntry[]): void {
  const boxes = entries.map((e) => e.target as HTMLElement).filter((box) => fitsByBox.has(box));
  const skipped = boxes.filter(inSkippedPart);
  const due = boxes.filter((box) => !skipped.includes(box) && fittedWidth.get(box) !== box.clientWidth);
  fitTexts(due.flatMap((box) => [...(fitsByBox.get(box) ?? [])]));
  for (const box of due) fittedWidth.set(box, box.clientWidth);
  for (const box of skipped) reportAgain(box);
}

function watch(fit: Fit): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(onResize);
  const fits = fitsByBox.get(fit.box) ?? new Set<Fit>();
  fitsByBox.set(fit.box, fits.add(fit));
  reportAgain(fit.box);
  return () => {
    fits.delete(fit);
    if (fits.size > 0) return;
    fitsByBox.delete(fit.box);
    fittedWidth.delete(fit.box);
    observer?.unobserve(fit.box);
  };
}

// The text shrinks inside a line kept at the starting size's height (its own line height is none), so a
// fit never changes the height of what holds it, and a list can measure its rows before they are fitted.
const lineOnly: CSSProperties = { lineHeight: 0 };

/** One line of text that shrinks its font to fit its box, down to `minSize`. */
export function FitText({ text, size, minSize = 8, style }: { text: string; size: number; minSize?: number; style?: CSSProperties }) {
  const line = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = line.current;
    const box = el?.parentElement;
    if (!el || !box || !inner.current) return;
    return watch({ el, box, text: inner.current, size, minSize });
  }, [text, size, minSize]);

  return (
    <span ref={line} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', ...style, fontSize: size }}>
      <span ref={inner} style={{ ...lineOnly, fontSize: size }}>
        {text}
      </span>
    </span>
  );
}
