import { Textarea } from '@mantine/core';
import classes from './Rating.module.css';

/** A two-line outlined comment field of the delivery rating. */
export function CommentField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return <Textarea className={classes.field} label={label} rows={2} autosize={false} value={value} onChange={(e) => onChange(e.currentTarget.value)} />;
}
