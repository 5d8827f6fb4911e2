import { useEffect, useRef, useState } from 'react';

/**
 * While `open`, a touch on the element runs `close` and still reaches what it touched, so an open
 * price detail never takes a tap meant for a button. Returns the element's ref callback.
 */
export function useTouchCloses(open: boolean, close: () => void): (el: HTMLElement | null) => void {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open || !el) return;
    const onDown = () => closeRef.current();
    el.addEventListener('pointerdown', onDown, { capture: true });
    return () => el.removeEventListener('pointerdown', onDown, { capture: true });
  }, [open, el]);
  return setEl;
}
