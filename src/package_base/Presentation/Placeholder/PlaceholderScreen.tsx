import { lazy } from 'react';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';

// The page's code (Mantine, the catalogue frame) loads when the page opens, not with the route table.
const PlaceholderPage = lazy(() => import('./PlaceholderPage'));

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

/** A placeholder page component with a fixed title. */
export function placeholder(title: string, options?: PlaceholderOptions) {
  return function Placeholder() {
    return <PlaceholderPage title={title} options={options} />;
  };
}
