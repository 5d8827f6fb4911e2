/*
 * Lays out placeholder boxes in the shape of the restaurant cells; the caller decides through
 * `wide` between a grid and a column of rows. It keeps no state, and both layouts carry the same
 * test id, so a lookup finds whichever is drawn.
 */
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import classes from './RestaurantCells.module.css';

/** The restaurants list's placeholder: five rows on phones, three cards on wide windows. */
export function RestaurantListShimmer({ wide }: { wide: boolean }) {
  // Three cards fill one line of the three-column grid, and their 110 px box matches the real
  // card's picture.
  if (wide) {
    return (
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 40, padding: '50px 20px 0' }} data-testid="restaurants-shimmer">
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, border: '2px solid #F5F5F5', borderRadius: 15, padding: '15px 0' }}>
            <ContainerShimmer width={110} height={110} shimmer />
            <ContainerShimmer width={90} height={32} shimmer />
            <ContainerShimmer width={90} height={23} shimmer />
            <ContainerShimmer width={120} height={22} shimmer style={{ marginBlockStart: 42 }} />
          </div>
        ))}
      </div>
    );
  }
  // `flex: 1` gives the text column the width left beside the picture box, so the last box,
  // aligned to the end, sits near the row's far edge.
  return (
    <div data-testid="restaurants-shimmer">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={classes.shimmerRow}>
          <ContainerShimmer width={108} height={108} shimmer />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockStart: 10, flex: 1 }}>
            <ContainerShimmer width={63} height={32} shimmer />
            <ContainerShimmer width={112} height={23} shimmer />
            <ContainerShimmer width={96} height={22} shimmer style={{ alignSelf: 'flex-end', marginInlineEnd: 12 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
