import { observer } from 'mobx-react-lite';
import { BtnApplyFilterWidget } from './BtnApplyFilterWidget';
import type { FilterPanelModel } from './FilterPanelModel';
import { FilterPanelShimmer } from './FilterPanelShimmer';
import { WebFilterItem } from './WebFilterItem';
import classes from './FilterPanel.module.css';

/** The wide filter panel: a card per filter, in the server's order, then apply and remove. */
export const FilterPanel = observer(function FilterPanel({ panel, onApply, onRemove }: { panel: FilterPanelModel; onApply: () => void; onRemove: () => void }) {
  if (panel.filters.length === 0) return <FilterPanelShimmer />;
  return (
    <aside className={classes.panel} aria-label="فیلتر" data-testid="filter-panel">
      {panel.filters.map((f, i) => (
        <WebFilterItem key={`${f.name}-${i}`} panel={panel} filter={f} />
      ))}
      <BtnApplyFilterWidget applied={panel.applied} onApply={onApply} onRemove={onRemove} />
    </aside>
  );
});
