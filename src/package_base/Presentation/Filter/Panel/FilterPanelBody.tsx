import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { BtnApplyFilterWidget } from './BtnApplyFilterWidget';
import { FilterPanelModel } from './FilterPanelModel';
import { FilterPanelShimmer } from './FilterPanelShimmer';
import { WebFilterItem } from './WebFilterItem';
import classes from './FilterPanel.module.css';

/** Where the panel's state lives (a listing): built over what the listing did once the panel's code shows it. */
export interface PanelSource {
  readonly panel: FilterPanelModel | null;
  attachPanel(Model: typeof FilterPanelModel): FilterPanelModel;
}

export interface FilterPanelBodyProps {
  panel: FilterPanelModel;
  onApply: () => void;
  onRemove: () => void;
  /** A remove button with this text shows as soon as something is chosen, not only once applied. */
  clearText?: string;
}

/** The wide filter panel: a card per filter, in the server's order, then apply and remove. */
export const FilterPanelBody = observer(function FilterPanelBody({ panel, onApply, onRemove, clearText }: FilterPanelBodyProps) {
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

export type FilterPanelProps = Omit<FilterPanelBodyProps, 'panel'> & { source: PanelSource };

/** The panel over its listing's state, which its first showing builds (before it is painted). */
export const FilterPanelOfSource = observer(function FilterPanelOfSource({ source, ...rest }: FilterPanelProps) {
  useLayoutEffect(() => {
    source.attachPanel(FilterPanelModel);
  }, [source]);
  const panel = source.panel;
  return panel ? <FilterPanelBody panel={panel} {...rest} /> : <FilterPanelShimmer />;
});
