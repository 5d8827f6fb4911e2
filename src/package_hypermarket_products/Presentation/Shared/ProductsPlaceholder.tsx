/*
 * Holds the place of the product cards with shimmer blocks and announces the wait to screen
 * readers as a busy status.
 */
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import classes from './Shared.module.css';

/** The wide grid while a page loads: twelve card skeletons in four columns. */
export function ProductsPlaceholder() {
  // The index is enough as a key because the skeletons are identical and never change order.
  return (
    <div className={classes.placeholderGrid} aria-busy="true" role="status" aria-label="در حال بارگذاری">
      {Array.from({ length: 12 }, (_, i) => (
        <div key={i} className={classes.placeholderCard}>
          <ContainerShimmer height={140} />
          <ContainerShimmer height={12} />
          <ContainerShimmer height={10} width="70%" />
          <ContainerShimmer height={10} width="50%" />
          <ContainerShimmer height={10} width="40%" />
        </div>
      ))}
    </div>
  );
}
