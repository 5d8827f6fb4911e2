/*
 * Draws one filter's values as controlled check boxes and sends each tap to the controller, which
 * flips the flag on the record itself; a count of 3 is shown as "(۳)".
 */
import { Checkbox } from '@mantine/core';
import type { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import type { FilterDialogController } from './FilterDialogController';
import classes from './FilterDialogScreen.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** A filter's values as check boxes, "Title (Count)". */
export function CheckBoxFilterPage({ controller, filter }: { controller: FilterDialogController; filter: VMFilter }) {
  // IsSelected is a plain field, so this page does not notice a change by itself: it is redrawn
  // when FilterDialogScreen sees a new revision. Null Data gives an empty list.
  return (
    <div className={classes.list}>
      {(filter.Data ?? []).map((value, i) => (
        <div key={i} className={classes.row}>
          <Checkbox
            checked={value.IsSelected}
            onChange={() => controller.toggleCheck(value)}
            label={<span className={classes.rowLabel}>{`${value.Title ?? ''} (${persianNumber(value.Count ?? 0)})`}</span>}
            styles={{ root: { width: '100%' }, body: { alignItems: 'center' }, labelWrapper: { flex: 1, minWidth: 0 } }}
          />
        </div>
      ))}
    </div>
  );
}
