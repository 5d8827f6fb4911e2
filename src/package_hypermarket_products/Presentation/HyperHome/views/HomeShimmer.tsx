import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { StaticItemWidget } from './StaticItemWidget';
import classes from './HomeShimmer.module.css';

/** One product card to come: a square picture and three bars. */
function CardShimmer({ wide, white }: { wide: boolean; white?: boolean }) {
  const w = wide ? 200 : 132;
  return (
    <span className={classes.card} style={{ inlineSize: w, background: white ? '#fff' : 'transparent' }}>
      <ContainerShimmer width={w - 12} height={w - 12} />
      <ContainerShimmer width="80%" height={12} />
      <ContainerShimmer width="50%" height={12} />
      <ContainerShimmer width="100%" height={30} />
    </span>
  );
}

function SpecialBand({ wide }: { wide: boolean }) {
  return (
    <div className={`${classes.band} ${wide ? classes.bandWide : ''}`}>
      <ContainerShimmer width={160} height={wide ? 300 : 230} baseColor="#E0E0E0" shimmer={!wide} />
      {[0, 1, 2, 3].map((i) => (
        <CardShimmer key={i} wide={wide} white />
      ))}
    </div>
  );
}

function HeaderLine() {
  return (
    <div className={classes.line}>
      <ContainerShimmer width={120} height={18} />
      <ContainerShimmer width={80} height={18} />
    </div>
  );
}

function HomeShimmerWeb() {
  return (
    <div className={classes.column} data-testid="home-shimmer" data-layout="wide" role="status" aria-label="در حال بارگذاری">
        <div className={classes.sliderWide}>
          <ContainerShimmer height="100%" />
          <div className={classes.bannersWide}>
            <ContainerShimmer height="auto" style={{ aspectRatio: '16 / 9' }} />
            <ContainerShimmer height="auto" style={{ aspectRatio: '16 / 9' }} />
          </div>
        </div>
        <ContainerShimmer width={430} height={100} style={{ alignSelf: 'center' }} />
        <StaticItemWidget isWeb inert />
        <HeaderLine />
        <div className={classes.rowWide}>
          <ArrowScrollRow enabled step={120}>
            {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
              <CardShimmer key={i} wide />
            ))}
          </ArrowScrollRow>
        </div>
        <SpecialBand wide />
    </div>
  );
}

/** The still picture of the home while its sections load (inside the page's frame). */
export function HomeShimmer({ wide }: { wide: boolean }) {
  if (wide) return <HomeShimmerWeb />;
  return (
    <div className={classes.column} data-testid="home-shimmer" data-layout="phone" role="status" aria-label="در حال بارگذاری">
      <ContainerShimmer height="auto" marginInline={16} shimmer style={{ aspectRatio: '16 / 9', inlineSize: 'auto' }} />
      <StaticItemWidget inert />
      <ContainerShimmer height="auto" marginInline={16} shimmer style={{ aspectRatio: '4', inlineSize: 'auto' }} />
      <SpecialBand wide={false} />
      <HeaderLine />
      <div className={classes.cards}>
        <CardShimmer wide={false} />
        <span className={classes.divider} />
        <CardShimmer wide={false} />
        <span className={classes.divider} />
      </div>
      <ContainerShimmer height="auto" marginInline={16} shimmer style={{ aspectRatio: '16 / 9', inlineSize: 'auto' }} />
      <div className={classes.pair}>
        <ContainerShimmer height="auto" shimmer style={{ aspectRatio: '1.5' }} />
        <ContainerShimmer height="auto" shimmer style={{ aspectRatio: '1.5' }} />
      </div>
      <ContainerShimmer height="auto" marginInline={16} shimmer style={{ aspectRatio: '4', inlineSize: 'auto' }} />
    </div>
  );
}
