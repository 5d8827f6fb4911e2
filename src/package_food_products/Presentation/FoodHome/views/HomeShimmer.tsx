/*
 * Draws the blocks that hold the food home's place during loading, in one arrangement for wide
 * windows and one for phones. The caller passes `wide`, and all sizes are fixed here, so nothing
 * is read from the controller or the store. Both arrangements carry the same test id, status role
 * and label, so they are found and announced alike.
 */
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import classes from './HomeShimmer.module.css';

/**
 * Two bars, where a row's title and its see-all button will stand.
 */
const Title = () => (
  <div className={classes.title}>
    <ContainerShimmer width={127} height={27} shimmer />
    <ContainerShimmer width={84} height={27} shimmer />
  </div>
);

/** The food home's placeholder while its sections load. */
export function HomeShimmer({ wide }: { wide: boolean }) {
  // The side panel's two blocks take 48% each, leaving 4% of its height between them. Each row
  // height also sets its blocks, 40 px lower: 192, 208 and 234 give 152, 168 and 194. The heights
  // serve as React keys too, so they must stay distinct.
  if (wide) {
    return (
      <div className={classes.wide} data-testid="food-home-shimmer" role="status" aria-label="در حال بارگذاری">
        <div className={classes.panel}>
          <ContainerShimmer height="100%" style={{ flex: 2 }} shimmer />
          <div className={classes.panelSide}>
            <ContainerShimmer height="48%" shimmer />
            <ContainerShimmer height="48%" shimmer />
          </div>
        </div>
        <div className={classes.squares}>
          {[0, 1, 2, 3].map((i) => (
            <ContainerShimmer key={i} width={147} height={147} shimmer />
          ))}
        </div>
        {[192, 208, 234].map((h) => (
          <div key={h}>
            <Title />
            <div className={classes.cells} style={{ blockSize: h }}>
              {[0, 1, 2, 3].map((i) => (
                <ContainerShimmer key={i} width={160} height={h - 40} shimmer />
              ))}
            </div>
          </div>
        ))}
      </div>
    );
  }
  // Four blocks of 22% fill 88% of the width and leave 12% for the gaps.
  return (
    <div className={classes.phone} data-testid="food-home-shimmer" role="status" aria-label="در حال بارگذاری">
      <div className={classes.squares}>
        {[0, 1, 2, 3].map((i) => (
          <ContainerShimmer key={i} width="22%" height={80} shimmer />
        ))}
      </div>
      <ContainerShimmer height={213} shimmer />
      <Title />
      <div className={classes.cells}>
        {[0, 1].map((i) => (
          <ContainerShimmer key={i} width={120} height={120} shimmer />
        ))}
      </div>
      <Title />
      <div className={classes.cells}>
        {[0, 1].map((i) => (
          <ContainerShimmer key={i} width={130} height={130} shimmer />
        ))}
      </div>
      <ContainerShimmer height={102} shimmer />
      <div className={classes.cells}>
        <ContainerShimmer height={120} shimmer />
        <ContainerShimmer height={120} shimmer />
      </div>
    </div>
  );
}
