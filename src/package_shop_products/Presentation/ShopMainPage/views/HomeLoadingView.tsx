import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import classes from './ShopMainPage.module.css';

const box = { shimmer: true, style: { borderRadius: 10 } } as const;

function Row({ cards, width, height }: { cards: number; width: number; height: number }) {
  return (
    <div className={classes.loadingRow}>
      {Array.from({ length: cards }, (_, i) => (
        <ContainerShimmer key={i} width={width} height={height} {...box} />
      ))}
    </div>
  );
}

/** The home's placeholder in the shape of the page it stands for. */
export function HomeLoadingView({ wide }: { wide: boolean }) {
  return (
    <div className={classes.loading} data-testid="shop-home-loading" role="status" aria-busy="true" aria-label="در حال بارگذاری">
      {wide ? (
        <div className={classes.loadingBand}>
          <ContainerShimmer width="66%" height="100%" {...box} />
          <div className={classes.loadingBanners}>
            <ContainerShimmer height="50%" {...box} />
            <ContainerShimmer height="50%" {...box} />
          </div>
        </div>
      ) : (
        <ContainerShimmer height={0} {...box} style={{ ...box.style, aspectRatio: '16 / 9', blockSize: 'auto' }} />
      )}
      <ContainerShimmer width={wide ? 600 : '100%'} height={100} {...box} style={{ ...box.style, maxInlineSize: '100%', alignSelf: 'center' }} />
      <ContainerShimmer width={120} height={20} {...box} />
      <Row cards={wide ? 7 : 3} width={wide ? 150 : 132} height={220} />
      {!wide && <ContainerShimmer height={0} {...box} style={{ ...box.style, aspectRatio: '3 / 1', blockSize: 'auto' }} />}
      <ContainerShimmer height={280} {...box} />
    </div>
  );
}
