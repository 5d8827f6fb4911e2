const WHITE = [255, 255, 255];
const GREY = [0xbf, 0xbf, 0xbf];

function mix(from: number[], to: number[], t: number): string {
  const c = from.map((f, i) => Math.round(f + (to[i] - f) * t));
  return `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
}

/** How far the back button has turned dark: scrolled pixels / 250, at most 1. */
export function backProgress(scrollTop: number): number {
  const t = scrollTop / 250;
  return t >= 1 ? 1 : Math.max(0, t);
}

/** The back button's circle and arrow colours at a progress from 0 (top) to 1. */
export function backColors(t: number): { background: string; arrow: string } {
  return { background: mix(WHITE, GREY, t), arrow: mix(GREY, WHITE, t) };
}
