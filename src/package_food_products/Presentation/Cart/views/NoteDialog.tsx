import { Textarea } from '@mantine/core';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import classes from './Cart.module.css';

const TITLE = 'توضيحات غذا:';

/** A basket row's note: both buttons only close it, and what was typed is kept nowhere. */
function NoteDialog({ close }: { close: () => void }) {
  return (
    <div className={classes.dialog}>
      <h2 style={{ margin: 0, fontSize: 16 }}>{TITLE}</h2>
      <Textarea rows={5} w={300} aria-label={TITLE} />
      <div className={classes.dialogButtons}>
        <button type="button" className={classes.action} onClick={close}>
          ذخيره
        </button>
        <button type="button" className={classes.note} onClick={close}>
          بستن
        </button>
      </div>
    </div>
  );
}

/** Opens the note dialog; each opening starts with an empty field. */
export function showNoteDialog(): void {
  void Nav.openOverlay('dialog', (close) => <NoteDialog close={() => close()} />, { label: TITLE, size: 360 });
}
