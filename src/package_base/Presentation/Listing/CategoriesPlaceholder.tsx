import classes from './Listing.module.css';

/** The wide sub-group row while a group's first page loads: four grey tiles. */
export function CategoriesPlaceholder() {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      {[0, 1, 2, 3].map((i) => (
        <span key={i} className={classes.bone} style={{ inlineSize: 170, blockSize: 64 }} />
      ))}
    </div>
  );
}
