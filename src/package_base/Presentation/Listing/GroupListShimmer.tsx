import classes from './Listing.module.css';

/** The phone list before its first page: chips and two columns of card skeletons. */
export function GroupListShimmer() {
  return (
    <div aria-busy="true" role="status" aria-label="در حال بارگذاری" style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {[0, 1, 2].map((i) => (
          <span key={i} className={classes.bone} style={{ inlineSize: 100, blockSize: 36 }} />
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {Array.from({ length: 6 }, (_, i) => (
          <span key={i} className={classes.bone} style={{ blockSize: 220 }} />
        ))}
      </div>
    </div>
  );
}
