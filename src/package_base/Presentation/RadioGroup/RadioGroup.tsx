import { useLayoutEffect, useRef, type HTMLAttributes, type KeyboardEvent } from 'react';

const RADIOS = '[role="radio"]';

function radiosOf(group: HTMLElement): HTMLElement[] {
  // Only this group's own radios: a nested group keeps its own keys.
  return Array.from(group.querySelectorAll<HTMLElement>(RADIOS)).filter((r) => r.closest('[role="radiogroup"]') === group);
}

const usable = (r: HTMLElement) => r.getAttribute('aria-disabled') !== 'true' && !r.hasAttribute('disabled');

/** One tab stop per group: the chosen radio, or the first usable one while none is chosen. */
export function rovingTabStops(group: HTMLElement): void {
  const radios = radiosOf(group);
  const stop = radios.find((r) => r.getAttribute('aria-checked') === 'true' && usable(r)) ?? radios.find(usable);
  for (const r of radios) {
    const want = r === stop ? '0' : '-1';
    if (r.getAttribute('tabindex') !== want) r.setAttribute('tabindex', want);
  }
}

/** The step an arrow key takes through the radios: down and the reading direction forward, up and back backward. */
export function arrowStep(key: string, rtl: boolean): number {
  if (key === 'ArrowDown') return 1;
  if (key === 'ArrowUp') return -1;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  return 0;
}

function isRtl(el: HTMLElement): boolean {
  // The nearest dir attribute decides (the document's is rtl); a test's document may have no style engine.
  const dir = el.closest('[dir]')?.getAttribute('dir');
  return dir ? dir === 'rtl' : getComputedStyle(el).direction === 'rtl';
}

/**
 * A group of `role="radio"` buttons that answers the keyboard as a radio group does: one tab stop,
 * the arrow keys (wrapping round) and Home/End move to a radio and choose it, skipping disabled ones.
 */
export function RadioGroup({ label, onKeyDown, children, ...rest }: HTMLAttributes<HTMLDivElement> & { label?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const group = ref.current;
    if (!group) return;
    rovingTabStops(group);
    // The radios are often views of their own that re-render without this one.
    const watch = new MutationObserver(() => rovingTabStops(group));
    watch.observe(group, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked', 'aria-disabled', 'disabled'] });
    return () => watch.disconnect();
  }, []);
  const onKeys = (e: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(e);
    const group = ref.current;
    if (e.defaultPrevented || !group || e.altKey || e.ctrlKey || e.metaKey) return;
    const radios = radiosOf(group).filter(usable);
    const at = radios.indexOf(e.target as HTMLElement);
    if (at < 0 || radios.length === 0) return;
    let next: number;
    if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = radios.length - 1;
    else {
      const step = arrowStep(e.key, isRtl(group));
      if (step === 0) return;
      next = (at + step + radios.length) % radios.length;
    }
    e.preventDefault();
    const target = radios[next];
    target.focus();
    if (target.getAttribute('aria-checked') !== 'true') target.click();
  };
  return (
    <div ref={ref} role="radiogroup" aria-label={label} onKeyDown={onKeys} {...rest}>
      {children}
    </div>
  );
}
