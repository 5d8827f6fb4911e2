/** The receipt card's outline: saw-tooth top and bottom edges, six pixels deep, in steps of a fortieth of the width. */
export function sawtoothPath(width: number, height: number): string {
  const step = width / 40;
  const d = ['M0,0'];
  let i = 1;
  for (let x = step; x < width; x = ++i * step) d.push(`L${round(x)},${i % 2 === 1 ? 6 : 0}`);
  d.push(`L${round(width)},0`, `L${round(width)},${round(height)}`);
  i = 1;
  for (let x = width - step; x > 0; x = width - ++i * step) d.push(`L${round(x)},${round(i % 2 === 1 ? height - 6 : height)}`);
  d.push('Z');
  return d.join(' ');
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The dashes of a dashed line from `start` to `end`: a pen that starts at `start`, advances 6 pixels
 * along the line each step and alternately draws to and moves to the next point, drawing first.
 * On a horizontal line of 235 pixels that gives 6-12, 18-24 … 222-228.
 */
export function dashSegments(start: { x: number; y: number }, end: { x: number; y: number }): [number, number, number, number][] {
  const [a, b] = start.y === end.y && start.x > end.x ? [end, start] : [start, end];
  const theta = Math.atan((b.y - a.y) / (b.x - a.x || Number.EPSILON));
  const dx = Math.abs(Math.cos(theta)) * 4 * 1.5;
  const dy = Math.abs(Math.sin(theta)) * 4 * 1.5;
  const out: [number, number, number, number][] = [];
  let pen = { x: a.x, y: a.y };
  let p = { x: a.x, y: a.y };
  let draw = true;
  while (p.x <= b.x && p.y <= b.y) {
    if (draw && (p.x !== pen.x || p.y !== pen.y)) out.push([pen.x, pen.y, p.x, p.y]);
    pen = { ...p };
    draw = !draw;
    p = { x: p.x + dx, y: p.y + dy };
  }
  return out;
}
