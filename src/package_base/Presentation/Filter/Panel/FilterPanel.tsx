import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import type { FilterPanelProps } from './FilterPanelBody';
import { FilterPanelShimmer } from './FilterPanelShimmer';

export type { FilterPanelProps, PanelSource } from './FilterPanelBody';

/**
 * The panel's cards (the price slider, the inputs) and its state load while the filters are asked for: the
 * shimmer holds the place until both are in, as it does while the filters load. Phones never draw the panel,
 * so never fetch its code.
 */
const Body = onDemand<FilterPanelProps>(() => import('./FilterPanelBody').then((m) => m.FilterPanelOfSource), FilterPanelShimmer);

/** The wide filter panel: a card per filter, in the server's order, then apply and remove. */
export function FilterPanel(props: FilterPanelProps) {
  return <Body when {...props} />;
}
