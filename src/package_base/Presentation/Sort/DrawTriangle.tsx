import { argbToCss, hexOr } from '@/package_base/Core/Helper/Format/HexColor';

const FILL = argbToCss(hexOr('#E1E1E1', 0xff9e9e9e));

/** The corner triangle of product cards: right angle at the top left, filling the upper-left half. */
export function trianglePath(width: number, height: number): string {
  return `M0 0 L0 ${height} L${width} 0 Z`;
}

/** Paints the grey corner triangle over the given area (in physical directions, whatever the text direction). */
export function DrawTriangle({ width = 40, height = 40 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden focusable="false">
      <path d={trianglePath(width, height)} fill={FILL} />
    </svg>
  );
}
