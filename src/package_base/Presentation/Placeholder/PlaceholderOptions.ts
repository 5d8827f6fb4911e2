import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';

export interface PlaceholderOptions {
  /** Shows the page inside the catalogue frame (top bar and service tabs, or the wide frame). */
  catalogue?: {
    serviceType: number;
    /** What the home's top bar adds: its basket button. */
    bar?: MainAppBarOptions;
  };
  /** Names, under its label, the whole amount its caller passed as `amount` (in Persian digits), e.g. the sum to charge. */
  amountLabel?: string;
}
