import { observer } from 'mobx-react-lite';
import { CheckBoxFilterCard } from './CheckBoxFilterCard';
import type { FilterPanelModel, PanelFilter } from './FilterPanelModel';
import { PriceFilterCard } from './PriceFilterCard';
import { RadioFilterCard } from './RadioFilterCard';
import classes from './FilterPanel.module.css';

/** One filter of the wide panel: a price range, values to tick or one value to choose; a number filter without a range shows nothing. */
export const WebFilterItem = observer(function WebFilterItem({ panel, filter }: { panel: FilterPanelModel; filter: PanelFilter }) {
  if (!panel.shows(filter)) return null;
  const number = filter.kind === 'number';
  const values = filter.kind === 'radio' ? <RadioFilterCard panel={panel} filter={filter} /> : <CheckBoxFilterCard panel={panel} filter={filter} />;
  return (
    <section className={`${classes.card} ${number ? '' : classes.tall}`} aria-label={filter.label} data-filter={filter.name}>
      <h2 className={classes.label}>{filter.label}</h2>
      {number ? <PriceFilterCard panel={panel} filter={filter} /> : values}
    </section>
  );
});
