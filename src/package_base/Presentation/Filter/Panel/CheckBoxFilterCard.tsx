/*
 * Shows one filter's values as check boxes under a search box, with the panel model holding both
 * the search text and the ticks, so the card keeps no state of its own.
 */
import { TextInput } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import type { FilterPanelModel, PanelFilter } from './FilterPanelModel';
import classes from './FilterPanel.module.css';

/** A filter's values to tick, with a search that narrows this card's list only. */
export const CheckBoxFilterCard = observer(function CheckBoxFilterCard({ panel, filter }: { panel: FilterPanelModel; filter: PanelFilter }) {
  // Ticks are looked up by filter name and value, not by position, so narrowing the list does not
  // shift them to other rows.
  return (
    <>
      <TextInput
        size="xs"
        placeholder={`جستجو در ${filter.label}`}
        aria-label={`جستجو در ${filter.label}`}
        value={panel.searchText(filter.name)}
        onChange={(e) => panel.search(filter.name, e.currentTarget.value)}
      />
      <div className={classes.values}>
        {panel.shownValues(filter).map((v) => (
          <label key={v.value} className={classes.tick}>
            <input type="checkbox" checked={panel.isTicked(filter.name, v.value)} onChange={(e) => panel.tick(filter.name, v.value, e.currentTarget.checked)} />
            <span>{v.title}</span>
          </label>
        ))}
      </div>
    </>
  );
});
