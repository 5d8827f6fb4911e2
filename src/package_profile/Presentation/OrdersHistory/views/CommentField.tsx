import { Textarea } from '@mantine/core';
import { COMMENT_MAX_LENGTH } from '@/package_base/Core/Helper/Format/TextLimits';
import classes from './Rating.module.css';

/** A two-line outlined comment field of the delivery rating. */
export function CommentField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return <Textarea className={classes.field} label={label} rows={2} autosize={false} maxLength={COMMENT_MAX_LENGTH} value={value} onChange={(e) => onChange(e.currentTarget.value)} />;
}
