/*
 * Keeps a note's open state and text locally and passes each change up through callbacks, while
 * the parent's record supplies the starting values. The button toggles the field, typing sends
 * clipped text, and Enter closes the field and reports that the note is done.
 */
import { IconNotes } from '@tabler/icons-react';
import { useState } from 'react';
import { clipText, NOTE_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import classes from './Cells.module.css';

export interface NoteSectionProps {
  /** Where the row's record stands; the record keeps both, so they outlast the row. */
  initialOpen: boolean;
  initialText: string;
  readOnly: boolean;
  onOpen(open: boolean): void;
  onText(text: string): void;
  /** "done" on the field. */
  onDone(): void;
  testId: string;
}

/** The note button ("توضیحات" / "ثبت توضیحات") and the note field that slides open under it. */
export function NoteSection({ initialOpen, initialText, readOnly, onOpen, onText, onDone, testId }: NoteSectionProps) {
  // useState reads its argument on the first render only, so a later change of initialOpen or
  // initialText does not alter a mounted section.
  const [open, setOpen] = useState(initialOpen);
  const [text, setText] = useState(initialText);
  const show = (v: boolean) => {
    setOpen(v);
    onOpen(v);
  };
  // The wrapper stops clicks here, so using the note does not also trigger a tap handler on the
  // row around it.
  return (
    <div onClick={(e) => e.stopPropagation()}>
      <button type="button" className={`${classes.noteButton} ${open ? classes.noteOpen : ''}`} onClick={() => show(!open)} data-testid={`${testId}-button`}>
        <IconNotes size={16} aria-hidden />
        {text !== '' && <span className={classes.dot} data-testid={`${testId}-dot`} aria-hidden />}
        {open ? 'ثبت توضیحات' : 'توضیحات'}
      </button>
      <div className={classes.note} style={{ blockSize: open ? 100 : 0, visibility: open ? 'visible' : 'hidden' }}>
        <textarea
          className={classes.noteField}
          aria-label="توضیحات"
          placeholder="توضیحات"
          rows={2}
          maxLength={NOTE_MAX_LENGTH}
          enterKeyHint="done"
          disabled={readOnly}
          value={text}
          onChange={(e) => {
            const typed = clipText(e.target.value, NOTE_MAX_LENGTH);
            setText(typed);
            onText(typed);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // Without this, Enter would add a line break to the textarea.
            e.preventDefault();
            setOpen(false);
            // onOpen(false) comes before onDone, so a parent that closes in both, as the shop
            // header does, is called twice.
            onOpen(false);
            onDone();
          }}
        />
      </div>
    </div>
  );
}
