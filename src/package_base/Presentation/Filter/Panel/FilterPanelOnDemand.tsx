import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import type { FilterPanelProps } from './FilterPanel';
import { FilterPanelShimmer } from './FilterPanelShimmer';

/**
 * The wide filter panel, whose cards' code (the price slider, the inputs) loads while the filters are asked
 * for: its shimmer holds the place until both are in, as it does while the filters load. Phones never draw
 * it, so never fetch it.
 */
export const FilterPanelOnDemand = onDemand<FilterPanelProps>(() => import('./FilterPanel').then((m) => m.FilterPanel), FilterPanelShimmer);
