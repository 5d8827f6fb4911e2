import classes from './Listing.module.css';

/** The wide grid while a page loads: twelve card skeletons in four columns. */
export function ProductsPlaceholder() {
  return (
    <div className={classes.placeholderGrid} aria-busy="true" role="status" aria-label="در حال بارگذاری">
      {Array.from({ length: 12 }, (_, i) => (
        <div key={i} className={classes.placeholderCard}>
          <span className={classes.bone} style={{ blockSize: 140 }} />
          <span className={classes.bone} style={{ blockSize: 12 }} />
          <span className={classes.bone} style={{ blockSize: 10, inlineSize: '70%' }} />
          <span className={classes.bone} style={{ blockSize: 10, inlineSize: '50%' }} />
          <span className={classes.bone} style={{ blockSize: 10, inlineSize: '40%' }} />
        </div>
      ))}
    </div>
  );
}
