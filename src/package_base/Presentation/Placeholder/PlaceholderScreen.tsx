import { lazy } from 'react';
import type { PlaceholderOptions } from './PlaceholderOptions';

// The page's code (Mantine, the catalogue frame) loads when the page opens, not with the route table.
const PlaceholderPage = lazy(() => import('./PlaceholderPage'));

/** A placeholder page component with a fixed title. */
export function placeholder(title: string, options?: PlaceholderOptions) {
  return function Placeholder() {
    return <PlaceholderPage title={title} options={options} />;
  };
}
