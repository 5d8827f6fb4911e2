import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import classes from './Restaurant.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

/** The restaurant page's placeholder: the head, a bar of categories and a few food rows. */
export function RestaurantShimmer({ wide }: { wide: boolean }) {
  const rows = wide ? 6 : 5;
  return (
    <div className={classes.shimmer} data-testid="restaurant-shimmer" role="status" aria-label="در حال بارگذاری">
      {wide ? (
        <ContainerShimmer width={536} height={300} shimmer style={{ marginInline: 'auto' }} />
      ) : (
        <div className={classes.shimmerHead}>
          <div className={strip.whole}>
            <ContainerShimmer width="100%" height={213} shimmer />
          </div>
        </div>
      )}
      <div className={classes.shimmerRow}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ContainerShimmer key={i} width={64} height={32} shimmer />
        ))}
      </div>
      <div className={wide ? classes.grid : classes.shimmer}>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} className={classes.shimmerRow}>
            <ContainerShimmer width={wide ? 130 : 120} height={wide ? 130 : 120} shimmer />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
              <ContainerShimmer width="70%" height={20} shimmer />
              <ContainerShimmer width="50%" height={14} shimmer />
              <ContainerShimmer width="40%" height={30} shimmer style={{ alignSelf: 'flex-end' }} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
