/*
 * Draws a filter's values as radio rows whose checked state is read from each value's IsSelected.
 * A tap is passed to the controller's chooseRadio and nothing is stored here.
 */
import { Radio } from '@mantine/core';
import type { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import type { FilterDialogController } from './FilterDialogController';
import classes from './FilterDialogScreen.module.css';

/** A single-choice filter: the tapped value becomes its one chosen value. */
export function RadioFilterPage({ controller, filter }: { controller: FilterDialogController; filter: VMFilter }) {
  // A filter with null Data gives an empty radio group, and a null Label leaves the group without
  // an aria-label.
  return (
    <div className={classes.list} role="radiogroup" aria-label={filter.Label ?? undefined}>
      {(filter.Data ?? []).map((value, i) => (
        <div key={i} className={classes.row}>
          <Radio
            value={value.Value}
            checked={value.IsSelected}
            onChange={() => controller.chooseRadio(filter, value)}
            label={<span className={classes.rowLabel}>{value.Title ?? ''}</span>}
            styles={{ root: { width: '100%' }, body: { alignItems: 'center' }, labelWrapper: { flex: 1, minWidth: 0 } }}
          />
        </div>
      ))}
    </div>
  );
}
