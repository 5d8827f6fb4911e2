import { Button } from '@mantine/core';
import classes from './FilterPanel.module.css';

/** The panel's apply button, and beside it the remove button while `removable` (a filter applied, or one chosen). */
export function BtnApplyFilterWidget({ removable, removeText = 'حذف فیلتر', onApply, onRemove }: { removable: boolean; removeText?: string; onApply: () => void; onRemove: () => void }) {
  return (
    <div className={classes.buttons}>
      <Button onClick={onApply}>اعمال فیلتر</Button>
      {removable && (
        <Button variant="outline" onClick={onRemove}>
          {removeText}
        </Button>
      )}
    </div>
  );
}
