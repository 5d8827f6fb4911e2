import type { ReactNode } from 'react';

export interface LoopingSliderProps<T> {
  slides: readonly T[];
  /** The slide on show; the owner keeps it so it survives a rebuild. */
  index: number;
  onIndexChange: (index: number) => void;
  /** Seconds each slide stays (0: the default). */
  secondsOf: (slide: T) => number;
  renderSlide: (slide: T, index: number) => ReactNode;
  onTapSlide?: (slide: T) => void;
  wide: boolean;
  label?: string;
}
