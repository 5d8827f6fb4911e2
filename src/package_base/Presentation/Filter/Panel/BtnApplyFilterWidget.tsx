import { Button } from '@mantine/core';
import classes from './FilterPanel.module.css';

/** The panel's apply button, and beside it the remove button while a filter is applied. */
export function BtnApplyFilterWidget({ applied, onApply, onRemove }: { applied: boolean; onApply: () => void; onRemove: () => void }) {
  return (
    <div className={classes.buttons}>
      <Button onClick={onApply}>اعمال فیلتر</Button>
      {applied && (
        <Button variant="outline" onClick={onRemove}>
          حذف فیلتر
        </Button>
      )}
    </div>
  );
}
