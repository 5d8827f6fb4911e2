import type { CSSProperties } from 'react';
import classes from './Shimmer.module.css';

export interface ContainerShimmerProps {
  width?: number | string;
  height?: number | string;
  /** Space on both sides. */
  marginInline?: number;
  /** The sheen's darker colour; light grey when not given. */
  baseColor?: string;
  /** A moving sheen runs over the box; without it the box stands still. */
  shimmer?: boolean;
  style?: CSSProperties;
}

/** One grey box of a loading placeholder. */
export function ContainerShimmer({ width = '100%', height = 16, marginInline = 0, baseColor = '#EEEEEE', shimmer = false, style }: ContainerShimmerProps) {
  return (
    <span
      aria-hidden
      data-shimmer={shimmer ? 'sheen' : 'still'}
      className={`${classes.box} ${shimmer ? classes.sheen : ''}`}
      style={{ inlineSize: width, blockSize: height, marginInline, ['--shimmer-base' as string]: baseColor, ...style }}
    />
  );
}
