/*
 * Lays out one group as a titled section whose sub-groups become GroupUnsWidget tiles in an
 * ArrowScrollRow, enabled in the wide layout.
 */
import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import type { GroupRecord } from '@/package_hypermarket_products/Presentation/Groups/groupRecords';
import { GroupUnsWidget } from './GroupUnsWidget';
import classes from './Groups.module.css';

/** A group's row: its name over its sub-groups; nothing for a group without sub-groups. */
export function GroupItemWidget({ g, wide }: { g: GroupRecord; wide: boolean }) {
  // Tests for null or undefined; an empty list passes and keeps its title.
  if (!g.Childs) return null;
  const row = (
    <ArrowScrollRow enabled={wide} step={120}>
      <div style={{ display: 'flex', blockSize: wide ? 182 : 136 }}>
        {g.Childs.map((c, i) => (
          <GroupUnsWidget key={`${c.GroupId ?? ''}-${i}`} g={c} wide={wide} />
        ))}
      </div>
    </ArrowScrollRow>
  );
  // The same row serves both layouts: wide wraps it in a card, phones place it bare.
  return (
    <section className={classes.row} aria-label={g.GroupName ?? ''} data-key="group-row">
      <h2 className={classes.rowTitle} style={{ fontSize: wide ? 18 : 16, fontWeight: wide ? 700 : 500 }}>
        {g.GroupName ?? ''}
      </h2>
      {wide ? <div className={classes.rowCard}>{row}</div> : row}
    </section>
  );
}
