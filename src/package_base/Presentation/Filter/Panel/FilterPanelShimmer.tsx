/*
 * Draws a fixed placeholder without props or state, in the same panel and card styles as the real
 * panel, with headings written here because no filter labels are known yet.
 */
import classes from './FilterPanel.module.css';

const Row = () => (
  <div className={classes.shimmerRow}>
    <span className={classes.shimmerBox} />
    <span className={classes.shimmerBar} />
  </div>
);

/** The panel while its filters load: three cards drawn like filter cards, and where the buttons go. */
export function FilterPanelShimmer() {
  // The test id differs from the loaded panel's, so tests can tell the two apart; aria-busy tells
  // assistive technology that the content is still changing.
  return (
    <div className={classes.panel} aria-busy="true" data-testid="filter-panel-placeholder">
      <div className={classes.card}>
        <h2 className={classes.label}>دسته بندی</h2>
        <Row />
        <Row />
      </div>
      <div className={classes.card}>
        <h2 className={classes.label}>برند</h2>
        <span className={classes.shimmerBar} />
        <Row />
        <Row />
      </div>
      <div className={classes.card}>
        <h2 className={classes.label}>محدوده قیمت</h2>
        <div className={classes.priceRow}>
          <span>از</span>
          <span className={classes.shimmerBar} />
          <span>تا</span>
          <span className={classes.shimmerBar} />
        </div>
      </div>
      <div className={classes.shimmerButtons} />
    </div>
  );
}
