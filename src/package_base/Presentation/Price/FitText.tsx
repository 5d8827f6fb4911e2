import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** One line of text that shrinks its font to fit its box, down to `minSize`. */
export function FitText({ text, size, minSize = 8, style }: { text: string; size: number; minSize?: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState(size);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let s = size;
      el.style.fontSize = `${s}px`;
      while (s > minSize && el.scrollWidth > el.clientWidth) {
        s -= 1;
        el.style.fontSize = `${s}px`;
      }
      setFitted(s);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    if (el.parentElement) ro.observe(el.parentElement);
    return () => ro.disconnect();
  }, [text, size, minSize]);

  return (
    <span ref={ref} style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%', ...style, fontSize: fitted }}>
      {text}
    </span>
  );
}
