import { observer } from 'mobx-react-lite';
import { BtnApplyFilterWidget } from './BtnApplyFilterWidget';
import type { FilterPanelModel } from './FilterPanelModel';
import { FilterPanelShimmer } from './FilterPanelShimmer';
import { WebFilterItem } from './WebFilterItem';
import classes from './FilterPanel.module.css';

export interface FilterPanelProps {
  panel: FilterPanelModel;
  onApply: () => void;
  onRemove: () => void;
  /** A remove button with this text shows as soon as something is chosen, not only once applied. */
  clearText?: string;
}

/** The wide filter panel: a card per filter, in the server's order, then apply and remove. */
export const FilterPanelBody = observer(function FilterPanelBody({ panel, onApply, onRemove, clearText }: FilterPanelProps) {
  if (panel.filters.length === 0) return <FilterPanelShimmer />;
  return (
    <aside className={classes.panel} aria-label="فیلتر" data-testid="filter-panel">
      {panel.filters.map((f, i) => (
        <WebFilterItem key={`${f.name}-${i}`} panel={panel} filter={f} />
      ))}
      <BtnApplyFilterWidget
        removable={clearText === undefined ? panel.applied : panel.selection.length > 0}
        removeText={clearText}
        onApply={onApply}
        onRemove={onRemove}
      />
    </aside>
  );
});
