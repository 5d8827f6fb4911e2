/*
 * Stands in for the groups page with two placeholder rows followed by banner blocks. The wide
 * layout shows a pair and then a trio of banners, while phones stack three full rows.
 */
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import classes from './Groups.module.css';

/**
 * Tile widths 160 and 147 match GroupUnsWidget, and heights 182 and 136 match the row in
 * GroupItemWidget; change them together, or the page shifts when the groups replace the
 * placeholder.
 */
function RowShimmer({ wide }: { wide: boolean }) {
  return (
    <div className={classes.row}>
      <ContainerShimmer width={140} height={18} marginInline={16} shimmer={!wide} />
      <div className={`${classes.shimmerRow} ${wide ? classes.rowCard : ''}`}>
        {[0, 1, 2, 3].map((i) => (
          <ContainerShimmer key={i} width={wide ? 160 : 147} height={wide ? 182 : 136} shimmer={!wide} />
        ))}
      </div>
    </div>
  );
}

/** The groups page while its groups load. */
export function GroupsShimmer({ wide }: { wide: boolean }) {
  // The status role and its label announce the loading to screen readers, as the blocks hold no
  // text.
  return (
    <div className={`${classes.list} ${wide ? classes.listWide : ''}`} role="status" aria-label="در حال بارگذاری" data-testid="groups-shimmer">
      <RowShimmer wide={wide} />
      <RowShimmer wide={wide} />
      {wide ? (
        <>
          <div className={classes.bannerRow}>
            <ContainerShimmer height={120} />
            <ContainerShimmer height={120} />
          </div>
          <div className={classes.bannerRow}>
            <ContainerShimmer height={120} />
            <ContainerShimmer height={120} />
            <ContainerShimmer height={120} />
          </div>
        </>
      ) : (
        [0, 1, 2].map((i) => <ContainerShimmer key={i} height={90} marginInline={16} shimmer />)
      )}
    </div>
  );
}
