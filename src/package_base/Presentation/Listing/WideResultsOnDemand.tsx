import type { ComponentType, ReactNode } from 'react';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import type { WideResultsProps } from './WideResults';

type Props = WideResultsProps<never>;

/**
 * The wide results of a list whose start is a phone's too: its sort row, grid and pager come on wide windows
 * only, asked for with the list's first page. Nothing stands under them, so their place stays empty until
 * they come and nothing moves.
 */
export const WideResultsOnDemand = onDemand<Props>(() => import('./WideResults').then((m) => m.WideResults as ComponentType<Props>)) as <T>(
  p: WideResultsProps<T> & { when: boolean },
) => ReactNode;
