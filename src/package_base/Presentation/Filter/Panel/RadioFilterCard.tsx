import { observer } from 'mobx-react-lite';
import type { FilterPanelModel, PanelFilter } from './FilterPanelModel';
import { MyRadioListTile } from './MyRadioListTile';
import classes from './FilterPanel.module.css';

/** A filter of which one value is chosen: a new choice replaces the earlier one. */
export const RadioFilterCard = observer(function RadioFilterCard({ panel, filter }: { panel: FilterPanelModel; filter: PanelFilter }) {
  const chosen = panel.chosenValue(filter.name);
  return (
    <div className={classes.values} role="radiogroup" aria-label={filter.label}>
      {filter.values.map((v) => (
        <MyRadioListTile key={v.value} value={v.value} groupValue={chosen} label={v.title} onChanged={(value) => panel.choose(filter.name, value ?? '')} />
      ))}
    </div>
  );
});
