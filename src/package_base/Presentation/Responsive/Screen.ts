import { makeAutoObservable } from 'mobx';

export type BreakpointName = 'MOBILE' | 'TABLET' | 'DESKTOP' | '4K';

/** From which width each breakpoint applies, in CSS pixels. */
export const BREAKPOINTS: ReadonlyArray<{ name: BreakpointName; from: number }> = [
  { name: 'MOBILE', from: 450 },
  { name: 'TABLET', from: 800 },
  { name: 'TABLET', from: 1000 },
  { name: 'DESKTOP', from: 1200 },
  { name: '4K', from: 2460 },
];

/** The first width that counts as wide: the first tablet breakpoint. */
export const WIDE_FROM = 800;

export function breakpointFor(width: number): BreakpointName {
  let name: BreakpointName = 'MOBILE';
  for (const b of BREAKPOINTS) if (width >= b.from) name = b.name;
  return name;
}

export function isWideWidth(width: number): boolean {
  return breakpointFor(width) !== 'MOBILE';
}

class ScreenState {
  width = typeof window === 'undefined' ? 390 : window.innerWidth;
  constructor() {
    makeAutoObservable(this);
    if (typeof window !== 'undefined') window.addEventListener('resize', () => this.setWidth(window.innerWidth));
  }
  setWidth(w: number) {
    this.width = w;
  }
  get breakpoint(): BreakpointName {
    return breakpointFor(this.width);
  }
  /** Larger than MOBILE: the wide layouts apply. */
  get isWide(): boolean {
    return isWideWidth(this.width);
  }
}

/** The window's width and breakpoint; views read `Screen.isWide` inside `observer` components. */
export const Screen = new ScreenState();
